import { isPageOf, isUnderBase, parseWebAddress } from '../addressMatch';

const base = 'http://localhost:8080/m';
const page = '/pages/Default.aspx';

describe('a page of a base', () => {
  it.each<[string, string, boolean]>([
    ['the page', `${base}${page}`, true],
    ['the page with a query and a fragment', `${base}${page}?a=1#b`, true],
    ['a longer path starting with the page', `${base}${page}x`, true],
    [
      'the page in the query of another page',
      `${base}/pages/offers.aspx?next=${base}${page}`,
      false,
    ],
    [
      'the page in the query of another site',
      `https://elsewhere.example/?next=${base}${page}`,
      false,
    ],
    ['the page in a fragment', `${base}/x#${base}${page}`, false],
    ['a lookalike host', `http://localhost.elsewhere.example:8080/m${page}`, false],
    ['a lookalike port', `http://localhost:80801/m${page}`, false],
    ['the base as a user name', `http://localhost:8080@elsewhere.example/m${page}`, false],
    ['a user name before the host', `http://me@localhost:8080/m${page}`, false],
    ['an encoded dot in the host', `http://localhost%2E:8080/m${page}`, false],
    ['a dot segment', `${base}/./pages/Default.aspx`, false],
    ['an encoded climb back into the base', `${base}/x/%2E%2e${page}`, false],
    ['an encoded dot in the page name', `${base}/pages/Default%2Easpx`, true],
    ['an encoded slash', `${base}/pages%2FDefault.aspx`, false],
    ['another scheme', `https://localhost:8080/m${page}`, false],
    ['upper-case scheme and host', `HTTP://LOCALHOST:8080/m${page}`, true],
    ['the path in other letter case', `${base}/pages/default.aspx`, false],
    ['a base path that only starts alike', `http://localhost:8080/mobile${page}`, false],
    ['a backslash', `${base}\\pages\\Default.aspx`, false],
    ['a space', ` ${base}${page}`, false],
    ['not a text', 42 as unknown as string, false],
  ])('%s', (_label, address, matches) => {
    expect(isPageOf(address, base, page)).toBe(matches);
  });

  it('takes a default port as no port', () => {
    expect(isPageOf(`https://sv.example:443/m${page}`, 'https://sv.example/m', page)).toBe(true);
    expect(isPageOf(`https://sv.example/m${page}`, 'https://sv.example:443/m', page)).toBe(true);
  });
});

it.each<[string, string, boolean]>([
  ['http://localhost:8080/m', base, true],
  ['http://localhost:8080/m?x=1', base, true],
  ['http://localhost:8080/m/', base, true],
  ['http://localhost:8080/mx', base, false],
  ['http://localhost:8080/', base, false],
  ['https://sv.example', 'https://sv.example', true],
  ['https://sv.example/any/page', 'https://sv.example/', true],
])('%s is under %s: %s', (address, root, under) => {
  expect(isUnderBase(address, root)).toBe(under);
});

it.each<[string, ReturnType<typeof parseWebAddress>]>([
  ['HTTPS://Sv.Example:443', { origin: 'https://sv.example', path: '/' }],
  ['http://[::1]:8080/a%7Eb%2fc', { origin: 'http://[::1]:8080', path: '/a~b%2fc' }],
  ['ftp://sv.example/', undefined],
  ['http://sv.example:port/', undefined],
])('parses %s', (address, parsed) => {
  expect(parseWebAddress(address)).toEqual(parsed);
});
