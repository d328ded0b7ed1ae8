import type { Splash } from './types';

// A browser has no launch splash; the launch screen draws its own picture.
// The page shows that same picture before any script runs, so the splash's
// three seconds count from the page's start: the scripts download under it.
export const splash = {
  preventAutoHide() {},
  hide: async () => {},
  shownFor: () => (typeof performance === 'undefined' ? 0 : performance.now()),
} satisfies Splash;
