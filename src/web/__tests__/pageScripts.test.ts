/*
 * Checks the page scripts in two halves: under which conditions a script is handed out, and what
 * it does once it runs. The first half calls scriptToSend with one condition changed at a time.
 * The second runs the script texts in a jsdom page and reads back which elements ended up hidden.
 */
import { JSDOM } from 'jsdom';

import {
  type PageScriptName,
  pageScripts,
  type ScriptConditions,
  scriptToSend,
} from '../pageScripts';

/**
 * With these values scriptToSend returns nothing for any of the four names, so a script that does
 * come back is owed to the row's own override.
 */
const base: ScriptConditions = {
  hide_google_login: 0,
  hide_gpay_button: 0,
  platformKind: 'android',
};

describe('when each script is sent', () => {
  // An override of undefined still replaces the 0 from the base, because a spread copies keys
  // whose value is undefined.
  it.each<[string, PageScriptName, Partial<ScriptConditions>, boolean]>([
    ['Google, setting the number 1', 'hideGoogleLogin', { hide_google_login: 1 }, true],
    ['Google, setting the text "1"', 'hideGoogleLogin', { hide_google_login: '1' }, false],
    ['Google, setting true', 'hideGoogleLogin', { hide_google_login: true }, false],
    ['Google, setting 0', 'hideGoogleLogin', {}, false],
    ['payment button, the number 1', 'hideGPayButton', { hide_gpay_button: 1 }, true],
    ['payment button, the text "1"', 'hideGPayButton', { hide_gpay_button: '1' }, false],
    ['payment button, not stored', 'hideGPayButton', { hide_gpay_button: null }, false],
    ['payment button, unreadable', 'hideGPayButton', { hide_gpay_button: undefined }, false],
    ['Facebook on sign-up, iOS', 'hideFacebookLoginOnSignUp', { platformKind: 'ios' }, true],
    ['Facebook on sign-up, Android', 'hideFacebookLoginOnSignUp', { hide_google_login: 1 }, false],
    ['Facebook on sign-in, iOS', 'hideFacebookLoginOnSignIn', { platformKind: 'ios' }, true],
    ['Facebook on sign-in, Android', 'hideFacebookLoginOnSignIn', {}, false],
  ])('%s → %s', (_label, name, conditions, sent) => {
    expect(scriptToSend(name, { ...base, ...conditions })).toBe(
      sent ? pageScripts[name] : undefined
    );
  });
});

// The elements as the reader service's sign-in, registration and payment pages carry them.
const PAGE = `<body>
  <button id="GoogleConnect">Google</button>
  <div id="facebookHolder">Facebook</div>
  <p id="facebook-privacy">privacy</p>
  <div class="or-container">or</div><div class="or-container">or again</div>
  <button class="gpay">plain</button><button class="off gpay">Google Pay</button><button class="gpay off">second</button>
</body>`;

/**
 * "outside-only" gives the window an eval for the test's script without running scripts of the
 * page's own markup. Hidden elements come back in document order, named by id or, lacking one, by
 * their text.
 */
function run(script: string, html = PAGE) {
  const dom = new JSDOM(html, { runScripts: 'outside-only' });
  const doc = dom.window.document;
  const hidden = () =>
    [...doc.body.querySelectorAll('*')]
      .filter((el) => (el as HTMLElement).style.display === 'none')
      .map((el) => el.id || el.textContent);
  let failed = false;
  try {
    // A script that meets a missing element throws out of this eval. The hidden elements are read
    // afterwards, so what it did before the throw still shows.
    dom.window.eval(script);
  } catch {
    failed = true;
  }
  return { hidden: hidden(), failed };
}

describe('what each script hides in the page', () => {
  // The page holds near misses: "gpay" without "off" stays visible, "off gpay" matches because
  // class order does not count, and the second match stays since the scripts take only index 0.
  it.each<[PageScriptName, string[]]>([
    ['hideGoogleLogin', ['GoogleConnect']],
    ['hideGPayButton', ['Google Pay']],
    ['hideFacebookLoginOnSignUp', ['facebookHolder', 'facebook-privacy', 'or']],
    ['hideFacebookLoginOnSignIn', ['facebookHolder', 'or']],
  ])('%s hides %j', (name, hidden) => {
    expect(run(pageScripts[name])).toEqual({ hidden, failed: false });
  });

  it('stops inside the page when an element is missing', () => {
    // This page has no facebook-privacy element, so the sign-up script hides the holder, then
    // fails on its second statement.
    const signIn =
      '<body><div id="facebookHolder">Facebook</div><button id="GoogleConnect">G</button></body>';
    expect(run(pageScripts.hideFacebookLoginOnSignUp, signIn)).toEqual({
      hidden: ['facebookHolder'],
      failed: true,
    });
  });
});
