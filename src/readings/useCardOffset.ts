import { useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

/** How a fan card is moved by its offset from its place: a style for it, and a ref for its view. */
export interface CardOffset {
  style: Animated.WithAnimatedValue<ViewStyle> | undefined;
  /** Given the card's view (its element in the browser). */
  takeView: ((node: unknown) => void) | undefined;
}

/**
 * On phones the card's animated transform follows the offset. Made once, so
 * that a redraw of the card does not rebuild its animated style.
 */
export function useCardOffset(pan: Animated.ValueXY): CardOffset {
  const [offset] = useState<CardOffset>(() => ({ style: { transform: pan.getTranslateTransform() }, takeView: undefined }));
  return offset;
}
