import { renderApp, restoreStoreReads, seedStore } from './harness';
import { tarotDeck } from '../readings/deck';

// The launch screen tests run at local noon on 19 December 2026, in whichever
// zone the suite runs: "today" is a local calendar date.
export const TODAY = new Date(2026, 11, 19, 8).toISOString();
export const YESTERDAY = new Date(2026, 11, 18, 8).toISOString();
/** Three whole cards as the draw stores them. */
export const THREE_CARDS = JSON.stringify([4, 9, 17].map((index) => tarotDeck[index]));

/** Fake time at the tests' day, and the store's reads put back after each test of the file. */
export function withLaunchClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 11, 19, 12) });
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
