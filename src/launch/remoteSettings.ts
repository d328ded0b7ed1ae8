import { isIos } from '../base/settings';
import { remoteConfig } from '../platform/remoteConfig';
import type { RemoteValue } from '../platform/types';
import { debugLog, errorMessage } from '../services/debugLog';
import { storeItem } from '../services/store';

export type RemoteSettingName = 'category_id' | 'hide_gpay_button' | 'hide_google_login';

async function fetchAndRead(name: string): Promise<RemoteValue> {
  await remoteConfig.fetch(0);
  // Nothing newly activated just means the active values are current.
  await remoteConfig.activate();
  return remoteConfig.getValue(name);
}

/** Copies one remote setting into the store under its own name. */
export async function getRemoteConfig(name: RemoteSettingName): Promise<void> {
  try {
    const value = await fetchAndRead(name);
    await storeItem(name, value);
  } catch (error) {
    debugLog(`Error getting remote config${name}: ${errorMessage(error)}`);
  }
}

/** The onboarding variant: a remote setting on iOS, always 2 on Android. */
export async function getRemoteConfigIosReview(
  setIosReview: (value: RemoteValue) => void
): Promise<void> {
  if (!isIos()) {
    storeItem('iosReview', 2);
    setIosReview(2);
    return;
  }
  try {
    const value = await fetchAndRead('ios_review');
    storeItem('iosReview', value);
    setIosReview(value);
  } catch (error) {
    debugLog(`OnBoarding: Error getting remote config: ${errorMessage(error)}`);
  }
}
