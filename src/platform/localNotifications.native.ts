import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationPriority,
  getLastNotificationResponseAsync,
  type NotificationContentInput,
  type NotificationResponse,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import { toNotificationData } from './notificationData';
import type { LocalNotification, LocalNotifications, OpenedNotification } from './types';

// Notifications the app shows itself appear while it is in the foreground too.
setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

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

export const localNotifications = {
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
    addNotificationResponseReceivedListener((response) => handler(opened(response)));
  },
  async getInitialNotification() {
    const response = await getLastNotificationResponseAsync();
    return response ? opened(response) : null;
  },
} satisfies LocalNotifications;
