// In-memory stand-ins for the outside facilities, for tests.
import type {
  Analytics,
  FileStorage,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  OpenedNotification,
  Push,
  PushMessage,
  RemoteConfig,
  RemoteValue,
  Splash,
} from './types';

interface FakeAnalytics extends Analytics {
  events: string[];
}

interface FakeRemoteConfig extends RemoteConfig {
  /**
   * Handed out as they stand, without the conversion of texts to numbers: a test that wants the
   * number 1 must store 1, not '1'. They can be read at once, before any fetch or activate.
   */
  values: Record<string, RemoteValue>;
  /** When set, fetch fails with this message. */
  failFetch: string | undefined;
  activated: boolean;
}

interface FakeSplash extends Splash {
  hidden: boolean;
}

export const fakeAnalytics: FakeAnalytics = {
  events: [],
  async logEvent(name) {
    fakeAnalytics.events.push(name);
  },
};

export const fakeRemoteConfig: FakeRemoteConfig = {
  values: {},
  failFetch: undefined,
  activated: false,
  async fetch() {
    if (fakeRemoteConfig.failFetch) throw new Error(fakeRemoteConfig.failFetch);
  },
  async activate() {
    // True for the first activation only; later ones answer false until resetFakes, even if the
    // values have changed in between.
    const first: boolean = !fakeRemoteConfig.activated;
    fakeRemoteConfig.activated = true;
    return first;
  },
  getValue(name) {
    // Asks whether the name is present rather than whether its value is truthy, so a stored false,
    // 0 or '' comes back as itself and only an absent name gives null.
    return name in fakeRemoteConfig.values ? fakeRemoteConfig.values[name] : null;
  },
};

export const fakeSplash: FakeSplash = {
  hidden: false,
  preventAutoHide() {
    fakeSplash.hidden = false;
  },
  async hide() {
    fakeSplash.hidden = true;
  },
};

interface FakePush extends Push {
  granted: boolean;
  /**
   * When false, a request leaves granted as it was and answers with it, so a permission already
   * granted stays granted.
   */
  grantOnRequest: boolean;
  token: string | null;
  /**
   * Counts each getToken call, also those that answer null.
   */
  tokenRequests: number;
  initial: OpenedNotification | null;
  foreground: ((message: PushMessage) => void)[];
  opened: ((opened: OpenedNotification) => void)[];
  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void;
  /** The user opens a push notification from the tray. */
  open(opened: OpenedNotification): void;
}

export const fakePush: FakePush = {
  granted: true,
  grantOnRequest: true,
  token: 'fake-device-token-0123456789',
  tokenRequests: 0,
  initial: null,
  foreground: [],
  opened: [],
  async hasPermission() {
    return fakePush.granted;
  },
  async requestPermission() {
    if (fakePush.grantOnRequest) fakePush.granted = true;
    return fakePush.granted;
  },
  async getToken() {
    fakePush.tokenRequests += 1;
    return fakePush.token;
  },
  onForegroundMessage(handler) {
    fakePush.foreground.push(handler);
  },
  onNotificationOpened(handler) {
    fakePush.opened.push(handler);
  },
  async getInitialNotification() {
    return fakePush.initial;
  },
  deliver(message) {
    for (const handler of fakePush.foreground) handler(message);
  },
  open(opened) {
    for (const handler of fakePush.opened) handler(opened);
  },
};

interface FakeLocalNotifications extends LocalNotifications {
  channels: NotificationChannel[];
  shown: LocalNotification[];
  /**
   * Recorded only: no timer runs, so a reminder never fires by itself, whatever its time.
   */
  scheduled: { notification: LocalNotification; at: Date }[];
  /**
   * 'throw' fails inside the call itself, before there is a promise, while 'reject' returns a
   * promise that fails. A caller that only attaches a catch to the promise handles the second but
   * not the first. Neither adds to shown.
   */
  failShow: 'reject' | 'throw' | undefined;
  /** Reminder ids the scheduler refuses, or true to refuse every reminder. */
  refuseSchedule: string[] | true;
  opened: ((opened: OpenedNotification) => void)[];
  open(opened: OpenedNotification): void;
}

export const fakeLocalNotifications: FakeLocalNotifications = {
  channels: [],
  shown: [],
  scheduled: [],
  failShow: undefined,
  refuseSchedule: [],
  opened: [],
  async createChannel(channel) {
    fakeLocalNotifications.channels.push(channel);
  },
  show(notification) {
    if (fakeLocalNotifications.failShow === 'throw') throw new Error('no tray');
    if (fakeLocalNotifications.failShow === 'reject')
      return Promise.reject(new Error('tray refused'));
    fakeLocalNotifications.shown.push(notification);
    return Promise.resolve();
  },
  async schedule(notification, at) {
    // With ['a'] the reminder 'a' is refused and 'b' is still recorded, so a test can make just
    // part of a batch fail.
    const refused = fakeLocalNotifications.refuseSchedule;
    if (refused === true || refused.includes(notification.id))
      throw new Error('exact alarms not allowed');
    fakeLocalNotifications.scheduled.push({ notification, at });
  },
  onNotificationOpened(handler) {
    fakeLocalNotifications.opened.push(handler);
  },
  getInitialNotification: async () => null,
  open(opened) {
    for (const handler of fakeLocalNotifications.opened) handler(opened);
  },
};

interface FakeFileStorage extends FileStorage {
  files: Record<string, unknown>;
  fail: string | undefined;
}

/** Files are handed out as data: addresses, so the real JSON fetch reads them offline. */
export const fakeFileStorage: FakeFileStorage = {
  files: {},
  fail: undefined,
  async getDownloadURL(name) {
    if (fakeFileStorage.fail) throw new Error(fakeFileStorage.fail);
    if (!(name in fakeFileStorage.files)) throw new Error(`storage/object-not-found: ${name}`);
    const file = fakeFileStorage.files[name];
    // A text is served as it is, so a test can supply malformed JSON; other values are serialised
    // first. For example { a: 1 } becomes data:application/json,%7B%22a%22%3A1%7D. The encoding
    // keeps characters such as # and % from being read as part of the address syntax.
    const text = typeof file === 'string' ? file : JSON.stringify(file);
    return `data:application/json,${encodeURIComponent(text)}`;
  },
};

/**
 * Puts the fakes back to their starting state by changing the same objects, so modules that
 * imported them see the reset. Registered handlers are dropped too: code under test must register
 * again before deliver or open can reach it.
 */
export function resetFakes(): void {
  Object.assign(fakePush, {
    granted: true,
    grantOnRequest: true,
    token: 'fake-device-token-0123456789',
    tokenRequests: 0,
    initial: null,
    foreground: [],
    opened: [],
  });
  Object.assign(fakeLocalNotifications, {
    channels: [],
    shown: [],
    scheduled: [],
    failShow: undefined,
    refuseSchedule: [],
    opened: [],
  });
  Object.assign(fakeFileStorage, { files: {}, fail: undefined });
  // Empties the existing array instead of replacing it, so a reference a test took earlier is
  // emptied as well.
  fakeAnalytics.events.length = 0;
  fakeRemoteConfig.values = {};
  fakeRemoteConfig.failFetch = undefined;
  fakeRemoteConfig.activated = false;
  fakeSplash.hidden = false;
}
