import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { pageAt } from './carousel';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// With no momentum reported (the web preview), the list counts as at rest this long after its last scroll.
const REST_MS = 150;

/**
 * When a snapping list has come to rest, and on which page: reported once per
 * rest, after the momentum ends or, with no momentum reported, once the list
 * has not scrolled for a while and no finger holds it.
 */
export function useRestingPage(
  itemWidth: number,
  pageCount: number,
  onRest: (page: number) => void
) {
  const motion = useRef({
    offset: 0,
    settled: true,
    dragging: false,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  const latest = useRef({ onRest, pageCount });
  useEffect(() => {
    latest.current = { onRest, pageCount };
  });

  const comeToRest = () => {
    const state = motion.current;
    clearTimeout(state.timer);
    state.timer = undefined;
    if (state.settled) return;
    state.settled = true;
    latest.current.onRest(pageAt(state.offset, itemWidth, latest.current.pageCount));
  };

  const waitForRest = () => {
    const state = motion.current;
    clearTimeout(state.timer);
    if (!state.dragging) state.timer = setTimeout(comeToRest, REST_MS);
  };

  const track = (event: ScrollEvent) => {
    const state = motion.current;
    const x = event.nativeEvent.contentOffset.x;
    if (x !== state.offset) state.settled = false;
    state.offset = x;
  };

  return {
    onScroll(event: ScrollEvent) {
      track(event);
      waitForRest();
    },
    onScrollBeginDrag() {
      motion.current.dragging = true;
      clearTimeout(motion.current.timer);
    },
    onScrollEndDrag(event: ScrollEvent) {
      motion.current.dragging = false;
      track(event);
      waitForRest();
    },
    onMomentumScrollEnd(event: ScrollEvent) {
      track(event);
      comeToRest();
    },
  };
}
