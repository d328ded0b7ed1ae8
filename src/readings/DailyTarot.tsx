/*
 * Lays out the daily card inside ReadingScreen: picture, name, reading text and an offer to talk
 * to a reader. The card comes from useDailyCard, while the loading state comes from a timer given
 * only a duration, so the body must also draw without a card. Claiming the offer hands the daily
 * event and the navigation to claimFreeMinutes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { CardImage } from './CardImage';
import { placeholderParagraph } from './placeholder';
import { claimFreeMinutes, ReadingScreen, TextWithOffer } from './ReadingScreen';
import { readingText } from './readingText';
import { useDailyCard } from './useDailyCard';
import { appConstants } from '../base/constants';
import type { RootParamList } from '../base/routes';
import { windowStyles } from '../base/window';
import { AppEvent } from '../services/events';
import { spacing } from '../ui/theme';
import { useTimedLoading } from '../ui/useTimedLoading';

type Props = NativeStackScreenProps<RootParamList, 'DailyTarot'>;

const LOADING_MS = 1500;

// The offer of a reader under the text.
const offer = {
  title: 'Want To Get More Insights About Your Day ?',
  line: 'Talk to a live Tarot reader now and get 3 free minutes with each Tarot reader!',
};

/** One card a day: drawn at the first visit after the day's first start, shown again on every later visit. */
export function DailyTarot({ navigation }: Props) {
  const styles = useStyles();
  // While this is empty, CardImage gets null and draws an empty view without a label, the name is
  // '' and the placeholder paragraph stands in for the text, followed by an empty one.
  const selectedCard = useDailyCard();
  const isLoading = useTimedLoading(LOADING_MS);

  const gotoNextScreen = () => claimFreeMinutes(AppEvent.Daily_Tarot_CTA, navigation);

  return (
    <ReadingScreen testID="daily-tarot" navigation={navigation} isLoading={isLoading}>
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
      <TextWithOffer
        offer={offer}
        titleStyle={styles.moreTitle}
        scrollStyle={styles.scroll}
        onClaim={gotoNextScreen}
        tab={appConstants.dailyTarot}
        navigation={navigation}>
        <Text style={[readingText.paragraph, styles.paragraph]}>
          {selectedCard?.takeaway_125 ?? placeholderParagraph}
        </Text>
        {!selectedCard && <Text style={readingText.paragraph} />}
      </TextWithOffer>
    </ReadingScreen>
  );
}

/**
 * The card box's minimum height equals the picture's height, so the name and text don't move when
 * the card appears. Width and height must stay numbers: CardImage then works out its inner area
 * without measuring. In a 400 by 800 window the picture is 92 by 172, which leaves 88 by 168
 * inside the 2-point border.
 */
const useStyles = windowStyles(({ W, H }) =>
  StyleSheet.create({
    title: { ...readingText.heading, marginTop: spacing.xs },
    card: { marginTop: 0.015 * H, minHeight: 0.215 * H, justifyContent: 'center' },
    picture: { width: 0.23 * W, height: 0.215 * H },
    name: { ...readingText.caption, marginTop: spacing.md },
    scroll: { flex: 1, width: W, marginTop: spacing.sm },
    paragraph: { width: 0.85 * W },
    moreTitle: { ...readingText.subheading, marginTop: 0.03 * H, paddingHorizontal: spacing.xl },
  })
);
