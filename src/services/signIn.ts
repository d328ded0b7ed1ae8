import { debugLog } from './debugLog';
import { storeItemChecked } from './store';

// The first retry comes after a second, each later one after twice the wait
// before it, up to half a minute, for as long as the app runs.
const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 30_000;

/**
 * Stores that sign-up or sign-in is complete. The user goes on at once; a
 * write that fails is tried again in the background until it is kept, so the
 * next start does not send a signed-in user back to the onboarding pages.
 */
export function rememberSignIn(wait = FIRST_RETRY_MS): void {
  storeItemChecked('loginComplete', 'true').then((written) => {
    if (written) return;
    debugLog(`loginComplete could not be stored; trying again in ${wait} ms`);
    setTimeout(() => rememberSignIn(Math.min(wait * 2, LONGEST_RETRY_MS)), wait);
  });
}
