/*
 * Checks the arithmetic of a list that draws only some of its rows, using ranges whose `end` is
 * the first row left out. `topRowAt` turns a scroll offset into a row, `rowWindow` lays a window
 * around that row, and `inView` narrows it to what shows. `rowsToDraw`, `steppedToward`,
 * `withNewRows` and `keptRows` then settle how much of such a range is drawn from one frame to the
 * next. Everything is tested on plain numbers, with no list rendered.
 */
import { inView, keptRows, rowsToDraw, rowWindow, steppedToward, topRowAt, withNewRows } from '../rowWindow';

// A 640-high view over rows 108 high: six rows and a bit show, so a window of
// 6 + 1 + 2 × 4 = 15 rows with four drawn beyond each edge.
const view = { viewport: 640, rowHeight: 108, overscan: 4 };
const range = (first: number, end: number) => ({ first, end });

describe('the rows a long list draws', () => {
  // Row 50 gives first = 50 - 4 = 46 and end = 46 + 15 = 61. Row 298 would start at 294 and run
  // past row 300, so the window is pushed back to 285. A negative top row is held at 0.
  it.each([
    ['at the top', 0, 300, { first: 0, end: 15 }],
    ['while the header still shows', -2, 300, { first: 0, end: 15 }],
    ['in the middle: four rows above the view', 50, 300, { first: 46, end: 61 }],
    ['at the very end: still a full window, ending at the last row', 298, 300, { first: 285, end: 300 }],
    ['scrolled past the end (a search just shortened the list)', 120, 40, { first: 25, end: 40 }],
    ['a list shorter than the window: every row', 3, 5, { first: 0, end: 5 }],
    ['no rows at all', 0, 0, { first: 0, end: 0 }],
  ])('%s', (_case, topRow, count, drawn) => {
    // `pool` is the full window size even when fewer rows exist: a list of five rows, or of none,
    // still reports 15.
    expect(rowWindow({ ...view, topRow, count })).toEqual({ ...drawn, pool: 15 });
  });

  it('keeps the same number of rows however far the list scrolls, so rows are swapped, never added', () => {
    // The top rows run up to 299, so the windows pushed back from the end are covered as well.
    const sizes = new Set(Array.from({ length: 300 }, (_, topRow) => rowWindow({ ...view, topRow, count: 300 })).map(({ first, end }) => end - first));
    expect([...sizes]).toEqual([15]);
  });

  it('holds the rows of a view that is not measured yet', () => {
    // With no height measured, the sum is 0 + 1 + 2 × 4 = 9 rows.
    expect(rowWindow({ ...view, viewport: 0, topRow: 0, count: 300 })).toEqual({ first: 0, end: 9, pool: 9 });
  });
});

describe('a window that moves three rows at a time', () => {
  const stepped = { ...view, step: 3, count: 300 };

  it('stays put until the view has gone three rows on, and holds two more rows for it', () => {
    // The start is rounded down to a multiple of three: 48 - 4 = 44 becomes 42, while 45, 46 and
    // 47 all become 45. Rounding can move the start up by two rows, so the pool is 15 + 2 = 17 to
    // keep the lower edge covered.
    const windows = [48, 49, 50, 51].map((topRow) => rowWindow({ ...stepped, topRow }));
    expect(windows).toEqual([
      { first: 42, end: 59, pool: 17 },
      { first: 45, end: 62, pool: 17 },
      { first: 45, end: 62, pool: 17 },
      { first: 45, end: 62, pool: 17 },
    ]);
  });

  it('always keeps four rows beyond each edge of the view', () => {
    // The loop leaves out both ends of the list, where there may not be four more rows to keep.
    for (let topRow = 4; topRow < 280; topRow += 1) {
      const { first, end } = rowWindow({ ...stepped, topRow });
      expect(topRow - first).toBeGreaterThanOrEqual(4);
      // Seven rows can touch the view: 640 / 108 rounds up to 6, plus one when the top row is
      // partly scrolled away.
      expect(end - (topRow + 7)).toBeGreaterThanOrEqual(4);
    }
  });
});

describe('the rows of a window that the view shows', () => {
  it.each([
    ['at the top', 0, { first: 0, end: 7 }],
    ['in the middle', 50, { first: 50, end: 57 }],
    ['while the header still shows', -2, { first: 0, end: 7 }],
    ['at the end of the list', 296, { first: 296, end: 300 }],
  ])('%s', (_case, topRow, shown) => {
    // The seven rows are cut to the window: from row 296 they would end at 303, so the range stops
    // at 300. From -2 they are counted from row 0.
    expect(inView(rowWindow({ ...view, topRow, count: 300 }), topRow, 640, 108)).toEqual(shown);
  });
});

describe('the row at the top of the view', () => {
  it.each([
    [0, 0, 0],
    [107, 0, 0],
    [108, 0, 1],
    // Below a 120-high header: the header fills the top until it has scrolled away.
    [0, 120, -2],
    [119, 120, -1],
    [120, 120, 0],
    [228, 120, 1],
  ])('scrolled %i with rows from %i: row %i', (offset, rowsTop, row) => {
    // The division rounds down, not toward zero: (0 - 120) / 108 = -1.11 gives -2, and (119 - 120)
    // / 108 gives -1. Rounding toward zero would name row 0 while the header still shows.
    expect(topRowAt(offset, rowsTop, 108)).toBe(row);
  });
});

describe('the rows drawn now, and the next row drawn beforehand', () => {
  const ahead = range(10, 100);

  it.each([
    ['new rows: only those needed', null, range(50, 58), range(50, 58)],
    ['rows drawn around the view stay', range(20, 90), range(50, 58), range(20, 90)],
    ['the view moved past the drawn rows: they reach to it', range(20, 55), range(50, 58), range(20, 58)],
    ['drawn rows that left the rows ahead go at once', range(0, 60), range(50, 58), range(10, 60)],
    ['a jump far from the drawn rows: only those needed', range(10, 30), range(80, 90), range(80, 90)],
  ])('%s', (_case, drawn, needed, now) => {
    // Drawn rows are first cut to `ahead`, then stretched to take in `needed`: 0 to 60 becomes 10
    // to 60. When the two ranges lie apart, as 10 to 30 and 80 to 90 do, joining them would draw
    // the 50 rows between, so the old ones are dropped.
    expect(rowsToDraw(drawn, ahead, needed)).toEqual(now);
  });

  it.each([
    ['a row more at each end short of the rows ahead', range(40, 60), range(39, 61)],
    ['only at the end still short', range(10, 60), range(10, 61)],
    ['nothing once all of them are drawn', range(10, 100), range(10, 100)],
  ])('%s', (_case, drawn, next) => {
    // Growth is one row at each end per call; the 10 limits only how many rows are let go.
    expect(steppedToward(drawn, ahead, 10)).toEqual(next);
  });
});

describe('the rows drawn beforehand let go, a few a frame', () => {
  const inViewNow = range(50, 58);

  it.each([
    ['ten fewer at each end reaching past the view', range(10, 100), range(20, 90)],
    ['the last few at an end, and no further than the view', range(45, 62), range(50, 58)],
    ['at one end while the other grows toward the view', range(52, 70), range(51, 60)],
    ['nothing once only the view is drawn', range(50, 58), range(50, 58)],
    ['rows wholly apart from the view: the view at once', range(0, 4), range(50, 58)],
  ])('%s', (_case, drawn, next) => {
    // Each end moves on its own: in the third case the start grows from 52 to 51 while the end
    // drops from 70 to 60. An end less than ten rows away stops at the target, as 45 does at 50.
    expect(steppedToward(drawn, inViewNow, 10)).toEqual(next);
  });

  it('reaches the view from the full rows ahead within a handful of frames', () => {
    let drawn = range(0, 100);
    let frames = 0;
    while (drawn.first !== inViewNow.first || drawn.end !== inViewNow.end) {
      drawn = steppedToward(drawn, inViewNow, 10);
      frames += 1;
    }
    // The start needs 50 / 10 = 5 steps and the end 42 / 10, rounded up to 5, so both arrive in
    // the same frame.
    expect(frames).toBe(5);
  });
});

describe('new rows a still list draws in a frame', () => {

  it.each([
    ['a new list: its first three', range(20, 28), null, range(20, 23)],
    ['three more below those drawn', range(20, 28), range(20, 23), range(20, 26)],
    ['the last of them', range(20, 28), range(20, 26), range(20, 28)],
    ['three more at each end short of the rows', range(10, 40), range(20, 28), range(17, 31)],
    ['nothing held back once all are drawn', range(20, 28), range(20, 28), range(20, 28)],
    ['rows apart from those drawn: their first three', range(80, 88), range(20, 28), range(80, 83)],
    ['no rows at all: nothing', range(0, 0), null, range(0, 0)],
  ])('%s', (_case, rows, drawn, now) => {
    // The limit of three holds for each end, so 20 to 28 may grow to 17 to 31, six rows in one
    // frame. Growth stops at the edge of `rows`: 26 + 3 = 29 is cut to 28.
    expect(withNewRows(rows, drawn, 3)).toEqual(now);
  });
});

describe('the rows a new list keeps in its first frame', () => {
  // Readers by index in the new list; those on screen for the list before are kept.
  it.each([
    ['a narrower search: every row was on screen', range(0, 8), [0, 1, 2, 3, 4, 5, 6, 7], range(0, 8)],
    ['the first rows were on screen, then a new one: up to it', range(0, 8), [0, 1, 2, 5, 6], range(0, 3)],
    ['a new first row: none, however many follow', range(0, 8), [1, 2, 3], range(0, 0)],
    ['a list wholly new: none', range(0, 8), [], range(0, 0)],
    ['scrolled down: from the top of the view', range(40, 48), [40, 41], range(40, 42)],
    ['no rows at all: nothing', range(0, 0), [0], range(0, 0)],
  ])('%s', (_case, rows, onScreen, kept) => {
    // Counting starts at the first row and stops at the first index not on screen, so the kept
    // rows are one unbroken run. With 0, 1, 2, 5 and 6 on screen it ends at 3, and rows 5 and 6 do
    // not count.
    expect(keptRows(rows, (index) => onScreen.includes(index))).toEqual(kept);
  });
});
