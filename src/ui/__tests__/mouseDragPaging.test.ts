/*
 * Checks `pageAfterDrag` as plain arithmetic: direction and length of the drag pick the page,
 * which is then kept within the pager.
 */
import { pageAfterDrag } from '../mouseDragPaging';

// A pager of three pages 390 wide, dragged from the middle page.
describe('the page a mouse drag settles on', () => {
  // The distance needed here is min(60, 390 / 5 = 78) = 60, so 61 turns the page and 40 does not.
  it.each<[string, number, number, number, number]>([
    ['a drag to the left past a fifth of a page turns to the next page', 1, -61, 390 + 61, 2],
    ['a drag to the right past a fifth of a page turns back', 1, 61, 390 - 61, 0],
    ['a short drag falls back to the page it started on', 1, -40, 390 + 40, 1],
    ['a long drag still turns one page at a time', 1, -700, 390 + 700, 2],
    ['before the first page there is none', 0, 200, 0, 0],
    ['after the last page there is none', 2, -200, 780, 2],
    ['a click moves nothing', 1, 0, 390, 1],
  ])('%s', (_case, startPage, dx, offset, page) => {
    expect(pageAfterDrag(startPage, dx, offset, 390, 3)).toBe(page);
  });

  it('a narrow page (the card carousel) needs only a fifth of its width', () => {
    // Here 187.2 / 5 = 37.44 is below 60 and decides: 40 turns the page, while 30 falls back to
    // round(30 / 187.2) = 0.
    expect(pageAfterDrag(0, -40, 40, 187.2, 10)).toBe(1);
    expect(pageAfterDrag(0, -30, 30, 187.2, 10)).toBe(0);
  });
});
