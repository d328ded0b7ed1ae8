/*
 * Reads settings from Firebase Remote Config: fetch downloads them, activate puts them in force,
 * getValue reads one.
 */
import {
  activate,
  fetchConfig,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import { toRemoteValue } from './remoteValue';
import type { RemoteConfig } from './types';

export const remoteConfig: RemoteConfig = {
  async fetch(cacheSeconds: number) {
    const config = getRemoteConfig();
    // Must be set before fetching, as it decides whether cached values will do; 60 seconds becomes
    // 60000 milliseconds.
    config.settings = { ...config.settings, minimumFetchIntervalMillis: cacheSeconds * 1000 };
    await fetchConfig(config);
  },
  activate: () => activate(getRemoteConfig()),
  getValue(name: string) {
    const value = getValue(getRemoteConfig(), name);
    // A parameter the service does not hold reads as absent, not as "".
    return value.getSource() === 'static' ? null : toRemoteValue(value.asString());
  },
};
