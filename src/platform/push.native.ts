import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

import { toNotificationData } from './notificationData';
import type { OpenedNotification, Push, PushMessage } from './types';
import { platformKind } from '../base/settings';

/**
 * Derived from the handler that onMessage accepts, so it follows the library's own declaration.
 */
type Remote = Parameters<Parameters<typeof onMessage>[1]>[0];

const allowed = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

const opened = (message: Remote): OpenedNotification => ({
  notificationId: message.messageId ?? '',
  data: toNotificationData(message.data),
});

// On Android, Firebase messaging answers "authorized" without asking, so the
// question goes to the system: on Android 13+ the notification permission's
// dialog, on earlier versions whether notifications are on for the app (no
// dialog). iOS asks through Firebase messaging, which registers for push too.
export const push: Push = {
  async hasPermission() {
    if (platformKind() === 'android') return (await getPermissionsAsync()).granted;
    return allowed(await hasPermission(getMessaging()));
  },
  async requestPermission() {
    if (platformKind() === 'android') return (await requestPermissionsAsync()).granted;
    return allowed(await requestPermission(getMessaging()));
  },
  getToken: async () => (await getToken(getMessaging())) || null,
  onForegroundMessage(handler: (message: PushMessage) => void) {
    onMessage(getMessaging(), (message) =>
      handler({
        notificationId: message.messageId ?? '',
        title: message.notification?.title,
        subtitle: message.notification?.ios?.subtitle,
        body: message.notification?.body,
        data: toNotificationData(message.data),
        badge: Number(message.notification?.ios?.badge) || undefined,
      })
    );
  },
  onNotificationOpened(handler: (opened: OpenedNotification) => void) {
    onNotificationOpenedApp(getMessaging(), (message) => handler(opened(message)));
  },
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? opened(message) : null;
  },
};
