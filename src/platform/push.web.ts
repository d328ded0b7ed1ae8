import { toNotificationData } from './notificationData';
import type { OpenedNotification, Push, PushMessage } from './types';
import { settings } from '../base/settings';

// The sandbox stands in for the push service: permission is its setting,
// messages arrive over Server-Sent Events, and a notification that starts
// the app arrives in the page address (?notification=…).

interface SandboxMessage {
  notificationId?: unknown;
  notification?: { title?: unknown; subtitle?: unknown; body?: unknown; badge?: unknown };
  data?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function toMessage(raw: SandboxMessage): PushMessage {
  return {
    notificationId: text(raw.notificationId) ?? '',
    title: text(raw.notification?.title),
    subtitle: text(raw.notification?.subtitle),
    body: text(raw.notification?.body),
    data: toNotificationData(raw.data),
    badge: typeof raw.notification?.badge === 'number' ? raw.notification.badge : undefined,
  };
}

async function getJson<T>(path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(`${settings.hostedBase}${path}`, { cache: 'no-store', ...init });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** Reads the notification that started the app once, and takes it out of the address. */
function takeLaunchNotification(): OpenedNotification | null {
  if (typeof window === 'undefined') return null;
  const url = new URL(window.location.href);
  const raw = url.searchParams.get('notification');
  if (raw === null) return null;
  url.searchParams.delete('notification');
  window.history.replaceState(window.history.state, '', url.toString());
  try {
    const message = toMessage(JSON.parse(raw) as SandboxMessage);
    return { notificationId: message.notificationId, data: message.data };
  } catch {
    return null;
  }
}

// Taken as this module loads, before the app's navigation writes its own
// address for the first screen.
const launchNotification = takeLaunchNotification();

export const push: Push = {
  hasPermission: async () =>
    (await getJson<{ granted: boolean }>('/push/permission')).granted === true,
  requestPermission: async () =>
    (await getJson<{ granted: boolean }>('/push/permission/request', { method: 'POST' }))
      .granted === true,
  getToken: async () => text((await getJson<{ token?: unknown }>('/push/token')).token) ?? null,
  onForegroundMessage(handler: (message: PushMessage) => void) {
    if (typeof EventSource === 'undefined') return;
    const stream = new EventSource(`${settings.hostedBase}/push/stream`);
    stream.onmessage = (event) => {
      try {
        handler(toMessage(JSON.parse(String(event.data)) as SandboxMessage));
      } catch {
        // a malformed message is dropped
      }
    };
  },
  // Without a tray, nothing is opened behind the app's back.
  onNotificationOpened() {},
  async getInitialNotification() {
    return launchNotification;
  },
};
