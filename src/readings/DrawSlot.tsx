import { type ComponentRef, memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { H, W } from '../base/window';
import { spacing } from '../ui/theme';
import { CardImage, type CardImageSource } from './CardImage';
import { fanCardShare } from './dropZone';
import { readingText } from './readingText';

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
export const DrawSlot = memo(function DrawSlot({ slot, label, imageSource, description, viewRef, onLayout }: DrawSlotProps) {
  return (
    <View ref={(view) => viewRef(slot, view)} style={styles.slot} onLayout={() => onLayout(slot)} testID={`slot-${slot}`}>
      <Text style={[styles.slotLabel, noSelect]}>{label}</Text>
      <CardImage imageSource={imageSource} style={slotSize} accessibilityLabel={description} />
    </View>
  );
});

const slotSize = { width: fanCardShare * W, height: fanCardShare * H };

// A mouse drag in the web preview would otherwise select the texts it passes.
export const noSelect = Platform.OS === 'web' ? { userSelect: 'none' as const } : {};

const styles = StyleSheet.create({
  slot: { width: fanCardShare * W },
  slotLabel: { ...readingText.subheading, marginBottom: spacing.labelGap },
});
