/*
 * Renders the StartChat screen above another screen and checks the address it opens, the funnel
 * events it logs, the scripts it sends and the moment it closes itself. A test seeds a chosen
 * reader and the settings, opens the screen, then plays page reports through the web helper in the
 * order a phone would send them. Leaving shows as StartChat missing from the stack names. The
 * start and the end of a load have different effects, so the order of start, fail, httpError and
 * finish is part of each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setPlatformKindForTests, settings } from '../../base/settings';
import { fakeAnalytics } from '../../platform/fakes';
import { captureLog } from '../../services/debugLog';
import { advance, interceptReads, restoreStoreReads, seedStore, stackNames, storedText } from '../../test/renderApp';
import {
  injectedScripts,
  nativeWebView,
  phoneWebView,
  recordInjectedScripts,
  renderStackAt,
} from '../../test/webSessions';
import { PAGE_LOAD_TIME_LIMIT_MS } from '../pageLoadLimit';
import { pageScripts } from '../pageScripts';
import { CHAT_TRACKING } from '../StartChat';

const NETWORK = 'Network request failed. Please check you network.';
/**
 * A reader record that cannot be used has its own message, so the tests can tell it from a page
 * that failed to load.
 */
const UNREADABLE = "This reader's details could not be read. Please choose the reader again.";
const m = settings.mobileSiteBase;
const pay = settings.paymentSiteBase;
const contactLive = `${m}/pages/session/online/start.aspx?expert=1001`;
const signIn = `${m}/pages/sign-in.aspx?expert=1001`;
const myExperts = `${m}/pages/MyExperts.aspx?expert=1001`;
const billing = `${pay}/billing.aspx?expert=1001`;
const chat = `${m}/pages/session/online/chat.aspx?expert=1001`;
const web = phoneWebView('chat-frame');
// The screen under the chat; the profile would fetch its reviews and toast on its own.
const BELOW = 'SelectCardsFromDeck';

/**
 * A marker for leaving the field out. Passing undefined would not do, because openChat would then
 * fall back to its default contact address.
 */
const MISSING = Symbol('no contactLive');

/**
 * Spreads in contactLive only when there is one, so the missing case lacks the key altogether
 * instead of holding an empty text.
 */
function readerRecord(contact: string | typeof MISSING) {
  return {
    id: 1001,
    title: 'Selene Marsh',
    description: 'Calm readings.',
    userImage: 'http://localhost:8080/api/avatars/1001.png',
    reviewRating: 4.9,
    totalReviews: 120,
    rate: 2.99,
    discountedRate: '2.99',
    discount: 0,
    ...(contact === MISSING ? {} : { contactLive: contact }),
    contactOffline: `${m}/pages/expert/profile.aspx?expert=1001&tab=message`,
    profile: `${m}/pages/expert/profile.aspx?expert=1001`,
    reviews: 'http://localhost:8080/api/reviews?expert=1001',
  };
}

/**
 * Entries in store come after the reader record and can replace it. The screen underneath gives
 * StartChat something to go back to.
 */
async function openChat(store: Record<string, string> = {}, contact: string | typeof MISSING = contactLive) {
  await seedStore({ selectedPsychic: JSON.stringify(readerRecord(contact)), ...store });
  await renderStackAt([{ name: BELOW }, { name: 'StartChat' }]);
  await advance(0);
}

const loading = () => screen.queryByText('Loading...') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  recordInjectedScripts();
});
afterEach(() => {
  restoreStoreReads();
  jest.useRealTimers();
});

describe('first show', () => {
  it('loads the live-contact address with the tracking text added unchanged', async () => {
    await openChat();
    expect(nativeWebView('chat-frame').props.source).toEqual({ uri: contactLive + CHAT_TRACKING });
    // Spelled out in full because the line above uses the constant itself and would pass with any
    // text in it. The text begins with & since the contact address already has its ? part.
    expect(CHAT_TRACKING).toBe(
      '&utm_source=Apps&utm_medium=Webview&utm_campaign=Tarot_G&utm_content=Moonvale_Reading_Android',
    );
    expect(loading()).toBe(false);
    expect(screen.queryByText(NETWORK)).toBeNull();
  });

  it('logs App_Installs on the first opening only, and marks the installation', async () => {
    await openChat();
    expect(fakeAnalytics.events).toEqual(['App_Installs']);
    expect(await storedText('appInstalled')).toBe('"true"');

    // Emptied in place, so the events of the first opening do not count towards the second.
    fakeAnalytics.events.length = 0;
    await openChat({ appInstalled: '"true"' });
    expect(fakeAnalytics.events).toEqual([]);
  });

  // The first value does not parse; the other two parse to a boolean and a number. The accepted
  // mark is the JSON string, quotes included.
  it.each<[string, string]>([
    ['text that is not JSON', 'yes'],
    ['the boolean true', 'true'],
    ['a number', '1'],
  ])('counts an appInstalled holding %s as absent: logs App_Installs and repairs the value', async (_label, stored) => {
    await openChat({ appInstalled: stored });
    expect(fakeAnalytics.events).toEqual(['App_Installs']);
    expect(await storedText('appInstalled')).toBe('"true"');
  });

  // A failed read differs from a wrong value: the mark may be there, as it is here, and logging
  // would count the installation a second time.
  it('logs nothing when appInstalled cannot be read at all', async () => {
    interceptReads('appInstalled', () => Promise.reject(new Error('disk')));
    await openChat({ appInstalled: '"true"' });
    restoreStoreReads();
    expect(fakeAnalytics.events).toEqual([]);
  });

  // Both cases join to a text that begins with & and has no scheme or host, so the address check
  // turns it down and no native view appears.
  it.each([
    ['empty', ''],
    ['missing', MISSING],
  ] as const)('builds the address from a %s contactLive as the tracking text alone, which is not loaded', async (_label, contact) => {
    const log = captureLog();
    await openChat({}, contact);
    log.restore();
    expect(log.lines).toContain(`StartChat: not opening an address outside the allowed pages: ${CHAT_TRACKING}`);
    expect(screen.getByTestId('chat-frame').type).not.toBe('RNCWebView');
    expect(screen.getByText(NETWORK)).toBeTruthy();
    expect(loading()).toBe(false);
  });

  // The two rows end in the same message for the user; the reason in the debug line tells them
  // apart.
  it.each([
    ['nothing stored', {}, 'nothing stored'],
    ['a record that is not JSON', { selectedPsychic: '{broken' }, 'no reader record'],
  ])('with %s: the debug line and a message of its own, and the dialog closes so the user can go back', async (_l, store, reason) => {
    const log = captureLog();
    await seedStore(store);
    await renderStackAt([{ name: BELOW }, { name: 'StartChat' }]);
    await advance(0);
    log.restore();
    expect(log.lines).toContain(`StartChat: Error retrieving selectedPsychic : ${reason}`);
    expect(screen.getByText(UNREADABLE)).toBeTruthy();
    expect(screen.queryByText(NETWORK)).toBeNull();
    expect(loading()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual([BELOW]);
  });
});

describe('loading dialog', () => {
  it('shows while a page loads and closes when it has loaded', async () => {
    await openChat();
    await web.start(contactLive);
    expect(loading()).toBe(true);
    await web.finish(contactLive);
    expect(loading()).toBe(false);
  });

  it.each([
    ['cannot be reached', async (url: string) => web.fail(url)],
    ['answers with an error status', async (url: string) => {
      // The error status is followed by the ordinary end of the load, and it is that end which
      // closes the dialog.
      await web.httpError(url, 500);
      await web.finish(url);
    }],
  ])('a page that %s shows the toast, and its end closes the dialog', async (_label, failing) => {
    await openChat();
    await web.start(contactLive);
    await failing(contactLive);
    expect(screen.getByText(NETWORK)).toBeTruthy();
    expect(loading()).toBe(false);
  });
});

describe('a page that does not load', () => {
  it('ends as a failed load after 20 s: the toast, and the dialog closed', async () => {
    await openChat({ appInstalled: '"true"' });
    await web.start(contactLive);
    await advance(PAGE_LOAD_TIME_LIMIT_MS - 1);
    expect([loading(), screen.queryByText(NETWORK)]).toEqual([true, null]);
    await advance(1);
    expect(screen.getByText(NETWORK)).toBeTruthy();
    expect(loading()).toBe(false);
    // A load that ends in time leaves no timer behind.
    await web.page(contactLive);
    await advance(3000);
    await web.start(signIn);
    await web.finish(signIn);
    // A timer left by the sign-in load would come due exactly at the end of this step, so its
    // toast would still be on screen for the check below.
    await advance(PAGE_LOAD_TIME_LIMIT_MS);
    expect([loading(), screen.queryByText(NETWORK)]).toEqual([false, null]);
  });

  it('leaves by the back arrow while the page is still loading', async () => {
    await openChat({ appInstalled: '"true"' });
    await web.start(contactLive);
    expect(loading()).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual([BELOW]);
  });
});

describe('the funnel, as the pages report it', () => {
  it('logs each step, hides what the settings say, and closes when the session turns blank', async () => {
    await openChat({ appInstalled: '"true"', hide_google_login: '1', hide_gpay_button: '1' });
    // The payment page accounts for two of the four events, Complete_Registration and
    // Add_Payment_Info, and the chat page for Purchase.
    for (const url of [contactLive, signIn, myExperts, billing, chat]) await web.page(url);
    // Each address is reported at the start and at the end of its load; its events count once.
    expect(fakeAnalytics.events).toEqual(['Complete_Login', 'Complete_Registration', 'Add_Payment_Info', 'Purchase']);
    // The scripts go with every report: only the end report finds the page's elements.
    const google = injectedScripts.filter((s) => s === pageScripts.hideGoogleLogin).length;
    const gpay = injectedScripts.filter((s) => s === pageScripts.hideGPayButton).length;
    // Two reports of the sign-in page and two of the payment page make 4, so the other three pages
    // got no script.
    expect([google, gpay, injectedScripts.length]).toEqual([2, 2, 4]);

    // The start of the blank page must leave the screen open; its end closes it.
    await web.start('about:blank');
    expect(stackNames()).toEqual([BELOW, 'StartChat']);
    await web.finish('about:blank');
    expect(stackNames()).toEqual([BELOW]);
  });

  it('counts a page loaded twice twice, and a redirect within one load once per address', async () => {
    await openChat({ appInstalled: '"true"' });
    await web.page(billing);
    await web.page(billing);
    // One load that starts on the chat page and ends, redirected, on the payment page.
    await web.start(chat);
    // The end names another address than the start, so both count within this load: Purchase from
    // the chat page, then the two payment events. With two events from each earlier load that
    // makes 2 + 2 + 3 = 7.
    await web.finish(billing);
    expect(fakeAnalytics.events).toEqual([
      'Complete_Registration', 'Add_Payment_Info',
      'Complete_Registration', 'Add_Payment_Info',
      'Purchase', 'Complete_Registration', 'Add_Payment_Info',
    ]);
  });

  it('stays on a blank page that is not the end of two successful loads', async () => {
    await openChat({ appInstalled: '"true"' });
    // The blank page as the first load: one load so far.
    await web.page('about:blank');
    // The blank page itself counted as the first successful load, which is why the blank load
    // further down can be the second.
    expect(stackNames()).toEqual([BELOW, 'StartChat']);
    // A failed load does not count, and a blank page reported while loading is not the end.
    await web.start(contactLive);
    await web.fail(contactLive);
    await web.start('about:blank');
    expect(stackNames()).toEqual([BELOW, 'StartChat']);
    // The blank load ends as the second successful one: the session is over.
    await web.finish('about:blank');
    expect(stackNames()).toEqual([BELOW]);
  });

  it('does not count a page that answered with an error status as a load', async () => {
    await openChat({ appInstalled: '"true"' });
    await web.start(contactLive);
    await web.httpError(contactLive, 503);
    // If this end counted as a success, the blank page after it would be the second load and would
    // close the screen.
    await web.finish(contactLive);
    await web.page('about:blank');
    expect(stackNames()).toEqual([BELOW, 'StartChat']);
  });

  it('leaves once when the blank page is reported again while the screen closes', async () => {
    await seedStore({ appInstalled: '"true"', selectedPsychic: JSON.stringify(readerRecord(contactLive)) });
    // The third screen at the bottom exposes a double leave: going back twice would also remove
    // the middle screen and leave just ThreeTarot.
    await renderStackAt([{ name: 'ThreeTarot' }, { name: BELOW }, { name: 'StartChat' }]);
    await advance(0);
    await web.page(contactLive);
    await web.start('about:blank');
    const view = nativeWebView('chat-frame');
    const blank = { nativeEvent: { url: 'about:blank', loading: false } };
    // Two reports before the screen has gone, as a phone can deliver them.
    await act(async () => {
      // Both reports are sent to the view's handler inside one act, so the second arrives before
      // the first one's navigation has been rendered.
      view.props.onLoadingFinish(blank);
      view.props.onLoadingFinish(blank);
    });
    expect(stackNames()).toEqual(['ThreeTarot', BELOW]);
  });

  // The ios kind adds the Facebook script although no setting asks for it. The scripts are
  // compared in order, Facebook first.
  it.each([
    ['android', [pageScripts.hideGoogleLogin]],
    ['ios', [pageScripts.hideFacebookLoginOnSignIn, pageScripts.hideGoogleLogin]],
  ] as const)('on the %s kind the sign-in page gets %j', async (kind, scripts) => {
    setPlatformKindForTests(kind);
    await openChat({ hide_google_login: '1' });
    await web.finish(signIn);
    expect(injectedScripts).toEqual(scripts);
  });

  // The store holds JSON, so '1' reads as a number and '"1"' as a text. The number switches the
  // hiding on; the text does not.
  it('sends no script for the settings stored as text', async () => {
    await openChat({ hide_google_login: '"1"', hide_gpay_button: '"1"' });
    await web.finish(signIn);
    await web.finish(billing);
    expect(injectedScripts).toEqual([]);
  });
});

describe('addresses the web view may go to', () => {
  it('refuses a page address it could misread, with the toast and a debug line', async () => {
    // The mocked native module records the answer given to each load request, which is how the
    // test sees what was let through.
    const { default: module } = require('react-native-webview/lib/NativeRNCWebViewModule');
    await openChat({ appInstalled: '"true"' });
    await web.page(contactLive);
    const log = captureLog();
    // This request, sent with false, is refused without a toast or a debug line. The next one has
    // the same form but lacks that argument, and it gets both.
    await web.askToLoad('http://user@frame.example/', 6, false);
    expect(screen.queryByText(NETWORK)).toBeNull();
    await web.askToLoad('http://user@evil.example/', 7);
    await web.askToLoad(signIn, 8);
    log.restore();
    // Each answer carries the number of the request it belongs to, so the refusals and the
    // permission cannot be mixed up.
    expect(module.shouldStartLoadWithLockIdentifier.mock.calls).toEqual([[false, 6], [false, 7], [true, 8]]);
    expect(log.lines.filter((l) => l.startsWith('StartChat: not opening'))).toEqual([
      'StartChat: not opening an address outside the allowed pages: http://user@evil.example/',
    ]);
    expect(screen.getByText(NETWORK)).toBeTruthy();
    expect(stackNames()).toEqual([BELOW, 'StartChat']);
  });

  it('uses the platform default cache', async () => {
    await openChat();
    // The account screen asks for this mode; the chat must not.
    expect(nativeWebView('chat-frame').props.cacheMode).not.toBe('LOAD_CACHE_ELSE_NETWORK');
  });
});
