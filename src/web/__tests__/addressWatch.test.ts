/*
 * Feeds single addresses to the two address watchers and compares the actions they return, in
 * order, as short words. A table row holds a label, an address, the expected list and, for the
 * chat, the blank-page fields. The watchers return plain data, so no web view, event log or script
 * sending takes part. Rows that expect an empty list matter as much as the others: they pin
 * addresses that only resemble a watched page, such as one carried in another page's query.
 */
import {
  type ChatWatchFields,
  type SiteBases,
  watchAccountAddress,
  type WatchAction,
  watchChatAddress,
} from '../addressWatch';

/**
 * The two hosts differ, so no address here can belong to both sites. The lookalike rows extend
 * these very host names: a comparison of leading text alone would accept them, because they begin
 * with the whole base.
 */
const bases: SiteBases = {
  mobileSiteBase: 'https://m.sv.example',
  paymentSiteBase: 'https://pay.sv.example',
};
/**
 * Rows build their addresses from the strings the watchers receive as bases. The lookalike,
 * user-name, encoded-dot and upper-case rows spell the host out instead, so a changed base has to
 * be changed there too.
 */
const m = bases.mobileSiteBase;
const pay = bases.paymentSiteBase;

/** Actions as short words: "log X", "script X", "goBack", "signedIn". */
const words = (actions: WatchAction[]) =>
  actions.map((a) =>
    a.kind === 'log' ? `log ${a.event}` : a.kind === 'script' ? `script ${a.name}` : a.kind
  );

/**
 * The smallest fields that let a blank page end the chat: the load has ended, and 2 is the first
 * count above 1. Other pages get them too, which shows that these fields alone never produce
 * goBack.
 */
const ended: ChatWatchFields = { checkForBlank: true, loadCount: 2 };

describe('chat session', () => {
  // The expected order is the order of the watcher's checks. A payment address passes the payment
  // check twice, giving Complete_Registration first, then Add_Payment_Info with its script. The
  // watched chat path stops before ".aspx", so chat.aspx matches by its beginning while start.aspx
  // does not. The last rows each break one part of the blank-page condition: a count of 1, a load
  // still running, or text other than exactly about:blank.
  it.each<[string, string, ChatWatchFields, string[]]>([
    ['the chat page', `${m}/pages/session/online/chat.aspx?expert=1`, ended, ['log Purchase']],
    [
      'a payment page',
      `${pay}/billing.aspx?expert=1`,
      ended,
      ['log Complete_Registration', 'log Add_Payment_Info', 'script hideGPayButton'],
    ],
    // An empty path is the site's root page, the same address as the base followed by "/".
    [
      'the payment base without a path',
      pay,
      ended,
      ['log Complete_Registration', 'log Add_Payment_Info', 'script hideGPayButton'],
    ],
    ['my readers', `${m}/pages/MyExperts.aspx?expert=1`, ended, ['log Complete_Login']],
    ['favourites', `${m}/pages/MyExperts.aspx?Favorites`, ended, ['log Complete_Login']],
    [
      'sign-in',
      `${m}/pages/sign-in.aspx?expert=1`,
      ended,
      ['script hideFacebookLoginOnSignIn', 'script hideGoogleLogin'],
    ],
    [
      'sign-up',
      `${m}/pages/registration/sign-up.aspx?BanID=7`,
      ended,
      ['script hideFacebookLoginOnSignUp', 'script hideGoogleLogin'],
    ],
    [
      'online registration',
      `${m}/pages/registration/online-registration.aspx?expert=1`,
      ended,
      ['script hideFacebookLoginOnSignUp', 'script hideGoogleLogin'],
    ],
    ['the live-contact page', `${m}/pages/session/online/start.aspx?expert=1`, ended, []],
    [
      'a page of another site naming a mobile path',
      'https://elsewhere.example/pages/sign-in.aspx',
      ended,
      [],
    ],
    [
      'a mobile page that names the payment site in its query',
      `${m}/pages/MyExperts.aspx?back=${pay}/billing.aspx`,
      ended,
      ['log Complete_Login'],
    ],
    [
      'another site naming the chat page in its query',
      `https://elsewhere.example/?next=${m}/pages/session/online/chat`,
      ended,
      [],
    ],
    [
      'a payment lookalike host',
      `https://pay.sv.example.elsewhere.example/billing.aspx`,
      ended,
      [],
    ],
    ['the blank page after two loads, the last one ended', 'about:blank', ended, ['goBack']],
    ['the blank page after one load', 'about:blank', { checkForBlank: true, loadCount: 1 }, []],
    [
      'the blank page while a load is under way',
      'about:blank',
      { checkForBlank: false, loadCount: 5 },
      [],
    ],
    ['a blank page that is not exactly about:blank', 'about:blank#x', ended, []],
  ])('%s', (_label, address, fields, expected) => {
    expect(words(watchChatAddress(address, fields, bases))).toEqual(expected);
  });

  // The watcher keeps no state between calls. Counting a page once per load is left to
  // createLoadReports, so a memory added here would break this test.
  it('acts again on every report of the same address', () => {
    const twice = [1, 2].flatMap(() => watchChatAddress(`${pay}/billing.aspx`, ended, bases));
    // Each call returns three actions, two events and the hideGPayButton script. The filter drops
    // the scripts, which leaves four of the six.
    expect(words(twice).filter((w) => w.startsWith('log'))).toEqual([
      'log Complete_Registration',
      'log Add_Payment_Info',
      'log Complete_Registration',
      'log Add_Payment_Info',
    ]);
  });
});

describe('account web view', () => {
  // A wrong match costs more here, since signedIn moves the user on, so many rows probe how an
  // address is compared. Scheme and host match in any letter case, but the path does not:
  // /PAGES/DEFAULT.ASPX gives nothing. An encoded letter counts as the letter (%74 is "t"), yet a
  // path that climbs through %2e%2e is expected to match nothing, although a browser would resolve
  // it to the welcome page.
  it.each<[string, string, string[]]>([
    ['sign-in', `${m}/pages/sign-in.aspx`, ['script hideGoogleLogin']],
    ['sign-up', `${m}/pages/registration/sign-up.aspx?BanID=7`, ['script hideGoogleLogin']],
    [
      'online registration',
      `${m}/pages/registration/online-registration.aspx`,
      ['script hideGoogleLogin'],
    ],
    [
      'the welcome page',
      `${m}/pages/Default.aspx`,
      ['log Complete_Registration', 'log OnBoarding_Finish', 'signedIn'],
    ],
    [
      'favourites',
      `${m}/pages/MyExperts.aspx?Favorites`,
      ['log Complete_Login', 'log OnBoarding_Finish', 'signedIn'],
    ],
    ['a payment page', `${pay}/billing.aspx`, ['log Add_Billing_Info', 'script hideGPayButton']],
    [
      'a completion page naming the payment site',
      `${m}/pages/Default.aspx?from=${pay}/billing.aspx`,
      ['log Complete_Registration', 'log OnBoarding_Finish', 'signedIn'],
    ],
    ['the chat page', `${m}/pages/session/online/chat.aspx`, []],
    ['the blank page', 'about:blank', []],
    // What once signed in a user who never registered: the welcome page's address in a query.
    [
      'a mobile page naming the welcome page in its query',
      `${m}/pages/offers.aspx?next=${m}/pages/Default.aspx`,
      [],
    ],
    [
      'another site naming the welcome page in its query',
      `https://elsewhere.example/x?u=${m}/pages/Default.aspx`,
      [],
    ],
    ['the welcome page in a fragment', `${m}/pages/offers.aspx#${m}/pages/MyExperts.aspx`, []],
    ['a lookalike host', 'https://m.sv.example.elsewhere.example/pages/Default.aspx', []],
    ['the base as a user name', 'https://m.sv.example@elsewhere.example/pages/Default.aspx', []],
    ['an encoded dot in the host', 'https://m%2Esv.example/pages/Default.aspx', []],
    ['a climb out of the pages', `${m}/x/%2e%2e/pages/Default.aspx`, []],
    [
      'an encoded letter in the path',
      `${m}/pages/Defaul%74.aspx`,
      ['log Complete_Registration', 'log OnBoarding_Finish', 'signedIn'],
    ],
    [
      'upper-case scheme and host',
      'HTTPS://M.SV.EXAMPLE/pages/MyExperts.aspx',
      ['log Complete_Login', 'log OnBoarding_Finish', 'signedIn'],
    ],
    ['a path in other letter case', `${m}/PAGES/DEFAULT.ASPX`, []],
  ])('%s', (_label, address, expected) => {
    expect(words(watchAccountAddress(address, bases))).toEqual(expected);
  });
});
