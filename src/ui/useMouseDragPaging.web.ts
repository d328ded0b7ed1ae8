import { type RefObject, useEffect } from 'react';

import type { ScrollableRef } from './useMouseDragPaging';
import { followMouseDrags } from './mouseDragPaging';

export type { ScrollableRef };

/**
 * A mouse drag pages a horizontal list as a finger does on a phone, without
 * selecting text; touch and pen keep the browser's own scrolling.
 */
export function useMouseDragPaging(list: RefObject<ScrollableRef | null>, pageWidth: number): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    return followMouseDrags(node, pageWidth);
  }, [list, pageWidth]);
}
