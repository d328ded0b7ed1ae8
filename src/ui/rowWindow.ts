/** The rows a list of rows of one height draws: `first` up to (not including) `end`. */
export interface RowWindow {
  first: number;
  end: number;
  /** How many rows the window holds whenever there are enough: a drawn row's slot is its index modulo this. */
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
}

/**
 * The window of rows to draw around the view. It always holds `pool` rows
 * (fewer only when the list is shorter), so scrolling swaps rows from one end
 * to the other and never changes how many are drawn.
 */
export function rowWindow({ topRow, viewport, rowHeight, count, overscan }: RowWindowInput): RowWindow {
  const pool = Math.ceil(Math.max(0, viewport) / rowHeight) + 1 + 2 * overscan;
  const first = Math.max(0, Math.min(Math.floor(topRow) - overscan, count - pool));
  return { first, end: Math.min(count, first + pool), pool };
}

/** The row at the top of a view scrolled to `offset`, with the rows starting at `rowsTop`. */
export function topRowAt(offset: number, rowsTop: number, rowHeight: number): number {
  return Math.floor((offset - rowsTop) / rowHeight);
}
