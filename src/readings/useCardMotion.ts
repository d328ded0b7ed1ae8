import { useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

/** How a fan card follows the finger, slides back to its place, and leaves the fan once dropped. */
export interface CardMotion {
  /** The offset as an animated style. */
  style: Animated.WithAnimatedValue<ViewStyle>;
  /** The finger takes the card: it is held where it is, also when caught sliding back. */
  grab: () => void;
  /** One to one with the finger: the distance moved since the card was taken. */
  follow: (dx: number, dy: number) => void;
  /** A touch that never moved: the card stays where it lies. */
  settle: () => void;
  /** Back to its place on the default spring; `home` once it has settled or is taken again. */
  springHome: (home: () => void) => void;
  /** Takes the dropped card out of sight; `gone` removes it from the fan. */
  leave: (gone: () => void) => void;
}

/** The card's view, drawn at its animated offset. */
export const CardView = Animated.View;

/**
 * The card's animated transform follows the offset, and a dropped card is
 * removed at once. Made once, so that a redraw of the card does not rebuild
 * its animated style.
 */
export function useCardMotion(): CardMotion {
  const [motion] = useState<CardMotion>(() => {
    const pan = new Animated.ValueXY({ x: 0, y: 0 });
    return {
      style: { transform: pan.getTranslateTransform() },
      grab: () => {
        pan.stopAnimation();
        pan.extractOffset();
      },
      follow: (dx, dy) => pan.setValue({ x: dx, y: dy }),
      settle: () => pan.flattenOffset(),
      springHome: (home) => {
        pan.flattenOffset();
        // The default spring, ended once it is within half a point of home, so the
        // card goes back under its neighbours as soon as it looks settled.
        Animated.spring(pan, {
          toValue: { x: 0, y: 0 },
          useNativeDriver: false,
          restDisplacementThreshold: 0.5,
          restSpeedThreshold: 0.5,
        }).start(() => home());
      },
      leave: (gone) => gone(),
    };
  });
  return motion;
}
