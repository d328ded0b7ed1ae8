import AsyncStorage from '@react-native-async-storage/async-storage';

import { act } from '@testing-library/react-native';

import { setPlatformKindForTests } from '../../../base/settings';
import { fakeAnalytics, fakeFileStorage, fakeLocalNotifications, fakePush, fakeSplash } from '../../../platform/fakes';
import { advance, navRef, renderApp, seedStore, stackNames, storedText } from '../../../test/renderApp';
import { captureLog } from '../../debugLog';

const schedule = {
  notifications: [
    { duration: 24, message_android: 'Ask a yes or no question.', message_ios: 'Ask the cards.' },
    { duration: '48', message_android: 'Your card of the day is waiting.', message_ios: 'Today’s card.' },
    { duration: 72, message_android: 'A reader is online.', message_ios: 'Readers are online.', extra: 'kept' },
  ],
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 23, 9, 30) });
  fakeFileStorage.files['Notifications.json'] = schedule;
});
afterEach(() => jest.useRealTimers());

async function start(store: Record<string, string> = {}) {
  await seedStore(store);
  await renderApp();
  await advance(50);
}

describe('permission, token and channel', () => {
  it('keeps a new token as bare text and starts the reminders', async () => {
    await start();
    expect(await storedText('fcmToken')).toBe('fake-device-token-0123456789');
    expect(fakeLocalNotifications.scheduled.map((s) => s.notification.id)).toEqual([
      'notification_24',
      'notification_48',
      'notification_72',
    ]);
  });

  it('asks for no token when one is stored, and still downloads the schedule', async () => {
    await start({ fcmToken: 'stored-token-abcdef', all_user_notification_status: '"sent"' });
    expect(fakePush.tokenRequests).toBe(0);
    expect(await storedText('fcmToken')).toBe('stored-token-abcdef');
    expect(fakeLocalNotifications.scheduled).toEqual([]);
  });

  it('refused permission: a trace, no token, no reminders', async () => {
    fakePush.granted = false;
    fakePush.grantOnRequest = false;
    const log = captureLog();
    await start();
    log.restore();
    expect(log.lines).toContain('permission rejected');
    expect(fakePush.tokenRequests).toBe(0);
    expect(fakeLocalNotifications.scheduled).toEqual([]);
    expect(await storedText('all_user_notification_status')).toBeNull();
  });

  it('a permission granted on request gets the token', async () => {
    fakePush.granted = false;
    await start();
    expect(fakePush.tokenRequests).toBe(1);
  });

  it('creates the Android channel at start and again with the listeners; none on iOS', async () => {
    await start();
    expect(fakeLocalNotifications.channels).toHaveLength(2);
    expect(fakeLocalNotifications.channels[0]).toEqual({
      id: 'Moonvale001',
      name: 'Moonvale',
      importance: 'high',
      description: 'Moonvale Notification Channel',
    });
    fakeLocalNotifications.channels = [];
    setPlatformKindForTests('ios');
    await start();
    expect(fakeLocalNotifications.channels).toHaveLength(0);
  });

  it('never traces the token in the clear', async () => {
    const log = captureLog();
    await start();
    log.restore();
    expect(log.lines.join('\n')).not.toContain('fake-device-token-0123456789');
  });
});

describe('a push message in the foreground', () => {
  const message = { notificationId: 'm1', title: 'New reader', subtitle: 'Online', body: 'Say hello', data: { redirect_to: 'daily_tarot' }, badge: 3 };

  it.each<['android' | 'ios', object]>([
    ['android', { id: 'm1', title: 'New reader', subtitle: 'Online', body: 'Say hello', data: { redirect_to: 'daily_tarot' }, channelId: 'Moonvale001' }],
    ['ios', { id: 'm1', title: 'New reader', subtitle: 'Online', body: 'Say hello', data: { redirect_to: 'daily_tarot' }, badge: 3 }],
  ])('is shown by the app on %s', async (kind, shown) => {
    setPlatformKindForTests(kind);
    await start();
    const channels = fakeLocalNotifications.channels.length;
    fakePush.deliver(message);
    expect(fakeLocalNotifications.shown).toEqual([shown]);
    expect(fakeLocalNotifications.channels.length).toBe(kind === 'android' ? channels + 1 : 0);
  });

  it.each<['android' | 'ios', 'reject' | 'throw', string]>([
    ['android', 'reject', 'ERROR Error in displayNotification: tray refused'],
    ['android', 'throw', 'ERROR Caught error in displayNotification: no tray'],
    ['ios', 'reject', 'ERROR tray refused'],
  ])('a failure to show it on %s (%s) goes to the error log', async (kind, how, line) => {
    setPlatformKindForTests(kind);
    await start();
    fakeLocalNotifications.failShow = how;
    const log = captureLog();
    fakePush.deliver(message);
    await advance(0);
    log.restore();
    expect(log.lines).toContain(line);
  });
});

describe('the once-only reminder schedule', () => {
  it('first start schedules each entry and stores the three keys', async () => {
    await start();
    const [first, second] = fakeLocalNotifications.scheduled;
    expect(first.notification).toEqual({ id: 'notification_24', title: 'Moonvale', body: 'Ask a yes or no question.', channelId: 'Moonvale001' });
    expect(first.at).toEqual(new Date(2026, 11, 24, 9, 30));
    expect(second.at).toEqual(new Date(2026, 11, 25, 9, 30));
    expect(await storedText('all_user_notification_status')).toBe('"sent"');
    expect(JSON.parse((await storedText('notificationDetails'))!)).toEqual(schedule.notifications);
    expect(JSON.parse((await storedText('app_launch_date'))!)).toMatch(/^Wed Dec 23 2026 09:30:\d\d GMT[+-]\d{4} \(.+\)$/);
  });

  it('uses the iOS texts on iOS', async () => {
    setPlatformKindForTests('ios');
    await start();
    expect(fakeLocalNotifications.scheduled.map((s) => s.notification.body)).toEqual(['Ask the cards.', 'Today’s card.', 'Readers are online.']);
  });

  it('an empty list schedules nothing and stores nothing, so a later file is still used', async () => {
    fakeFileStorage.files['Notifications.json'] = { notifications: [] };
    await start();
    expect(fakeLocalNotifications.scheduled).toEqual([]);
    expect(await storedText('all_user_notification_status')).toBeNull();
  });

  it.each<[string, () => void, RegExp]>([
    ['a file without a list', () => (fakeFileStorage.files['Notifications.json'] = { reminders: [] }), /^Enable to retrieve item all_user_notification_status: /],
    ['no download address', () => (fakeFileStorage.fail = 'storage/unauthorized'), /^Failed to fetch notifications: storage\/unauthorized$/],
    ['a file that is not JSON', () => (fakeFileStorage.files['Notifications.json'] = '{"notifications": ['), /^Failed to fetch notifications: /],
  ])('%s: a trace, nothing stored, and the next start tries again', async (_label, breakIt, line) => {
    breakIt();
    const log = captureLog();
    await start();
    log.restore();
    expect(log.lines.some((l) => line.test(l))).toBe(true);
    expect(fakeLocalNotifications.scheduled).toEqual([]);
    expect(await AsyncStorage.getItem('all_user_notification_status')).toBeNull();
    expect(await AsyncStorage.getItem('notificationDetails')).toBeNull();
  });
});

describe('opened notifications on the real stack', () => {
  const signedIn = { loginComplete: '"true"' };

  it('a deep link during the splash replaces the launch screen; the splash end then changes nothing', async () => {
    await start(signedIn);
    fakePush.open({ notificationId: 'x', data: { redirect_to: 'daily_tarot' } });
    await advance(10);
    expect(stackNames()).toEqual(['DailyTarot']);
    expect(fakeSplash.hidden).toBe(true);
    await advance(3000);
    expect(stackNames()).toEqual(['DailyTarot']);
  });

  it('the notification that started the app is routed', async () => {
    fakePush.initial = { notificationId: 'notification_24' };
    await start(signedIn);
    expect(stackNames()).toEqual(['YesNoTarot']);
  });

  it('a reminder opened from the tray routes like a push', async () => {
    await start(signedIn);
    fakeLocalNotifications.open({ notificationId: 'notification_48' });
    await advance(10);
    expect(stackNames()).toEqual(['DailyTarot']);
  });

  it.each<[string, string[], string[]]>([
    ['on the draw', [], ['SelectCardsFromDeck', 'DailyTarot']],
    ['with the daily card lower in the stack', ['DailyTarot', 'FindMyReader'], ['SelectCardsFromDeck', 'DailyTarot']],
  ])('a deep link after the launch screen left the stack opens its target %s, and leaves the next start alone', async (_label, pushed, after) => {
    await start(signedIn);
    await advance(3000);
    expect(stackNames()).toEqual(['SelectCardsFromDeck']);
    for (const name of pushed) await act(async () => navRef.navigate(name as never));
    fakePush.open({ notificationId: 'x', data: { redirect_to: 'daily_tarot' } });
    await advance(10);
    expect(stackNames()).toEqual(after);
    expect(await storedText('fromNotification')).toBe('false');
  });

  it('the splash end logs the finish only when it moves the launch screen', async () => {
    await start(signedIn);
    fakePush.open({ notificationId: 'notification_48' });
    await advance(10);
    expect(stackNames()).toEqual(['DailyTarot']);
    await advance(3000);
    expect(fakeAnalytics.events).not.toContain('OnBoarding_Finish');
  });

  it('a signed-in start with no notification logs the finish once as it moves on', async () => {
    await start(signedIn);
    await advance(3000);
    expect(stackNames()).toEqual(['SelectCardsFromDeck']);
    expect(fakeAnalytics.events.filter((e) => e === 'OnBoarding_Finish')).toHaveLength(1);
  });

  it('a promotion address still opens the web view after the launch screen is gone', async () => {
    await start(signedIn);
    await advance(3000);
    fakePush.open({ notificationId: 'x', data: { promo_url: 'http://localhost:8080/m/pages/offers.aspx' } });
    await advance(10);
    expect(stackNames()).toEqual(['SelectCardsFromDeck', 'WebView']);
  });
});
