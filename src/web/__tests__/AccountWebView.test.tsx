/*
 * Exercises the account web screen through the navigation stack, with the phone's web view
 * replaced by a driver that reports load events. A test seeds the store first, renders the stack,
 * lets pending reads settle, then plays page reports and checks the stack, the analytics events,
 * the injected scripts and what is on screen. Time is faked, so the load limit and the storage
 * retries are reached by advancing the clock. The cases run from a completed sign-up, through
 * refused or absent addresses and failed loads, to the payment pages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { setPlatformKindForTests, settings } from '../../base/settings';
import { fakeAnalytics } from '../../platform/fakes';
import { captureLog } from '../../services/debugLog';
import {
  advance,
  interceptReads,
  renderStackAt,
  restoreStoreReads,
  seedStore,
  stackNames,
  storedText,
} from '../../test/harness';
import {
  injectedScripts,
  nativeWebView,
  phoneWebView,
  recordInjectedScripts,
} from '../../test/webSessions';
import { pageScripts } from '../pageScripts';

// A page that has not loaded in 20 s ends as a failed one.
const PAGE_LOAD_LIMIT_MS = 20_000;
/**
 * Matched as a whole string by getByText, so it has to equal the toast's text character for
 * character.
 */
const NETWORK = 'Network request failed. Please check you network.';
const m = settings.mobileSiteBase;
const signUp = `${m}/pages/registration/sign-up.aspx?BanID=2212925`;
const web = phoneWebView('account-frame');

/**
 * These three use queries that return null for a missing element instead of throwing, so the tests
 * can assert absence as well as presence.
 */
const loading = () => screen.queryByText('Loading...') !== null;
const backArrow = () => screen.queryByRole('button', { name: 'Back' });
const tryAgain = () => screen.queryByRole('button', { name: 'Try again' });

/** As SIGN UP leaves it: the address stored, the launch screen replaced, no back arrow. */
async function openFromSignUp(store: Record<string, string> = {}) {
  // The address is stored as JSON text, hence the stringify. The extra entries are spread last, so
  // a test may also replace displayUrl itself. Seeding has to come before the render, because the
  // screen reads the store when it opens.
  await seedStore({ displayUrl: JSON.stringify(signUp), ...store });
  await renderStackAt([{ name: 'WebView', params: { showBackButton: false } }]);
  // Moves no time, but lets the reads begun by the render finish before the test looks at the
  // screen.
  await advance(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  recordInjectedScripts();
});
// An interception of store reads left in place would go on delaying displayUrl for the tests that
// follow.
afterEach(() => {
  jest.useRealTimers();
  restoreStoreReads();
});

describe('opened from SIGN UP', () => {
  it('shows the stored address with the cache-first mode and no back arrow', async () => {
    await openFromSignUp();
    const view = nativeWebView('account-frame');
    expect(view.props.source).toEqual({ uri: signUp });
    expect(view.props.cacheMode).toBe('LOAD_CACHE_ELSE_NETWORK');
    expect(backArrow()).toBeNull();
  });

  it('completes on the welcome page: events, loginComplete and the three-card draw', async () => {
    await openFromSignUp();
    // A full load of the sign-up page must not count as completion; the stack is checked before
    // the welcome page is reported.
    await web.page(signUp);
    expect(stackNames()).toEqual(['WebView']);
    // Only the start of the load is reported: the welcome page completes the sign-up without
    // waiting for its end.
    await web.start(`${m}/pages/Default.aspx`);
    expect(fakeAnalytics.events).toEqual(['Complete_Registration', 'OnBoarding_Finish']);
    expect(await storedText('loginComplete')).toBe('"true"');
    expect(stackNames()).toEqual(['SelectCardsFromDeck']);
  });

  it('goes on to the draw when the sign-in cannot be stored, and stores it on a later try', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Holds the implementation in place before this test, both to pass other writes through and to
    // put it back at the end.
    const writeOnce = setItem.getMockImplementation()!;
    // The count drops only for loginComplete, as the key is compared first. It goes 2, 1, 0: the
    // first two attempts reject, and the third finds 0 > 0 false and is written.
    let refusals = 2;
    setItem.mockImplementation((key: string, value: string) =>
      key === 'loginComplete' && refusals-- > 0
        ? Promise.reject(new Error('disk full'))
        : writeOnce(key, value)
    );
    try {
      await openFromSignUp();
      await web.start(`${m}/pages/Default.aspx`);
      // The draw opens although the write has just been refused, so navigation does not depend on
      // the sign-in being stored. The later attempts run after the web screen has been replaced.
      expect(stackNames()).toEqual(['SelectCardsFromDeck']);
      expect(await storedText('loginComplete')).toBeNull();
      await advance(1000);
      expect(await storedText('loginComplete')).toBeNull();
      await advance(2000);
      expect(await storedText('loginComplete')).toBe('"true"');
      expect(stackNames()).toEqual(['SelectCardsFromDeck']);
    } finally {
      // Done in finally, so a failed expectation cannot leave the refusing storage to later tests.
      setItem.mockImplementation(writeOnce);
    }
  });

  it('takes the favourites page as a completed sign-in', async () => {
    await openFromSignUp();
    await web.finish(`${m}/pages/MyExperts.aspx?Favorites`);
    // The favourites page counts as a login, where the welcome page above counts as a
    // registration; the second event and the next screen are the same.
    expect(fakeAnalytics.events).toEqual(['Complete_Login', 'OnBoarding_Finish']);
    expect(stackNames()).toEqual(['SelectCardsFromDeck']);
  });
});

describe('opened from a promotion', () => {
  it('has a back arrow that leaves the screen', async () => {
    await seedStore({ displayUrl: JSON.stringify(`${m}/pages/offers.aspx`) });
    // A screen lies under the web view here, so the arrow has somewhere to return to.
    await renderStackAt([
      { name: 'SelectCardsFromDeck' },
      { name: 'WebView', params: { showBackButton: true } },
    ]);
    await advance(0);
    await fireEvent.press(backArrow()!);
    expect(stackNames()).toEqual(['SelectCardsFromDeck']);
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a file', 'file:///data/data/app/files/secret'],
    ['another site', 'https://elsewhere.example/pages/Default.aspx'],
  ])('refuses %s: a debug line and the toast, and nothing loads', async (_label, address) => {
    // Capturing starts before the render, because the first address is judged as soon as the frame
    // mounts.
    const log = captureLog();
    await seedStore({ displayUrl: JSON.stringify(address) });
    await renderStackAt([
      { name: 'SelectCardsFromDeck' },
      { name: 'WebView', params: { showBackButton: true } },
    ]);
    await advance(0);
    log.restore();
    expect(log.lines).toContain(
      `WebView: not opening an address outside the allowed pages: ${address}`
    );
    // The blank view shown for a refused address carries the same testID as the web view, so
    // finding the ID proves nothing; the element's type tells the two apart.
    expect(screen.getByTestId('account-frame').type).not.toBe('RNCWebView');
    expect(screen.getByText(NETWORK)).toBeTruthy();
    expect(loading()).toBe(false);
    expect(backArrow()).not.toBeNull();
  });
});

// Each row gives the showBackButton parameter, then whether the arrow and Try again are expected.
// Exactly one of the two shows, so the user has a way out in either case.
it.each([
  ['a promotion: the back arrow', true, true, false],
  ['SIGN UP: Try again', false, false, true],
])(
  'with nothing stored under displayUrl, no page, the dialog closes and a way out shows (%s)',
  async (_label, param, arrow, retry) => {
    await seedStore({});
    // Holds the read back for 100 ms so the open dialog can be observed; without the delay the
    // read could settle before the first check.
    interceptReads(
      'displayUrl',
      (read) => new Promise((resolve) => setTimeout(() => resolve(read()), 100))
    );
    await renderStackAt([{ name: 'WebView', params: { showBackButton: param } }]);
    expect(loading()).toBe(true);
    await advance(100);
    expect(loading()).toBe(false);
    expect(screen.getByTestId('account-frame').type).not.toBe('RNCWebView');
    expect([backArrow() !== null, tryAgain() !== null]).toEqual([arrow, retry]);
  }
);

it('Try again reads the address again when none was stored, and loads it', async () => {
  await seedStore({});
  await renderStackAt([{ name: 'WebView', params: { showBackButton: false } }]);
  await advance(0);
  // The address arrives only after the first read found none, so the button has to read the store
  // again; reloading what the screen already holds would show nothing.
  await seedStore({ displayUrl: JSON.stringify(signUp) });
  await fireEvent.press(tryAgain()!);
  await advance(0);
  expect(nativeWebView('account-frame').props.source).toEqual({ uri: signUp });
  expect(tryAgain()).toBeNull();
});

describe('a page that fails or stalls', () => {
  it.each([
    ['cannot be reached', async () => web.fail(signUp)],
    [
      'answers with an error status',
      async () => {
        // The phone still reports the end of a load that got an error status, so the finish
        // follows here, and it must not turn the failure into a success.
        await web.httpError(signUp, 502);
        await web.finish(signUp);
      },
    ],
    ['has not loaded in 20 s', async () => advance(1)],
  ])(
    'a page that %s: the toast, the dialog closed, and Try again loads it anew',
    async (_label, failing) => {
      await openFromSignUp();
      await web.start(signUp);
      // Stops at 19,999 ms, with the dialog still open. The first two rows then fail just inside
      // the limit, and the third advances 1 ms to reach exactly 20,000.
      await advance(PAGE_LOAD_LIMIT_MS - 1);
      expect([loading(), tryAgain()]).toEqual([true, null]);
      await failing();
      expect(screen.getByText(NETWORK)).toBeTruthy();
      expect(loading()).toBe(false);
      // Kept to compare by identity: the same address in the same view would not show that the
      // page was loaded anew.
      const before = nativeWebView('account-frame');
      await fireEvent.press(tryAgain()!);
      const after = nativeWebView('account-frame');
      // A fresh web view with the same address: the page loads again from the start.
      expect([after === before, after.props.source]).toEqual([false, { uri: signUp }]);
      expect(tryAgain()).toBeNull();
      await web.page(signUp);
      expect([loading(), tryAgain()]).toEqual([false, null]);
    }
  );

  it('with a back arrow the way out is the arrow, and the header stays usable while the page loads', async () => {
    await seedStore({ displayUrl: JSON.stringify(`${m}/pages/offers.aspx`) });
    await renderStackAt([
      { name: 'SelectCardsFromDeck' },
      { name: 'WebView', params: { showBackButton: true } },
    ]);
    await advance(0);
    await web.start(`${m}/pages/offers.aspx`);
    await web.fail(`${m}/pages/offers.aspx`);
    // The failure offers no Try again here, since the arrow already leads out. A further start
    // opens the dialog again, and the arrow must still respond under it.
    expect(tryAgain()).toBeNull();
    await web.start(`${m}/pages/offers.aspx`);
    expect(loading()).toBe(true);
    await fireEvent.press(backArrow()!);
    expect(stackNames()).toEqual(['SelectCardsFromDeck']);
  });
});

it('a failed load shows the toast, and its end closes the dialog', async () => {
  await openFromSignUp();
  await web.start(signUp);
  expect(loading()).toBe(true);
  await web.fail(signUp);
  expect(screen.getByText(NETWORK)).toBeTruthy();
  expect(loading()).toBe(false);
});

describe('page scripts and the payment site', () => {
  it('hides Google sign-in when the setting is 1, and never the Facebook elements', async () => {
    // iOS is the kind on which the chat screen also sends a Facebook script to the sign-in page,
    // so it is the one where a stray script would show.
    setPlatformKindForTests('ios');
    await openFromSignUp({ hide_google_login: '1' });
    await web.finish(signUp);
    await web.finish(`${m}/pages/sign-in.aspx`);
    // One entry for each of the two finished pages; the exact comparison also rules out any other
    // script.
    expect(injectedScripts).toEqual([pageScripts.hideGoogleLogin, pageScripts.hideGoogleLogin]);
  });

  it('logs Add_Billing_Info on a payment page, with the payment button script when the setting is 1', async () => {
    await openFromSignUp({ hide_gpay_button: '1' });
    await web.finish(`${settings.paymentSiteBase}/billing.aspx`);
    expect(fakeAnalytics.events).toEqual(['Add_Billing_Info']);
    expect(injectedScripts).toEqual([pageScripts.hideGPayButton]);
    // A payment page does not complete the sign-up, so the screen stays open.
    expect(stackNames()).toEqual(['WebView']);
  });

  it('logs a payment page reported at the start and the end of its load once, and each new load again', async () => {
    await openFromSignUp({ hide_gpay_button: '1' });
    const billing = `${settings.paymentSiteBase}/billing.aspx`;
    await web.page(billing);
    expect(fakeAnalytics.events).toEqual(['Add_Billing_Info']);
    await web.page(billing);
    expect(fakeAnalytics.events).toEqual(['Add_Billing_Info', 'Add_Billing_Info']);
    // Two loads, each reported at its start and its end, give four scripts but only two events:
    // the event is counted per load, the script is sent per report.
    expect(injectedScripts).toEqual(Array(4).fill(pageScripts.hideGPayButton));
  });
});
