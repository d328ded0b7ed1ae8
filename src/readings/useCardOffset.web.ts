import { useEffect, useRef, useState } from 'react';
import type { Animated } from 'react-native';

import type { CardOffset } from './useCardOffset';

/**
 * In the browser an animated style would redraw the card through React at
 * every step of the finger and of the spring back; here each step writes the
 * transform on the card's element, and React never sees it change.
 */
export function useCardOffset(pan: Animated.ValueXY): CardOffset {
  const node = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const id = pan.addListener(({ x, y }) => {
      if (node.current) node.current.style.transform = `translate(${x}px, ${y}px)`;
    });
    return () => pan.removeListener(id);
  }, [pan]);
  const [offset] = useState<CardOffset>(() => ({
    style: undefined,
    takeView: (element) => {
      node.current = element instanceof HTMLElement ? element : null;
    },
  }));
  return offset;
}
