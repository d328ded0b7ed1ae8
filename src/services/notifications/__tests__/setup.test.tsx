/*
 * Runs the launch's notification setup against fake push, local-notification and file-storage
 * platforms, then checks what was stored, scheduled, shown and logged. A test first puts the
 * fakes, the platform kind or the stored keys in the state it needs, then calls startApp. The
 * launch runs permission, token, schedule download and scheduling as a chain that
 * setupNotifications doesn't wait for, so the checks count on startApp letting that chain finish.
 * Foreground messages are delivered after the start, because the listener is registered during it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setPlatformKindForTests } from '../../../base/settings';
import { fakeFileStorage, fakeLocalNotifications, fakePush } from '../../../platform/fakes';
import { advance, storedText } from '../../../test/harness';
import { reminderSchedule, startApp, withNotificationClock } from '../../../test/notificationStart';
import { captureLog } from '../../debugLog';

// The dates expected further down rest on a start at 09:30 local time on 23 December 2026.
withNotificationClock();

describe('permission, token and channel', () => {
  it('keeps a new token as bare text and starts the reminders', async () => {
    await startApp();
    expect(await storedText('fcmToken')).toBe('fake-device-token-0123456789');
    expect(fakeLocalNotifications.scheduled.map((s) => s.notification.id)).toEqual([
      'notification_24',
      'notification_48',
      'notification_72',
    ]);
  });

  it('asks for no token when one is stored, and still downloads the schedule', async () => {
    // The stored token makes getToken skip the push library, and the status "sent" makes
    // scheduleNotifications return before it plans anything.
    await startApp({ fcmToken: 'stored-token-abcdef', all_user_notification_status: '"sent"' });
    expect(fakePush.tokenRequests).toBe(0);
    expect(await storedText('fcmToken')).toBe('stored-token-abcdef');
    expect(fakeLocalNotifications.scheduled).toEqual([]);
  });

  it('refused permission: a trace, no token, no reminders', async () => {
    fakePush.granted = false;
    // Both flags matter: a failed permission check leads on to a request, and the refusal of that
    // request is what writes the trace.
    fakePush.grantOnRequest = false;
    const log = captureLog();
    await startApp();
    log.restore();
    expect(log.lines).toContain('permission rejected');
    expect(fakePush.tokenRequests).toBe(0);
    expect(fakeLocalNotifications.scheduled).toEqual([]);
    expect(await storedText('all_user_notification_status')).toBeNull();
  });

  it('a permission granted on request gets the token', async () => {
    // With the check refused, getToken can be reached only through requestFirebasePermission.
    fakePush.granted = false;
    await startApp();
    expect(fakePush.tokenRequests).toBe(1);
  });

  it('creates the Android channel at start and again with the listeners; none on iOS', async () => {
    await startApp();
    // One comes from setupNotifications itself and one from createNotificationListeners, which
    // creates the channel before it registers listeners.
    expect(fakeLocalNotifications.channels).toHaveLength(2);
    expect(fakeLocalNotifications.channels[0]).toEqual({
      id: 'Moonvale001',
      name: 'Moonvale',
      importance: 'high',
      description: 'Moonvale Notification Channel',
    });
    // Emptied so that the count below covers the iOS start alone.
    fakeLocalNotifications.channels = [];
    setPlatformKindForTests('ios');
    await startApp();
    expect(fakeLocalNotifications.channels).toHaveLength(0);
  });

  it('never traces the token in the clear', async () => {
    // Capturing starts before the launch, since the token is fetched and registered as a secret
    // during it.
    const log = captureLog();
    await startApp();
    log.restore();
    expect(log.lines.join('\n')).not.toContain('fake-device-token-0123456789');
  });
});

describe('a push message in the foreground', () => {
  const message = {
    notificationId: 'm1',
    title: 'New reader',
    subtitle: 'Online',
    body: 'Say hello',
    data: { redirect_to: 'daily_tarot' },
    badge: 3,
  };

  it.each<['android' | 'ios', object]>([
    [
      'android',
      {
        id: 'm1',
        title: 'New reader',
        subtitle: 'Online',
        body: 'Say hello',
        data: { redirect_to: 'daily_tarot' },
        channelId: 'Moonvale001',
      },
    ],
    [
      'ios',
      {
        id: 'm1',
        title: 'New reader',
        subtitle: 'Online',
        body: 'Say hello',
        data: { redirect_to: 'daily_tarot' },
        badge: 3,
      },
    ],
  ])('is shown by the app on %s', async (kind, shown) => {
    setPlatformKindForTests(kind);
    await startApp();
    // Showing a message creates the channel once more, so Android goes from 2 to 3, while iOS
    // returns early and stays at 0.
    const channels = fakeLocalNotifications.channels.length;
    fakePush.deliver(message);
    expect(fakeLocalNotifications.shown).toEqual([shown]);
    expect(fakeLocalNotifications.channels.length).toBe(kind === 'android' ? channels + 1 : 0);
  });

  // A rejected promise and a direct throw take different paths in displayNotification, hence the
  // two Android texts. iOS logs the error itself, without a prefix.
  it.each<['android' | 'ios', 'reject' | 'throw', string]>([
    ['android', 'reject', 'ERROR Error in displayNotification: tray refused'],
    ['android', 'throw', 'ERROR Caught error in displayNotification: no tray'],
    ['ios', 'reject', 'ERROR tray refused'],
  ])('a failure to show it on %s (%s) goes to the error log', async (kind, how, line) => {
    setPlatformKindForTests(kind);
    await startApp();
    fakeLocalNotifications.failShow = how;
    const log = captureLog();
    fakePush.deliver(message);
    // Gives the rejection handler a turn to run; deliver returns before a rejected show has been
    // logged.
    await advance(0);
    log.restore();
    expect(log.lines).toContain(line);
  });
});

describe('the once-only reminder schedule', () => {
  it('first start schedules each entry and stores the three keys', async () => {
    await startApp();
    const [first, second] = fakeLocalNotifications.scheduled;
    expect(first.notification).toEqual({
      id: 'notification_24',
      title: 'Moonvale',
      body: 'Ask a yes or no question.',
      channelId: 'Moonvale001',
    });
    // Months count from 0, so 11 is December: 24 hours after the 23rd at 09:30 is the 24th at
    // 09:30, and 48 hours gives the 25th.
    expect(first.at).toEqual(new Date(2026, 11, 24, 9, 30));
    expect(second.at).toEqual(new Date(2026, 11, 25, 9, 30));
    expect(await storedText('all_user_notification_status')).toBe('"sent"');
    // The file's entries are stored as they came, not the planned reminders made from them.
    expect(JSON.parse((await storedText('notificationDetails'))!)).toEqual(
      reminderSchedule.notifications
    );
    // The offset and zone name depend on the machine running the test, so a pattern is matched.
    expect(JSON.parse((await storedText('app_launch_date'))!)).toMatch(
      /^Wed Dec 23 2026 09:30:\d\d GMT[+-]\d{4} \(.+\)$/
    );
  });

  // Neither text parses as JSON. The read must then give null, because undefined would end
  // scheduleNotifications with nothing scheduled.
  it.each(['sent', '{"sent'])(
    'a status stored as the text %p, not JSON, counts as not sent: the reminders are scheduled and the status mended',
    async (broken) => {
      await startApp({ all_user_notification_status: broken });
      expect(fakeLocalNotifications.scheduled.map((s) => s.notification.id)).toEqual([
        'notification_24',
        'notification_48',
        'notification_72',
      ]);
      expect(await storedText('all_user_notification_status')).toBe('"sent"');
    }
  );

  it('a status stored as JSON text keeps the reminders from being scheduled again', async () => {
    await startApp({ all_user_notification_status: '"sent"' });
    expect(fakeLocalNotifications.scheduled).toEqual([]);
  });

  it('uses the iOS texts on iOS', async () => {
    setPlatformKindForTests('ios');
    await startApp();
    expect(fakeLocalNotifications.scheduled.map((s) => s.notification.body)).toEqual([
      'Ask the cards.',
      'Today’s card.',
      'Readers are online.',
    ]);
  });

  // No entries means no accepted reminder, so the function returns before it writes any of the
  // three keys.
  it('an empty list schedules nothing and stores nothing, so a later file is still used', async () => {
    fakeFileStorage.files['Notifications.json'] = { notifications: [] };
    await startApp();
    expect(fakeLocalNotifications.scheduled).toEqual([]);
    expect(await storedText('all_user_notification_status')).toBeNull();
  });

  // The first case downloads well and is stopped by the list check in scheduleNotifications; the
  // other two fail earlier and are caught in getNotificationDetails.
  it.each<[string, () => void, RegExp]>([
    [
      'a file without a list',
      () => (fakeFileStorage.files['Notifications.json'] = { reminders: [] }),
      /^Enable to retrieve item all_user_notification_status: /,
    ],
    [
      'no download address',
      () => (fakeFileStorage.fail = 'storage/unauthorized'),
      /^Failed to fetch notifications: storage\/unauthorized$/,
    ],
    [
      'a file that is not JSON',
      () => (fakeFileStorage.files['Notifications.json'] = '{"notifications": ['),
      /^Failed to fetch notifications: /,
    ],
  ])(
    '%s: a trace, nothing stored, and the next start tries again',
    async (_label, breakIt, line) => {
      // Must come before the start, which is when the file is downloaded.
      breakIt();
      const log = captureLog();
      await startApp();
      log.restore();
      expect(log.lines.some((l) => line.test(l))).toBe(true);
      expect(fakeLocalNotifications.scheduled).toEqual([]);
      // A missing status is what lets the next start schedule again.
      expect(await AsyncStorage.getItem('all_user_notification_status')).toBeNull();
      expect(await AsyncStorage.getItem('notificationDetails')).toBeNull();
    }
  );
});
