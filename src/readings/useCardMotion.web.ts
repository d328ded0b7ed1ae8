import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { afterNextFrame } from '../ui/afterNextFrame';
import { springAt, springSettled } from './spring';
import type { CardMotion } from './useCardMotion';

export type { CardMotion };

export const CardView = View;

type Styled = { style: { transform: string; display: string } };
type Point = { x: number; y: number };

/**
 * In the browser the card's offset is two numbers, written as a transform on
 * its element at every step of the finger and of the spring back: React never
 * redraws the card for it, and no animation library is loaded. A dropped card
 * is hidden on the spot and removed from the page after the frame that shows
 * it in its slot, so that frame does not wait for the removal.
 */
export function useCardMotion(): CardMotion {
  const node = useRef<Styled | null>(null);
  const spring = useRef<{ frame: number; home: () => void } | null>(null);
  const [motion] = useState<CardMotion>(() => {
    // Where the card was taken from, and how far the finger has moved it since.
    let offset: Point = { x: 0, y: 0 };
    let moved: Point = { x: 0, y: 0 };
    const draw = () => {
      if (node.current) node.current.style.transform = `translate(${offset.x + moved.x}px, ${offset.y + moved.y}px)`;
    };
    const flatten = () => {
      moved = { x: offset.x + moved.x, y: offset.y + moved.y };
      offset = { x: 0, y: 0 };
    };
    const stopSpring = () => {
      const running = spring.current;
      if (!running) return;
      cancelAnimationFrame(running.frame);
      spring.current = null;
      running.home();
    };
    return {
      style: undefined,
      takeView: (element) => {
        // react-native-web hands over the element itself.
        node.current = (element as Styled | null) ?? null;
      },
      grab: () => {
        stopSpring();
        offset = { x: offset.x + moved.x, y: offset.y + moved.y };
        moved = { x: 0, y: 0 };
      },
      follow: (dx, dy) => {
        moved = { x: dx, y: dy };
        draw();
      },
      settle: flatten,
      springHome: (home) => {
        flatten();
        const from = moved;
        const distance = Math.max(Math.abs(from.x), Math.abs(from.y));
        let start: number | undefined;
        const step = (now: number) => {
          start ??= now;
          const seconds = (now - start) / 1000;
          const settled = springSettled(seconds, distance);
          const { position } = springAt(seconds);
          moved = settled ? { x: 0, y: 0 } : { x: from.x * position, y: from.y * position };
          draw();
          if (!settled) {
            spring.current = { frame: requestAnimationFrame(step), home };
            return;
          }
          spring.current = null;
          home();
        };
        spring.current = { frame: requestAnimationFrame(step), home };
      },
      leave: (gone) => {
        if (node.current) node.current.style.display = 'none';
        afterNextFrame(gone);
      },
    };
  });
  useEffect(
    () => () => {
      if (spring.current) cancelAnimationFrame(spring.current.frame);
      spring.current = null;
      node.current = null;
    },
    [],
  );
  return motion;
}
