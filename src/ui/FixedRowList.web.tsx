import { createElement, memo, startTransition, type ReactElement, useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, type ListRenderItem, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { FixedRowListProps } from './FixedRowList';
import { drawRow } from './listRows';
import { inView, rowWindow, topRowAt } from './rowWindow';

// Rows drawn beyond each edge of the view, so a quick scroll never shows a gap.
const OVERSCAN = 4;
// The window moves a few rows at a time, so most frames of a scroll draw nothing new.
const STEP = 3;

/**
 * The web preview's long list. Only the rows around the view are drawn, each
 * placed by its index and fixed height, so no row is measured, and the browser
 * scrolls the list on its own. The window of drawn rows moves a few rows at a
 * time: a row that stays keeps its elements, new rows are added at one end and
 * old ones dropped at the other (the page's order of rows stays the order on
 * screen). Each move is drawn as a transition, in slices between frames, while
 * the rows drawn beyond the edges cover the view.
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
}: FixedRowListProps<T>) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const holdScroller = useCallback((node: unknown) => setScroller(isElement(node) ? node : null), []);
  // Until the view is measured, the window's height covers it.
  const { height: windowHeight } = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const viewport = measured ?? windowHeight;
  const [rowsTop, setRowsTop] = useState(headerHeight);
  const [topRow, setTopRow] = useState(0);
  // The same handlers in every drawing: a new one would make a view watch its size afresh.
  const measureView = useCallback((event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height), []);
  const measureHeader = useCallback((event: LayoutChangeEvent) => setRowsTop(event.nativeEvent.layout.height), []);

  // The browser scrolls by itself; the list only hears where it got to.
  useEffect(() => {
    if (scroller === null) return undefined;
    const scrolled = () => {
      const row = topRowAt(scroller.scrollTop, rowsTop, rowHeight);
      startTransition(() => setTopRow(row));
    };
    scroller.addEventListener('scroll', scrolled, { passive: true });
    return () => scroller.removeEventListener('scroll', scrolled);
  }, [scroller, rowsTop, rowHeight]);

  // New rows (the first reply, a search) are drawn in two goes: the rows in view
  // at once, then, as a transition, the rest of the window beyond the edges.
  const [filled, setFilled] = useState<readonly T[] | null>(null);
  useEffect(() => {
    if (filled !== data) startTransition(() => setFilled(data));
  }, [filled, data]);

  const around = rowWindow({ topRow, viewport, rowHeight, count: data.length, overscan: OVERSCAN, step: STEP });
  const { first, end } = filled === data ? around : inView(around, topRow, viewport, rowHeight);
  const rows: ReactElement[] = [];
  for (let index = first; index < end; index += 1) {
    rows.push(<PlacedRow key={keyExtractor(data[index], index)} item={data[index]} index={index} rowHeight={rowHeight} renderItem={renderItem} />);
  }

  return (
    <View
      ref={holdScroller}
      onLayout={measureView}
      style={[styles.scroller, style]}
      testID={testID}
    >
      <View style={contentContainerStyle}>
        {ListHeaderComponent ? <View onLayout={measureHeader}>{ListHeaderComponent}</View> : null}
        {data.length === 0
          ? ListEmptyComponent
          : createElement('div', { style: { position: 'relative', height: data.length * rowHeight } }, rows)}
      </View>
    </View>
  );
}

const isElement = (node: unknown): node is HTMLElement => typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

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
