import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export const splash = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => SplashScreen.hideAsync(),
  // The launch screen's own splash counts its three seconds from its first show.
  shownFor: () => 0,
} satisfies Splash;
