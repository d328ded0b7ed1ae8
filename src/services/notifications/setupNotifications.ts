import type { LaunchHost } from '../../launch/launchHost';
import { debugLog } from '../debugLog';

/**
 * First step of every launch: push permission and token, the notification
 * channel and the listeners that route opened notifications.
 */
export function setupNotifications(host: LaunchHost): void {
  debugLog('setupNotifications: push messages are not wired up yet', host.loginComplete === true);
}
