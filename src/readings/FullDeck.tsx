/*
 * Lays the deck out as a scrolling grid of FlipCards and collects the picks made on it. Each tap
 * runs from a card's onCardClicked into the handler from useFullDeckDraw, and the callback given
 * to that hook swaps this screen for the result. A timed loading flag puts up the dialog and
 * disables the cards together, so no card turns until it clears.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { prefetchCardPicture } from './CardImage';
import { tarotDeck } from './deck';
import { FlipCard } from './FlipCard';
import { gridRows } from './fullDeckSelection';
import { ReadingBackground } from './ReadingBackground';
import { readingText } from './readingText';
import { useFullDeckDraw } from './useFullDeckDraw';
import { appConstants } from '../base/constants';
import type { RootParamList } from '../base/routes';
import { windowStyles } from '../base/window';
import { AppFooter } from '../ui/AppFooter';
import { Header } from '../ui/Header';
import { LoadingDialog, systemBackFrom } from '../ui/LoadingDialog';
import { spacing } from '../ui/theme';
import { useTimedLoading } from '../ui/useTimedLoading';

type Props = NativeStackScreenProps<RootParamList, 'FullDeck'>;

const LOADING_MS = 2000;

/** The whole deck face down, in deck order; the tenth card turned over completes the draw. */
export function FullDeck({ navigation }: Props) {
  const styles = useStyles();
  const isLoading = useTimedLoading(LOADING_MS);
  // Replace takes this screen off the stack, so going back from the result doesn't land on a grid
  // of already turned cards.
  const onCardClicked = useFullDeckDraw(() => navigation.replace('FullDeckResult'));
  // A card's face is drawn at its first turn; a browser fetches the faces now, so that each
  // shows whole as it turns.
  useEffect(() => tarotDeck.forEach((card) => prefetchCardPicture(card.image)), []);

  // One position serves as key, index and deck subscript, so the face shown and the index reported
  // belong to the same card. FlipCard keeps the index it mounted with, so a key that didn't follow
  // the position could leave a card reporting an old one.
  return (
    <ReadingBackground testID="full-deck">
      <Header displayDate navigation={navigation} />
      <Text style={[readingText.caption, styles.title]} accessibilityRole="header">
        Hi ! Please Pick 10 Cards
      </Text>
      <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
        {gridRows().map((positions) => (
          <View key={positions[0]} style={[styles.row, positions.length < 4 && styles.shortRow]}>
            {positions.map((position) => (
              <FlipCard
                key={position}
                index={position}
                imageSource={tarotDeck[position].image}
                style={styles.card}
                onCardClicked={onCardClicked}
                disabled={isLoading}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <AppFooter activeIndex={appConstants.fullDeck} navigation={navigation} />
      <LoadingDialog
        visible={isLoading}
        message="Loading..."
        onRequestClose={() => systemBackFrom(navigation)}
      />
    </ReadingBackground>
  );
}

/**
 * The short row's gap matches the spacing of a full one. At W = 400, four cards of 60 leave 160,
 * which space-evenly splits into five gaps of 32, and 0.08 * W is also 32. Two centred cards then
 * start at 124 and 216, right under the middle two columns. Change the card width and the gap has
 * to change with it.
 */
const useStyles = windowStyles(({ W, H }) =>
  StyleSheet.create({
    title: { paddingHorizontal: spacing.xxxl },
    grid: { flex: 1, width: W, marginTop: spacing.sm },
    gridContent: { paddingVertical: spacing.sm },
    row: {
      width: W,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      marginVertical: 0.008 * H,
    },
    shortRow: { justifyContent: 'center', gap: 0.08 * W },
    card: { width: 0.15 * W, height: 0.12 * H },
  })
);
