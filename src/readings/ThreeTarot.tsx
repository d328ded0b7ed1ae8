import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConstants } from '../base/constants';
import type { RootParamList } from '../base/routes';
import { H, W } from '../base/window';
import { debugLog } from '../services/debugLog';
import { AppEvent, logEvent } from '../services/events';
import { retrieveItem } from '../services/store';
import { decodeSelectedCards } from '../services/storedValues';
import { AppFooter } from '../ui/AppFooter';
import { CtaButton } from '../ui/CtaButton';
import { Header } from '../ui/Header';
import { LoadingDialog } from '../ui/LoadingDialog';
import { type TarotCard, tarotDeck } from './deck';
import { ImageCarousel } from './ImageCarousel';
import { ReadingBackground } from './ReadingBackground';
import { readingText } from './readingText';

type Props = NativeStackScreenProps<RootParamList, 'ThreeTarot'>;

const LOADING_MS = 1500;

// The text each page reads out of its card: love, career, spiritual, in slot order.
const pageTexts = ['three_card_love_text', 'three_card_career_text', 'three_card_spiritual_text'] as const;

/** The reading of the last three-card draw: the cards in a carousel, the text of the card in front below it. */
export function ThreeTarot({ navigation }: Props) {
  const [isLoading, setIsLoading] = useState(true);
  const [caption, setCaption] = useState<string | undefined>();
  const [cardDescription, setDescription] = useState<string | undefined>();
  // Read from the store once; the carousel's page changes look it up.
  const selectedCards = useRef<TarotCard[] | undefined>(undefined);
  const started = useRef(false);

  const setCardDescription = (page: number) => {
    // Before the list is read, or when none could be read, a page change changes nothing.
    const card = selectedCards.current?.[page];
    const text = pageTexts[page];
    if (!card || !text) return;
    setCaption(card.name);
    setDescription(card[text]);
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The dialog closes on time whatever the state of the reads.
    setTimeout(() => setIsLoading(false), LOADING_MS);
    retrieveItem('selectedCards', (value) => decodeSelectedCards(value, tarotDeck)).then((cards) => {
      if (!cards) {
        debugLog('ThreeTarot: Failed to retrieve selectedCards:', cards === null ? 'nothing stored, or no cards that can be shown' : 'the read failed');
        return;
      }
      selectedCards.current = cards;
      setCardDescription(0);
    });
  }, []);

  const gotoNextScreen = () => {
    logEvent(AppEvent.Three_Card_CTA);
    navigation.navigate('FindMyReader');
  };

  return (
    <ReadingBackground testID="three-tarot">
      <LoadingDialog visible={isLoading} message="Loading..." />
      <Header displayDate navigation={navigation} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={readingText.heading} accessibilityRole="header">
          Your Daily Cards
        </Text>
        <View style={styles.carousel}>
          <ImageCarousel showTitle cardStyle={cardStyle} style={pageStyle} onChangeItem={setCardDescription} />
        </View>
        <Text style={readingText.caption} testID="three-tarot-caption">
          {caption ?? ''}
        </Text>
        <Text style={[readingText.paragraph, styles.description]} testID="three-tarot-description">
          {cardDescription ?? ''}
        </Text>
        <View style={styles.more}>
          <Text style={readingText.subheading}>Want To Get More Insights About Your Daily Cards?</Text>
          <Text style={[readingText.note, styles.moreLine]}>
            Talk to an online tarot reader now and get your first 3 minutes chat for free with each tarot reader!
          </Text>
          <CtaButton title="CLAIM 3 FREE MINUTES" onPress={gotoNextScreen} style={styles.cta} />
        </View>
      </ScrollView>
      <AppFooter activeIndex={appConstants.threeTarot} navigation={navigation} />
    </ReadingBackground>
  );
}

const cardStyle = { width: 0.3 * W, height: 0.26 * H };
const pageStyle = { width: 0.36 * W, height: 0.312 * H, paddingLeft: 0.1 * W };

const styles = StyleSheet.create({
  scroll: { flex: 1, width: W },
  // The closing block takes whatever height is left, and the page scrolls only on small phones.
  scrollContent: { flexGrow: 1, alignItems: 'center' },
  carousel: { marginTop: 0.01 * H },
  description: { width: 0.9 * W, marginTop: 6 },
  more: { flex: 1, width: 0.9 * W, justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  moreLine: { marginTop: 6 },
  cta: { width: 0.85 * W, marginTop: 14 },
});
