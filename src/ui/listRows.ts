import type { ListRenderItem } from 'react-native';

// The web preview's lists draw no separators, so a row's separator controls do nothing.
const noSeparators = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined };

/** A row's content as the list's `renderItem` draws it, in a list without separators. */
export function drawRow<T>(renderItem: ListRenderItem<T>, item: T, index: number) {
  return renderItem({ item, index, separators: noSeparators });
}
