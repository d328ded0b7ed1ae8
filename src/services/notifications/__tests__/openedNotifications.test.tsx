/*
 * Starts the whole app on fake platform libraries, opens notifications at different moments and
 * checks which screens the stack then holds. What a notification does depends on timing: during
 * the splash its target replaces the launch screen, while later it is opened on the stack in use
 * or the stack is cut back to it. Time moves only through advance, so each test decides whether
 * the splash has ended before the notification arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  fakeAnalytics,
  fakeLocalNotifications,
  fakePush,
  fakeSplash,
} from '../../../platform/fakes';
import { advance, navRef, requested, stackNames, storedText } from '../../../test/harness';
import { startApp, withNotificationClock } from '../../../test/notificationStart';
import { row, serveReaders } from '../../../test/readerList';
import { layOutDraw } from '../../../test/readingHarness';

withNotificationClock();

describe('opened notifications on the real stack', () => {
  // The store holds JSON text, so the inner quotes matter: this is the string "true", not the
  // boolean.
  const signedIn = { loginComplete: '"true"' };

  it('a deep link during the splash replaces the launch screen; the splash end then changes nothing', async () => {
    await startApp(signedIn);
    // The id 'x' belongs to no reminder, so the target comes from redirect_to alone.
    fakePush.open({ notificationId: 'x', data: { redirect_to: 'daily_tarot' } });
    await advance(10);
    expect(stackNames()).toEqual(['DailyTarot']);
    expect(fakeSplash.hidden).toBe(true);
    // Three seconds take the app past the splash end, which would otherwise move it on to
    // SelectCardsFromDeck, as later tests show.
    await advance(3000);
    expect(stackNames()).toEqual(['DailyTarot']);
  });

  it('the notification that started the app is routed', async () => {
    // The launch notification must be in place before the start, because the app looks it up while
    // starting; no open event is sent here.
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

  // Each row gives the screens opened after the launch, then the stack expected after the deep
  // link. In the second row DailyTarot already lies under FindMyReader, so the stack is cut back
  // to it and FindMyReader is dropped; no second DailyTarot is added.
  it.each<[string, string[], string[]]>([
    ['on the draw', [], ['SelectCardsFromDeck', 'DailyTarot']],
    [
      'with the daily card lower in the stack',
      ['DailyTarot', 'FindMyReader'],
      ['SelectCardsFromDeck', 'DailyTarot'],
    ],
  ])(
    'a deep link after the launch screen left the stack opens its target %s, and leaves the next start alone',
    async (_label, pushed, after) => {
      await startApp(signedIn);
      await advance(3000);
      expect(stackNames()).toEqual(['SelectCardsFromDeck']);
      for (const name of pushed) await act(async () => navRef.navigate(name as never));
      fakePush.open({ notificationId: 'x', data: { redirect_to: 'daily_tarot' } });
      await advance(10);
      expect(stackNames()).toEqual(after);
      // The flag is set to true only when a notification is routed from the launch screen. If it
      // were set here, the next start would be treated as one that a notification had already
      // routed.
      expect(await storedText('fromNotification')).toBe('false');
    }
  );

  it('the splash end logs the finish only when it moves the launch screen', async () => {
    await startApp(signedIn);
    fakePush.open({ notificationId: 'notification_48' });
    await advance(10);
    expect(stackNames()).toEqual(['DailyTarot']);
    await advance(3000);
    // The finish event belongs to the move away from the launch screen. The reminder has already
    // taken that screen's place, so the end of the splash has nothing to move and must log
    // nothing.
    expect(fakeAnalytics.events).not.toContain('OnBoarding_Finish');
  });

  it('a signed-in start with no notification logs the finish once as it moves on', async () => {
    await startApp(signedIn);
    await advance(3000);
    expect(stackNames()).toEqual(['SelectCardsFromDeck']);
    expect(fakeAnalytics.events.filter((e) => e === 'OnBoarding_Finish')).toHaveLength(1);
  });

  it('a promotion address still opens the web view after the launch screen is gone', async () => {
    await startApp(signedIn);
    await advance(3000);
    fakePush.open({
      notificationId: 'x',
      data: { promo_url: 'http://localhost:8080/m/pages/offers.aspx' },
    });
    await advance(10);
    expect(stackNames()).toEqual(['SelectCardsFromDeck', 'WebView']);
  });
});

describe('notifications opened while the app is in use', () => {
  const signedIn = { loginComplete: '"true"' };

  it('a discount opened while a reader list stands in the stack shows that list with the discount', async () => {
    serveReaders();
    await startApp(signedIn);
    await advance(3000);
    await act(async () => navRef.navigate('FindMyReader'));
    await act(async () => navRef.navigate('PsychicList'));
    await advance(0);
    expect(screen.queryByTestId('discount-banner')).toBeNull();
    // The undiscounted price, for comparison with the one shown after the promotion.
    expect(within(row('Joanne')).getByText('$3.99')).toBeTruthy();
    await act(async () => navRef.navigate('DailyTarot'));
    expect(stackNames()).toEqual([
      'SelectCardsFromDeck',
      'FindMyReader',
      'PsychicList',
      'DailyTarot',
    ]);

    fakePush.open({
      notificationId: 'p-in-use',
      data: { type: 'promo', banid: '987', rate: '30' },
    });
    await advance(10);
    // Cut back to the list that stood there, now under the notification's banner id and discount.
    expect(stackNames()).toEqual(['SelectCardsFromDeck', 'FindMyReader', 'PsychicList']);
    // Only reader list requests are kept, in the order they were sent. Exactly two are expected,
    // so the list that returns to the top must load again under the new banner id, and must do so
    // once.
    const banners = requested
      .filter((url) => url.includes('/experts.svc/'))
      .map((url) => new URL(url).searchParams.get('banner'));
    expect(banners).toEqual(['2212925', '987']);
    expect(within(screen.getByTestId('discount-banner')).getByText('30% OFF')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    // 30% off $3.99 is 3.99 × 0.7 = 2.793, shown as $2.79.
    expect(within(row('Joanne')).getByText('$2.79')).toBeTruthy();
  });

  it("three_tarot opened after today's draw in the same run opens the reading, as the tab bar does", async () => {
    await startApp(signedIn);
    await advance(3000);
    expect(stackNames()).toEqual(['SelectCardsFromDeck']);
    await layOutDraw();
    // Three activated cards complete the draw, after which the reading takes the place of the deck
    // in the stack.
    for (const p of [4, 9, 15]) {
      await fireEvent(screen.getByTestId(`fan-card-${p}`), 'accessibilityAction', {
        nativeEvent: { actionName: 'activate' },
      });
    }
    await advance(50);
    expect(stackNames()).toEqual(['ThreeTarot']);
    await act(async () => navRef.navigate('DailyTarot'));
    await advance(0);

    fakePush.open({ notificationId: 'three-in-use', data: { redirect_to: 'three_tarot' } });
    await advance(10);
    // With today's draw known, the link leads to the reading and not back to the deck. ThreeTarot
    // was already under DailyTarot, so the stack is cut back to it.
    expect(stackNames()).toEqual(['ThreeTarot']);
  });

  it("each library's launch notification is looked up on its own: one failing lookup does not lose the other", async () => {
    // The push lookup rejects while the local one answers with reminder 48. If a single failure
    // ended both lookups, the app would stay on its launch screen instead of showing DailyTarot.
    const failing = jest
      .spyOn(fakePush, 'getInitialNotification')
      .mockRejectedValue(new Error('messaging not ready'));
    const local = jest
      .spyOn(fakeLocalNotifications, 'getInitialNotification')
      .mockResolvedValue({ notificationId: 'notification_48' });
    try {
      await startApp(signedIn);
      expect(stackNames()).toEqual(['DailyTarot']);
    } finally {
      // Restored even when an expectation fails, so that the rejecting lookup does not carry over
      // into later tests.
      failing.mockRestore();
      local.mockRestore();
    }
  });

  it('the local lookup failing does not lose the push that started the app', async () => {
    // The push is the launch notification this time and the local lookup rejects, the reverse of
    // the test before.
    fakePush.initial = { notificationId: 'push-start', data: { redirect_to: 'yes_no_tarot' } };
    const failing = jest
      .spyOn(fakeLocalNotifications, 'getInitialNotification')
      .mockRejectedValue(new Error('no response'));
    try {
      await startApp(signedIn);
      expect(stackNames()).toEqual(['YesNoTarot']);
    } finally {
      failing.mockRestore();
    }
  });
});
