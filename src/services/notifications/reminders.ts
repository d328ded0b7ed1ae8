import { appConstants } from '../../base/constants';
import { isIos } from '../../base/settings';
import { fileStorage } from '../../platform/fileStorage';
import { localNotifications } from '../../platform/localNotifications';
import { debugLog, errorMessage } from '../debugLog';
import { getApiResponse } from '../fetch';
import { retrieveItem, storeItem } from '../store';
import { durationHours, fireTime } from './fireTime';

export const SCHEDULE_FILE = 'Notifications.json';

interface ScheduleEntry {
  duration: number | string;
  message_android: string;
  message_ios: string;
}

/** Schedules one reminder in the app's channel, as an exact alarm. */
export function scheduleFirebaseNotification(id: string, hours: number, message: string, now = new Date()): void {
  if (!Number.isFinite(hours)) {
    debugLog(`Reminder ${id} has no whole number of hours; not scheduled`);
    return;
  }
  const notification = { id, title: appConstants.appName, body: message, channelId: appConstants.channelId };
  // A reminder the scheduler refuses is not reported.
  localNotifications.schedule(notification, fireTime(now, hours)).catch(() => undefined);
}

/** Once per installation: one reminder per entry, then the status "sent". */
export async function scheduleNotifications(entries: unknown): Promise<void> {
  const status = await retrieveItem('all_user_notification_status');
  if (status !== null && status !== undefined) return;
  try {
    if (!Array.isArray(entries)) throw new TypeError(`the schedule has no list of notifications (${typeof entries})`);
    for (const entry of entries as ScheduleEntry[]) {
      const message = isIos() ? entry.message_ios : entry.message_android;
      scheduleFirebaseNotification(`notification_${entry.duration}`, durationHours(entry.duration), message);
    }
    storeItem('app_launch_date', new Date().toString());
    storeItem('all_user_notification_status', 'sent');
    storeItem('notificationDetails', entries);
  } catch (error) {
    debugLog(`Enable to retrieve item all_user_notification_status: ${errorMessage(error)}`);
  }
}

/** Downloads the schedule file at every start that reaches the token step. */
export async function getNotificationDetails(): Promise<void> {
  let notificationDetails: unknown;
  try {
    const url = await fileStorage.getDownloadURL(SCHEDULE_FILE);
    const file = await getApiResponse<{ notifications?: unknown }>(url);
    notificationDetails = file.notifications;
  } catch (error) {
    debugLog(`Failed to fetch notifications: ${errorMessage(error)}`);
    return;
  }
  await scheduleNotifications(notificationDetails);
}
