import { isPlainObject } from '../../base/plainObject';
import { debugLog } from '../debugLog';
import { durationHours } from './fireTime';

/** iOS keeps only this many pending local notifications; Android caps alarms per app as well. */
export const MAX_REMINDERS = 64;

/** The longest delay a reminder may have, in hours: a year. */
export const MAX_REMINDER_HOURS = 366 * 24;

export interface PlannedReminder {
  id: string;
  hours: number;
  message: string;
}

/**
 * The reminders a schedule file asks for, checked before any is scheduled:
 * a text for the platform and a delay above zero and at most a year; the
 * first entry of each id counts. At most MAX_REMINDERS, the soonest first.
 * Every entry left out leaves a trace saying why.
 */
export function planReminders(
  entries: readonly unknown[],
  messageKey: 'message_android' | 'message_ios'
): PlannedReminder[] {
  const planned: PlannedReminder[] = [];
  const ids = new Set<string>();
  entries.forEach((entry, position) => {
    if (!isPlainObject(entry)) {
      debugLog(`Reminder entry ${position} is not an entry; skipped`);
      return;
    }
    const id = `notification_${String(entry.duration)}`;
    const duration = entry.duration;
    const hours =
      typeof duration === 'number' || typeof duration === 'string' ? durationHours(duration) : NaN;
    if (!Number.isFinite(hours) || hours <= 0 || hours > MAX_REMINDER_HOURS) {
      debugLog(`Reminder ${id} has no delay between 1 hour and a year; skipped`);
      return;
    }
    const message = entry[messageKey];
    if (typeof message !== 'string') {
      debugLog(`Reminder ${id} has no ${messageKey} text; skipped`);
      return;
    }
    if (ids.has(id)) {
      debugLog(`Reminder ${id} is listed twice; the first one is kept`);
      return;
    }
    ids.add(id);
    planned.push({ id, hours, message });
  });
  const soonest = [...planned].sort((a, b) => a.hours - b.hours);
  for (const dropped of soonest.slice(MAX_REMINDERS)) {
    debugLog(`Reminder ${dropped.id} is past the first ${MAX_REMINDERS}; skipped`);
  }
  return soonest.slice(0, MAX_REMINDERS);
}
