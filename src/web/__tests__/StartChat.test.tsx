/*
 * Exercises the chat screen from its opening to the addresses its page may move to. Opening reads
 * the chosen reader and the installation mark from the store, and the tests vary both to cover
 * absent, malformed and unreadable values. After that a driver plays the web view's load reports
 * and questions, and the tests check the dialog, the toast, the debug lines and the navigation
 * stack. The clock is faked, so the load limit is stepped to the millisecond.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../platform/fakes';
import { captureLog } from '../../services/debugLog';
import {
  BELOW,
  contactLive,
  loading,
  MISSING,
  NETWORK,
  openChat,
  signIn,
  web,
} from '../../test/chatSession';
import {
  advance,
  interceptReads,
  renderStackAt,
  restoreStoreReads,
  seedStore,
  stackNames,
  storedText,
} from '../../test/harness';
import { nativeWebView, recordInjectedScripts } from '../../test/webSessions';

// A page that has not loaded in 20 s ends as a failed one.
const PAGE_LOAD_LIMIT_MS = 20_000;
// What the chat adds to the reader's live-contact address, as the reader service expects it.
const TRACKING =
  '&utm_source=Apps&utm_medium=Webview&utm_campaign=Tarot_G&utm_content=Moonvale_Reading_Android';
/**
 * A message separate from the network toast: with no readable reader there is no address to try,
 * and the user is sent back to choose again.
 */
const UNREADABLE = "This reader's details could not be read. Please choose the reader again.";

beforeEach(() => {
  jest.useFakeTimers();
  recordInjectedScripts();
});
afterEach(() => {
  // Some tests intercept store reads; an interception that outlived its test would also fail the
  // reads of the next one.
  restoreStoreReads();
  jest.useRealTimers();
});

describe('first show', () => {
  it('loads the live-contact address with the tracking text added unchanged', async () => {
    await openChat();
    // The two texts are simply joined: nothing is encoded again and no separator is added, so the
    // leading & of the tracking text has to survive as it is.
    expect(nativeWebView('chat-frame').props.source).toEqual({ uri: contactLive + TRACKING });
    expect(loading()).toBe(false);
    expect(screen.queryByText(NETWORK)).toBeNull();
  });

  it('logs App_Installs on the first opening only, and marks the installation', async () => {
    await openChat();
    expect(fakeAnalytics.events).toEqual(['App_Installs']);
    expect(await storedText('appInstalled')).toBe('"true"');

    // Emptied in place, since the fake keeps its events in this one array. Without it the event
    // from the first opening would still be there when the second is checked.
    fakeAnalytics.events.length = 0;
    await openChat({ appInstalled: '"true"' });
    expect(fakeAnalytics.events).toEqual([]);
  });

  // The mark counts only as the JSON string "true", quotes included. The text yes does not parse,
  // while true and 1 parse to a boolean and a number, so all three are treated as a first opening
  // and overwritten with the proper form.
  it.each<[string, string]>([
    ['text that is not JSON', 'yes'],
    ['the boolean true', 'true'],
    ['a number', '1'],
  ])(
    'counts an appInstalled holding %s as absent: logs App_Installs and repairs the value',
    async (_label, stored) => {
      await openChat({ appInstalled: stored });
      expect(fakeAnalytics.events).toEqual(['App_Installs']);
      expect(await storedText('appInstalled')).toBe('"true"');
    }
  );

  it('logs nothing when appInstalled cannot be read at all', async () => {
    // A failed read is not the same as an absent value: the screen cannot tell whether the
    // installation was counted before, so it logs nothing rather than risk a second App_Installs.
    interceptReads('appInstalled', () => Promise.reject(new Error('disk')));
    await openChat({ appInstalled: '"true"' });
    restoreStoreReads();
    expect(fakeAnalytics.events).toEqual([]);
  });

  // Both rows must give the same address. A missing contactLive has to act as empty text; joined
  // carelessly it would put the word undefined before the tracking text.
  it.each([
    ['empty', ''],
    ['missing', MISSING],
  ] as const)(
    'builds the address from a %s contactLive as the tracking text alone, which is not loaded',
    async (_label, contact) => {
      const log = captureLog();
      await openChat({}, contact);
      log.restore();
      expect(log.lines).toContain(
        `StartChat: not opening an address outside the allowed pages: ${TRACKING}`
      );
      // The blank view has the same testID as the web view, so the type is what shows that no page
      // was opened.
      expect(screen.getByTestId('chat-frame').type).not.toBe('RNCWebView');
      expect(screen.getByText(NETWORK)).toBeTruthy();
      expect(loading()).toBe(false);
    }
  );

  // Each row gives the store's content and the reason expected in the debug line. Text that does
  // not parse and a list in place of a record both end with the same reason as an empty store.
  it.each([
    ['nothing stored', {}, 'nothing stored'],
    // A record of the wrong form is no reader: the store counts it as nothing stored.
    ['a record that is not JSON', { selectedPsychic: '{broken' }, 'nothing stored'],
    ['a record that is a list', { selectedPsychic: '[{"title":"Anna"}]' }, 'nothing stored'],
  ])(
    'with %s: the debug line and a message of its own, and the dialog closes so the user can go back',
    async (_l, store, reason) => {
      const log = captureLog();
      await seedStore(store);
      await renderStackAt([{ name: BELOW }, { name: 'StartChat' }]);
      await advance(0);
      log.restore();
      expect(log.lines).toContain(`StartChat: Error retrieving selectedPsychic : ${reason}`);
      expect(screen.getByText(UNREADABLE)).toBeTruthy();
      // The two messages must not appear together: no page was requested, so a network message
      // would mislead the user.
      expect(screen.queryByText(NETWORK)).toBeNull();
      expect(loading()).toBe(false);
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(stackNames()).toEqual([BELOW]);
    }
  );
});

describe('loading dialog', () => {
  it('shows while a page loads and closes when it has loaded', async () => {
    await openChat();
    await web.start(contactLive);
    expect(loading()).toBe(true);
    await web.finish(contactLive);
    expect(loading()).toBe(false);
  });

  // Each row plays one kind of failure on the address it is given. getByText also throws on two
  // matches, so the error status and the finish after it must leave a single toast on screen.
  it.each([
    ['cannot be reached', async (url: string) => web.fail(url)],
    [
      'answers with an error status',
      async (url: string) => {
        await web.httpError(url, 500);
        await web.finish(url);
      },
    ],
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
    // One millisecond short of the limit: the dialog is still open and no toast has appeared. The
    // next single millisecond reaches 20,000 and ends the load.
    await advance(PAGE_LOAD_LIMIT_MS - 1);
    expect([loading(), screen.queryByText(NETWORK)]).toEqual([true, null]);
    await advance(1);
    expect(screen.getByText(NETWORK)).toBeTruthy();
    expect(loading()).toBe(false);
    // A load that ends in time leaves no timer behind.
    await web.page(contactLive);
    await advance(3000);
    await web.start(signIn);
    await web.finish(signIn);
    // Advances by the whole limit after a load that ended in time. Had the sign-in page's timer
    // been left running, it would fire on the last millisecond and its toast would still be up at
    // the check below.
    await advance(PAGE_LOAD_LIMIT_MS);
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

describe('addresses the web view may go to', () => {
  it('refuses a page address it could misread, with the toast and a debug line', async () => {
    // The library answers the native side through this module, so its recorded calls show the
    // verdict for each address, paired with the number the question came with.
    const { default: module } = require('react-native-webview/lib/NativeRNCWebViewModule');
    await openChat({ appInstalled: '"true"' });
    await web.page(contactLive);
    const log = captureLog();
    // The last argument marks a frame inside the page. The load is refused like the next one, but
    // with no toast and no debug line, which is why the toast is checked before the top-level
    // address is asked about.
    await web.askToLoad('http://user@frame.example/', 6, false);
    expect(screen.queryByText(NETWORK)).toBeNull();
    await web.askToLoad('http://user@evil.example/', 7);
    await web.askToLoad(signIn, 8);
    log.restore();
    // The numbers 6, 7 and 8 only tie each answer to its question: two refusals, then the sign-in
    // page allowed, so a refusal does not block later addresses.
    expect(module.shouldStartLoadWithLockIdentifier.mock.calls).toEqual([
      [false, 6],
      [false, 7],
      [true, 8],
    ]);
    // Only one line for two refusals: the one inside the page's frame is left out.
    expect(log.lines.filter((l) => l.startsWith('StartChat: not opening'))).toEqual([
      'StartChat: not opening an address outside the allowed pages: http://user@evil.example/',
    ]);
    expect(screen.getByText(NETWORK)).toBeTruthy();
    expect(stackNames()).toEqual([BELOW, 'StartChat']);
  });

  it('a call link and a new window to an address it could misread: refused with the toast and a debug line, nothing handed to the system', async () => {
    const { Linking } = require('react-native');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { default: module } = require('react-native-webview/lib/NativeRNCWebViewModule');
    // Drops the calls recorded so far, so the answer looked for below comes from this test.
    module.shouldStartLoadWithLockIdentifier.mockClear();
    await openChat({ appInstalled: '"true"' });
    await web.page(contactLive);
    const log = captureLog();
    await web.askToLoad('tel:+302100000000', 11);
    // A new window comes as an event of its own, not as a question with a number, so this refusal
    // shows in the debug lines and not among the module's answers.
    await fireEvent(nativeWebView('chat-frame'), 'openWindow', {
      nativeEvent: { targetUrl: 'http://user@evil.example/' },
    });
    await advance(0);
    log.restore();
    openURL.mockRestore();
    expect(module.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(false, 11);
    expect(log.lines.filter((l) => l.startsWith('StartChat: not opening'))).toEqual([
      'StartChat: not opening an address outside the allowed pages: tel:+302100000000',
      'StartChat: not opening an address outside the allowed pages: http://user@evil.example/',
    ]);
    expect(screen.getByText(NETWORK)).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a new window to a page of the service opens in the chat view', async () => {
    await openChat({ appInstalled: '"true"' });
    await web.page(contactLive);
    await fireEvent(nativeWebView('chat-frame'), 'openWindow', {
      nativeEvent: { targetUrl: signIn },
    });
    // The same view moves to the new address. The frame keeps it beside the address the screen
    // gave, and it holds until the screen passes another one.
    expect(nativeWebView('chat-frame').props.source).toEqual({ uri: signIn });
    expect(screen.queryByText(NETWORK)).toBeNull();
  });

  it('uses the platform default cache', async () => {
    await openChat();
    // The chat names no cache-first mode, so the frame falls back to LOAD_DEFAULT, unlike the
    // account screen, which asks for the cache first.
    expect(nativeWebView('chat-frame').props.cacheMode).not.toBe('LOAD_CACHE_ELSE_NETWORK');
  });
});
