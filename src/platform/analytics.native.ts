/*
 * Logs an event to Firebase Analytics by its name alone, without parameters.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const analytics: Analytics = {
  logEvent: async (name: string) => {
    await logEvent(getAnalytics(), name);
  },
};
