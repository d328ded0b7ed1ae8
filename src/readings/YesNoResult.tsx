import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CardImage } from './CardImage';
import type { TarotCard } from './deck';
import { placeholderParagraph } from './placeholder';
import { claimFreeMinutes, ReadingScreen, TextWithOffer } from './ReadingScreen';
import { readingText } from './readingText';
import { drawReading, getYesNoAnswer, type YesNoAnswer } from './yesNo';
import { appConstants } from '../base/constants';
import type { RootParamList } from '../base/routes';
import { windowStyles } from '../base/window';
import { AppEvent } from '../services/events';
import { spacing, typeScale } from '../ui/theme';
import { useFirstShow } from '../ui/useFirstShow';

type Props = NativeStackScreenProps<RootParamList, 'YesNoResult'>;

/**
 * Card and answer are kept in one object so that they are replaced together; a null card marks the
 * placeholder form.
 */
interface Reading {
  selectedCard: TarotCard | null;
  answer: YesNoAnswer;
}

// The offer of a reader under the text.
const offer = {
  title: 'Want To Know More About Your Future?',
  line: 'Try our online tarot readers - your first 3 chat minutes are free with each reader!',
};

/** A card from the whole deck and a separate coin toss; nothing is kept once the screen closes. */
export function YesNoResult({ navigation }: Props) {
  const styles = useStyles();
  // The placeholder form comes with an answer of its own; the card comes with a fresh one,
  // and that pair stays while the user reads, scrolls or comes back.
  const [{ selectedCard, answer }, setReading] = useState<Reading>(() => ({
    selectedCard: null,
    answer: getYesNoAnswer(),
  }));
  // The draw happens when the screen is created, after its placeholder form was drawn.
  useFirstShow(() => setReading(drawReading()));

  const getCardName = () => selectedCard?.name ?? 'The Fool';
  const getCardDescription = () => selectedCard?.takeaway_80 ?? `${placeholderParagraph}\n`;

  const gotoNextScreen = () => claimFreeMinutes(AppEvent.Yes_No_CTA, navigation);

  return (
    <ReadingScreen testID="yes-no-result" navigation={navigation}>
      <Text style={styles.answer} accessibilityRole="header" testID="yes-no-answer">
        {answer}
      </Text>
      <Text style={styles.name} testID="yes-no-card-name">
        {getCardName()}
      </Text>
      <CardImage
        imageSource={selectedCard?.image ?? 'card_placeholder'}
        style={styles.picture}
        accessibilityLabel={getCardName()}
      />
      <TextWithOffer
        offer={offer}
        titleStyle={styles.moreTitle}
        scrollStyle={styles.scroll}
        onClaim={gotoNextScreen}
        tab={appConstants.yesNoTarot}
        navigation={navigation}>
        <Text style={[readingText.paragraph, styles.paragraph]}>{getCardDescription()}</Text>
      </TextWithOffer>
    </ReadingScreen>
  );
}

const useStyles = windowStyles(({ W, H }) =>
  StyleSheet.create({
    answer: { ...readingText.heading, fontSize: typeScale.answer },
    name: { ...readingText.caption, marginTop: spacing.xxs, marginBottom: spacing.md },
    picture: { width: 0.23 * W, height: 0.215 * H },
    scroll: { flex: 1, width: W },
    paragraph: { width: 0.85 * W, marginTop: 0.03 * H },
    moreTitle: { ...readingText.subheading, marginTop: 0.05 * H, paddingHorizontal: spacing.xl },
  })
);
