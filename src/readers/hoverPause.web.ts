import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

// While the rows move under a resting mouse, the browser hit-tests them every
// frame and sends each row that passes under the pointer its over and out
// events. Nothing in a row reacts to hover, so the rows take no pointer events
// until the scroll has been still for a moment; the list itself still takes the wheel.
const STILL_MS = 150;

export function useHoverPauseWhileScrolling<T>(): { ref: RefObject<FlatList<T> | null>; onScroll: () => void } {
  const ref = useRef<FlatList<T> | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const content = useRef<HTMLElement | null>(null);

  const onScroll = useCallback(() => {
    const scroller = ref.current?.getScrollableNode() as HTMLElement | undefined;
    const rows = (scroller?.firstElementChild as HTMLElement | null) ?? null;
    if (rows === null) return;
    if (timer.current === undefined) {
      content.current = rows;
      rows.style.pointerEvents = 'none';
    } else clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (content.current) content.current.style.pointerEvents = '';
    }, STILL_MS);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);
  return { ref, onScroll };
}
