import { type ComponentRef, memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { CardImage, type CardImageSource } from './CardImage';
import { fanCardShare } from './dropZone';
import { blankCard, blankCardWithMessage } from './pictures';
import { readingText } from './readingText';
import { type DrawKeeper, useShownDraw } from './useThreeCardDraw';
import { windowStyles } from '../base/window';
import { palette, spacing } from '../ui/theme';

export interface DrawSlotProps {
  slot: number;
  label: string;
  imageSource: CardImageSource;
  /** What a screen reader says of it: the label and the card on it, or "empty". */
  description: string;
  /** Hands over the slot's view, so its place in the window can be measured. */
  viewRef: (slot: number, view: ComponentRef<typeof View> | null) => void;
  onLayout: (slot: number) => void;
}

/**
 * One of the draw's three slots. Memoised with stable handlers, so a drop
 * redraws only the slot that took the card.
 */
export const DrawSlot = memo(function DrawSlot({
  slot,
  label,
  imageSource,
  description,
  viewRef,
  onLayout,
}: DrawSlotProps) {
  const styles = useStyles();
  const empty = imageSource === blankCard || imageSource === blankCardWithMessage;
  return (
    <View
      ref={(view) => viewRef(slot, view)}
      style={styles.slot}
      onLayout={() => onLayout(slot)}
      testID={`slot-${slot}`}>
      <Text style={[styles.slotLabel, noSelect]}>{label}</Text>
      <CardImage
        imageSource={imageSource}
        style={empty ? [styles.slotSize, styles.ghost] : styles.slotSize}
        accessibilityLabel={description}
      />
    </View>
  );
});

export const slotLabels = ['Love', 'Career', 'Spiritual'] as const;

export interface DrawSlotsProps {
  draw: DrawKeeper;
  viewRef: DrawSlotProps['viewRef'];
  onLayout: DrawSlotProps['onLayout'];
}

/** The row of Love, Career and Spiritual: the one part of the screen that redraws as cards land. */
export function DrawSlots({ draw, viewRef, onLayout }: DrawSlotsProps) {
  const styles = useStyles();
  const { displayBlank, selectedCards } = useShownDraw(draw);

  // A taken slot shows the card's back until the card lands on it.
  const imageFor = (slot: number): CardImageSource => {
    if (displayBlank[slot]) return slot === 0 ? blankCardWithMessage : blankCard;
    return selectedCards[slot]?.image ?? 'card_back';
  };

  const description = (slot: number): string => {
    if (displayBlank[slot]) return `${slotLabels[slot]}: empty`;
    return `${slotLabels[slot]}: ${selectedCards[slot]?.name ?? ''}`;
  };

  return (
    <View style={styles.slotRow}>
      {slotLabels.map((label, slot) => (
        <DrawSlot
          key={label}
          slot={slot}
          label={label}
          imageSource={imageFor(slot)}
          description={description(slot)}
          viewRef={viewRef}
          onLayout={onLayout}
        />
      ))}
    </View>
  );
}

// A mouse drag in the web preview would otherwise select the texts it passes.
export const noSelect = Platform.OS === 'web' ? { userSelect: 'none' as const } : {};

const useStyles = windowStyles(({ W, H }) =>
  StyleSheet.create({
    slotSize: { width: fanCardShare * W, height: fanCardShare * H },
    slotRow: { width: W, flexDirection: 'row', justifyContent: 'space-evenly' },
    slot: { width: fanCardShare * W },
    slotLabel: { ...readingText.subheading, marginBottom: spacing.labelGap },
    // An empty slot is a ghost of a card: a light edge with the page showing through.
    ghost: {
      borderColor: palette.ghostEdge,
      backgroundColor: palette.transparent,
      elevation: 0,
      shadowOpacity: 0,
    },
  })
);
