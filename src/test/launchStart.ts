import { tarotDeck } from '../readings/deck';
import { renderApp, restoreStoreReads, seedStore } from './harness';

// The launch screen tests run at noon UTC on 19 December 2026.
export const TODAY = '2026-12-19T08:00:00.000Z';
export const YESTERDAY = '2026-12-18T08:00:00.000Z';
/** Three whole cards as the draw stores them. */
export const THREE_CARDS = JSON.stringify([4, 9, 17].map((index) => tarotDeck[index]));

/** Fake time at the tests' day, and the store's reads put back after each test of the file. */
export function withLaunchClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-19T12:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
    restoreStoreReads();
  });
}

/** Starts the app over the given store. */
export async function launch(store: Record<string, string>): Promise<void> {
  await seedStore(store);
  await renderApp();
}
