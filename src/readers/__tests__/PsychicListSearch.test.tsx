/*
 * Drives the reader list from opening to the profile and back, and checks what comes of it: texts,
 * row names, requests, stored text, analytics events and the screen stack. The API's answer is
 * settled before openList is called, because the list asks for its readers as it opens. Searches
 * then work on the readers already received, and a tap stores that reader's record for the profile
 * to read. The clock is fake, so timeouts run out only when a test moves it with advance.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { fakeAnalytics } from '../../platform/fakes';
import {
  advance,
  type Answer,
  expert,
  navRef,
  requested,
  serveApi,
  stackNames,
  storedText,
} from '../../test/harness';
import { openList, readers, row, rowNames, serveReaders, TOAST } from '../../test/readerList';

// The web session screens are another area's; here they only need to exist.
jest.mock('../../web/StartChat', () => ({ StartChat: () => null }));
jest.mock('../../web/AccountWebView', () => ({ AccountWebView: () => null }));

// The default reply is set for each test; one that needs another answer sets it before openList.
beforeEach(() => {
  jest.useFakeTimers();
  serveReaders();
});
afterEach(() => jest.useRealTimers());

describe('a failed request', () => {
  // The first case fails in the request and the second in parsing. The last two parse well, but
  // buildPsychicList gives null for them, which the screen treats as a failed request.
  it.each<[string, Answer]>([
    ['no network', { fail: 'Network request failed' }],
    ['a body that is not JSON', { text: '<html>busy</html>' }],
    ['no experts member', { json: { readers: readers } }],
    ['experts that are not a list', { json: { experts: 'none' } }],
  ])('%s: toast, "No readers found!", no dialog', async (_, answer) => {
    serveApi((url) => (url.includes('/experts.svc/') ? answer : undefined));
    await openList();
    expect(screen.getByText(TOAST)).toBeTruthy();
    expect(screen.getByText('No readers found!')).toBeTruthy();
    expect(screen.queryByText('Finding Readers...')).toBeNull();
  });

  it('an empty list or one with nobody admitted shows "No readers found!" without a toast', async () => {
    // Status 3 is not one of the listed statuses (1, 4, 5), so the built list is empty rather than
    // null. Empty is a valid result, hence no toast.
    serveReaders({ experts: [expert('Busy', { status: 3 })] });
    await openList();
    expect(screen.getByText('No readers found!')).toBeTruthy();
    expect(screen.queryByText(TOAST)).toBeNull();
  });

  it('a request with no answer fails after 20 s, and a late reply changes nothing', async () => {
    // Takes the resolver of the pending fetch, so the test decides when the reply arrives.
    let answer: (r: Response) => void = () => undefined;
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => (answer = resolve))
    ) as typeof fetch;
    await openList();
    // One millisecond short of the limit: together with the next step this pins the timeout at
    // exactly 20,000 ms.
    await advance(19_999);
    expect(screen.getByText('Finding Readers...')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Finding Readers...')).toBeNull();
    expect(screen.getByText(TOAST)).toBeTruthy();
    expect(screen.getByText('No readers found!')).toBeTruthy();
    // The late reply is a good one with every reader in it, so rows would appear if the screen
    // still listened to it.
    await act(async () => answer(new Response(JSON.stringify({ experts: readers }))));
    await advance(0);
    expect(rowNames()).toEqual([]);
  });
});

describe('search', () => {
  const search = async (text: string) => {
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  };

  it('"ANN" lists Joanne and Anna, "a.n" neither, and clearing restores the list and closes the keyboard', async () => {
    // Spied on before the list opens, so the single call expected at the end also rules out a
    // dismiss during opening or typing.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openList();
    await search('ANN');
    expect(rowNames()).toEqual(['Joanne', 'Anna']);
    // Read as a pattern, "a.n" would match the "ann" in both Joanne and Anna; no rows shows that
    // the full stop is taken literally.
    await search('a.n');
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('No readers found!')).toBeTruthy();
    expect(dismiss).not.toHaveBeenCalled();
    await search('');
    expect(rowNames()).toEqual(['Mystic Rose', 'Joanne', 'Anna', 'Madame Aurelia ...']);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Three searches and still one request: filtering never goes back to the API.
    expect(requested).toHaveLength(1);
  });

  it('a key draws the rows again, and the top keeps its field and back arrow: neither is made anew', async () => {
    await openList();
    // Both elements are held from before the typing, since toBe below compares identity and a
    // remounted field would be a different object.
    const field = screen.getByPlaceholderText('Search');
    const back = screen.getByRole('button', { name: 'Back' });
    await search('ann');
    await search('anna');
    expect(rowNames()).toEqual(['Anna']);
    // A field made anew would lose its focus and the keyboard in the middle of the typing.
    expect(screen.getByPlaceholderText('Search')).toBe(field);
    expect(screen.getByRole('button', { name: 'Back' })).toBe(back);
  });

  it('before the reply, a search finds nobody', async () => {
    serveApi((url) => (url.includes('/experts.svc/') ? 'never' : undefined));
    await openList();
    await search('ann');
    expect(rowNames()).toEqual([]);
  });

  it('filters 10,000 readers and draws only what the screen shows', async () => {
    serveReaders({ experts: Array.from({ length: 10_000 }, (_, i) => expert(`Reader ${i}`)) });
    await openList();
    const drawn = screen.getAllByTestId('psychic-row').length;
    // Without this lower bound, a screen that drew no rows at all would pass the check below.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
    // Eleven names match: "Reader 999" and "Reader 9990" to "Reader 9999". "Reader 1999" does not,
    // as the digits must follow the space. Only the first three are compared, because not every
    // match need be drawn.
    await search('reader 999');
    expect(rowNames().slice(0, 3)).toEqual(['Reader 999', 'Reader 9990', 'Reader 9991']);
  });
});

describe('opening a reader', () => {
  it('after a search, the first row opens that reader: stored, then Choose_Reader, then the profile', async () => {
    await openList();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ann');
    // The first row is now Joanne, while in the full list it is Mystic Rose, so opening by the
    // unfiltered position would store the wrong reader.
    await fireEvent.press(screen.getAllByTestId('psychic-row')[0]);
    await advance(0);
    const stored = JSON.parse((await storedText('selectedPsychic'))!);
    expect(stored.title).toBe('Joanne');
    // JSON.parse keeps the order of these keys, so this pins the order in which the record was
    // written as well as its fields.
    expect(Object.keys(stored)).toEqual([
      'id',
      'title',
      'description',
      'userImage',
      'reviewRating',
      'totalReviews',
      'rate',
      'discountedRate',
      'discount',
      'contactLive',
      'contactOffline',
      'profile',
      'reviews',
    ]);
    expect(stored).toMatchObject({ rate: 3.99, discountedRate: '3.99', discount: 0 });
    expect(fakeAnalytics.events).toEqual(['Choose_Reader']);
    expect(stackNames()).toEqual(['FindMyReader', 'PsychicList', 'PsychicDetails']);
    // The profile reads the record of the row that was tapped.
    expect(screen.getByText('Joanne')).toBeTruthy();
  });

  // A search moves rows to other places and back; each row keeps opening its own reader.
  const idOf = (name: string) => readers.find((reader) => reader.name === name)!.id;
  // The columns are a label for the test, the last search text, the row's name as drawn and the
  // reader's full name. The last two differ where a long name is cut.
  it.each([
    ['during a search', 'ann', 'Anna', 'Anna'],
    ['after clearing it', '', 'Anna', 'Anna'],
    ['after clearing it', '', 'Madame Aurelia ...', 'Madame Aurelia Starr'],
  ])('%s (%p), the row %p opens the reader %p', async (_when, text, label, name) => {
    await openList();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ann');
    // "ann" is typed first in every case, so the cleared cases really move the rows away and back.
    if (text !== 'ann') await fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
    await fireEvent.press(row(label));
    await advance(0);
    expect(JSON.parse((await storedText('selectedPsychic'))!).id).toBe(idOf(name));
  });

  it('the "Start Now" label opens the reader too', async () => {
    await openList();
    // The label may be hidden from accessibility, which queries can leave out, so hidden elements
    // are asked for. The press climbs from the text to the nearest ancestor that handles it.
    await fireEvent.press(
      within(row('Anna')).getAllByText('Start Now', { includeHiddenElements: true })[0]
    );
    await advance(0);
    expect(JSON.parse((await storedText('selectedPsychic'))!).title).toBe('Anna');
    expect(stackNames().at(-1)).toBe('PsychicDetails');
  });

  it('coming back shows the list as it was left, with no new request', async () => {
    await openList();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ann');
    await fireEvent.press(row('Anna'));
    await advance(0);
    await act(async () => navRef.goBack());
    await advance(0);
    expect(stackNames()).toEqual(['FindMyReader', 'PsychicList']);
    expect(screen.getByDisplayValue('ann')).toBeTruthy();
    expect(rowNames()).toEqual(['Joanne', 'Anna']);
    expect(screen.queryByText('Finding Readers...')).toBeNull();
    // Only requests for the experts are counted, so whatever the profile itself fetches does not
    // matter here.
    expect(requested.filter((url) => url.includes('/experts.svc/'))).toHaveLength(1);
  });

  it('the back arrow leaves the list', async () => {
    await openList();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['FindMyReader']);
  });
});
