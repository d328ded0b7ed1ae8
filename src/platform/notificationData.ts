import type { NotificationData } from './types';

/** Keeps only text values: a payload is outside input and is never more than texts. */
export function toNotificationData(raw: unknown): NotificationData | undefined {
  if (!raw || typeof raw !== 'object') return undefined;
  const data: NotificationData = {};
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (typeof value === 'string') data[key] = value;
  }
  return data;
}
