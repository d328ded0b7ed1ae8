import { createElement, memo, startTransition, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, type ListRenderItem, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { FixedRowListProps } from './FixedRowList';
import { drawRow } from './listRows';
import { inView, keptRows, type RowRange, rowWindow, rowsToDraw, steppedToward, topRowAt, withNewRows } from './rowWindow';

// Rows drawn beyond each edge of the view, so a quick scroll never shows a gap.
const OVERSCAN = 4;
// The window moves a few rows at a time, so most frames of a scroll draw nothing new.
const STEP = 3;
// Rows drawn beforehand beyond each edge of the view while the list is still: some five screens.
const LOOK_AHEAD = 40;
// How long after its last scroll event a list counts as still again.
const SETTLE_MS = 150;
// Rows drawn beforehand that are taken away each frame once they are not wanted.
const TRIM_A_FRAME = 10;
// New rows drawn in a frame while the list is still: a whole screen of them at
// once would hold up a key of a search. The rest of the view follows over the next few frames.
const NEW_ROWS_A_FRAME = 2;

/**
 * The web preview's long list. Only the rows around the view are drawn, each
 * placed by its index and fixed height, so no row is measured, and the browser
 * scrolls the list on its own. While the list is still, the rows some screens
 * beyond the view are drawn beforehand, a row a frame, so a scroll mostly moves
 * rows that are there already; rows keep their elements while they stay near the
 * view, and the page's order of rows is the order on screen.
 */
export function FixedRowList<T>({
  data,
  renderItem,
  keyExtractor,
  rowHeight,
  ListHeaderComponent,
  headerHeight = 0,
  ListEmptyComponent,
  style,
  contentContainerStyle,
  testID,
  drawAhead = true,
}: FixedRowListProps<T>) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const holdScroller = useCallback((node: unknown) => setScroller(isElement(node) ? node : null), []);
  // Until the view is measured, the window's height covers it.
  const { height: windowHeight } = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const [rowsTop, setRowsTop] = useState(headerHeight);
  // The same handlers in every drawing: a new one would make a view watch its size afresh.
  const measureView = useCallback((event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height), []);
  const measureHeader = useCallback((event: LayoutChangeEvent) => setRowsTop(event.nativeEvent.layout.height), []);

  return (
    <View ref={holdScroller} onLayout={measureView} style={[styles.scroller, style]} testID={testID}>
      <View style={contentContainerStyle}>
        {ListHeaderComponent ? <View onLayout={measureHeader}>{ListHeaderComponent}</View> : null}
        {data.length === 0 ? (
          ListEmptyComponent
        ) : (
          <WindowRows
            scroller={scroller}
            data={data}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            rowHeight={rowHeight}
            rowsTop={rowsTop}
            viewport={measured ?? windowHeight}
            drawAhead={drawAhead}
          />
        )}
      </View>
    </View>
  );
}

const isElement = (node: unknown): node is HTMLElement => typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

interface WindowRowsProps<T> extends Pick<FixedRowListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'rowHeight' | 'drawAhead'> {
  scroller: HTMLElement | null;
  /** Where the first row starts in the scrolled content (below the header). */
  rowsTop: number;
  viewport: number;
}

/**
 * The drawn rows and where the list is scrolled to. The window's moves redraw
 * only this: the list's views around it stay as they are.
 */
function WindowRows<T>({ scroller, data, renderItem, keyExtractor, rowHeight, rowsTop, viewport, drawAhead }: WindowRowsProps<T>) {
  const [topRow, setTopRow] = useState(0);
  const [moving, setMoving] = useState(false);

  // The browser scrolls by itself; the list only hears where it got to. While
  // it scrolls, a bare cover lies over the rows: rows passing under a still mouse
  // would each be hit-tested and sent pointer and mouse events on every step. A
  // tap on a moving list stops it rather than opening a row, as on a phone.
  const coverRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (scroller === null) return undefined;
    let shownRow = -1;
    let settling: ReturnType<typeof setTimeout> | undefined;
    const settled = () => {
      settling = undefined;
      coverRef.current?.style.setProperty('display', 'none');
      startTransition(() => setMoving(false));
    };
    const scrolled = () => {
      // Read before the style changes, so reading it does not make the browser work out styles at once.
      const row = topRowAt(scroller.scrollTop, rowsTop, rowHeight);
      if (settling === undefined) {
        coverRef.current?.style.setProperty('display', 'block');
        startTransition(() => setMoving(true));
      } else {
        clearTimeout(settling);
      }
      settling = setTimeout(settled, SETTLE_MS);
      if (row === shownRow) return;
      shownRow = row;
      startTransition(() => setTopRow(row));
    };
    scroller.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', scrolled);
      clearTimeout(settling);
      settled();
    };
  }, [scroller, rowsTop, rowHeight]);

  // While the list is still, the rows some screens ahead and behind are drawn
  // beforehand, a row a frame, each as a transition, so that a scroll finds its
  // rows drawn and the browser only moves them. New rows in view (the first
  // reply, a search) come a few a frame. A new list's first frame only takes
  // away the rows it has no more, keeping the first rows it shares with the
  // list before, so that no frame both takes a screen of rows away and draws
  // new ones. While the list moves, the rows in view and a few beyond each edge
  // are drawn at once (a fling past the rows drawn beforehand, a jump).
  // A list about to change on every key (`drawAhead` off) lets its rows ahead
  // go, a few a frame, so that a key has only the rows in view to replace.
  const count = data.length;
  const ahead = rowWindow({ topRow, viewport, rowHeight, count, overscan: LOOK_AHEAD });
  const around = rowWindow({ topRow, viewport, rowHeight, count, overscan: OVERSCAN, step: STEP });
  const [drawn, setDrawn] = useState<Drawn<T> | null>(null);
  const needed = moving ? around : inView(around, topRow, viewport, rowHeight);
  const before = drawn?.data === data ? drawn.rows : null;
  // Rows on screen are those of the list before (a search, clearing it).
  const replaced = drawn !== null && before === null ? drawn : null;
  const shown = rowsToDraw(before, ahead, needed);
  const { first, end } = moving
    ? shown
    : replaced
      ? keptRows(shown, wasOnScreen(replaced, data, keyExtractor))
      : withNewRows(shown, before, NEW_ROWS_A_FRAME);
  useEffect(() => {
    // Rows held back this frame come first; then the rows ahead, a row a frame.
    const heldBack = first !== shown.first || end !== shown.end;
    const next = moving || heldBack ? { first, end } : steppedToward({ first, end }, drawAhead ? ahead : needed, TRIM_A_FRAME);
    if (drawn?.data === data && sameRows(drawn.rows, next) && sameRows(drawn.onScreen, { first, end })) return undefined;
    // The next row once this frame is drawn: without the wait, each row's drawing
    // would follow the last at once and the browser would paint them all together.
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn({ data, rows: next, onScreen: { first, end } })));
    return () => cancelAnimationFrame(frame);
  }, [drawn, data, first, end, shown, ahead, needed, moving, drawAhead]);

  const rows: ReactElement[] = [];
  for (let index = first; index < end; index += 1) {
    rows.push(<PlacedRow key={keyExtractor(data[index], index)} item={data[index]} index={index} rowHeight={rowHeight} renderItem={renderItem} />);
  }
  return (
    <div style={{ position: 'relative', height: data.length * rowHeight }}>
      {rows}
      <div ref={coverRef} style={coverStyle} />
    </div>
  );
}

interface Drawn<T> {
  data: readonly T[];
  /** The rows to draw next. */
  rows: RowRange;
  /** The rows on screen when those were asked for: a new list keeps those it shares. */
  onScreen: RowRange;
}

const sameRows = (a: RowRange, b: RowRange) => a.first === b.first && a.end === b.end;

/**
 * Whether a row of a new list is on screen already, for the list it replaces:
 * a search keeps the rows of the readers still found, and they keep their elements.
 */
function wasOnScreen<T>(before: Drawn<T>, data: readonly T[], keyExtractor: (item: T, index: number) => string) {
  const keys = new Set<string>();
  for (let index = before.onScreen.first; index < before.onScreen.end; index += 1) keys.add(keyExtractor(before.data[index], index));
  return (index: number) => keys.has(keyExtractor(data[index], index));
}

// Drawn last, so it lies over the rows; shown only while the list scrolls.
const coverStyle = { position: 'absolute', inset: 0, display: 'none' } as const;

interface PlacedRowProps<T> {
  item: T;
  index: number;
  rowHeight: number;
  renderItem: ListRenderItem<T>;
}

/**
 * One drawn row in its place. Its layout and painting stay inside it, so a row
 * changing while the list scrolls does not make the browser redo the others.
 */
const PlacedRow = memo(function PlacedRow<T>({ item, index, rowHeight, renderItem }: PlacedRowProps<T>) {
  const place = { position: 'absolute', left: 0, right: 0, top: index * rowHeight, height: rowHeight, contain: 'strict' };
  return createElement('div', { style: place }, drawRow(renderItem, item, index));
}) as <T>(props: PlacedRowProps<T>) => ReactElement;

const styles = StyleSheet.create({
  // Its own compositing layer, so the browser scrolls it without painting it again.
  scroller: { flexGrow: 1, flexShrink: 1, overflowX: 'hidden', overflowY: 'auto', transform: 'translateZ(0)' } as unknown as ViewStyle,
});
