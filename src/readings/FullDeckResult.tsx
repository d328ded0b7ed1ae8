/*
 * Shows a full-deck draw that is already stored: an effect after mounting reads the list under
 * 'fullDeck' into a ref, and setCardDescription turns a page number into the name and text on
 * show. That number comes from the carousel when it rests on a page, or is 0 right after the read.
 * The loading dialog runs on its own timer, so the read and the dialog can finish in either order.
 * No card is drawn and nothing is written to the store here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { appConstants } from '../base/constants';
import type { RootParamList } from '../base/routes';
import { H, W } from '../base/window';
import { debugLog } from '../services/debugLog';
import { AppEvent, logEvent } from '../services/events';
import { retrieveItem } from '../services/store';
import { decodeFullDeck } from '../services/storedValues';
import { AppFooter } from '../ui/AppFooter';
import { CtaButton } from '../ui/CtaButton';
import { focusableOnWeb } from '../ui/focusableOnWeb';
import { Header } from '../ui/Header';
import { LoadingDialog } from '../ui/LoadingDialog';
import { type TarotCard, tarotDeck } from './deck';
import { ImageCarousel } from './ImageCarousel';
import { ReadingBackground } from './ReadingBackground';
import { readingText } from './readingText';

type Props = NativeStackScreenProps<RootParamList, 'FullDeckResult'>;

/**
 * Milliseconds, counted from the mount effect. A read of 400 ms has its text ready behind the
 * dialog for the last 1100 ms; one of 2000 ms fills the text in 500 ms after the dialog has
 * closed.
 */
const LOADING_MS = 1500;

/** The ten cards of the last full-deck draw, in the order picked, each with its reading. */
export function FullDeckResult({ navigation }: Props) {
  const [isLoading, setIsLoading] = useState(true);
  const [caption, setCaption] = useState<string | undefined>();
  const [cardDescription, setDescription] = useState<string | undefined>();
  // Read from the store once; the carousel reads the same list, so page n is record n.
  const fullDeck = useRef<TarotCard[] | undefined>(undefined);
  // A ref, so that it is set at once and outlives a repeated run of the effect, as React's
  // StrictMode makes in development.
  const started = useRef(false);

  // The list is looked up through the ref at call time, so the copy of this function that the
  // mount effect captured still finds cards that arrive later.
  const setCardDescription = (page: number) => {
    // Before the list is read, or when none could be read, a page change changes nothing.
    const card = fullDeck.current?.[page];
    // A page past the end of the list stops here too: with ten cards, index 10 gives undefined and
    // the previous name and text stay.
    if (!card) return;
    setCaption(card.name);
    setDescription(card.takeaway_80);
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The dialog closes on time whatever the state of the read.
    setTimeout(() => setIsLoading(false), LOADING_MS);
    retrieveItem('fullDeck', (value) => decodeFullDeck(value, tarotDeck)).then((cards) => {
      // Null and undefined both end here and differ only in the logged reason; the caption and
      // text then stay empty.
      if (!cards) {
        debugLog('FullDeckResult: Failed to retrieve fullDeck:', cards === null ? 'nothing stored, or no cards that can be shown' : 'the read failed');
        return;
      }
      // The ref must be filled before the next call, which would otherwise return early. Page 0 is
      // set by hand because the carousel reports a page only when it comes to rest.
      fullDeck.current = cards;
      setCardDescription(0);
    });
  }, []);

  const gotoNextScreen = () => {
    logEvent(AppEvent.Full_Deck_CTA);
    navigation.navigate('FindMyReader');
  };

  return (
    <ReadingBackground testID="full-deck-result">
      <LoadingDialog visible={isLoading} message="Loading..." />
      <Header displayDate navigation={navigation} />
      <Text style={readingText.heading} accessibilityRole="header">
        Your Full Deck Analysis
      </Text>
      <ImageCarousel showTitle={false} cardStyle={cardSize} style={cardSize} onChangeItem={setCardDescription} />
      <Text style={[readingText.caption, styles.caption]} testID="full-deck-caption">
        {caption ?? ''}
      </Text>
      <ScrollView focusable={focusableOnWeb} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={[readingText.paragraph, styles.description]} testID="full-deck-description">
          {cardDescription ?? ''}
        </Text>
        <Text style={[readingText.subheading, styles.moreTitle]}>Can&apos;t Understand Your Full Deck Reading?</Text>
        <Text style={[readingText.note, styles.moreLine]}>
          Let a real tarot reader analyze your full deck meaning. Your will get 3 free min chat with each reader
        </Text>
      </ScrollView>
      <CtaButton title="TALK TO A TAROT READER" onPress={gotoNextScreen} style={styles.cta} />
      <Text style={styles.emptyLine}> </Text>
      <AppFooter activeIndex={appConstants.fullDeck} navigation={navigation} />
    </ReadingBackground>
  );
}

// Card and page are the same size, so each page holds its card alone.
const cardSize = { width: 0.23 * W, height: 0.215 * H };

/**
 * Sizes built on W and H are worked out once, when the module loads. Only scroll has flex: 1 among
 * these styles, so the text scrolls in the height the fixed parts leave over.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 6 },
  scroll: { flex: 1, width: W, marginTop: 6 },
  scrollContent: { alignItems: 'center', paddingBottom: 12 },
  description: { width: 0.9 * W },
  moreTitle: { marginTop: 0.05 * H, paddingHorizontal: 16 },
  moreLine: { width: 0.85 * W, marginTop: 6 },
  cta: { width: 0.85 * W, marginTop: 8 },
  emptyLine: { fontSize: 8 },
});
