import { appConstants } from '../../base/constants';
import { isIos } from '../../base/settings';
import { fileStorage } from '../../platform/fileStorage';
import { localNotifications } from '../../platform/localNotifications';
import { debugLog, errorMessage } from '../debugLog';
import { getApiResponse } from '../fetch';
import { retrieveItem, storeItem } from '../store';
import { fireTime } from './fireTime';
import { planReminders } from './reminderPlan';

export const SCHEDULE_FILE = 'Notifications.json';

/**
 * Schedules one reminder in the app's channel (exact where the system allows
 * it, else inexact: Android 14+ denies exact alarms by default). Completes
 * with whether the scheduler took it.
 */
export function scheduleFirebaseNotification(
  id: string,
  hours: number,
  message: string,
  now = new Date()
): Promise<boolean> {
  if (!Number.isFinite(hours)) {
    debugLog(`Reminder ${id} has no whole number of hours; not scheduled`);
    return Promise.resolve(false);
  }
  const notification = {
    id,
    title: appConstants.appName,
    body: message,
    channelId: appConstants.channelId,
  };
  return localNotifications.schedule(notification, fireTime(now, hours)).then(
    () => true,
    (error) => {
      debugLog(`Reminder ${id} was refused by the scheduler: ${errorMessage(error)}`);
      return false;
    }
  );
}

/**
 * Once per installation: the checked entries of the file, then the status
 * "sent" — but only once the scheduler took at least one of them, so a file
 * with nothing usable (or a scheduler that refused all) is tried again at a
 * later start. A failed status read schedules nothing this time.
 */
export async function scheduleNotifications(entries: unknown): Promise<void> {
  const status = await retrieveItem('all_user_notification_status');
  if (status === undefined) {
    debugLog(
      'Reminders: the schedule status could not be read; nothing is scheduled at this start'
    );
    return;
  }
  if (status !== null) return;
  if (!Array.isArray(entries)) {
    debugLog(
      `Enable to retrieve item all_user_notification_status: the schedule has no list of notifications (${typeof entries})`
    );
    return;
  }
  const planned = planReminders(entries, isIos() ? 'message_ios' : 'message_android');
  const now = new Date();
  const taken = await Promise.all(
    planned.map((r) => scheduleFirebaseNotification(r.id, r.hours, r.message, now))
  );
  if (!taken.includes(true)) {
    debugLog('Reminders: none was scheduled; the file is tried again at the next start');
    return;
  }
  storeItem('app_launch_date', now.toString());
  storeItem('all_user_notification_status', 'sent');
  storeItem('notificationDetails', entries);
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
