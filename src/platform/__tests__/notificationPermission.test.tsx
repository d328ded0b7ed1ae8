// The notification permission at start, with the two libraries standing in
// for their native code: Firebase messaging answers "authorized" on Android
// whatever the system says (as its Android code does), and expo-notifications
// behaves as the system's permission does on the Android version of the
// device: from Android 13 a dialog that asks once, before that no dialog and
// the answer of the app's notification setting.
import { setPlatformKindForTests } from '../../base/settings';
import { captureLog } from '../../services/debugLog';
import { storedText } from '../../test/harness';
import { startApp, withNotificationClock } from '../../test/notificationStart';

jest.unmock('../push');
jest.unmock('../localNotifications');

/**
 * A small model of the phone's permission state: the first four fields are set by a test, and the
 * dialog then changes enabled and answered.
 */
interface Device {
  apiLevel: number;
  /** The app's notifications are on (granted, or never turned off before Android 13). */
  enabled: boolean;
  /** The user has answered the dialog (or it cannot be shown again). */
  answered: boolean;
  /** What the user taps in the dialog. */
  choice: 'allow' | 'deny';
  /**
   * Counts the dialogs really shown, not the calls that ask for permission.
   */
  dialogs: number;
  /**
   * Holds each scheduling request, including those without a date, in the order they were made.
   */
  scheduled: { identifier: string; trigger: unknown }[];
}

jest.mock('expo-notifications', () => {
  const device: Device = {
    apiLevel: 34,
    enabled: false,
    answered: false,
    choice: 'allow',
    dialogs: 0,
    scheduled: [],
  };
  const answer = () => {
    // Only API level 33 and up has a state in which the user was never asked. At level 34 with
    // nothing answered the status is "undetermined" and asking is possible; at level 31 with
    // notifications off it is "denied" and asking is not.
    const undetermined = device.apiLevel >= 33 && !device.answered && !device.enabled;
    const status = device.enabled ? 'granted' : undetermined ? 'undetermined' : 'denied';
    return {
      status,
      granted: device.enabled,
      canAskAgain: undetermined,
      expires: 'never',
      android: { importance: device.enabled ? 3 : 0 },
    };
  };
  return {
    device,
    AndroidImportance: { HIGH: 4 },
    AndroidNotificationPriority: { HIGH: 'high' },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationHandler: () => undefined,
    setNotificationChannelAsync: async () => null,
    getPermissionsAsync: async () => answer(),
    async requestPermissionsAsync() {
      // The same condition as "undetermined" above; in any other state the request shows nothing
      // and returns the standing answer. After a refusal answered is true and enabled false, so a
      // second request shows no dialog.
      if (device.apiLevel >= 33 && !device.answered && !device.enabled) {
        device.dialogs += 1;
        device.answered = true;
        device.enabled = device.choice === 'allow';
      }
      return answer();
    },
    async scheduleNotificationAsync(request: { identifier: string; trigger: unknown }) {
      device.scheduled.push(request);
      return request.identifier;
    },
    addNotificationResponseReceivedListener: () => ({ remove() {} }),
    getLastNotificationResponseAsync: async () => null,
  };
});

// The permission functions are jest.fn so that a test can count the calls or override one answer.
// Their usual answer of 1 is AUTHORIZED, whatever state the device model is in.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: () => ({}),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'device-token-0123456789'),
  onMessage: () => undefined,
  onNotificationOpenedApp: () => undefined,
  getInitialNotification: async () => null,
}));

const device: Device = jest.requireMock('expo-notifications').device;
const messaging = jest.requireMock('@react-native-firebase/messaging');

withNotificationClock();

beforeEach(() => {
  // Changed in place because the mock's functions hold on to this very object; a new object would
  // leave them reading the old state.
  Object.assign(device, {
    apiLevel: 34,
    enabled: false,
    answered: false,
    choice: 'allow',
    dialogs: 0,
    scheduled: [],
  });
  // mockClear forgets the calls but keeps the implementation, so getToken still returns its token
  // in the next test.
  messaging.getToken.mockClear();
  messaging.requestPermission.mockClear();
  setPlatformKindForTests('android');
});
afterEach(() => setPlatformKindForTests(undefined));

/**
 * Keeps only requests with a date trigger, so a notification meant to show at once is not taken
 * for a reminder. The order is that of scheduling, which the first test relies on.
 */
const reminders = () =>
  device.scheduled
    .filter((r) => (r.trigger as { type?: string } | null)?.type === 'date')
    .map((r) => r.identifier);

describe('Android notification permission at start', () => {
  it('Android 13+, first start, allowed in the dialog: one dialog, the token, the reminders', async () => {
    await startApp();
    expect(device.dialogs).toBe(1);
    expect(messaging.getToken).toHaveBeenCalledTimes(1);
    expect(await storedText('fcmToken')).toBe('device-token-0123456789');
    expect(reminders()).toEqual(['notification_24', 'notification_48', 'notification_72']);
  });

  it('Android 13+, refused in the dialog: the trace, no token, no reminders, although Firebase says "authorized"', async () => {
    // Must be set before the start, since the dialog is answered as soon as the app asks.
    device.choice = 'deny';
    const log = captureLog();
    await startApp();
    // Capturing stops before the checks; the collected lines can still be read afterwards.
    log.restore();
    expect(device.dialogs).toBe(1);
    expect(log.lines).toContain('permission rejected');
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(reminders()).toEqual([]);
    // Nothing is stored under this key after a refusal, so the status is not recorded as sent.
    expect(await storedText('all_user_notification_status')).toBeNull();
  });

  it('Android 13+, refused at an earlier start: no dialog again, no token', async () => {
    // With enabled still false, the model reports "denied" and allows no further question.
    device.answered = true;
    await startApp();
    expect(device.dialogs).toBe(0);
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(reminders()).toEqual([]);
  });

  it('already granted: no dialog, the token', async () => {
    device.enabled = true;
    device.answered = true;
    await startApp();
    expect(device.dialogs).toBe(0);
    expect(messaging.getToken).toHaveBeenCalledTimes(1);
    expect(reminders()).toHaveLength(3);
  });

  it.each([
    ['notifications on', true, 1],
    ['notifications turned off in the settings', false, 0],
  ])('Android 12, %s: no dialog; the token only when on', async (_name, enabled, tokens) => {
    // Level 31 lies below 33, so the dialog count must stay 0 in both rows and the enabled setting
    // alone decides. With it on, one token request and three reminders are expected; with it off,
    // none.
    device.apiLevel = 31;
    device.enabled = enabled;
    await startApp();
    expect(device.dialogs).toBe(0);
    expect(messaging.getToken).toHaveBeenCalledTimes(tokens);
    expect(reminders()).toHaveLength(tokens ? 3 : 0);
  });
});

describe('iOS notification permission at start', () => {
  it('asks through Firebase messaging and follows its answer', async () => {
    setPlatformKindForTests('ios');
    // Each override holds for one call: -1 is NOT_DETERMINED, which makes the app ask, and 0 is
    // DENIED, the answer it then gets.
    messaging.hasPermission.mockResolvedValueOnce(-1);
    messaging.requestPermission.mockResolvedValueOnce(0);
    await startApp();
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(messaging.getToken).not.toHaveBeenCalled();
    // The device model is still at level 34 and unanswered, so a permission request through
    // expo-notifications would have raised this count to 1.
    expect(device.dialogs).toBe(0);
  });
});
