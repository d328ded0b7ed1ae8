/*
 * Runs addresses through the page policy in two tables. In the first, one address gets three
 * separate answers, since a page that a phone may visit can still be refused to the account view
 * or to the web preview. The second takes isUnderBase alone, with the base written in the row, to
 * pin down where a base ends.
 */
import { settings } from '../../base/settings';
import { isAllowedPageUrl, isFrameableOnWeb, isUnderBase, isWebPageAddress } from '../urlPolicy';

/**
 * The same-origin row below cuts a final "/m" off this base to get the site root. With a base that
 * ends otherwise the cut would change nothing, and the row would test the base itself, which is
 * allowed.
 */
const m = settings.mobileSiteBase;
const pay = settings.paymentSiteBase;

// [address, a phone web view may go there, the account view / a promotion may open it, the web preview may frame it]
const cases: [string, unknown, boolean, boolean, boolean][] = [
  ['a mobile site page', `${m}/pages/sign-in.aspx?expert=1`, true, true, true],
  ['the payment site', `${pay}/billing.aspx`, true, true, true],
  ['the mobile site base itself', m, true, true, true],
  ['a base followed by a query', `${m}?x=1`, true, true, true],
  ['another https site', 'https://elsewhere.example/page', true, false, false],
  ['an upper-case scheme', 'HTTPS://elsewhere.example/', true, false, false],
  ['the blank page', 'about:blank', true, false, true],
  ['a script address', 'javascript:alert(1)', false, false, false],
  ['a script address behind a space', ' javascript:alert(1)', false, false, false],
  ['a script address split by a tab', 'java\tscript:alert(1)', false, false, false],
  ['a file', 'file:///etc/passwd', false, false, false],
  ['a data address', 'data:text/html,<script>alert(1)</script>', false, false, false],
  ['an Android intent', 'intent://scan#Intent;scheme=zxing;end', false, false, false],
  ['another about page', 'about:srcdoc', false, false, false],
  ['http without a host', 'http:///pages', false, false, false],
  [
    'a user name before the host',
    `http://user@${m.replace(/^https?:\/\//, '')}/pages`,
    false,
    false,
    false,
  ],
  ['a backslash', `${m}\\..\\hosted`, false, false, false],
  ['a line break', `${m}/pages\n/sign-in.aspx`, false, false, false],
  ['a lookalike host', `${m}.elsewhere.example/pages`, true, false, false],
  ['a base followed by other letters', `${m}obile/pages`, true, false, false],
  ['a path climbing out of the base', `${m}/../hosted/remote-config`, true, false, false],
  ['an encoded climb', `${m}/%2E%2e/hosted`, true, false, false],
  ['the app itself, same origin', m.replace(/\/m$/, '/'), true, false, false],
  ['an empty text', '', false, false, false],
  ['not a text', 42, false, false, false],
];

// A climb such as "/../hosted" after the base expects true, false, false: it is a well-formed web
// address, but its dot segments keep it from counting as a page under the base.
it.each(cases)('%s', (_label, address, phone, account, web) => {
  expect([isWebPageAddress(address), isAllowedPageUrl(address), isFrameableOnWeb(address)]).toEqual(
    [phone, account, web]
  );
});

// Queries and fragments are left out of the match, so "../y" in a query is ignored while "/./" in
// the path refuses the address. "/mx" fails because a slash must follow "/m" unless the path ends
// there.
it.each([
  ['https://a.example/m', 'https://a.example/m', true],
  ['https://a.example/m#top', 'https://a.example/m', true],
  ['https://a.example/m/x/./y', 'https://a.example/m', false],
  ['https://a.example/m/x?next=../y', 'https://a.example/m', true],
  ['https://a.example/mx', 'https://a.example/m', false],
])('%s is under %s: %s', (address, base, under) => {
  expect(isUnderBase(address, base)).toBe(under);
});
