/*
 * Carries the app's own notifications in a browser. A tap on the banner comes back through one
 * opener, registered as the module loads, which passes the id and data to the handlers added by
 * then.
 */
import { banner } from './banner';
import type { LocalNotifications, OpenedNotification } from './types';
import { settings } from '../base/settings';

// Shown notifications become the in-app banner; scheduled ones are reported
// to the sandbox, which lists them at /hosted/reminders.
const handlers = new Set<(opened: OpenedNotification) => void>();
banner.onOpen((n) => {
  for (const handler of handlers) handler({ notificationId: n.id, data: n.data });
});

export const localNotifications: LocalNotifications = {
  async createChannel() {},
  async show(notification) {
    banner.show(notification);
  },
  async schedule(notification, at) {
    const response = await fetch(`${settings.hostedBase}/reminders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...notification, fireAt: at.toISOString() }),
    });
    // fetch resolves for HTTP error statuses too, so a refused reminder must be turned into a
    // failure here.
    if (!response.ok) throw new Error(`scheduling answered ${response.status}`);
  },
  onNotificationOpened(handler) {
    handlers.add(handler);
  },
  getInitialNotification: async () => null,
};
