import { act, fireEvent, screen } from '@testing-library/react-native';

import { setPlatformKindForTests } from '../../base/settings';
import { fakeAnalytics, fakeRemoteConfig, fakeSplash } from '../../platform/fakes';
import { captureLog } from '../../services/debugLog';
import {
  advance,
  interceptReads,
  navRef,
  renderApp,
  restoreStoreReads,
  seedStore,
  stackNames,
  storedText,
} from '../../test/renderApp';
import { tarotDeck } from '../../readings/deck';
import type { LaunchHost } from '../../services/notifications/launchHost';

let host: LaunchHost | undefined;
jest.mock('../../services/notifications/setupNotifications', () => ({
  setupNotifications: (launch: LaunchHost) => {
    host = launch;
  },
}));

const TODAY = '2026-12-19T08:00:00.000Z';
const YESTERDAY = '2026-12-18T08:00:00.000Z';
// Three whole cards as the draw stores them.
const THREE_CARDS = JSON.stringify([4, 9, 17].map((index) => tarotDeck[index]));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-19T12:00:00Z') });
  host = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  restoreStoreReads();
});

async function launch(store: Record<string, string>) {
  await seedStore(store);
  await renderApp();
}

describe('first start with an empty store', () => {
  it('shows the splash, then the launch page, and writes the day flags false', async () => {
    await launch({});
    expect(screen.getByTestId('launch-splash')).toBeTruthy();
    await advance(2999);
    expect(screen.queryByTestId('launch-splash')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('launch-splash')).toBeNull();
    expect(fakeSplash.hidden).toBe(true);
    expect(stackNames()).toEqual(['OnBoarding']);
    for (const key of ['threeTarotVisited', 'fullDeckVisited', 'dailyTarotVisited']) {
      expect(await storedText(key)).toBe('false');
    }
    expect(await storedText('iosReview')).toBe('2');
    expect(await storedText('fromNotification')).toBe('false');
    expect(fakeAnalytics.events).not.toContain('OnBoarding_Finish');
  });
});

describe('the splash counts from when its picture first showed', () => {
  it.each<[number, number]>([
    [0, 3000],
    [1200, 1800],
    [3400, 0],
  ])('on screen for %i ms before the launch screen: it ends %i ms later', async (shownMs, left) => {
    fakeSplash.shownMs = shownMs;
    await launch({});
    if (left > 0) {
      await advance(left - 1);
      expect(screen.getByTestId('launch-splash')).toBeTruthy();
    }
    await advance(1);
    expect(screen.queryByTestId('launch-splash')).toBeNull();
    expect(screen.getByTestId('onboarding')).toBeTruthy();
  });
});

describe('a signed-in user goes on after the splash', () => {
  it.each<[string, string | undefined, string]>([
    ['drawn today', TODAY, 'ThreeTarot'],
    ['drawn yesterday', YESTERDAY, 'SelectCardsFromDeck'],
    ['never drawn', undefined, 'SelectCardsFromDeck'],
  ])('%s → %s', async (_label, drawn, target) => {
    await launch({ loginComplete: '"true"', selectedCards: THREE_CARDS, ...(drawn ? { threeTarotVisitedDate: JSON.stringify(drawn) } : {}) });
    await advance(3000);
    expect(stackNames()).toEqual([target]);
    // The first onboarding page is seen, and logged, before the user moves on.
    expect(fakeAnalytics.events).toEqual(['OnBoarding_Start', 'OnBoarding_Finish']);
  });

  it('takes the same road on iOS, where nothing writes the registration flag', async () => {
    setPlatformKindForTests('ios');
    await launch({ loginComplete: '"true"', selectedCards: THREE_CARDS, threeTarotVisitedDate: JSON.stringify(TODAY) });
    await advance(3000);
    expect(stackNames()).toEqual(['ThreeTarot']);
  });
});

describe('a draw of today that cannot be shown counts as not drawn', () => {
  const today = JSON.stringify(TODAY);
  const card = JSON.stringify(tarotDeck[3]);
  const tenCards = JSON.stringify(tarotDeck.slice(0, 10));

  it.each<[string, Record<string, string>, string, boolean]>([
    ['three whole cards', { threeTarotVisitedDate: today, selectedCards: THREE_CARDS }, 'threeTarotVisited', true],
    ['three cards, one with a bad field (rebuilt)', { threeTarotVisitedDate: today, selectedCards: JSON.stringify([tarotDeck[4], { ...tarotDeck[9], name: {} }, tarotDeck[17]]) }, 'threeTarotVisited', true],
    ['no three cards stored', { threeTarotVisitedDate: today }, 'threeTarotVisited', false],
    ['three cards that are not JSON', { threeTarotVisitedDate: today, selectedCards: '[{' }, 'threeTarotVisited', false],
    ['a three-card entry without an index', { threeTarotVisitedDate: today, selectedCards: JSON.stringify([tarotDeck[4], { name: 'x' }, tarotDeck[17]]) }, 'threeTarotVisited', false],
    ['ten whole full-deck cards', { fullDeckVisitedDate: today, fullDeck: tenCards }, 'fullDeckVisited', true],
    ['an empty full deck', { fullDeckVisitedDate: today, fullDeck: '[]' }, 'fullDeckVisited', false],
    ['no full deck stored', { fullDeckVisitedDate: today }, 'fullDeckVisited', false],
    ['a whole daily card', { dailyTarotVisitedDate: today, dailyTarot: card }, 'dailyTarotVisited', true],
    ['no daily card stored', { dailyTarotVisitedDate: today }, 'dailyTarotVisited', false],
    ['a daily card of no index', { dailyTarotVisitedDate: today, dailyTarot: '{"takeaway_125":{}}' }, 'dailyTarotVisited', false],
    ['a draw date stored as a number', { dailyTarotVisitedDate: String(Date.parse(TODAY)), dailyTarot: card }, 'dailyTarotVisited', false],
  ])('%s → %s %s', async (_label, store, flag, drawn) => {
    await launch(store);
    await advance(0);
    expect(await storedText(flag)).toBe(String(drawn));
  });

  it('a signed-in user whose three cards are gone is sent to the draw, not to an empty reading', async () => {
    await launch({ loginComplete: '"true"', threeTarotVisitedDate: JSON.stringify(TODAY), selectedCards: '{"broken":true}' });
    await advance(3000);
    expect(stackNames()).toEqual(['SelectCardsFromDeck']);
  });
});

describe('who stays on the launch page', () => {
  it('a stored boolean true is not the text "true": not signed in', async () => {
    await launch({ loginComplete: 'true' });
    await advance(3000);
    expect(stackNames()).toEqual(['OnBoarding']);
  });

  it('a leftover fromNotification keeps a signed-in user here for one launch only', async () => {
    await launch({ loginComplete: '"true"', fromNotification: 'true' });
    await advance(3000);
    expect(stackNames()).toEqual(['OnBoarding']);
    expect(await storedText('fromNotification')).toBe('false');
  });

  it('a fromNotification of the wrong form counts as absent: a signed-in user goes on', async () => {
    await launch({ loginComplete: '"true"', fromNotification: '"yes"' });
    await advance(3000);
    expect(stackNames()).toEqual(['SelectCardsFromDeck']);
    expect(await storedText('fromNotification')).toBe('false');
  });

  it('a failed loginComplete read counts as not signed in', async () => {
    interceptReads('loginComplete', () => Promise.reject(new Error('read failed')));
    await launch({ loginComplete: '"true"' });
    await advance(3000);
    expect(stackNames()).toEqual(['OnBoarding']);
    expect(await storedText('threeTarotVisited')).toBe('false');
  });

  it('a slow loginComplete read that lands after the splash keeps the user here', async () => {
    interceptReads('loginComplete', (read) => new Promise((resolve) => setTimeout(() => resolve(read()), 5000)));
    await launch({ loginComplete: '"true"' });
    await advance(3000);
    await advance(3000);
    expect(stackNames()).toEqual(['OnBoarding']);
  });
});

describe('remote settings', () => {
  it('copies each setting into the store under its own name', async () => {
    fakeRemoteConfig.values = { category_id: 7, hide_gpay_button: 1, hide_google_login: 0, ios_review: 1 };
    await launch({});
    await advance(10);
    expect(await storedText('category_id')).toBe('7');
    expect(await storedText('hide_gpay_button')).toBe('1');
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

  it.each<['android' | 'ios', string[]]>([
    ['android', ['Error getting remote configcategory_id: offline', 'Error getting remote confighide_gpay_button: offline', 'Error getting remote confighide_google_login: offline']],
    ['ios', ['Error getting remote configcategory_id: offline', 'OnBoarding: Error getting remote config: offline']],
  ])('a failed fetch on %s leaves the stored values and traces each failure', async (kind, lines) => {
    setPlatformKindForTests(kind);
    fakeRemoteConfig.failFetch = 'offline';
    const log = captureLog();
    await launch({ category_id: '3', iosReview: '1' });
    await advance(10);
    log.restore();
    for (const line of lines) expect(log.lines).toContain(line);
    expect(await storedText('category_id')).toBe('3');
    expect(await storedText('iosReview')).toBe(kind === 'ios' ? '1' : '2');
  });
});

describe('sign up and the routing hand-offs', () => {
  it('"SIGN UP" stores the sign-up address, then replaces the launch screen with the web view', async () => {
    await launch({});
    await advance(3000);
    await fireEvent.press(screen.getByLabelText('SIGN UP'));
    await advance(0);
    expect(JSON.parse((await storedText('displayUrl'))!)).toBe(
      'http://localhost:8080/m/pages/registration/sign-up.aspx?BanID=2212925',
    );
    expect(stackNames()).toEqual(['WebView']);
    expect(navRef.getCurrentRoute()?.params).toEqual({ showBackButton: false });
    // The launch screen is gone: the system back action has nothing to pop.
    expect(navRef.canGoBack()).toBe(false);
  });

  it('a replace issued after the launch screen was replaced changes nothing', async () => {
    await launch({ loginComplete: '"true"' });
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

  it('a page pushed above the launch screen stays on top when a signed-in user goes on underneath', async () => {
    await launch({ loginComplete: '"true"', threeTarotVisitedDate: JSON.stringify(TODAY), selectedCards: THREE_CARDS });
    await advance(500);
    await act(async () => host!.navigate('WebView', { showBackButton: true }));
    await advance(2500);
    expect(stackNames()).toEqual(['ThreeTarot', 'WebView']);
  });

  it.each([
    ['drawn today', JSON.stringify(TODAY), true],
    ['drawn yesterday', JSON.stringify(YESTERDAY), false],
    ['never drawn', undefined, false],
  ])('hands the notification routing the three-card flag it worked out (%s)', async (_label, drawn, expected) => {
    await launch(drawn ? { threeTarotVisitedDate: drawn, selectedCards: THREE_CARDS } : {});
    expect(host!.threeTarotVisitedToday).toBe(expected);
  });
});
