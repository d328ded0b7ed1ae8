/*
 * Checks the browser list that draws its rows in batches: ten at first, then five more when a
 * scroll comes near the end of the content. Scroll events are made by hand with an offset and a
 * content height, since the test renderer does no layout, and the drawn rows are then read back by
 * their text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollList } from '../ScrollList.web';

const rows = (n: number, prefix = 'row') => Array.from({ length: n }, (_, i) => `${prefix} ${i}`);
/**
 * The pattern leaves out the header, footer and empty text, so what remains is the rows in drawing
 * order.
 */
const drawn = () => screen.queryAllByText(/^(row|other) \d+$/).map((node) => node.props.children as string);

function List({ data, empty }: { data: readonly string[] | undefined; empty?: boolean }) {
  return (
    <ScrollList
      testID="list"
      data={data}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      ListHeaderComponent={<Text>Header</Text>}
      ListFooterComponent={<Text>Footer</Text>}
      ListEmptyComponent={empty ? <Text>Nothing here</Text> : undefined}
    />
  );
}

/** A scroll of the list to `offset`, in a 600-high window over content of `content` height. */
const scrollTo = (offset: number, content: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 390, height: 600 }, contentSize: { width: 390, height: content } },
  });

describe('the web preview list', () => {
  it('draws the first batch between its header and footer', async () => {
    await render(<List data={rows(100)} />);
    expect(drawn()).toEqual(rows(10));
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Footer')).toBeTruthy();
  });

  it('adds a batch only once the reader nears the end of the drawn rows, and keeps the rows drawn', async () => {
    await render(<List data={rows(100)} />);
    // At offset 0 there are 3000 - 0 - 600 = 2400 left below the window, too far from the end for
    // a batch. At 1600 there are 800 left, which is near enough and takes the rows from 10 to 15.
    await scrollTo(0, 3000);
    expect(drawn()).toHaveLength(10);
    await scrollTo(1600, 3000);
    expect(drawn()).toEqual(rows(15));
    await scrollTo(0, 4500);
    expect(drawn()).toEqual(rows(15));
  });

  it('never draws past the last row', async () => {
    await render(<List data={rows(12)} />);
    // The first scroll would bring 10 + 5 = 15 rows, but the data stops at 12. The repeats check
    // that further scrolls at the end add nothing.
    for (let i = 0; i < 4; i += 1) await scrollTo(2000, 2400);
    expect(drawn()).toEqual(rows(12));
  });

  it('starts from the first batch again when given new rows', async () => {
    const view = await render(<List data={rows(100)} />);
    await scrollTo(1600, 3000);
    expect(drawn()).toHaveLength(15);
    // Without a reset, the 15 rows reached on the old data would carry over to the new.
    await view.rerender(<List data={rows(40, 'other')} />);
    expect(drawn()).toEqual(rows(10, 'other'));
  });

  it.each([
    ['no rows', [] as string[]],
    ['rows not yet known', undefined],
  ])('shows its empty text for %s', async (_label, data) => {
    await render(<List data={data} empty />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(drawn()).toEqual([]);
  });
});
