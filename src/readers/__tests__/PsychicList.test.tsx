/*
 * Follows the reader list from its request address, through filtering, prices and search, to the
 * record stored for the profile. The experts variable supplies the reply, openList fills the store
 * and opens the screen above FindMyReader, and rowNames reads back what is drawn. The route
 * parameters choose the banner and the discount, while the category comes from the store. Tests
 * that need another reply set it before the list opens, since searching and coming back must not
 * send a new request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { setPlatformKindForTests, settings } from '../../base/settings';
import { fakeAnalytics } from '../../platform/fakes';
import { advance, navRef, seedStore, stackNames, storedText } from '../../test/renderApp';
import { type Answer, expert, renderReadersAt, requested, serveApi } from '../../test/readersHarness';

// The web session screens are another area's; here they only need to exist.
jest.mock('../../web/StartChat', () => ({ StartChat: () => null }));
jest.mock('../../web/AccountWebView', () => ({ AccountWebView: () => null }));

const TOAST = 'Network request failed. Please check you network.';
/**
 * Both values go in as given, so a caller passes them already encoded, for example "31%2F1%3Fx"
 * for the category 31/1?x.
 */
const listUrl = (category: string, banner: string) =>
  `${settings.expertsApiBase}/experts.svc/1.1/categories/${category}/json?banner=${banner}&count=300`;

// Reply order puts a reader the search leaves out first.
const readers = [
  expert('MYSTIC ROSE', { fee: 1.99, averageRating: 4.8, reviewsCount: 2260 }),
  expert('Joanne', { fee: 3.99, averageRating: 4.9, reviewsCount: 1843 }),
  expert('Anna', { fee: 3, averageRating: 4.7, reviewsCount: 312 }),
  expert('Madame Aurelia Starr', { fee: 2.5, averageRating: 5, reviewsCount: 0 }),
  expert('Willow Greymoor', { contactLive: '   ' }),
  expert('ORACLE BEN', { status: 2 }),
];

/**
 * Typed unknown so that a test can also put malformed entries in the reply.
 */
let experts: unknown = { experts: readers };
/**
 * Reads experts at the moment of the request, so a value assigned before openList is the one
 * served.
 */
const api = (url: string): Answer | undefined => (url.includes('/experts.svc/') ? { json: experts } : undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // Undoes what an earlier test assigned, so each test starts from the six readers above.
  experts = { experts: readers };
  serveApi(api);
});
afterEach(() => jest.useRealTimers());

/**
 * Category 311 is stored unless a test passes its own store. Passing {} stores nothing, because a
 * default applies only to undefined.
 */
async function openList(params?: { banId?: string; discountRate?: number | string }, store = { category_id: '311' }) {
  await seedStore(store);
  await renderReadersAt([{ name: 'FindMyReader' }, { name: 'PsychicList', params }]);
  await advance(0);
}

/**
 * The label holds the name as displayed, so the tests compare "Mystic Rose" rather than the
 * "MYSTIC ROSE" of the reply.
 */
const rowNames = () => screen.queryAllByTestId('psychic-row').map((row) => row.props.accessibilityLabel);
const row = (name: string) => screen.getByRole('button', { name });

describe('opened without parameters', () => {
  it('asks for the stored category under the app banner, then lists readers at full price', async () => {
    await seedStore({ category_id: '311' });
    // Replaces the handler from beforeEach with one that leaves the request open, so the loading
    // state can be seen.
    serveApi((url) => (url.includes('/experts.svc/') ? 'never' : undefined));
    await renderReadersAt([{ name: 'PsychicList' }]);
    await advance(0);
    expect(requested).toEqual([listUrl('311', '2212925')]);
    expect(screen.getByText('Finding Readers...')).toBeTruthy();
    // An empty list that is still loading must not be reported as an empty result.
    expect(screen.queryByText('No readers found!')).toBeNull();
  });

  it('shows each row with its name, reviews, rating and price in shortest form', async () => {
    await openList();
    expect(screen.queryByText('Finding Readers...')).toBeNull();
    // Six readers arrive and four are listed: the one whose contact link is only spaces and the
    // one with status 2 are left out. Capitals are toned down, and "Madame Aurelia Starr" is cut
    // to "Madame Aurelia ...".
    expect(rowNames()).toEqual(['Mystic Rose', 'Joanne', 'Anna', 'Madame Aurelia ...']);
    const anna = within(row('Anna'));
    expect(anna.getByText('(312) reviews')).toBeTruthy();
    expect(anna.getByText('4.7')).toBeTruthy();
    // Without a discount a fee of 3 is written with two decimals; discount mode writes the same
    // full price as "$3".
    expect(anna.getByText('$3.00')).toBeTruthy();
    expect(anna.queryByText('$3')).toBeNull();
    // Ratings drop needless decimals: 5 stays "5", while 4.7 keeps its one decimal.
    expect(within(row('Madame Aurelia ...')).getByText('5')).toBeTruthy();
    expect(within(row('Madame Aurelia ...')).getByText('(0) reviews')).toBeTruthy();
    expect(within(row('Mystic Rose')).getByText('(2260) reviews')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(screen.queryByTestId('discount-banner')).toBeNull();
  });

  it.each([
    ['987&count=1', '987%26count%3D1'],
    ['9 8#7', '9%208%237'],
    ['98/7?x', '98%2F7%3Fx'],
  ])('sends a banner id of %p as one encoded banner value', async (banId, encoded) => {
    // Sent as it stands, "987&count=1" would end the banner at 987 and add a second count
    // parameter.
    await openList({ banId, discountRate: '30' });
    expect(requested).toEqual([listUrl('311', encoded)]);
    // Reading the address back must give the original id as a single value, which shows it was
    // encoded exactly once.
    expect(new URL(requested[0]).searchParams.getAll('banner')).toEqual([banId]);
    expect(new URL(requested[0]).searchParams.getAll('count')).toEqual(['300']);
  });

  it('encodes a stored category in the path', async () => {
    // The stored text carries its own double quotes. They are taken off first, then the slash and
    // question mark are encoded; a bare slash would add a step to the path.
    await openList(undefined, { category_id: '"31/1?x"' });
    expect(requested).toEqual([listUrl('31%2F1%3Fx', '2212925')]);
  });

  it('sends "null" for a category never stored', async () => {
    // The cast only satisfies the type of the default store; at run time the key is absent, and
    // the address carries the word "null".
    await openList(undefined, {} as { category_id: string });
    expect(requested).toEqual([listUrl('null', '2212925')]);
  });
});

describe('discount mode', () => {
  it('with banId 987 and discount "30": banner, no search box, struck and discounted prices', async () => {
    // 30 percent off leaves 0.7 of the fee: 3.99 becomes 2.793, shown as $2.79, and 3 becomes
    // $2.10.
    await openList({ banId: '987', discountRate: '30' });
    expect(requested).toEqual([listUrl('311', '987')]);
    const banner = within(screen.getByTestId('discount-banner'));
    expect(banner.getByText('Find Your Way to Happiness')).toBeTruthy();
    expect(banner.getByText('3 FREE minutes + 50% off your first session')).toBeTruthy();
    expect(banner.getByText('30% OFF')).toBeTruthy();
    // The search box and the discount banner exclude each other: one is shown without a discount,
    // the other with it.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    const joanne = within(row('Joanne'));
    // Reads the style as one plain object, so this check depends on the price not being given an
    // array of styles.
    expect(joanne.getByText('$3.99').props.style).toEqual(expect.objectContaining({ textDecorationLine: 'line-through' }));
    expect(joanne.getByText('$2.79')).toBeTruthy();
    // Shortest form for the full price, two decimals for the discounted one.
    expect(within(row('Anna')).getByText('$3')).toBeTruthy();
    expect(within(row('Anna')).getByText('$2.10')).toBeTruthy();
  });

  it('shows no price at all for a fee that is missing or text, struck or not', async () => {
    // "2.99" looks like a price but is text, and it is treated like a missing fee rather than
    // converted.
    experts = { experts: [expert('No Fee', { fee: undefined }), expert('Text Fee', { fee: '2.99' })] };
    await openList({ banId: '987', discountRate: '30' });
    expect(rowNames()).toEqual(['No Fee', 'Text Fee']);
    for (const name of ['No Fee', 'Text Fee']) {
      expect(within(row(name)).queryByText(/\$|NaN|per minute/)).toBeNull();
    }
  });

  // "0x1E" would be 30 if converted with Number, yet it is refused. 100 is refused as well, so a
  // discount never brings the price down to zero here.
  it.each(['150', '-50', '0x1E', '100'])('a rate of %p gives the list without discount, at full prices', async (rate) => {
    await openList({ banId: '987', discountRate: rate });
    // Only the discount is dropped; the banner id that came with it is still sent.
    expect(requested).toEqual([listUrl('311', '987')]);
    expect(screen.queryByTestId('discount-banner')).toBeNull();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    // Collecting every text that starts with "$" also proves that there is no second, struck price
    // in the row.
    expect(within(row('Joanne')).queryAllByText(/^\$/).map((t) => t.props.children)).toEqual(['$3.99']);
    expect(within(row('Anna')).queryAllByText(/^\$/).map((t) => t.props.children)).toEqual(['$3.00']);
  });

  it('shows no price for a fee below zero or beyond the ceiling, and keeps the row whole', async () => {
    // 1000 is still accepted and 1e308 is not, so the ceiling lies at 1000 or above.
    experts = { experts: [expert('Below Zero', { fee: -5 }), expert('Huge Fee', { fee: 1e308 }), expert('Top Fee', { fee: 1000 })] };
    await openList({ banId: '987', discountRate: '30' });
    expect(rowNames()).toEqual(['Below Zero', 'Huge Fee', 'Top Fee']);
    for (const name of ['Below Zero', 'Huge Fee']) {
      expect(within(row(name)).queryByText(/\$|per minute/)).toBeNull();
      // A refused fee removes only the price, so the reader can still be opened.
      expect(within(row(name)).getByRole('button', { name: 'Start Now' })).toBeTruthy();
    }
    // 1000 less 30 percent is 700, written with two decimals.
    expect(within(row('Top Fee')).getByText('$700.00')).toBeTruthy();
  });

  it('a discount of 0 passed as a parameter is no discount, under the passed banner', async () => {
    // The 0 is a number here, while other tests pass the rate as text; the screen takes both
    // kinds.
    await openList({ banId: '555', discountRate: 0 });
    expect(requested).toEqual([listUrl('311', '555')]);
    expect(screen.queryByTestId('discount-banner')).toBeNull();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(within(row('Joanne')).queryAllByText(/^\$/).map((t) => t.props.children)).toEqual(['$3.99']);
  });
});

describe('back on the only screen', () => {
  // The stored threeTarotVisited flag alone decides the target: with "true" the reading opens,
  // without it the draw.
  it.each([
    ['not drawn today: the draw', {}, 'SelectCardsFromDeck'],
    ['drawn today: the reading', { threeTarotVisited: 'true' }, 'ThreeTarot'],
  ])('opens what the three-card tab would (%s)', async (_label, store, target) => {
    await seedStore({ category_id: '311', ...store });
    // The list is the only screen, so there is nothing to go back to and the back arrow has to
    // choose a target itself.
    await renderReadersAt([{ name: 'PsychicList', params: { banId: '987', discountRate: '30' } }]);
    await advance(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    // The stack holds just the target: the list has been replaced and does not stay underneath.
    expect(stackNames()).toEqual([target]);
  });

  it('with a screen below, goes back to it', async () => {
    await openList({ banId: '987', discountRate: '30' });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    expect(stackNames()).toEqual(['FindMyReader']);
  });
});

describe('who is listed', () => {
  it('on iOS lists the readers Android leaves out, in reply order', async () => {
    // Set before the list opens, so that the readers are picked by the iOS rule.
    setPlatformKindForTests('ios');
    await openList();
    // All six readers appear, including the blank contact link and status 2 that the same reply
    // loses on Android.
    expect(rowNames()).toEqual(['Mystic Rose', 'Joanne', 'Anna', 'Madame Aurelia ...', 'Willow Greymoor', 'Oracle Ben']);
  });

  it('survives bad entries, a status given as text and fees that are missing or text, with no made-up price', async () => {
    experts = {
      experts: [
        null,
        7,
        'Joanne',
        expert('Text Status', { status: '1' }),
        expert('No Contact', { contactLive: undefined }),
        expert('Number Contact', { contactLive: 12 }),
        expert('No Fee', { fee: undefined }),
        expert('Text Fee', { fee: '2.99' }),
      ],
    };
    await openList();
    // Entries that are not records, a status of "1" as text, and a contact that is missing or a
    // number each cost the reader the row. A bad fee costs only the price.
    expect(rowNames()).toEqual(['No Fee', 'Text Fee']);
    for (const name of ['No Fee', 'Text Fee']) {
      expect(within(row(name)).queryByText(/\$|NaN|per minute/)).toBeNull();
    }
  });
});

describe('a failed request', () => {
  // The last two cases are valid JSON with the wrong shape; they must end like a network failure,
  // not like an empty list.
  it.each<[string, Answer]>([
    ['no network', { fail: 'Network request failed' }],
    ['a body that is not JSON', { text: '<html>busy</html>' }],
    ['no experts member', { json: { readers: readers } }],
    ['experts that are not a list', { json: { experts: 'none' } }],
  ])('%s: toast, "No readers found!", no dialog', async (_, answer) => {
    // This handler takes the place of the one from beforeEach, so it has to be set before openList
    // sends the request.
    serveApi((url) => (url.includes('/experts.svc/') ? answer : undefined));
    await openList();
    expect(screen.getByText(TOAST)).toBeTruthy();
    expect(screen.getByText('No readers found!')).toBeTruthy();
    expect(screen.queryByText('Finding Readers...')).toBeNull();
  });

  it('an empty list or one with nobody admitted shows "No readers found!" without a toast', async () => {
    // The reply itself is sound, but status 3 keeps its only reader out, so the list is empty
    // without having failed.
    experts = { experts: [expert('Busy', { status: 3 })] };
    await openList();
    expect(screen.getByText('No readers found!')).toBeTruthy();
    expect(screen.queryByText(TOAST)).toBeNull();
  });

  it('a request with no answer fails after 20 s, and a late reply changes nothing', async () => {
    // Holds the resolve function of the pending request, so that the test can answer long after
    // the limit has passed.
    let answer: (r: Response) => void = () => undefined;
    // Takes over from the fetch prepared in beforeEach; it must be in place before the list opens.
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve))) as typeof fetch;
    await openList();
    // One millisecond short of the limit the dialog must still be up; the next step completes
    // 20,000 ms.
    await advance(19_999);
    expect(screen.getByText('Finding Readers...')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Finding Readers...')).toBeNull();
    expect(screen.getByText(TOAST)).toBeTruthy();
    expect(screen.getByText('No readers found!')).toBeTruthy();
    // A complete, valid reply arrives too late. It must not fill the list, since the failure has
    // already been shown.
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
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openList();
    await search('ANN');
    // Case does not matter, and the match may lie inside a name: "ann" is found in "Joanne" as
    // well as "Anna".
    expect(rowNames()).toEqual(['Joanne', 'Anna']);
    // The text is taken literally. As a pattern, "a.n" would match the "ann" in both names.
    await search('a.n');
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('No readers found!')).toBeTruthy();
    expect(dismiss).not.toHaveBeenCalled();
    await search('');
    expect(rowNames()).toEqual(['Mystic Rose', 'Joanne', 'Anna', 'Madame Aurelia ...']);
    // Only the change to an empty text closes the keyboard; the two searches before it left it
    // open.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Searching works on the reply already held, so three changes of text cause no further
    // request.
    expect(requested).toHaveLength(1);
  });

  it('before the reply, a search finds nobody', async () => {
    serveApi((url) => (url.includes('/experts.svc/') ? 'never' : undefined));
    // The request stays open, so there are no readers yet for the search to go through.
    await openList();
    await search('ann');
    expect(rowNames()).toEqual([]);
  });

  it('filters 10,000 readers and draws only what the screen shows', async () => {
    experts = { experts: Array.from({ length: 10_000 }, (_, i) => expert(`Reader ${i}`)) };
    await openList();
    const drawn = screen.getAllByTestId('psychic-row').length;
    expect(drawn).toBeGreaterThan(0);
    // The bound only has to be far below 10,000: it shows that rows are drawn for the view and not
    // for the whole list.
    expect(drawn).toBeLessThan(50);
    await search('reader 999');
    // Eleven readers match, 999 and 9990 to 9999, in reply order. Only the first three are
    // compared, because how many are drawn depends on the view.
    expect(rowNames().slice(0, 3)).toEqual(['Reader 999', 'Reader 9990', 'Reader 9991']);
  });
});

describe('opening a reader', () => {
  it('after a search, the first row opens that reader: stored, then Choose_Reader, then the profile', async () => {
    await openList();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ann');
    // Unfiltered, the first row is Mystic Rose; after "ann" it is Joanne, so opening by the old
    // position would store the wrong reader.
    await fireEvent.press(screen.getAllByTestId('psychic-row')[0]);
    await advance(0);
    const stored = JSON.parse((await storedText('selectedPsychic'))!);
    expect(stored.title).toBe('Joanne');
    // Comparing the arrays fixes the order of the keys as well as their names, and lets no extra
    // field through.
    expect(Object.keys(stored)).toEqual([
      'id', 'title', 'description', 'userImage', 'reviewRating', 'totalReviews', 'rate',
      'discountedRate', 'discount', 'contactLive', 'contactOffline', 'profile', 'reviews',
    ]);
    // Without a discount both rates are the same amount, but rate is a number and discountedRate
    // is text.
    expect(stored).toMatchObject({ rate: 3.99, discountedRate: '3.99', discount: 0 });
    expect(fakeAnalytics.events).toEqual(['Choose_Reader']);
    expect(stackNames()).toEqual(['FindMyReader', 'PsychicList', 'PsychicDetails']);
    // The profile reads the record of the row that was tapped.
    expect(screen.getByText('Joanne')).toBeTruthy();
  });

  it('the "Start Now" label opens the reader too', async () => {
    await openList();
    // The label is a button inside the row, which is a button too; a press on either must open the
    // same reader.
    await fireEvent.press(within(row('Anna')).getByRole('button', { name: 'Start Now' }));
    await advance(0);
    expect(JSON.parse((await storedText('selectedPsychic'))!).title).toBe('Anna');
    expect(stackNames().at(-1)).toBe('PsychicDetails');
  });

  it('coming back shows the list as it was left, with no new request', async () => {
    await openList();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ann');
    await fireEvent.press(row('Anna'));
    await advance(0);
    // The list stayed in the stack below the profile, so going back uncovers it with its search
    // text and readers.
    await act(async () => navRef.goBack());
    await advance(0);
    expect(stackNames()).toEqual(['FindMyReader', 'PsychicList']);
    expect(screen.getByDisplayValue('ann')).toBeTruthy();
    expect(rowNames()).toEqual(['Joanne', 'Anna']);
    expect(screen.queryByText('Finding Readers...')).toBeNull();
    // Only list requests are counted, because the profile opened in between may ask for reviews of
    // its own.
    expect(requested.filter((url) => url.includes('/experts.svc/'))).toHaveLength(1);
  });

  it('the back arrow leaves the list', async () => {
    await openList();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['FindMyReader']);
  });
});
