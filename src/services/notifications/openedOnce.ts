import { debugLog } from '../debugLog';

// One opening can reach the app more than once: as a tap and again as the
// notification that started the app, from both notification libraries, or
// from listeners registered again when the app is drawn anew. Each
// notification id is routed once per run of the app.
const openedIds = new Set<string>();

/** True the first time an id is opened in this run; a notification without an id always counts as new. */
export function firstOpening(notificationId: string): boolean {
  if (notificationId === '') return true;
  if (openedIds.has(notificationId)) {
    debugLog('notification already routed:', notificationId);
    return false;
  }
  openedIds.add(notificationId);
  return true;
}

/** A new run of the app, for tests. */
export function forgetOpenedNotifications(): void {
  openedIds.clear();
}
