import type { Splash } from './types';

// A browser has no launch splash of its own: the page shows the launch picture
// while the scripts load, as a phone's native splash does, and the launch
// screen then draws the same picture for its three seconds.
export const splash: Splash = {
  preventAutoHide() {},
  hide: async () => {},
};
