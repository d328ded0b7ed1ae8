import { act } from '@testing-library/react-native';

import { fakeAnalytics, fakeFileStorage, fakeLocalNotifications, fakePush, fakeSplash } from '../../../platform/fakes';
import { advance, navRef, renderApp, seedStore, stackNames, storedText } from '../../../test/harness';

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
