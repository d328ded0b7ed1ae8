/*
 * Controls the native launch splash; a failure to keep it up is ignored.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export const splash: Splash = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => SplashScreen.hideAsync(),
};
