/*
 * Shows the three cards of the stored draw in a carousel, with the caption and text of the front
 * card below and an offer to talk to a reader at the end. The cards come from the 'selectedCards'
 * entry through useCardReading, and SelectCardsFromDeck issues the write of that entry before it
 * puts this screen in its own place. The hook also supplies the text and its setter: the carousel
 * reports a change of card to the setter, and the new text comes back through the hook's result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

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
import { spacing } from '../ui/theme';

type Props = NativeStackScreenProps<RootParamList, 'ThreeTarot'>;

/**
 * In milliseconds, so a second and a half; the daily card's dialog is held for the same time.
 */
const LOADING_MS = 1500;

// The text each page reads out of its card: love, career, spiritual, in slot order.
const pageTexts = [
  'three_card_love_text',
  'three_card_career_text',
  'three_card_spiritual_text',
] as const;

/** The reading of the last three-card draw: the cards in a carousel, the text of the card in front below it. */
export function ThreeTarot({ navigation }: Props) {
  // The hook built by windowStyles, which computes the sizes below from the window's width and
  // height.
  const styles = useStyles();
  // The last argument names the text field for a page: page 1 gives 'three_card_career_text'. It
  // relies on the cards being stored in slot order, so reordering pageTexts or the slots alone
  // would pair a card with another slot's text.
  const {
    isLoading,
    cards: selectedCards,
    caption,
    cardDescription,
    setCardDescription,
  } = useCardReading('selectedCards', 'ThreeTarot', LOADING_MS, (page) => pageTexts[page]);

  // Uses the same helper as YesNoResult; the event passed in is what tells the two offers apart.
  const gotoNextScreen = () => claimFreeMinutes(AppEvent.Three_Card_CTA, navigation);

  // Caption and description fall back to an empty string, so both text elements stay in place
  // before there is anything to show. The footer sits outside the scroll view and does not move
  // with the page.
  return (
    <ReadingScreen testID="three-tarot" navigation={navigation} isLoading={isLoading}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={readingText.heading} accessibilityRole="header">
          Your Daily Cards
        </Text>
        <View style={styles.carousel}>
          <ImageCarousel
            cards={selectedCards}
            showTitle
            cardStyle={styles.cardStyle}
            style={styles.pageStyle}
            onChangeItem={setCardDescription}
          />
        </View>
        <Text style={readingText.caption} testID="three-tarot-caption">
          {caption ?? ''}
        </Text>
        <Text style={[readingText.paragraph, styles.description]} testID="three-tarot-description">
          {cardDescription ?? ''}
        </Text>
        <View style={styles.more}>
          <Text style={readingText.subheading}>
            Want To Get More Insights About Your Daily Cards?
          </Text>
          <Text style={[readingText.note, styles.moreLine]}>
            Talk to an online tarot reader now and get your first 3 minutes chat for free with each
            tarot reader!
          </Text>
          <CtaButton title="CLAIM 3 FREE MINUTES" onPress={gotoNextScreen} style={styles.cta} />
        </View>
      </ScrollView>
      <AppFooter activeIndex={appConstants.threeTarot} navigation={navigation} />
    </ReadingScreen>
  );
}

/**
 * The page is 1.2 times the card in both directions: in a window of 400 by 800 the card is 120 by
 * 208 and the page 144 by 249.6. Change the two together to keep that proportion.
 */
const useStyles = windowStyles(({ W, H }) =>
  StyleSheet.create({
    cardStyle: { width: 0.3 * W, height: 0.26 * H },
    pageStyle: { width: 0.36 * W, height: 0.312 * H, paddingLeft: 0.1 * W },
    scroll: { flex: 1, width: W },
    // The closing block takes whatever height is left, and the page scrolls only on small phones.
    scrollContent: { flexGrow: 1, alignItems: 'center' },
    carousel: { marginTop: 0.01 * H },
    description: { width: 0.9 * W, marginTop: spacing.sm },
    more: {
      flex: 1,
      width: 0.9 * W,
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: spacing.lg,
    },
    moreLine: { marginTop: spacing.sm },
    cta: { width: 0.85 * W, marginTop: spacing.lgx },
  })
);
