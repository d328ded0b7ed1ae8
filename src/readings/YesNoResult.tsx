/*
 * Shows a yes/no answer together with a card drawn when the screen mounts. The first render uses a
 * placeholder pair, no card and an answer of its own; the mount effect then swaps in the pair from
 * drawReading. Answer, name, picture and text all come from that one state object, so they change
 * in the same render. The screen reads no route parameters, so nothing about the tap that opened
 * it affects the result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { appConstants } from '../base/constants';
import type { RootParamList } from '../base/routes';
import { H, W } from '../base/window';
import { AppEvent, logEvent } from '../services/events';
import { AppFooter } from '../ui/AppFooter';
import { CtaButton } from '../ui/CtaButton';
import { focusableOnWeb } from '../ui/focusableOnWeb';
import { Header } from '../ui/Header';
import { CardImage } from './CardImage';
import type { TarotCard } from './deck';
import { placeholderParagraph } from './placeholder';
import { ReadingBackground } from './ReadingBackground';
import { readingText } from './readingText';
import { drawReading, getYesNoAnswer, type YesNoAnswer } from './yesNo';

type Props = NativeStackScreenProps<RootParamList, 'YesNoResult'>;

/**
 * Card and answer are kept in one object so that they are replaced together; a null card marks the
 * placeholder form.
 */
interface Reading {
  selectedCard: TarotCard | null;
  answer: YesNoAnswer;
}

/** A card from the whole deck and a separate coin toss; nothing is kept once the screen closes. */
export function YesNoResult({ navigation }: Props) {
  // The placeholder form comes with an answer of its own; the card comes with a fresh one,
  // and that pair stays while the user reads, scrolls or comes back.
  const [{ selectedCard, answer }, setReading] = useState<Reading>(() => ({ selectedCard: null, answer: getYesNoAnswer() }));
  const drawn = useRef(false);

  useEffect(() => {
    // Without this check a repeated run of the effect would draw again and change the answer while
    // the user is looking at it.
    if (drawn.current) return;
    drawn.current = true;
    // The answer made for the first render is dropped here along with the missing card, so the
    // answer on show may change at this moment.
    setReading(drawReading());
  }, []);

  // Used both as the visible name and as the picture's accessibility label, so the two agree in
  // the placeholder form as well. The fallback applies to null or undefined only; an empty name
  // would be shown as it is.
  const getCardName = () => selectedCard?.name ?? 'The Fool';
  const getCardDescription = () => selectedCard?.takeaway_80 ?? `${placeholderParagraph}\n`;

  // The event is logged before the navigation. This screen stays mounted under the next one, so
  // coming back finds the same pair and draws nothing.
  const gotoNextScreen = () => {
    logEvent(AppEvent.Yes_No_CTA);
    navigation.navigate('FindMyReader');
  };

  return (
    <ReadingBackground testID="yes-no-result">
      <Header displayDate navigation={navigation} />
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
      <ScrollView focusable={focusableOnWeb} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={[readingText.paragraph, styles.paragraph]}>{getCardDescription()}</Text>
        <Text style={styles.moreTitle}>Want To Know More About Your Future?</Text>
        <Text style={styles.moreLine}>Try our online tarot readers - your first 3 chat minutes are free with each reader!</Text>
      </ScrollView>
      <CtaButton title="CLAIM 3 FREE MINUTES" onPress={gotoNextScreen} style={styles.cta} />
      <AppFooter activeIndex={appConstants.yesNoTarot} navigation={navigation} />
    </ReadingBackground>
  );
}

/**
 * Each spread of a readingText style comes first so that the entries after it win: answer keeps
 * the look of the heading but is drawn at size 30.
 */
const styles = StyleSheet.create({
  answer: { ...readingText.heading, fontSize: 30 },
  name: { ...readingText.caption, marginTop: 2, marginBottom: 8 },
  picture: { width: 0.23 * W, height: 0.215 * H },
  scroll: { flex: 1, width: W },
  scrollContent: { alignItems: 'center', paddingBottom: 16 },
  paragraph: { width: 0.85 * W, marginTop: 0.03 * H },
  moreTitle: { ...readingText.subheading, marginTop: 0.05 * H, paddingHorizontal: 16 },
  moreLine: { ...readingText.note, width: 0.85 * W, marginTop: 6 },
  cta: { width: 0.85 * W, marginVertical: 10 },
});
