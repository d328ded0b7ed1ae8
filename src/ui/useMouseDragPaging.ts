import type { RefObject } from 'react';

/** Something that can hand over its scrolling element: a FlatList or ScrollView. */
export interface ScrollableRef {
  getScrollableNode?: () => unknown;
}

/**
 * In the web preview, a mouse drag pages a horizontal list as a finger does on
 * a phone. Phones scroll by touch already, so here it does nothing.
 */
export function useMouseDragPaging(_list: RefObject<ScrollableRef | null>, _pageWidth: number): void {}
