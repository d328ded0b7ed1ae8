import type { RefObject } from 'react';

import type { ScrollableRef, UseMouseDragPaging } from './facilityTypes';

/**
 * A mouse drag pages a horizontal list as a finger does on a phone; a
 * browser's own scrolling has no drag by mouse (useMouseDragPaging.web.ts).
 * Phones scroll by touch already, so here it does nothing.
 */
export const useMouseDragPaging = ((
  _list: RefObject<ScrollableRef | null>,
  _pageWidth: number
): void => {}) satisfies UseMouseDragPaging;
