import type { LaunchHost } from './launchHost';
import { appConstants } from '../../base/constants';
import { isIos } from '../../base/settings';
import { localNotifications } from '../../platform/localNotifications';
import { push } from '../../platform/push';
import type { OpenedNotification, PushMessage } from '../../platform/types';
import { debugLog, errorLog, errorMessage, registerSecret } from '../debugLog';
import { retrieveFcmToken, storeFcmToken } from '../store';
import { firstOpening } from './openedOnce';
import { getNotificationDetails } from './reminders';
import { redirectOnNotification } from './routing';

/**
 * Called at start, with the listeners and for each foreground message, always with the same id and
 * values.
 */
export function createNotificationChannel(): void {
  if (isIos()) return;
  localNotifications
    .createChannel({
      id: appConstants.channelId,
      name: appConstants.appName,
      importance: 'high',
      description: `${appConstants.appName} Notification Channel`,
    })
    .catch((error) => debugLog('createNotificationChannel failed:', error));
}

/** Keeps the device's push token (sent nowhere), then starts the reminders. */
export async function getToken(): Promise<void> {
  // A missing token gives null and a failed read gives undefined; both lead to a new token
  // request.
  const stored = await retrieveFcmToken();
  if (stored) {
    registerSecret(stored);
  } else {
    try {
      const token = await push.getToken();
      if (token) {
        // Registered before storeFcmToken, which writes a trace line about the token.
        registerSecret(token);
        storeFcmToken(token);
      }
    } catch (error) {
      debugLog('getToken failed:', error);
    }
  }
  // Reached even when no token could be had, since local reminders do not need one.
  getNotificationDetails();
}

export async function requestFirebasePermission(): Promise<void> {
  let granted = false;
  try {
    granted = await push.requestPermission();
  } catch {
    // A request that fails counts as a refusal.
    granted = false;
  }
  if (granted) getToken();
  else debugLog('permission rejected');
}

export async function checkFirebasePermission(): Promise<void> {
  let allowed = false;
  try {
    allowed = await push.hasPermission();
  } catch (error) {
    // The failed check leaves allowed false, so the user is asked next.
    debugLog('checkFirebasePermission failed:', error);
  }
  if (allowed) getToken();
  else requestFirebasePermission();
}

const blank = (text: string | undefined) => !text?.trim();

/**
 * A push message that arrives in the foreground is shown by the app itself;
 * a data-only message (no title, subtitle or body) has nothing to show and
 * would appear as an empty notification.
 */
export function displayNotification(message: PushMessage): void {
  if (blank(message.title) && blank(message.subtitle) && blank(message.body)) {
    debugLog('displayNotification: a message with no text; nothing shown');
    return;
  }
  createNotificationChannel();
  const notification = {
    id: message.notificationId,
    title: message.title ?? '',
    subtitle: message.subtitle,
    body: message.body ?? '',
    data: message.data,
  };
  if (isIos()) {
    try {
      localNotifications
        .show({ ...notification, badge: message.badge })
        .catch((error) => errorLog(error));
    } catch (error) {
      errorLog(error);
    }
    return;
  }
  try {
    localNotifications
      .show({ ...notification, channelId: appConstants.channelId })
      .catch((error) => errorLog(`Error in displayNotification: ${errorMessage(error)}`));
  } catch (error) {
    errorLog(`Caught error in displayNotification: ${errorMessage(error)}`);
  }
}

export function createNotificationListeners(host: LaunchHost): void {
  createNotificationChannel();
  push.onForegroundMessage(displayNotification);
  const route = (opened: OpenedNotification) => {
    if (firstOpening(opened.notificationId))
      redirectOnNotification(host, opened.notificationId, opened.data);
  };
  push.onNotificationOpened(route);
  localNotifications.onNotificationOpened(route);
  // Asked once: the notification whose opening started the app. Each library
  // is asked on its own, so one that fails does not lose the other's answer.
  const routeInitial = (source: string, lookup: () => Promise<OpenedNotification | null>) => {
    try {
      lookup()
        .then((opened) => {
          if (opened) route(opened);
        })
        .catch((error) => debugLog(`getInitialNotification (${source}) failed:`, error));
    } catch (error) {
      debugLog(`getInitialNotification (${source}) failed:`, error);
    }
  };
  routeInitial('push', () => push.getInitialNotification());
  routeInitial('local', () => localNotifications.getInitialNotification());
}

/**
 * First step of every launch, in this order without waiting: permission and
 * token (then the reminders), the Android channel, the listeners.
 */
export function setupNotifications(host: LaunchHost): void {
  // The listeners are registered while the permission answer is still pending, so they do not
  // depend on it.
  checkFirebasePermission();
  createNotificationChannel();
  createNotificationListeners(host);
}
