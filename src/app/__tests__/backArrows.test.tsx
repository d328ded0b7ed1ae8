import { fireEvent, screen } from '@testing-library/react-native';

import { advance, readerRecord, renderStackAt, seedStore, stackNames } from '../../test/harness';
import { LEAVING_MS } from '../../ui/BackArrow';

// The back arrows of one place sit on top of each other from screen to screen:
// the second tap of a double tap lands on the arrow of the screen the first
// tap revealed, and must not close that screen too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const topArrow = () => screen.getAllByRole('button', { name: 'Back' }).at(-1)!;

it.each<[string, Parameters<typeof renderStackAt>[0], string[]]>([
  [
    'a reading above a reading',
    [{ name: 'DailyTarot' }, { name: 'YesNoTarot' }, { name: 'FullDeck' }],
    ['DailyTarot', 'YesNoTarot'],
  ],
  [
    'the chat above the reader profile',
    [{ name: 'FindMyReader' }, { name: 'PsychicDetails' }, { name: 'StartChat' }],
    ['FindMyReader', 'PsychicDetails'],
  ],
])('a double tap on the back arrow of %s closes one screen', async (_label, stack, after) => {
  await seedStore({ selectedPsychic: JSON.stringify(readerRecord()) });
  await renderStackAt(stack);
  await advance(0);
  await fireEvent.press(topArrow());
  await advance(100);
  await fireEvent.press(topArrow());
  await advance(0);
  expect(stackNames()).toEqual(after);
  // Once the screen has left, the arrow of the screen now on top goes back again.
  await advance(LEAVING_MS);
  await fireEvent.press(topArrow());
  await advance(0);
  expect(stackNames()).toEqual(after.slice(0, -1));
});
