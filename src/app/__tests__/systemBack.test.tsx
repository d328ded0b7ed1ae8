// The Android system back, as the phone delivers it: to the listeners that
// React Native's BackHandler holds, the latest first, until one takes it
// (none: the phone leaves the app); and to an open modal dialog's
// onRequestClose in place of those.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { advance, renderStackAt, seedStore, serveApi, stackNames } from '../../test/harness';

/**
 * In order of registration, the oldest first.
 */
let listeners: (() => boolean | null | undefined)[] = [];
let exitApp: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  // Installed before any render, so listeners registered while the app mounts land in this list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler as () => boolean | null | undefined);
    return { remove: () => (listeners = listeners.filter((listener) => listener !== handler)) };
  });
  // Mocked so that leaving the app can be counted.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The system back with no dialog open: whether the app kept it. */
async function pressBack(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    // The copy keeps the list itself in order while it is read from the end, and `some` stops at
    // the first listener that returns true.
    taken = [...listeners].reverse().some((listener) => listener() === true);
  });
  await advance(0);
  return taken;
}

/** The system back while a dialog is open: the modal hears it. */
async function pressBackOverDialog(message: string) {
  // fireEvent climbs from the message to the nearest ancestor with an onRequestClose, which is how
  // it reaches the modal.
  await fireEvent(screen.getByText(message), 'requestClose');
  await advance(0);
}

describe('the reader list as the only screen (opened by a notification)', () => {
  it.each([
    ['drawn today', { threeTarotVisited: 'true' }, 'ThreeTarot'],
    ['not drawn today', {}, 'SelectCardsFromDeck'],
  ])(
    'system back opens the three-card tab like the arrow, %s, and the app stays',
    async (_label, store, reading) => {
      await seedStore(store);
      await renderStackAt(['PsychicList'], { settle: true });
      // pressBack is meant for a page without an open dialog, so loading gets its time first.
      await advance(3000);
      const taken = await pressBack();
      expect(taken).toBe(true);
      // One route is left: the reading takes the list's place instead of lying over it.
      expect(stackNames()).toEqual([reading]);
      expect(exitApp).not.toHaveBeenCalled();
    }
  );

  it('with a screen below, system back goes back to it', async () => {
    await renderStackAt(['SelectCardsFromDeck', 'FindMyReader', 'PsychicList'], { settle: true });
    await advance(3000);
    await pressBack();
    expect(stackNames()).toEqual(['SelectCardsFromDeck', 'FindMyReader']);
  });

  it('while the readers are still loading, system back takes the same road', async () => {
    await seedStore({ category_id: '311' });
    // The request stays unanswered, which keeps the loading dialog open for the back press.
    serveApi(() => 'never');
    await renderStackAt(['PsychicList']);
    await advance(100);
    expect(screen.getByText('Finding Readers...')).toBeTruthy();
    await pressBackOverDialog('Finding Readers...');
    await advance(0);
    // The store has no threeTarotVisited, so this ends where the "not drawn today" case does.
    expect(stackNames()).toEqual(['SelectCardsFromDeck']);
  });
});

describe('a reading screen during its loading dialog', () => {
  it.each(['DailyTarot', 'ThreeTarot', 'FullDeck', 'FullDeckResult'] as const)(
    '%s: system back goes back at once, not after the dialog',
    async (name) => {
      await renderStackAt(['SelectCardsFromDeck', name]);
      // Far enough for the dialog to show, too early for it to close.
      await advance(100);
      expect(screen.getByText('Loading...')).toBeTruthy();
      await pressBackOverDialog('Loading...');
      expect(stackNames()).toEqual(['SelectCardsFromDeck']);
    }
  );

  it('on the only screen, system back leaves the app as it does without the dialog', async () => {
    await renderStackAt(['DailyTarot']);
    await advance(100);
    await pressBackOverDialog('Loading...');
    // The modal takes the back press in place of the BackHandler listeners, so the phone does not
    // leave by itself and the app has to call exitApp.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
