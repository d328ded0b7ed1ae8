/*
 * Checks how a reviews reply becomes review records, and how GET MORE REVIEWS pages through them
 * ten at a time. All reviews are received at once, and each press only widens the part shown,
 * passing on the index the previous page returned.
 */
import { nextReviewPage, type ReviewRecord, reviewRecords } from '../reviews';

describe('reviewRecords', () => {
  it('maps each review in order and reads only the three fields', () => {
    const reply = {
      reviews: [
        { clientName: 'Sarah M.', rating: 5, comment: 'Spot on.', date: 'x' },
        { clientName: 'jenny', comment: 'Kind.' },
        null,
        'great',
        { rating: 3 },
      ],
    };
    // Entries that are not objects are dropped, but a review with only a rating stays. toEqual
    // does not tell a missing field from an undefined one.
    expect(reviewRecords(reply)).toEqual([
      { userName: 'Sarah M.', reviewRating: 5, reviewDetails: 'Spot on.' },
      { userName: 'jenny', reviewDetails: 'Kind.' },
      { reviewRating: 3 },
    ]);
  });

  it.each([
    [10_000, 300, 300],
    [301, 300, 300],
    [300, 300, 300],
    [7, 300, 7],
  ])('keeps the first of %p reviews up to the %p asked for: %p', (n, max, kept) => {
    const reply = { reviews: Array.from({ length: n }, (_, i) => ({ clientName: `c${i}` })) };
    const records = reviewRecords(reply, max)!;
    // The first and last names show that the cut falls at the end: 10,000 reviews keep c0 to c299.
    expect([records.length, records[0].userName, records[kept - 1].userName]).toEqual([
      kept,
      'c0',
      `c${kept - 1}`,
    ]);
  });

  it('counts only reviews it keeps towards the limit', () => {
    // If null and "x" counted, the limit of 2 would be reached at "a" and "b" would be lost.
    expect(
      reviewRecords(
        { reviews: [null, { clientName: 'a' }, 'x', { clientName: 'b' }, { clientName: 'c' }] },
        2
      )
    ).toEqual([{ userName: 'a' }, { userName: 'b' }]);
  });

  it.each([
    ['no reviews member', { expert: 1 }],
    ['reviews that are not a list', { reviews: { 0: {} } }],
    ['a reply that is a list', [{ clientName: 'a' }]],
    ['a reply of null', null],
  ])('gives no list (a failure) for %s', (_, reply) => {
    expect(reviewRecords(reply)).toBeNull();
  });
});

const received = (n: number): ReviewRecord[] =>
  Array.from({ length: n }, (_, i) => ({ userName: `c${i}` }));

/** Rows shown after each press, from the first fetch on. */
function shownAfterPresses(n: number, presses: number): number[] {
  const all = received(n);
  // The index starts at 10 even when fewer reviews were received.
  let page = { reviewList: all.slice(0, 10), currentIndex: 10 };
  // Entry 0 is the count before any press, so entry k is the count after k presses.
  const shown = [page.reviewList.length];
  for (let i = 0; i < presses; i++) {
    page = nextReviewPage(all, page.currentIndex, 300)!;
    shown.push(page.reviewList.length);
  }
  return shown;
}

describe('GET MORE REVIEWS', () => {
  it.each([
    [0, 3, [0, 0, 0, 0]],
    [7, 3, [7, 7, 7, 7]],
    [25, 4, [10, 20, 25, 25, 25]],
  ])('%p reviews received: %p presses show %p', (n, presses, expected) => {
    expect(shownAfterPresses(n, presses)).toEqual(expected);
  });

  it('pages 300 reviews to 290 in 28 presses, and shows all received at the 29th', () => {
    const shown = shownAfterPresses(300, 30);
    // 10 rows at first and 28 presses of 10 make 290; the 29th reaches 300 and the 30th adds
    // nothing.
    expect(shown[28]).toBe(290);
    expect(shown[29]).toBe(300);
    expect(shown[30]).toBe(300);
  });

  it('does nothing after a failed first fetch', () => {
    // An undefined index means that no first page was ever set.
    expect(nextReviewPage([], undefined, undefined)).toBeNull();
  });

  it('never shows more than were received', () => {
    // Ten more from index 10 would reach 20, but only 12 exist.
    expect(nextReviewPage(received(12), 10, 300)!.reviewList).toHaveLength(12);
  });
});
