import { createElement, memo, startTransition, type ReactElement, useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, type ListRenderItem, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { FixedRowListProps } from './FixedRowList';
import { rowWindow, topRowAt } from './rowWindow';

// Rows drawn beyond each edge of the view, so a quick scroll never shows a gap.
const OVERSCAN = 4;
const noSeparators = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined };

/**
 * The web preview's long list. Only the rows around the view are drawn, each
 * placed by its index and fixed height, so nothing is measured by script, and
 * the browser scrolls the page on its own. As the view moves, the row leaving one
 * end of the window takes the slot of the row coming in at the other: the slot's
 * elements are kept and only their texts and pictures change, which costs a
 * fraction of building a row.
 */
export function FixedRowList<T>({
  data,
  renderItem,
  keyExtractor: _keyedBySlot,
  rowHeight,
  ListHeaderComponent,
  headerHeight = 0,
  ListEmptyComponent,
  style,
  contentContainerStyle,
  dismissKeyboardOnDrag: _phonesOnly,
  testID,
}: FixedRowListProps<T>) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const holdScroller = useCallback((node: unknown) => setScroller(isElement(node) ? node : null), []);
  // The view is never taller than the window: a window's worth of rows always
  // covers it, without measuring it (and the set of drawn rows keeps its size).
  const { height: viewport } = useWindowDimensions();
  const [rowsTop, setRowsTop] = useState(headerHeight);
  const [topRow, setTopRow] = useState(0);
  // The same handler in every drawing: a new one would make the header watch its size afresh.
  const measureHeader = useCallback((event: LayoutChangeEvent) => setRowsTop(event.nativeEvent.layout.height), []);

  // The browser scrolls by itself; the list only hears where it got to, and
  // draws again when a new row reaches the top of the view. That drawing is a
  // transition, built in slices between frames; the rows drawn beyond the edges
  // cover the view meanwhile.
  useEffect(() => {
    if (scroller === null) return undefined;
    const scrolled = () => {
      const row = topRowAt(scroller.scrollTop, rowsTop, rowHeight);
      startTransition(() => setTopRow(row));
    };
    scroller.addEventListener('scroll', scrolled, { passive: true });
    return () => scroller.removeEventListener('scroll', scrolled);
  }, [scroller, rowsTop, rowHeight]);

  const { first, end, pool } = rowWindow({ topRow, viewport, rowHeight, count: data.length, overscan: OVERSCAN });
  // Each slot keeps its place among the elements: moving a slot's elements to the
  // other end of the list on every new row cost more than drawing the row itself.
  const rows: ReactElement[] = [];
  for (let slot = 0; slot < Math.min(pool, end - first); slot += 1) {
    const index = first + ((slot - (first % pool) + pool) % pool);
    rows.push(<Slot key={slot} item={data[index]} index={index} rowHeight={rowHeight} renderItem={renderItem} />);
  }

  return (
    <View
      ref={holdScroller}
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

interface SlotProps<T> {
  item: T;
  index: number;
  rowHeight: number;
  renderItem: ListRenderItem<T>;
}

/**
 * One drawn row in its place. Its layout and painting stay inside it, so a row
 * changing while the list scrolls does not make the browser redo the others.
 */
const Slot = memo(function Slot<T>({ item, index, rowHeight, renderItem }: SlotProps<T>) {
  const place = { position: 'absolute', left: 0, right: 0, top: index * rowHeight, height: rowHeight, contain: 'strict' };
  return createElement('div', { style: place }, renderItem({ item, index, separators: noSeparators }));
}) as <T>(props: SlotProps<T>) => ReactElement;

const styles = StyleSheet.create({
  // Its own compositing layer, so the browser scrolls it without painting it again.
  scroller: { flexGrow: 1, flexShrink: 1, overflowX: 'hidden', overflowY: 'auto', transform: 'translateZ(0)' } as unknown as ViewStyle,
});
