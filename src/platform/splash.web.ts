import type { Splash } from './types';

// A browser has no launch splash; the launch screen draws its own picture.
export const splash = {
  preventAutoHide() {},
  hide: async () => {},
} satisfies Splash;
