import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CardDeck } from '../CardDeck';

// A screen reader in the web preview activates a fan card with a click that no
// pointer made (a detail of 0); a mouse's or a finger's click after a press has
// a detail of 1 and belongs to the drag.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { focus: jest.Mock };
const focused: (string | undefined)[] = [];

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  focused.length = 0;
  nativeMethods.focus.mockImplementation(function focus(this: { props?: { testID?: string } }) {
    focused.push(this.props?.testID);
  });
});
afterEach(() => nativeMethods.focus.mockReset());

async function openFan() {
  const free = [0, 1, 2];
  const placed: [number, number][] = [];
  const announced: [number, number][] = [];
  await render(
    <CardDeck
      cardCount={22}
      cardTop={100}
      isDropZone={() => -1}
      onCardSelected={(card, slot) => placed.push([card, slot])}
      takeFirstFreeSlot={() => free.shift() ?? -1}
      onActivated={(card, slot) => announced.push([card, slot])}
    />
  );
  return { placed, announced };
}

const click = (p: number, detail: number) =>
  fireEvent(screen.getByTestId(`fan-card-${p}`), 'click', {
    nativeEvent: { detail },
    stopPropagation: () => undefined,
  });

it('places the activated card on the next free slot, tells the screen, and moves the focus to the next card', async () => {
  const { placed, announced } = await openFan();
  await click(5, 0);
  expect(placed).toEqual([[5, 0]]);
  expect(announced).toEqual([[5, 0]]);
  expect(screen.queryByTestId('fan-card-5')).toBeNull();
  expect(focused).toEqual(['fan-card-6']);
  // The last card has none to its right: the focus goes to the nearest on its left.
  await click(21, 0);
  expect(placed).toEqual([
    [5, 0],
    [21, 1],
  ]);
  expect(focused).toEqual(['fan-card-6', 'fan-card-20']);
  // Past a gap: the next card still in the fan.
  await click(4, 0);
  expect(focused).toEqual(['fan-card-6', 'fan-card-20', 'fan-card-6']);
});

it("places nothing on a pointer's click", async () => {
  const { placed, announced } = await openFan();
  await click(5, 1);
  expect(placed).toEqual([]);
  expect(announced).toEqual([]);
  expect(screen.getByTestId('fan-card-5')).toBeTruthy();
  expect(focused).toEqual([]);
});
