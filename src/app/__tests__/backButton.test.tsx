/*
 * Runs the whole app with fake timers and presses the system back button by hand. The spy on
 * BackHandler keeps the handler registered last, and the test calls it and reads the returned
 * boolean along with the names on the stack.
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { advance, navRef, renderApp, seedStore, stackNames } from '../../test/harness';

// The system back action: React Navigation listens for it; returning false
// lets the phone leave the app.
let pressBack: () => boolean | null | undefined = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    pressBack = handler as () => boolean;
    return { remove: () => undefined };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('pops the top screen, and on the last screen leaves the app', async () => {
  await seedStore({ loginComplete: '"true"' });
  await renderApp();
  await advance(3000);
  expect(stackNames()).toEqual(['SelectCardsFromDeck']);
  await act(async () => navRef.navigate('FindMyReader'));
  await act(async () => navRef.navigate('PsychicList'));
  expect(stackNames()).toEqual(['SelectCardsFromDeck', 'FindMyReader', 'PsychicList']);

  let handled: boolean | null | undefined;
  await act(async () => {
    handled = pressBack();
  });
  expect(handled).toBe(true);
  expect(stackNames()).toEqual(['SelectCardsFromDeck', 'FindMyReader']);

  await act(async () => {
    pressBack();
  });
  // Two screens remain before the previous press, which pops FindMyReader. This one finds a single
  // screen, so the stack stays as it is and the handler returns false.
  await act(async () => {
    handled = pressBack();
  });
  expect(stackNames()).toEqual(['SelectCardsFromDeck']);
  expect(handled).toBe(false);
});
