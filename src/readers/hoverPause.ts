import type { FlatList } from 'react-native';

/** What the list needs to stop hover work while it scrolls: nothing on a phone, which has no pointer. */
export function useHoverPauseWhileScrolling<T>(): { ref: undefined | React.RefObject<FlatList<T> | null>; onScroll: undefined | (() => void) } {
  return { ref: undefined, onScroll: undefined };
}
