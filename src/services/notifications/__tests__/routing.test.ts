/*
 * Calls the notification router directly with a fake launch host and compares the recorded
 * navigation with a table. The router works from three inputs: the stored state, the
 * notification's id and payload, and whether the launch screen is still in the stack. The first
 * group keeps that screen, so app targets replace it; the second has lost it, so the same targets
 * are reached with navigate. Effects outside the host, such as the splash and stored keys, are
 * checked separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeSplash } from '../../../platform/fakes';
import type { LaunchHost } from '../launchHost';
import { redirectOnNotification } from '../routing';

/**
 * The kind of call, then the route or message text, then the route's params. Keeping one shape for
 * all three kinds lets a single list show their order as well.
 */
type Call = [string, string, object | undefined];

interface HostState {
  /** The launch screen is still in the stack; false once the app is in use. */
  inStack?: boolean;
  /**
   * What the host knows of today's three-card draw; left out, it is undefined, and the router then
   * has only the store to tell it of a draw.
   */
  drawnToday?: boolean;
}

function fakeHost({ inStack = true, drawnToday: threeTarotVisitedToday }: HostState = {}) {
  // The host's functions and the test share this array, so calls made during routing can be read
  // afterwards.
  const calls: Call[] = [];
  const host: LaunchHost & { calls: Call[]; login: boolean | undefined } = {
    calls,
    login: undefined,
    isInStack: () => inStack,
    threeTarotVisitedToday,
    replace: (route, params) => void calls.push(['replace', route, params]),
    navigate: (route, params) => void calls.push(['navigate', route, params]),
    // Kept out of the call list, so the tables compare navigation and messages only; the sign-in
    // flag is read from the host instead.
    setLoginComplete(value) {
      host.login = value;
    },
    showMessage: (text) => void calls.push(['message', text, undefined]),
    // A getter, so that reading it after routing gives the value set last and not a copy taken
    // when the host was built.
    get loginComplete() {
      return host.login;
    },
  };
  return host;
}

/**
 * The inner quotes make this the JSON string "true". The boolean true does not count as signed in,
 * as a test below shows.
 */
const SIGNED_IN = { loginComplete: '"true"' };
const REFUSED = "This offer can't be opened in the app.";

beforeEach(async () => {
  // route adds its keys to whatever the store holds, so a sign-in left by an earlier test would
  // turn a signed-out case into a signed-in one.
  await AsyncStorage.clear();
});

async function route(
  store: Record<string, string>,
  id: string,
  data?: Record<string, string>,
  state?: HostState
) {
  // The store is filled before the router runs, because sign-in and the full-deck visit are read
  // from it.
  await AsyncStorage.multiSet(Object.entries(store));
  const host = fakeHost(state);
  // Waiting for the router to finish matters: it reads the store asynchronously, and the call list
  // would still be incomplete without it.
  await redirectOnNotification(host, id, data);
  return host;
}

describe('routing an opened notification', () => {
  // Each row gives the store, the id, the payload, the expected calls and whether the splash ends
  // up hidden. A promo payload wins over its own promo_url. A rate of '30%' is not numeric and
  // becomes the number 0, while '30' is passed on as text. Deep links match exactly, so '
  // three_tarot' with its space falls through to the reader list like any unknown one.
  it.each<
    [string, Record<string, string>, string, Record<string, string> | undefined, Call[], boolean]
  >([
    [
      'a promo opens the discounted list',
      SIGNED_IN,
      'p1',
      { type: 'promo', banid: '987', rate: '30' },
      [['replace', 'PsychicList', { banId: '987', discountRate: '30' }]],
      true,
    ],
    [
      'a promo with a promo_url takes the discount branch',
      SIGNED_IN,
      'p2',
      {
        type: 'promo',
        banid: '987',
        rate: '30',
        promo_url: 'http://localhost:8080/m/pages/offers.aspx',
      },
      [['replace', 'PsychicList', { banId: '987', discountRate: '30' }]],
      true,
    ],
    [
      'a promo with rate 30% gives discount 0',
      SIGNED_IN,
      'p3',
      { type: 'promo', banid: '987', rate: '30%' },
      [['replace', 'PsychicList', { banId: '987', discountRate: 0 }]],
      true,
    ],
    [
      'a promo whose banid is spaces opens nothing but hides the splash',
      SIGNED_IN,
      'p4',
      { type: 'promo', banid: '   ', rate: '30' },
      [],
      true,
    ],
    [
      'a promo for a signed-out user does nothing at all',
      {},
      'p5',
      { type: 'promo', banid: '987', rate: '30' },
      [],
      false,
    ],
    [
      'a promotion address opens the web view with a back arrow, signed out too',
      {},
      'u1',
      { promo_url: 'http://localhost:8080/m/pages/offers.aspx' },
      [['navigate', 'WebView', { showBackButton: true }]],
      true,
    ],
    [
      'a promotion address that is not http(s) opens nothing and says so',
      {},
      'u2',
      { promo_url: 'javascript:alert(1)' },
      [['message', REFUSED, undefined]],
      true,
    ],
    [
      'a promotion address off the reader service opens nothing and says so',
      {},
      'u3',
      { promo_url: 'https://elsewhere.example/win' },
      [['message', REFUSED, undefined]],
      true,
    ],
    [
      'a lookalike promotion host opens nothing and says so',
      {},
      'u4',
      { promo_url: 'http://localhost:8080.elsewhere.example/m/pages/Default.aspx' },
      [['message', REFUSED, undefined]],
      true,
    ],
    [
      ' three_tarot with a leading space opens the list',
      SIGNED_IN,
      'd1',
      { redirect_to: ' three_tarot' },
      [['replace', 'PsychicList', undefined]],
      true,
    ],
    [
      'three_tarot before any draw opens the draw',
      SIGNED_IN,
      'd2',
      { redirect_to: 'three_tarot' },
      [['replace', 'SelectCardsFromDeck', undefined]],
      true,
    ],
    [
      'daily_tarot',
      SIGNED_IN,
      'd3',
      { redirect_to: 'daily_tarot' },
      [['replace', 'DailyTarot', undefined]],
      true,
    ],
    [
      'yes_no_tarot',
      SIGNED_IN,
      'd4',
      { redirect_to: 'yes_no_tarot' },
      [['replace', 'YesNoTarot', undefined]],
      true,
    ],
    [
      'full_deck drawn today',
      { ...SIGNED_IN, fullDeckVisited: 'true' },
      'd5',
      { redirect_to: 'full_deck' },
      [['replace', 'FullDeckResult', undefined]],
      true,
    ],
    [
      'full_deck not drawn',
      { ...SIGNED_IN, fullDeckVisited: 'false' },
      'd6',
      { redirect_to: 'full_deck' },
      [['replace', 'FullDeck', undefined]],
      true,
    ],
    [
      'a deep link for a signed-out user is not routed',
      {},
      'd7',
      { redirect_to: 'daily_tarot' },
      [],
      false,
    ],
    [
      'reminder 24',
      SIGNED_IN,
      'notification_24',
      undefined,
      [['replace', 'YesNoTarot', undefined]],
      true,
    ],
    [
      'reminder 48',
      SIGNED_IN,
      'notification_48',
      undefined,
      [['replace', 'DailyTarot', undefined]],
      true,
    ],
    [
      'reminder 72',
      SIGNED_IN,
      'notification_72',
      undefined,
      [['replace', 'PsychicList', undefined]],
      true,
    ],
    [
      'reminder 96',
      SIGNED_IN,
      'notification_96',
      undefined,
      [['replace', 'PsychicList', undefined]],
      true,
    ],
    ['another reminder opens nothing', SIGNED_IN, 'notification_30', undefined, [], true],
    ['a push without payload opens nothing', SIGNED_IN, '0:1700000000%abc', {}, [], true],
    ['the id constructor opens nothing', SIGNED_IN, 'constructor', undefined, [], true],
    ['the id __proto__ opens nothing', SIGNED_IN, '__proto__', undefined, [], true],
    ['the id toString opens nothing', SIGNED_IN, 'toString', undefined, [], true],
    ['the id hasOwnProperty opens nothing', SIGNED_IN, 'hasOwnProperty', undefined, [], true],
  ])('%s', async (_label, store, id, data, calls, splashHidden) => {
    const host = await route(store, id, data);
    // Ids such as 'constructor' must give an empty list. They are names that every plain object
    // inherits, so looking a reminder up by id without checking for own keys would find something
    // that is not a route.
    expect(host.calls).toEqual(calls);
    // The splash stays up only in the two signed-out rows that need an account, the discount and
    // the deep link. There the normal launch must carry on. A signed-in user whose notification
    // opens nothing still has it hidden.
    expect(fakeSplash.hidden).toBe(splashHidden);
  });

  it('three_tarot drawn today opens the reading', async () => {
    // The stored keys say nothing of a draw here; the host's flag alone turns the target from the
    // deck into the reading.
    const host = await route(SIGNED_IN, 'd', { redirect_to: 'three_tarot' }, { drawnToday: true });
    expect(host.calls).toEqual([['replace', 'ThreeTarot', undefined]]);
  });

  it('stores the promotion address for the web view before opening it', async () => {
    await route({}, 'u', { promo_url: 'http://localhost:8080/m/pages/offers.aspx' });
    // The WebView route receives only showBackButton, so the address reaches the screen through
    // this key. It is stored as JSON, hence the quotes inside the expected text.
    expect(await AsyncStorage.getItem('displayUrl')).toBe(
      '"http://localhost:8080/m/pages/offers.aspx"'
    );
  });

  it('marks a signed-in user as routed by a notification and signed in', async () => {
    const host = await route(SIGNED_IN, 'notification_48');
    // This flag is stored as a JSON boolean, unlike loginComplete, which is a JSON string.
    expect(await AsyncStorage.getItem('fromNotification')).toBe('true');
    expect(host.loginComplete).toBe(true);
  });

  it('a stored boolean true is not signed in', async () => {
    // Without the inner quotes the stored value parses to a boolean. The router treats that as
    // signed out, so reminder 48 opens nothing and leaves no flag.
    const host = await route({ loginComplete: 'true' }, 'notification_48');
    expect(host.calls).toEqual([]);
    expect(await AsyncStorage.getItem('fromNotification')).toBeNull();
  });
});

describe('a notification opened while the app is in use (the launch screen has left the stack)', () => {
  // Columns as in the first table, without the splash. The targets are chosen by the same rules
  // and only the verb changes. The last row leaves the host's flag undefined and stores
  // threeTarotVisited instead: once the app is in use, a draw made since the start is found in the
  // store.
  it.each<[string, Record<string, string>, string, Record<string, string> | undefined, Call[]]>([
    [
      'a deep link to the daily card',
      SIGNED_IN,
      'd1',
      { redirect_to: 'daily_tarot' },
      [['navigate', 'DailyTarot', undefined]],
    ],
    [
      'a deep link to the yes/no reading',
      SIGNED_IN,
      'd2',
      { redirect_to: 'yes_no_tarot' },
      [['navigate', 'YesNoTarot', undefined]],
    ],
    [
      'a deep link to the full deck drawn today',
      { ...SIGNED_IN, fullDeckVisited: 'true' },
      'd3',
      { redirect_to: 'full_deck' },
      [['navigate', 'FullDeckResult', undefined]],
    ],
    [
      'a deep link to the three cards not drawn today',
      SIGNED_IN,
      'd4',
      { redirect_to: 'three_tarot' },
      [['navigate', 'SelectCardsFromDeck', undefined]],
    ],
    [
      'an unknown deep link',
      SIGNED_IN,
      'd5',
      { redirect_to: 'horoscope' },
      [['navigate', 'PsychicList', undefined]],
    ],
    [
      'reminder 24',
      SIGNED_IN,
      'notification_24',
      undefined,
      [['navigate', 'YesNoTarot', undefined]],
    ],
    [
      'reminder 72',
      SIGNED_IN,
      'notification_72',
      undefined,
      [['navigate', 'PsychicList', undefined]],
    ],
    [
      'a discount',
      SIGNED_IN,
      'p1',
      { type: 'promo', banid: '987', rate: '30' },
      [['navigate', 'PsychicList', { banId: '987', discountRate: '30' }]],
    ],
    [
      'a promotion address',
      {},
      'u1',
      { promo_url: 'http://localhost:8080/m/pages/offers.aspx' },
      [['navigate', 'WebView', { showBackButton: true }]],
    ],
    ['another reminder', SIGNED_IN, 'notification_30', undefined, []],
    ['a deep link for a signed-out user', {}, 'd6', { redirect_to: 'daily_tarot' }, []],
    [
      'a deep link to the three cards drawn since the start',
      { ...SIGNED_IN, threeTarotVisited: 'true' },
      'd7',
      { redirect_to: 'three_tarot' },
      [['navigate', 'ThreeTarot', undefined]],
    ],
  ])('%s opens its target with navigate', async (_label, store, id, data, calls) => {
    // inStack: false stands for an app past its launch. There is no launch screen left to replace,
    // and replacing would remove a screen the user had opened.
    const host = await route(store, id, data, { inStack: false });
    expect(host.calls).toEqual(calls);
  });

  it('leaves the next start alone: fromNotification is not written', async () => {
    const host = await route(SIGNED_IN, 'notification_48', undefined, { inStack: false });
    expect(host.calls).toEqual([['navigate', 'DailyTarot', undefined]]);
    // The flag concerns only a launch that a notification took over. Written here, it would
    // outlast this use of the app and affect the next start.
    expect(await AsyncStorage.getItem('fromNotification')).toBeNull();
    // Sign-in is still passed to the host, so only the flag depends on the launch screen.
    expect(host.loginComplete).toBe(true);
  });
});
