/*
 * Shows the stored full-deck draw as a carousel with the text of the card in front beneath it.
 * useCardReading supplies the cards, the caption and the description; when the carousel comes to
 * rest it passes its page number to setCardDescription, which ties the text to the picture. The
 * call to action below leads on to the reader introduction.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ImageCarousel } from './ImageCarousel';
import { claimFreeMinutes, ReadingScreen } from './ReadingScreen';
import { readingText } from './readingText';
import { useCardReading } from './useStoredCards';
import { appConstants } from '../base/constants';
import type { RootParamList } from '../base/routes';
import { windowStyles } from '../base/window';
import { AppEvent } from '../services/events';
import { AppFooter } from '../ui/AppFooter';
import { CtaButton } from '../ui/CtaButton';
import { focusableOnWeb } from '../ui/focusableOnWeb';
import { spacing, typeScale } from '../ui/theme';

type Props = NativeStackScreenProps<RootParamList, 'FullDeckResult'>;

const LOADING_MS = 1500;

/** The ten cards of the last full-deck draw, in the order picked, each with its reading. */
export function FullDeckResult({ navigation }: Props) {
  const styles = useStyles();
  // Read from the store once and shown by the carousel, so page n is record n.
  const {
    isLoading,
    cards: fullDeck,
    caption,
    cardDescription,
    setCardDescription,
  } = useCardReading('fullDeck', 'FullDeckResult', LOADING_MS, () => 'takeaway_80');

  // The event is logged before the navigation starts, and nothing waits for the logging to finish.
  const gotoNextScreen = () => claimFreeMinutes(AppEvent.Full_Deck_CTA, navigation);

  // While the cards are undefined the carousel shows its blank pages, and the caption and
  // description fall back to empty text. setCardDescription goes in as it is because ImageCarousel
  // is memoised: an inline arrow would be a new prop on each render and redraw the pages whenever
  // the text changes. The ScrollView takes the height left over, so a long reading scrolls while
  // the button and tab bar stay in view.
  return (
    <ReadingScreen testID="full-deck-result" navigation={navigation} isLoading={isLoading}>
      <Text style={readingText.heading} accessibilityRole="header">
        Your Full Deck Analysis
      </Text>
      <ImageCarousel
        cards={fullDeck}
        showTitle={false}
        cardStyle={styles.cardSize}
        style={styles.cardSize}
        onChangeItem={setCardDescription}
      />
      <Text style={[readingText.caption, styles.caption]} testID="full-deck-caption">
        {caption ?? ''}
      </Text>
      <ScrollView
        focusable={focusableOnWeb}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}>
        <Text style={[readingText.paragraph, styles.description]} testID="full-deck-description">
          {cardDescription ?? ''}
        </Text>
        <Text style={[readingText.subheading, styles.moreTitle]}>
          Can&apos;t Understand Your Full Deck Reading?
        </Text>
        <Text style={[readingText.note, styles.moreLine]}>
          Let a real tarot reader analyze your full deck meaning. Your will get 3 free min chat with
          each reader
        </Text>
      </ScrollView>
      <CtaButton title="TALK TO A TAROT READER" onPress={gotoNextScreen} style={styles.cta} />
      <Text style={styles.emptyLine}> </Text>
      <AppFooter activeIndex={appConstants.fullDeck} navigation={navigation} />
    </ReadingScreen>
  );
}

/**
 * The carousel lays cardSize over its own defaults. At W = 400 and H = 800 it is 92 by 172, so the
 * picture shrinks from 160 by 264, and the page's least height drops from 280 to 172.
 */
const useStyles = windowStyles(({ W, H }) =>
  StyleSheet.create({
    // Card and page are the same size, so each page holds its card alone.
    cardSize: { width: 0.23 * W, height: 0.215 * H },
    caption: { marginTop: spacing.sm },
    scroll: { flex: 1, width: W, marginTop: spacing.sm },
    scrollContent: { alignItems: 'center', paddingBottom: spacing.lg },
    description: { width: 0.9 * W },
    moreTitle: { marginTop: 0.05 * H, paddingHorizontal: spacing.xl },
    moreLine: { width: 0.85 * W, marginTop: spacing.sm },
    cta: { width: 0.85 * W, marginTop: spacing.md },
    emptyLine: { fontSize: typeScale.gapLine },
  })
);
