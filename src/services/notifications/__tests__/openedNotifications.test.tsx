/*
 * Opens notifications against the running app and checks the resulting navigation stack, so
 * routing, splash timing and navigation are tested together. Each test starts the app, advances
 * the fake clock to a point before or after the splash ends, and opens a notification through a
 * platform fake. Advancing 10 ms lets the routing finish with the splash still pending; advancing
 * 3000 ms carries the app past it.
 */
import { act } from '@testing-library/react-native';

import { fakeAnalytics, fakeLocalNotifications, fakePush, fakeSplash } from '../../../platform/fakes';
import { advance, navRef, stackNames, storedText } from '../../../test/harness';
import { startApp, withNotificationClock } from '../../../test/notificationStart';

withNotificationClock();

describe('opened notifications on the real stack', () => {
  const signedIn = { loginComplete: '"true"' };

  // The second wait matters: a splash end that still acted would move the app on to
  // SelectCardsFromDeck, as an ordinary signed-in start does.
  it('a deep link during the splash replaces the launch screen; the splash end then changes nothing', async () => {
    await startApp(signedIn);
    fakePush.open({ notificationId: 'x', data: { redirect_to: 'daily_tarot' } });
    await advance(10);
    expect(stackNames()).toEqual(['DailyTarot']);
    expect(fakeSplash.hidden).toBe(true);
    await advance(3000);
    expect(stackNames()).toEqual(['DailyTarot']);
  });

  it('the notification that started the app is routed', async () => {
    // Has to be set before the app starts, since it stands for the notification that launched it.
    fakePush.initial = { notificationId: 'notification_24' };
    await startApp(signedIn);
    expect(stackNames()).toEqual(['YesNoTarot']);
  });

  it('a reminder opened from the tray routes like a push', async () => {
    await startApp(signedIn);
    fakeLocalNotifications.open({ notificationId: 'notification_48' });
    await advance(10);
    expect(stackNames()).toEqual(['DailyTarot']);
  });

  // Both rows end with the same stack. In the second, navigating to DailyTarot goes back to the
  // one already there and drops FindMyReader from above it, instead of adding a second copy.
  it.each<[string, string[], string[]]>([
    ['on the draw', [], ['SelectCardsFromDeck', 'DailyTarot']],
    ['with the daily card lower in the stack', ['DailyTarot', 'FindMyReader'], ['SelectCardsFromDeck', 'DailyTarot']],
  ])('a deep link after the launch screen left the stack opens its target %s, and leaves the next start alone', async (_label, pushed, after) => {
    await startApp(signedIn);
    await advance(3000);
    expect(stackNames()).toEqual(['SelectCardsFromDeck']);
    for (const name of pushed) await act(async () => navRef.navigate(name as never));
    fakePush.open({ notificationId: 'x', data: { redirect_to: 'daily_tarot' } });
    await advance(10);
    expect(stackNames()).toEqual(after);
    // A route taken from the launch screen would have stored 'true' here.
    expect(await storedText('fromNotification')).toBe('false');
  });

  it('the splash end logs the finish only when it moves the launch screen', async () => {
    await startApp(signedIn);
    fakePush.open({ notificationId: 'notification_48' });
    await advance(10);
    expect(stackNames()).toEqual(['DailyTarot']);
    await advance(3000);
    expect(fakeAnalytics.events).not.toContain('OnBoarding_Finish');
  });

  // Counts the matches because a plain toContain would also pass if the event were logged twice.
  it('a signed-in start with no notification logs the finish once as it moves on', async () => {
    await startApp(signedIn);
    await advance(3000);
    expect(stackNames()).toEqual(['SelectCardsFromDeck']);
    expect(fakeAnalytics.events.filter((e) => e === 'OnBoarding_Finish')).toHaveLength(1);
  });

  it('a promotion address still opens the web view after the launch screen is gone', async () => {
    await startApp(signedIn);
    await advance(3000);
    fakePush.open({ notificationId: 'x', data: { promo_url: 'http://localhost:8080/m/pages/offers.aspx' } });
    await advance(10);
    expect(stackNames()).toEqual(['SelectCardsFromDeck', 'WebView']);
  });
});
