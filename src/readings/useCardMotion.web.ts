import { useEffect, useRef, useState } from 'react';
import type { Animated } from 'react-native';

import { afterNextFrame } from '../ui/afterNextFrame';
import type { CardMotion } from './useCardMotion';

/**
 * In the browser an animated style would redraw the card through React at
 * every step of the finger and of the spring back; here each step writes the
 * transform on the card's element, and React never sees it change. A dropped
 * card is hidden on the spot and removed from the page after the frame that
 * shows it in its slot, so that frame does not wait for the removal.
 */
export function useCardMotion(pan: Animated.ValueXY): CardMotion {
  const node = useRef<{ style: { transform: string; display: string } } | null>(null);
  useEffect(() => {
    const id = pan.addListener(({ x, y }) => {
      if (node.current) node.current.style.transform = `translate(${x}px, ${y}px)`;
    });
    return () => pan.removeListener(id);
  }, [pan]);
  const [motion] = useState<CardMotion>(() => ({
    style: undefined,
    takeView: (element) => {
      // react-native-web hands over the element itself.
      node.current = (element as HTMLElement | null) ?? null;
    },
    leave: (gone) => {
      if (node.current) node.current.style.display = 'none';
      afterNextFrame(gone);
    },
  }));
  return motion;
}
