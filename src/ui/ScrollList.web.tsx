import { memo, type ReactElement, useState } from 'react';
import {
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';

import { drawRow } from './listRows';

export interface ScrollListProps<T> extends ScrollViewProps {
  data: readonly T[] | null | undefined;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  /** Rows drawn when the list (or a new list of rows) first shows. */
  initialNumToRender?: number;
  /** Rows added each time the reader nears the last drawn one. */
  maxToRenderPerBatch?: number;
  /** Accepted for the phones' list; the browser's list keeps every drawn row. */
  windowSize?: number;
}

const none: readonly never[] = [];
// More rows are drawn once the reader is this many screens from the end of the drawn ones.
const AHEAD_SCREENS = 1.5;

/**
 * The web preview's list, for lists of a few dozen rows at most: rows are drawn in
 * batches as the reader nears the end of those drawn, and drawn rows stay, so
 * scrolling back runs no script and no row is measured by script. New data starts
 * again from the first batch.
 */
export function ScrollList<T>({
  data,
  renderItem,
  keyExtractor = (_item, index) => String(index),
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  initialNumToRender = 10,
  maxToRenderPerBatch = 10,
  windowSize: _windowSize,
  horizontal,
  onScroll,
  onContentSizeChange,
  ...scrollProps
}: ScrollListProps<T>) {
  const items: readonly T[] = data ?? none;
  const [drawn, setDrawn] = useState({ items, count: initialNumToRender });
  // New rows (a search, a refresh) start from the first batch again.
  if (drawn.items !== items) setDrawn({ items, count: initialNumToRender });
  const count = drawn.items === items ? drawn.count : initialNumToRender;
  const more = () => setDrawn((now) => (now.items === items && now.count < items.length ? { items, count: now.count + maxToRenderPerBatch } : now));

  const nearEnd = (offset: number, viewport: number, content: number) => content - offset - viewport < AHEAD_SCREENS * viewport;
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const [offset, viewport, content] = horizontal
      ? [contentOffset.x, layoutMeasurement.width, contentSize.width]
      : [contentOffset.y, layoutMeasurement.height, contentSize.height];
    if (count < items.length && nearEnd(offset, viewport, content)) more();
  };
  const [viewport, setViewport] = useState(0);
  // A batch that does not fill the screen is followed by the next one at once.
  const sized = (width: number, height: number) => {
    onContentSizeChange?.(width, height);
    if (count < items.length && viewport > 0 && (horizontal ? width : height) < (1 + AHEAD_SCREENS) * viewport) more();
  };

  return (
    <ScrollView
      {...scrollProps}
      horizontal={horizontal}
      onScroll={scrolled}
      scrollEventThrottle={scrollProps.scrollEventThrottle ?? 16}
      onContentSizeChange={sized}
      onLayout={(event) => {
        scrollProps.onLayout?.(event);
        setViewport(horizontal ? event.nativeEvent.layout.width : event.nativeEvent.layout.height);
      }}
    >
      {ListHeaderComponent}
      {items.length === 0
        ? ListEmptyComponent
        : items.slice(0, count).map((item, index) => <Row key={keyExtractor(item, index)} item={item} index={index} renderItem={renderItem} />)}
      {ListFooterComponent}
    </ScrollView>
  );
}

interface RowProps<T> {
  item: T;
  index: number;
  renderItem: ListRenderItem<T>;
}

/** One drawn row: a new batch or a redraw of the list leaves the rows already drawn as they are. */
const Row = memo(function Row<T>({ item, index, renderItem }: RowProps<T>) {
  return drawRow(renderItem, item, index);
}) as <T>(props: RowProps<T>) => ReactElement;
