import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationPriority,
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponseAsync,
  type Notification,
  type NotificationContentInput,
  type NotificationResponse,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import { toNotificationData } from './notificationData';
import type { LocalNotification, LocalNotifications, OpenedNotification } from './types';

// Who does what: Firebase messaging owns push messages (receiving them, their
// taps, the one that started the app); this library owns the notifications
// the app makes itself (reminders, and its own copy of a push message that
// arrives while the app is open). On iOS both libraries sit in the
// notification centre's delegate chain and see every notification and tap,
// and on Android this library also reports taps on Firebase's tray
// notifications, so it hands every push-born one back to Firebase's side.
const isPush = (notification: Notification) => {
  const trigger: unknown = notification.request.trigger;
  return (
    typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push'
  );
};

// The app's own notifications appear while it is in the foreground too. A
// push message in the foreground is not shown by the system: the app shows
// its own copy, which is the one the user sees and opens.
setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPush(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: show,
    };
  },
});

/** A tap on one of the app's own notifications; other actions and push-born ones are not this library's. */
const ownOpening = (response: NotificationResponse | null): response is NotificationResponse =>
  response !== null &&
  response.actionIdentifier === DEFAULT_ACTION_IDENTIFIER &&
  !isPush(response.notification);

const content = (n: LocalNotification): NotificationContentInput => ({
  title: n.title,
  subtitle: n.subtitle,
  body: n.body,
  data: n.data ?? {},
  sound: 'default',
  badge: n.badge,
  priority: AndroidNotificationPriority.HIGH,
  autoDismiss: true,
});

const opened = (response: NotificationResponse): OpenedNotification => ({
  notificationId: response.notification.request.identifier,
  data: toNotificationData(response.notification.request.content.data),
});

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: AndroidImportance.HIGH,
      description: channel.description,
      sound: 'default',
    });
  },
  async show(n) {
    await scheduleNotificationAsync({
      identifier: n.id,
      content: content(n),
      trigger: n.channelId ? { channelId: n.channelId } : null,
    });
  },
  async schedule(n, at) {
    await scheduleNotificationAsync({
      identifier: n.id,
      content: content(n),
      trigger: { type: SchedulableTriggerInputTypes.DATE, date: at, channelId: n.channelId },
    });
  },
  onNotificationOpened(handler) {
    addNotificationResponseReceivedListener((response) => {
      if (ownOpening(response)) handler(opened(response));
    });
  },
  async getInitialNotification() {
    const response = await getLastNotificationResponseAsync();
    return ownOpening(response) ? opened(response) : null;
  },
};
