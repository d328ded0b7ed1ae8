/*
 * Checks what the launch passes on to other parts of the app: remote settings copied into the
 * store, the sign-up address for the web view, and the host object given to the notification
 * routing. The mocked `setupNotifications` keeps that host, so a test can play the routing's part
 * and call `replace` or `navigate` at a chosen moment of the splash. `launch` has to run first, as
 * the host is undefined until then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setPlatformKindForTests } from '../../base/settings';
import { fakeAnalytics, fakeRemoteConfig, fakeSplash } from '../../platform/fakes';
import { captureLog } from '../../services/debugLog';
import type { LaunchHost } from '../../services/notifications/launchHost';
import { advance, navRef, stackNames, storedText } from '../../test/harness';
import { launch, THREE_CARDS, TODAY, withLaunchClock, YESTERDAY } from '../../test/launchStart';

let host: LaunchHost | undefined;
jest.mock('../../services/notifications/setupNotifications', () => ({
  // Inside this function `launch` is the host parameter, which hides the imported `launch` helper.
  setupNotifications: (launch: LaunchHost) => {
    host = launch;
  },
}));

withLaunchClock();
beforeEach(() => {
  // Clearing it keeps a test from driving the launch screen of the test before it.
  host = undefined;
});

describe('remote settings', () => {
  it('copies each setting into the store under its own name', async () => {
    fakeRemoteConfig.values = {
      category_id: 7,
      hide_gpay_button: 1,
      hide_google_login: 0,
      ios_review: 1,
    };
    await launch({});
    await advance(10);
    expect(await storedText('category_id')).toBe('7');
    expect(await storedText('hide_gpay_button')).toBe('1');
    // A setting of 0 must reach the store as "0"; a check for truthiness on the way would lose it.
    expect(await storedText('hide_google_login')).toBe('0');
    // Android never asks for the iOS variant.
    expect(await storedText('iosReview')).toBe('2');
  });

  it('on iOS stores the fetched ios_review', async () => {
    setPlatformKindForTests('ios');
    fakeRemoteConfig.values = { ios_review: 1 };
    await launch({});
    await advance(10);
    expect(await storedText('iosReview')).toBe('1');
  });

  // The expected texts are matched exactly, including the missing space between "config" and the
  // setting's name. The check asks only that these lines are among the log, so other lines do not
  // fail it.
  it.each<['android' | 'ios', string[]]>([
    [
      'android',
      [
        'Error getting remote configcategory_id: offline',
        'Error getting remote confighide_gpay_button: offline',
        'Error getting remote confighide_google_login: offline',
      ],
    ],
    [
      'ios',
      [
        'Error getting remote configcategory_id: offline',
        'OnBoarding: Error getting remote config: offline',
      ],
    ],
  ])(
    'a failed fetch on %s leaves the stored values and traces each failure',
    async (kind, lines) => {
      setPlatformKindForTests(kind);
      fakeRemoteConfig.failFetch = 'offline';
      // Capturing starts before the launch so that no trace is missed, and ends before the checks
      // so that a failing one does not leave the log captured.
      const log = captureLog();
      await launch({ category_id: '3', iosReview: '1' });
      await advance(10);
      log.restore();
      for (const line of lines) expect(log.lines).toContain(line);
      expect(await storedText('category_id')).toBe('3');
      // Both platforms start from a stored 1. iOS keeps it when the fetch fails, while Android
      // ends with 2 whatever was stored before.
      expect(await storedText('iosReview')).toBe(kind === 'ios' ? '1' : '2');
    }
  );
});

describe('sign up and the routing hand-offs', () => {
  it('"SIGN UP" stores the sign-up address, then replaces the launch screen with the web view', async () => {
    await launch({});
    await advance(3000);
    await fireEvent.press(screen.getByLabelText('SIGN UP'));
    await advance(0);
    // The address is stored as JSON text, quotes included, so it is parsed before it is compared.
    expect(JSON.parse((await storedText('displayUrl'))!)).toBe(
      'http://localhost:8080/m/pages/registration/sign-up.aspx?BanID=2212925'
    );
    expect(stackNames()).toEqual(['WebView']);
    expect(navRef.getCurrentRoute()?.params).toEqual({ showBackButton: false });
    // The launch screen is gone: the system back action has nothing to pop.
    expect(navRef.canGoBack()).toBe(false);
  });

  it('a replace issued after the launch screen was replaced changes nothing', async () => {
    await launch({ loginComplete: '"true"' });
    // One second in, the splash is still up. Left alone, this signed-in user without a draw would
    // go to SelectCardsFromDeck at 3000 ms; the 2000 ms below reach that moment and show that the
    // late replace is dropped.
    await advance(1000);
    await act(async () => host!.replace('DailyTarot'));
    expect(stackNames()).toEqual(['DailyTarot']);
    await advance(2000);
    expect(stackNames()).toEqual(['DailyTarot']);
    // The timer still ran its decision step, but logs no finish that did not happen.
    expect(fakeAnalytics.events).toEqual([]);
    expect(fakeSplash.hidden).toBe(true);
    expect(await storedText('fromNotification')).toBe('false');
  });

  it('a replace in the moment the splash ends, before the page after it is drawn, still hides the splash and decides', async () => {
    await launch({});
    await advance(2999);
    await act(async () => {
      // The splash's timer fires, and the launch screen is replaced before React draws what comes after it.
      jest.advanceTimersByTime(1);
      host!.replace('DailyTarot');
    });
    expect(stackNames()).toEqual(['DailyTarot']);
    expect(fakeSplash.hidden).toBe(true);
    expect(await storedText('fromNotification')).toBe('false');
    expect(fakeAnalytics.events).not.toContain('OnBoarding_Finish');
  });

  it('a page pushed above the launch screen stays on top when a signed-in user goes on underneath', async () => {
    await launch({
      loginComplete: '"true"',
      threeTarotVisitedDate: JSON.stringify(TODAY),
      selectedCards: THREE_CARDS,
    });
    await advance(500);
    await act(async () => host!.navigate('WebView', { showBackButton: true }));
    await advance(2500);
    // 500 ms and 2500 ms add up to the end of the splash. The launch screen replaces its own entry
    // in the stack, not the top one, so the web view stays open above the reading.
    expect(stackNames()).toEqual(['ThreeTarot', 'WebView']);
  });

  it.each([
    ['drawn today', JSON.stringify(TODAY), true],
    ['drawn yesterday', JSON.stringify(YESTERDAY), false],
    ['never drawn', undefined, false],
  ])(
    'hands the notification routing the three-card flag it worked out (%s)',
    async (_label, drawn, expected) => {
      await launch(drawn ? { threeTarotVisitedDate: drawn, selectedCards: THREE_CARDS } : {});
      // Looked at right after the launch, with the splash still up: the flag is already worked
      // out, and a user who never drew gets false, not undefined.
      expect(host!.threeTarotVisitedToday).toBe(expected);
    }
  );
});
