/*
 * Shows the day's tarot card with its text and a button that leads on to the readers. On mount the
 * stored visited flag decides the path: without it a random card is drawn, shown and stored; with
 * it the stored card is read back and matched against the deck. Both paths end in the same
 * selected-card state, which feeds the picture, the name and the paragraph. The visit date is
 * written here but not compared with today.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConstants } from '../base/constants';
import type { RootParamList } from '../base/routes';
import { H, W } from '../base/window';
import { AppEvent, logEvent } from '../services/events';
import { retrieveItem, storeItem } from '../services/store';
import { decodeCardRecord } from '../services/storedValues';
import { AppFooter } from '../ui/AppFooter';
import { CtaButton } from '../ui/CtaButton';
import { focusableOnWeb } from '../ui/focusableOnWeb';
import { Header } from '../ui/Header';
import { LoadingDialog } from '../ui/LoadingDialog';
import { CardImage } from './CardImage';
import { randomCardIndex, type TarotCard, tarotDeck } from './deck';
import { placeholderParagraph } from './placeholder';
import { ReadingBackground } from './ReadingBackground';
import { readingText } from './readingText';

type Props = NativeStackScreenProps<RootParamList, 'DailyTarot'>;

const LOADING_MS = 1500;

/** One card a day: drawn at the first visit after the day's first start, shown again on every later visit. */
export function DailyTarot({ navigation }: Props) {
  // Null until a card is drawn or read back; meanwhile the picture gets no source, the name is
  // empty and the paragraph shows the placeholder.
  const [selectedCard, setSelectedCard] = useState<TarotCard | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const started = useRef(false);

  useEffect(() => {
    // React may run a mount effect twice in development; the ref stops a second pass from reading
    // again and perhaps drawing a different card.
    if (started.current) return;
    started.current = true;
    // The dialog closes after 1.5 seconds whether or not the reads have finished, so a slow store
    // can leave the placeholder in view for a while.
    setTimeout(() => setIsLoading(false), LOADING_MS);
    const drawCard = () => {
      const card = tarotDeck[randomCardIndex()];
      setSelectedCard(card);
      // Issued back to back: the store keeps their order, so nobody waits.
      storeItem('dailyTarot', card);
      storeItem('dailyTarotVisitedDate', new Date().toISOString());
      storeItem('dailyTarotVisited', true);
    };
    retrieveItem('dailyTarotVisited').then((visited) => {
      // Only a stored true counts as visited; null or any other value draws a new card and skips
      // the second read.
      if (visited !== true) return drawCard();
      // Today's card is already drawn. One that is missing or can't be shown
      // counts as not drawn; a read that failed leaves the placeholder.
      retrieveItem('dailyTarot', (stored) => decodeCardRecord(stored, tarotDeck)).then((stored) => {
        // Null draws again and rewrites all three entries, while undefined matches neither branch
        // and changes nothing.
        if (stored) setSelectedCard(stored);
        else if (stored === null) drawCard();
      });
    });
  }, []);

  const gotoNextScreen = () => {
    logEvent(AppEvent.Daily_Tarot_CTA);
    navigation.navigate('FindMyReader');
  };

  return (
    <ReadingBackground testID="daily-tarot">
      <LoadingDialog visible={isLoading} message="Loading..." />
      <Header displayDate navigation={navigation} />
      <Text style={styles.title} accessibilityRole="header">
        Hi ! Your Daily Card Is...
      </Text>
      <View style={styles.card}>
        <CardImage
          imageSource={selectedCard?.image ?? null}
          style={styles.picture}
          accessibilityLabel={selectedCard ? selectedCard.name : undefined}
        />
      </View>
      <Text style={styles.name}>{selectedCard?.name ?? ''}</Text>
      <ScrollView focusable={focusableOnWeb} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={[readingText.paragraph, styles.paragraph]}>{selectedCard?.takeaway_125 ?? placeholderParagraph}</Text>
        {!selectedCard && <Text style={readingText.paragraph} />}
        <Text style={styles.moreTitle}>Want To Get More Insights About Your Day ?</Text>
        <Text style={styles.moreLine}>Talk to a live Tarot reader now and get 3 free minutes with each Tarot reader!</Text>
      </ScrollView>
      <CtaButton title="CLAIM 3 FREE MINUTES" onPress={gotoNextScreen} style={styles.cta} />
      <AppFooter activeIndex={appConstants.dailyTarot} navigation={navigation} />
    </ReadingBackground>
  );
}

/**
 * The card area's minimum height equals the picture's height, so the texts below don't jump when
 * the card appears: with H at 800, both are 172.
 */
const styles = StyleSheet.create({
  title: { ...readingText.heading, marginTop: 4 },
  card: { marginTop: 0.015 * H, minHeight: 0.215 * H, justifyContent: 'center' },
  picture: { width: 0.23 * W, height: 0.215 * H },
  name: { ...readingText.caption, marginTop: 8 },
  scroll: { flex: 1, width: W, marginTop: 6 },
  scrollContent: { alignItems: 'center', paddingBottom: 16 },
  paragraph: { width: 0.85 * W },
  moreTitle: { ...readingText.subheading, marginTop: 0.03 * H, paddingHorizontal: 16 },
  moreLine: { ...readingText.note, width: 0.85 * W, marginTop: 6 },
  cta: { width: 0.85 * W, marginVertical: 10 },
});
