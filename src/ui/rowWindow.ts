/** A run of rows: `first` up to (not including) `end`. */
export interface RowRange {
  first: number;
  end: number;
}

/** The rows a list of rows of one height draws. */
export interface RowWindow extends RowRange {
  /** How many rows the window holds whenever there are enough. */
  pool: number;
}

export interface RowWindowInput {
  /** The row at the top of the view (negative while the header shows). */
  topRow: number;
  /** The view's height. */
  viewport: number;
  rowHeight: number;
  count: number;
  /** Rows drawn beyond each edge of the view. */
  overscan: number;
  /** The window moves by this many rows at a time. */
  step?: number;
}

/**
 * The window of rows to draw around the view. It starts at a multiple of `step`,
 * so it moves only once the view has gone `step` rows on, and it always holds
 * `pool` rows (fewer only when the list is shorter).
 */
export function rowWindow({ topRow, viewport, rowHeight, count, overscan, step = 1 }: RowWindowInput): RowWindow {
  const pool = Math.ceil(Math.max(0, viewport) / rowHeight) + 1 + 2 * overscan + (step - 1);
  const start = Math.floor((Math.floor(topRow) - overscan) / step) * step;
  const first = Math.max(0, Math.min(start, count - pool));
  return { first, end: Math.min(count, first + pool), pool };
}

/** The row at the top of a view scrolled to `offset`, with the rows starting at `rowsTop`. */
export function topRowAt(offset: number, rowsTop: number, rowHeight: number): number {
  return Math.floor((offset - rowsTop) / rowHeight);
}

/** Of a window, only the rows the view shows. */
export function inView({ first, end }: RowRange, topRow: number, viewport: number, rowHeight: number): RowRange {
  const top = Math.min(end, Math.max(first, Math.floor(topRow)));
  return { first: top, end: Math.min(end, top + Math.ceil(Math.max(0, viewport) / rowHeight) + 1) };
}

/** Whether two runs of rows neither overlap nor touch. */
const apart = (a: RowRange, b: RowRange): boolean => a.end < b.first || a.first > b.end;

/**
 * The rows to draw now, given those drawn last time (null for new rows), the
 * rows to draw beforehand (`ahead`) and the rows that must be drawn now
 * (`needed`: those in view, and a few beyond them while the list moves). Drawn
 * rows stay while they are within `ahead`; drawn rows apart from `needed` (new
 * rows, a jump) give way to it. The rest of `ahead` is added a row at a time,
 * by `steppedToward`.
 */
export function rowsToDraw(drawn: RowRange | null, ahead: RowRange, needed: RowRange): RowRange {
  if (drawn === null || apart(drawn, needed)) return needed;
  return {
    first: Math.max(ahead.first, Math.min(drawn.first, needed.first)),
    end: Math.min(ahead.end, Math.max(drawn.end, needed.end)),
  };
}

/**
 * The drawn rows a step closer to the wanted window at each end: a row more
 * where they fall short of it, up to `shrinkBy` rows fewer where they reach past it.
 */
export function steppedToward(drawn: RowRange, wanted: RowRange, shrinkBy: number): RowRange {
  const first = drawn.first > wanted.first ? drawn.first - 1 : Math.min(wanted.first, drawn.first + shrinkBy);
  const end = drawn.end < wanted.end ? drawn.end + 1 : Math.max(wanted.end, drawn.end - shrinkBy);
  // A window wholly apart from the drawn rows: they go, and it starts afresh.
  return first < end ? { first, end } : wanted;
}

/**
 * Of the rows to draw, those a still list draws in this frame: at most `count`
 * rows more than were drawn (null: none were), the first of them first.
 */
export function withNewRows(rows: RowRange, drawn: RowRange | null, count: number): RowRange {
  const firstFew = { first: rows.first, end: Math.min(rows.end, rows.first + count) };
  // None drawn, or rows apart from those drawn (a jump): the first few of them.
  if (drawn === null || apart(drawn, rows)) return firstFew;
  return { first: Math.max(rows.first, drawn.first - count), end: Math.min(rows.end, drawn.end + count) };
}

/**
 * Of the rows a new list draws, the first run of those already on screen for
 * the list it replaces (`onScreen` says which, by index in the new list). Its
 * first frame only takes the other rows away; its new rows come after.
 */
export function keptRows(rows: RowRange, onScreen: (index: number) => boolean): RowRange {
  let end = rows.first;
  while (end < rows.end && onScreen(end)) end += 1;
  return { first: rows.first, end };
}
