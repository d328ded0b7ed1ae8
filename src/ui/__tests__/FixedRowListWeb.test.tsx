import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { FixedRowList } from '../FixedRowList.web';

const ROW = 100;
const rows = (n: number, prefix = 'row') => Array.from({ length: n }, (_, i) => `${prefix} ${i}`);
const drawn = () => screen.queryAllByText(/^(row|other) \d+$/);
const names = () => drawn().map((node) => node.props.children as string);
/** Where each drawn row is placed: the top of the cell that holds it. */
const tops = () => drawn().map((node) => (node.parent?.props.style as { top: number }).top);

function List({ data, header }: { data: readonly string[]; header?: boolean }) {
  return (
    <FixedRowList
      testID="list"
      data={data}
      rowHeight={ROW}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListHeaderComponent={header ? <Text>Banner</Text> : undefined}
      ListEmptyComponent={<Text>Nothing here</Text>}
    />
  );
}

// The rows a window's height shows, one more that can peek in, four beyond each
// edge, and two more because the window moves three rows at a time.
const WINDOW_ROWS = Math.ceil(Dimensions.get('window').height / ROW) + 1 + 8 + 2;

describe('the web preview long list', () => {
  it('draws the rows around the view, each placed by its index', async () => {
    await render(<List data={rows(300)} />);
    // At the top the rows drawn beyond the upper edge go below, so the window is as full as anywhere.
    expect(names()).toEqual(rows(WINDOW_ROWS));
    expect(tops()).toEqual(rows(WINDOW_ROWS).map((_, i) => i * ROW));
  });

  it('draws every row of a short list, and nothing past it', async () => {
    await render(<List data={rows(3)} />);
    expect(names()).toEqual(rows(3));
  });

  it('shows the new rows at once when the list changes (a search)', async () => {
    const view = await render(<List data={rows(300)} />);
    await view.rerender(<List data={rows(4, 'other')} />);
    expect(names()).toEqual(rows(4, 'other'));
    await view.rerender(<List data={[]} />);
    expect(drawn()).toHaveLength(0);
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('puts the header above the rows', async () => {
    await render(<List data={rows(2)} header />);
    expect(screen.getByText('Banner')).toBeTruthy();
    expect(names()).toEqual(rows(2));
    expect(screen.queryByText('Nothing here')).toBeNull();
  });
});
