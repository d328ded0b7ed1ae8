/*
 * Runs applyStackOperation on plain arrays, without a navigator or React. Its results come in
 * three kinds that callers tell apart: a new array for a changed stack, the very same array when
 * nothing changes, and null when the operation is not handled. The table compares route names; the
 * tests after it look at identity, keys and params.
 */
import { applyStackOperation, type StackOperation, type StackRoute } from '../stackRouter';

// Stacks are written as "Name" or "Name#key"; keys default to the name.
const stack = (...names: string[]): StackRoute[] =>
  names.map((n) => {
    // "DailyTarot#d1" gives the name DailyTarot and the key d1; a plain "WebView" is both name and
    // key. Copies of one route need the "#" form to have different keys.
    const [name, key] = n.split('#');
    return { key: key ?? name, name };
  });
/**
 * Keeps null as null, so "not handled" cannot pass for an empty stack.
 */
const names = (routes: StackRoute[] | null) => routes?.map((r) => r.name) ?? null;
/**
 * Makes predictable keys for new routes, so a test can compare them.
 */
const keyFor = (name: string) => `new-${name}`;

describe('navigate, replace and go back', () => {
  it.each<[string, StackRoute[], StackOperation, string[] | null]>([
    [
      'pushes a route not in the stack',
      stack('ThreeTarot'),
      { type: 'NAVIGATE', name: 'FindMyReader' },
      ['ThreeTarot', 'FindMyReader'],
    ],
    [
      'cuts back to a lower screen',
      stack('ThreeTarot', 'DailyTarot'),
      { type: 'NAVIGATE', name: 'ThreeTarot' },
      ['ThreeTarot'],
    ],
    [
      'cuts back to the lowest of several matches',
      stack('DailyTarot#d1', 'FindMyReader', 'DailyTarot#d2', 'PsychicList'),
      { type: 'NAVIGATE', name: 'DailyTarot' },
      ['DailyTarot'],
    ],
    [
      'replace swaps the issuing screen in place',
      stack('OnBoarding', 'WebView'),
      { type: 'REPLACE', name: 'ThreeTarot', source: 'OnBoarding' },
      ['ThreeTarot', 'WebView'],
    ],
    [
      'replace from a removed screen changes nothing',
      stack('WebView'),
      { type: 'REPLACE', name: 'ThreeTarot', source: 'OnBoarding' },
      ['WebView'],
    ],
    [
      'go back pops the top',
      stack('ThreeTarot', 'FindMyReader'),
      { type: 'GO_BACK' },
      ['ThreeTarot'],
    ],
    [
      'go back on the last screen is not handled',
      stack('SelectCardsFromDeck'),
      { type: 'GO_BACK' },
      null,
    ],
  ])('%s', (_label, before, op, after) => {
    expect(names(applyStackOperation(before, op, keyFor))).toEqual(after);
  });

  it('leaves the stack untouched when navigating to the top screen without params', () => {
    const before = stack('ThreeTarot', 'DailyTarot');
    // Identity matters, not just equal contents: moonvaleRouter and the web StackHost both compare
    // the array by reference to skip an update.
    expect(applyStackOperation(before, { type: 'NAVIGATE', name: 'DailyTarot' })).toBe(before);
  });

  it('keeps the screen it cuts back to, merging new params into it', () => {
    const before: StackRoute[] = [
      { key: 'list', name: 'PsychicList', params: { banId: '1', discountRate: 10 } },
      { key: 'details', name: 'PsychicDetails' },
    ];
    const after = applyStackOperation(before, {
      type: 'NAVIGATE',
      name: 'PsychicList',
      params: { discountRate: 30 },
    });
    // The new discountRate replaces 10 with 30 and banId survives. The key stays "list", so React
    // keeps the mounted screen and its state.
    expect(after).toEqual([
      { key: 'list', name: 'PsychicList', params: { banId: '1', discountRate: 30 } },
    ]);
  });

  it('gives the replacing screen a new key and its own params', () => {
    // The source matches because the key defaults to the name. The new key makes React mount a new
    // screen, and no params of the old one carry over.
    const after = applyStackOperation(
      stack('OnBoarding'),
      { type: 'REPLACE', name: 'WebView', params: { showBackButton: false }, source: 'OnBoarding' },
      keyFor
    );
    expect(after).toEqual([
      { key: 'new-WebView', name: 'WebView', params: { showBackButton: false } },
    ]);
  });
});
