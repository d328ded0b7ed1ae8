// Geometry of the card carousel: one item per page, the page in front centred
// in the window with its neighbours partly in view.

/** An item's width, which is also how far the pages move per page, as a share of the window width. */
export const itemShare = 0.48;

/** The pages beside the one in front are drawn at this scale and opacity. */
export const inactiveScale = 0.7;
export const inactiveOpacity = 0.5;

export function carouselGeometry(windowWidth: number) {
  const itemWidth = itemShare * windowWidth;
  // Room before the first item and after the last, so that either can stand in the middle.
  return { itemWidth, sidePadding: (windowWidth - itemWidth) / 2 };
}

/** The page that stands in front at this scroll offset. */
export function pageAt(offset: number, itemWidth: number, pageCount: number): number {
  if (pageCount <= 0) return 0;
  const page = Math.round(offset / itemWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/** Scroll offsets around page n: one page before, n in front, one page after. */
export function pageInputRange(page: number, itemWidth: number): [number, number, number] {
  return [(page - 1) * itemWidth, page * itemWidth, (page + 1) * itemWidth];
}

const titles = ['Love', 'Career', 'Spirituality'];

/** The title over a page's picture in the three-card reading; none past the third page. */
export function getTitle(page: number): string {
  return titles[page] ?? '';
}
