import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { advance, navRef, renderApp, seedStore, stackNames } from '../../test/harness';

// The system back action: React Navigation listens for it, and so may a
// screen; BackHandler asks the latest listener first, until one takes it.
// None taking it (false) lets the phone leave the app.
let listeners: (() => boolean | null | undefined)[] = [];
const pressBack = () => [...listeners].reverse().some((listener) => listener() === true);

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler as () => boolean | null | undefined);
    return { remove: () => (listeners = listeners.filter((listener) => listener !== handler)) };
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
