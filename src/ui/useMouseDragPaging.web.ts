import { type RefObject, useEffect } from 'react';

import type { ScrollableRef, UseMouseDragPaging } from './facilityTypes';
import { followMouseDrags } from './mouseDragPaging';

/**
 * A mouse drag pages a horizontal list as a finger does on a phone, without
 * selecting text; touch and pen keep the browser's own scrolling.
 */
export const useMouseDragPaging = ((
  list: RefObject<ScrollableRef | null>,
  pageWidth: number
): void => {
  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    return followMouseDrags(node, pageWidth);
  }, [list, pageWidth]);
}) satisfies UseMouseDragPaging;
