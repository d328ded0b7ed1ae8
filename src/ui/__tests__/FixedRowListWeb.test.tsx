import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { FixedRowList } from '../FixedRowList.web';

const ROW = 100;
const rows = (n: number, prefix = 'row') => Array.from({ length: n }, (_, i) => `${prefix} ${i}`);
const drawn = () => screen.queryAllByText(/^(row|other) \d+$/);
const names = () => drawn().map((node) => node.props.children as string);
/** Where each drawn row is placed: the top of the cell that holds it. */
const tops = () => drawn().map((node) => (node.parent?.props.style as { top: number }).top);

function List({ data, header, drawAhead }: { data: readonly string[]; header?: boolean; drawAhead?: boolean }) {
  return (
    <FixedRowList
      testID="list"
      data={data}
      rowHeight={ROW}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListHeaderComponent={header ? <Text>Banner</Text> : undefined}
      ListEmptyComponent={<Text>Nothing here</Text>}
      drawAhead={drawAhead}
    />
  );
}

// The rows a window's height shows and one more that can peek in; while the list
// is still, forty more beyond each edge are drawn beforehand (at the top, all below).
const IN_VIEW = Math.ceil(Dimensions.get('window').height / ROW) + 1;
const DRAWN_AHEAD = IN_VIEW + 80;
// New rows come two a frame, from the top, until the view is full.
const A_FRAME = 2;

/** One frame: the list adds at most a row at each end in it. */
const nextFrame = () => act(() => jest.advanceTimersByTime(16));

/** The frames until every row in view is drawn. */
async function fillView() {
  for (let frame = 0; frame < IN_VIEW && names().length < IN_VIEW; frame += 1) await nextFrame();
}

describe('the web preview long list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('draws new rows two a frame from the top until the view is full, each placed by its index', async () => {
    expect(IN_VIEW).toBeGreaterThan(2 * A_FRAME);
    await render(<List data={rows(300)} />);
    expect(names()).toEqual(rows(A_FRAME));
    await nextFrame();
    expect(names()).toEqual(rows(2 * A_FRAME));
    await fillView();
    expect(names()).toEqual(rows(IN_VIEW));
    expect(tops()).toEqual(rows(IN_VIEW).map((_, i) => i * ROW));
  });

  it('then draws the rows ahead a row a frame, and stops once they are drawn', async () => {
    await render(<List data={rows(300)} />);
    await fillView();
    await nextFrame();
    expect(names()).toEqual(rows(IN_VIEW + 1));
    await nextFrame();
    expect(names()).toEqual(rows(IN_VIEW + 2));
    for (let frame = 0; frame < 200; frame += 1) await nextFrame();
    expect(names()).toEqual(rows(DRAWN_AHEAD));
    expect(tops().at(-1)).toBe((DRAWN_AHEAD - 1) * ROW);
    // Nothing more is asked of the frames once the rows ahead are drawn.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    for (let frame = 0; frame < 10; frame += 1) await nextFrame();
    expect(frames).not.toHaveBeenCalled();
    expect(names()).toHaveLength(DRAWN_AHEAD);
  });

  it('lets the rows ahead go ten a frame while they are not wanted, and draws them again after', async () => {
    // The same rows throughout: only whether rows are wanted ahead changes.
    const data = rows(300);
    const view = await render(<List data={data} />);
    for (let frame = 0; frame < 200; frame += 1) await nextFrame();
    expect(names()).toHaveLength(DRAWN_AHEAD);

    await view.rerender(<List data={data} drawAhead={false} />);
    // Still every row in view, and only the rows below it going.
    expect(names()).toHaveLength(DRAWN_AHEAD);
    await nextFrame();
    expect(names()).toEqual(rows(DRAWN_AHEAD - 10));
    for (let frame = 0; frame < 20; frame += 1) await nextFrame();
    expect(names()).toEqual(rows(IN_VIEW));

    await view.rerender(<List data={data} drawAhead />);
    await nextFrame();
    expect(names()).toEqual(rows(IN_VIEW + 1));
  });

  it('draws every row of a short list, and nothing past it', async () => {
    await render(<List data={rows(3)} />);
    await fillView();
    expect(names()).toEqual(rows(3));
  });

  it('a new list takes the old rows away in its first frame, then draws its own two a frame', async () => {
    const view = await render(<List data={rows(300)} />);
    await fillView();
    await view.rerender(<List data={rows(8, 'other')} />);
    expect(drawn()).toHaveLength(0);
    await nextFrame();
    expect(names()).toEqual(rows(A_FRAME, 'other'));
    await fillView();
    expect(names()).toEqual(rows(8, 'other'));
    await view.rerender(<List data={rows(3)} />);
    await fillView();
    expect(names()).toEqual(rows(3));
    await view.rerender(<List data={[]} />);
    expect(drawn()).toHaveLength(0);
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('a search that still finds the readers on screen keeps their rows, all in the same frame', async () => {
    const view = await render(<List data={rows(300)} />);
    await fillView();
    await nextFrame();
    const narrower = rows(300).filter((name) => name !== 'row 1');
    await view.rerender(<List data={narrower} />);
    expect(names()).toEqual(narrower.slice(0, IN_VIEW - 1));
    expect(tops()).toEqual(narrower.slice(0, IN_VIEW - 1).map((_, i) => i * ROW));
    await fillView();
    expect(names().slice(0, IN_VIEW)).toEqual(narrower.slice(0, IN_VIEW));
  });

  it('puts the header above the rows', async () => {
    await render(<List data={rows(2)} header />);
    expect(screen.getByText('Banner')).toBeTruthy();
    expect(names()).toEqual(rows(2));
    expect(screen.queryByText('Nothing here')).toBeNull();
  });
});
