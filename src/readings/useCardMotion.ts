import { useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

/** How a fan card is moved by its offset from its place, and how it leaves the fan once dropped. */
export interface CardMotion {
  style: Animated.WithAnimatedValue<ViewStyle> | undefined;
  /** Given the card's view (its element in the browser). */
  takeView: ((node: unknown) => void) | undefined;
  /** Takes the dropped card out of sight; `gone` removes it from the fan. */
  leave: (gone: () => void) => void;
}

/**
 * On phones the card's animated transform follows the offset, and a dropped
 * card is removed at once. Made once, so that a redraw of the card does not
 * rebuild its animated style.
 */
export function useCardMotion(pan: Animated.ValueXY): CardMotion {
  const [motion] = useState<CardMotion>(() => ({
    style: { transform: pan.getTranslateTransform() },
    takeView: undefined,
    leave: (gone) => gone(),
  }));
  return motion;
}
