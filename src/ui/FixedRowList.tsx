import {
  Children,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
} from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface FixedRowListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Every row's height: rows are placed by it and never measured. */
  rowHeight: number;
  ListHeaderComponent?: ReactElement;
  /** The header's least height; a little more only moves the window of drawn rows by as much. */
  headerHeight?: number;
  ListEmptyComponent?: ReactElement;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A long list of rows of one height, on every platform: FlatList, told every
 * row's place so it measures nothing, drawing the first screen at once and
 * then a few rows at a time so that no batch holds up a frame for long.
 */
export function FixedRowList<T>({ rowHeight, headerHeight = 0, ...list }: FixedRowListProps<T>) {
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: rowHeight,
      offset: headerHeight + rowHeight * index,
      index,
    }),
    [rowHeight, headerHeight]
  );
  return (
    <FlatList
      {...list}
      getItemLayout={getItemLayout}
      CellRendererComponent={FixedCell}
      initialNumToRender={9}
      maxToRenderPerBatch={3}
      updateCellsBatchingPeriod={16}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    />
  );
}

/**
 * A list cell that reports no layout: every row's place comes from its fixed
 * height, so measuring each drawn row buys nothing.
 */
function FixedCellView({ onLayout: _measured, children, ...cell }: CellProps) {
  return <View {...cell}>{children}</View>;
}

type CellProps = { onLayout?: unknown; children?: ReactNode; index?: number } & ViewProps;

/**
 * Every new batch of rows redraws the whole window of cells, each with a new
 * array of children and a new focus handler (which only names the cell's own
 * key). A cell whose place, style and row element (same component, same
 * props) are unchanged has nothing to redraw.
 */
function sameCell(before: CellProps, after: CellProps): boolean {
  const [a, b] = [Children.toArray(before.children), Children.toArray(after.children)];
  return (
    before.index === after.index &&
    before.style === after.style &&
    a.length === b.length &&
    a.every((child, i) => sameElement(child, b[i]))
  );
}

function sameElement(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key)
    return false;
  const [before, after] = [a.props as Record<string, unknown>, b.props as Record<string, unknown>];
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) => Object.is(before[key], after[key]))
  );
}

const FixedCell = memo(FixedCellView, sameCell);
