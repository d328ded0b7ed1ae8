// The outside facilities the app uses, each as a small interface with a phone
// implementation (.native.ts), a web implementation (.web.ts) against the
// sandbox, and an in-memory fake for tests (fakes.ts).

/** A remote setting as the client delivers it: numeric texts become numbers. */
export type RemoteValue = string | number | boolean | null;

export interface RemoteConfig {
  /** Fetches the settings; cacheSeconds 0 always asks the service. */
  fetch(cacheSeconds: number): Promise<void>;
  /** Makes the fetched values active; false when nothing new was activated. */
  activate(): Promise<boolean>;
  getValue(name: string): RemoteValue;
}

export interface Analytics {
  logEvent(name: string): Promise<void>;
}

export interface Splash {
  /** Keeps the platform launch splash up until hide(). */
  preventAutoHide(): void;
  hide(): Promise<void>;
}

/** The payload of a notification: text keys to text values. */
export type NotificationData = Record<string, string>;

/** An opened notification, push or local, as the routing sees it. */
export interface OpenedNotification {
  notificationId: string;
  data?: NotificationData;
}

export interface PushMessage {
  notificationId: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: NotificationData;
  /** iOS app-icon badge. */
  badge?: number;
}

export interface Push {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): void;
  onNotificationOpened(handler: (opened: OpenedNotification) => void): void;
  /** The push notification whose opening started the app, if any. */
  getInitialNotification(): Promise<OpenedNotification | null>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high';
  description: string;
}

export interface LocalNotification {
  id: string;
  title: string;
  subtitle?: string;
  body: string;
  data?: NotificationData;
  channelId?: string;
  badge?: number;
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification now, also while the app is in the foreground. */
  show(notification: LocalNotification): Promise<void>;
  /** Schedules a notification for a time: an exact alarm where the system allows it, else an inexact one. */
  schedule(notification: LocalNotification, at: Date): Promise<void>;
  onNotificationOpened(handler: (opened: OpenedNotification) => void): void;
  getInitialNotification(): Promise<OpenedNotification | null>;
}

export interface FileStorage {
  getDownloadURL(name: string): Promise<string>;
}
