/*
 * Checks the reader list from its request to its rows, with and without a discount. The store
 * supplies the category, while the route parameters supply the banner id and the discount rate. A
 * test that needs other readers serves them before opening the list, then reads the requested
 * address, the rows in order and the texts within one row. The last groups cover the way back and
 * which entries of the reply become rows.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setPlatformKindForTests } from '../../base/settings';
import {
  advance,
  expert,
  renderStackAt,
  requested,
  seedStore,
  serveApi,
  stackNames,
} from '../../test/harness';
import { listUrl, openList, row, rowNames, serveReaders } from '../../test/readerList';

// The web session screens are another area's; here they only need to exist.
jest.mock('../../web/StartChat', () => ({ StartChat: () => null }));
jest.mock('../../web/AccountWebView', () => ({ AccountWebView: () => null }));

beforeEach(() => {
  jest.useFakeTimers();
  serveReaders();
});
afterEach(() => jest.useRealTimers());

describe('opened without parameters', () => {
  it('asks for the stored category under the app banner, then lists readers at full price', async () => {
    await seedStore({ category_id: '311' });
    // Leaving the readers request unanswered holds the screen in its loading state, where the "No
    // readers found!" text must not appear yet.
    serveApi((url) => (url.includes('/experts.svc/') ? 'never' : undefined));
    await renderStackAt([{ name: 'PsychicList' }]);
    await advance(0);
    expect(requested).toEqual([listUrl('311', '2212925')]);
    expect(screen.getByText('Finding Readers...')).toBeTruthy();
    expect(screen.queryByText('No readers found!')).toBeNull();
  });

  it('shows each row with its name, reviews, rating and price in shortest form', async () => {
    await openList();
    expect(screen.queryByText('Finding Readers...')).toBeNull();
    // These four names are the default list in reply order; later tests rely on it when they pick
    // a row by its index. A long name is expected in its shortened form, dots included.
    expect(rowNames()).toEqual(['Mystic Rose', 'Joanne', 'Anna', 'Madame Aurelia ...']);
    const anna = within(row('Anna'));
    expect(anna.getByText('(312) reviews')).toBeTruthy();
    expect(anna.getByText('4.7')).toBeTruthy();
    expect(anna.getByText('$3.00')).toBeTruthy();
    // A string query matches the whole text, so "$3.00" does not count as "$3"; without a discount
    // the full price keeps its two decimals.
    expect(anna.queryByText('$3')).toBeNull();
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
    await openList({ banId, discountRate: '30' });
    expect(requested).toEqual([listUrl('311', encoded)]);
    // Reading the address back shows what a server would see: "987&count=1" arrives whole as the
    // banner, and the count is still the single value 300. Without the encoding, the "&" would
    // have started a second count parameter.
    expect(new URL(requested[0]).searchParams.getAll('banner')).toEqual([banId]);
    expect(new URL(requested[0]).searchParams.getAll('count')).toEqual(['300']);
  });

  it('encodes a stored category in the path', async () => {
    // The category is stored as a JSON string, quotes included, and the quotes are gone in the
    // address. An unencoded "/" would add a path segment, and "?" would start the query too early.
    await openList(undefined, { category_id: '"31/1?x"' });
    expect(requested).toEqual([listUrl('31%2F1%3Fx', '2212925')]);
  });

  it('sends "null" for a category never stored', async () => {
    await openList(undefined, {} as { category_id: string });
    // The missing category goes out as the literal word "null", so the request is still sent.
    expect(requested).toEqual([listUrl('null', '2212925')]);
  });
});

describe('a row', () => {
  it('is one button named by the texts it shows, in reading order, and holds no other control', async () => {
    await openList({ banId: '987', discountRate: '30' });
    // Index 1 is Joanne, second after Mystic Rose in the default order. Taking the row by test ID
    // and the button by name, then comparing them, proves that the row itself is the button.
    const joanne = screen.getAllByTestId('psychic-row')[1];
    expect(
      screen.getByRole('button', {
        name: /^Joanne \(1843\) reviews 4\.9 \$3\.99 \$2\.79 per minute Start Now/,
      })
    ).toBe(joanne);
    expect(within(joanne).queryAllByRole('button')).toEqual([]);
    // A reader whose name has a run of spaces keeps it in the row.
    serveReaders({ experts: [expert('Sister  Moon')] });
    await openList();
    expect(rowNames()).toEqual(['Sister  Moon']);
    const [only] = screen.getAllByTestId('psychic-row');
    // Text queries normally collapse runs of spaces before matching, which would hide a lost
    // space; the identity normalizer compares the text exactly as drawn.
    expect(within(only).getByText('Sister  Moon', { normalizer: (text) => text })).toBeTruthy();
  });
});

describe('discount mode', () => {
  // Thirty percent off leaves 0.7 of the fee: 3.99 × 0.7 = 2.793, shown as $2.79, and 3 × 0.7 =
  // 2.1, shown as $2.10.
  it('with banId 987 and discount "30": banner, no search box, struck and discounted prices', async () => {
    await openList({ banId: '987', discountRate: '30' });
    expect(requested).toEqual([listUrl('311', '987')]);
    const banner = within(screen.getByTestId('discount-banner'));
    expect(banner.getByText('Find Your Way to Happiness')).toBeTruthy();
    expect(banner.getByText('3 FREE minutes + 50% off your first session')).toBeTruthy();
    expect(banner.getByText('30% OFF')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    const joanne = within(row('Joanne'));
    expect(joanne.getByText('$3.99').props.style).toEqual(
      expect.objectContaining({ textDecorationLine: 'line-through' })
    );
    expect(joanne.getByText('$2.79')).toBeTruthy();
    // Shortest form for the full price, two decimals for the discounted one.
    expect(within(row('Anna')).getByText('$3')).toBeTruthy();
    expect(within(row('Anna')).getByText('$2.10')).toBeTruthy();
  });

  it('a rate with spaces around it, " 30 ", is the 30% discount', async () => {
    await openList({ banId: '987', discountRate: ' 30 ' });
    expect(within(screen.getByTestId('discount-banner')).getByText('30% OFF')).toBeTruthy();
    expect(within(row('Joanne')).getByText('$2.79')).toBeTruthy();
  });

  it('shows no price at all for a fee that is missing or text, struck or not', async () => {
    serveReaders({
      experts: [expert('No Fee', { fee: undefined }), expert('Text Fee', { fee: '2.99' })],
    });
    await openList({ banId: '987', discountRate: '30' });
    expect(rowNames()).toEqual(['No Fee', 'Text Fee']);
    for (const name of ['No Fee', 'Text Fee']) {
      // The pattern covers a stray dollar sign, a failed calculation and the "per minute" label,
      // so the whole price part has to be absent. The fee "2.99" looks like a number but is text,
      // and is not converted.
      expect(within(row(name)).queryByText(/\$|NaN|per minute/)).toBeNull();
    }
  });

  // Each rate fails in its own way: 150 would make prices negative, -50 would raise them, and 100
  // would bring them to zero. JavaScript's Number reads "0x1E" as 30, so that case shows that a
  // plain conversion is not enough.
  it.each(['150', '-50', '0x1E', '100'])(
    'a rate of %p gives the list without discount, at full prices',
    async (rate) => {
      await openList({ banId: '987', discountRate: rate });
      // Refusing the rate does not discard the banner id, which still goes into the request.
      expect(requested).toEqual([listUrl('311', '987')]);
      expect(screen.queryByTestId('discount-banner')).toBeNull();
      expect(screen.getByPlaceholderText('Search')).toBeTruthy();
      expect(
        within(row('Joanne'))
          .queryAllByText(/^\$/)
          .map((t) => t.props.children)
      ).toEqual(['$3.99']);
      expect(
        within(row('Anna'))
          .queryAllByText(/^\$/)
          .map((t) => t.props.children)
      ).toEqual(['$3.00']);
    }
  );

  it('shows no price for a fee below zero or beyond the ceiling, and keeps the row whole', async () => {
    serveReaders({
      experts: [
        expert('Below Zero', { fee: -5 }),
        expert('Huge Fee', { fee: 1e308 }),
        expert('Top Fee', { fee: 1000 }),
      ],
    });
    await openList({ banId: '987', discountRate: '30' });
    expect(rowNames()).toEqual(['Below Zero', 'Huge Fee', 'Top Fee']);
    for (const name of ['Below Zero', 'Huge Fee']) {
      expect(within(row(name)).queryByText(/\$|per minute/)).toBeNull();
      // Hidden elements are included because text queries can otherwise skip what is hidden from
      // accessibility, and this check is about the row being drawn in full.
      expect(
        within(row(name)).getAllByText('Start Now', { includeHiddenElements: true })
      ).not.toHaveLength(0);
    }
    // A fee of exactly 1000 is still accepted, and 1000 × 0.7 gives $700.00.
    expect(within(row('Top Fee')).getByText('$700.00')).toBeTruthy();
  });

  it('a discount of 0 passed as a parameter is no discount, under the passed banner', async () => {
    // The rate is the number 0 here, not a string as in the other cases. Being falsy, it must not
    // make the screen treat the parameters as absent: banner 555 is still the one requested.
    await openList({ banId: '555', discountRate: 0 });
    expect(requested).toEqual([listUrl('311', '555')]);
    expect(screen.queryByTestId('discount-banner')).toBeNull();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(
      within(row('Joanne'))
        .queryAllByText(/^\$/)
        .map((t) => t.props.children)
    ).toEqual(['$3.99']);
  });
});

describe('back on the only screen', () => {
  it.each([
    ['not drawn today: the draw', {}, 'SelectCardsFromDeck'],
    ['drawn today: the reading', { threeTarotVisited: 'true' }, 'ThreeTarot'],
  ])('opens what the three-card tab would (%s)', async (_label, store, target) => {
    // The extra keys decide the target: without threeTarotVisited the user goes to the draw, and
    // with "true" to the reading.
    await seedStore({ category_id: '311', ...store });
    await renderStackAt([{ name: 'PsychicList', params: { banId: '987', discountRate: '30' } }]);
    await advance(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    // The whole stack is compared, so the target must replace the list; a list left underneath
    // would add a second name.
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
    // The platform is set before the list opens, so the filter sees it from the first load. Two
    // readers join the four of the default list, after them, because the reply order is kept.
    setPlatformKindForTests('ios');
    await openList();
    expect(rowNames()).toEqual([
      'Mystic Rose',
      'Joanne',
      'Anna',
      'Madame Aurelia ...',
      'Willow Greymoor',
      'Oracle Ben',
    ]);
  });

  it('survives bad entries, a status given as text and fees that are missing or text, with no made-up price', async () => {
    serveReaders({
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
    });
    await openList();
    // Of eight entries two remain. The first three are not records, "Text Status" has the string
    // "1" for its status, and the two contact cases have no link or a number. A bad fee costs a
    // reader only the price, not the row.
    expect(rowNames()).toEqual(['No Fee', 'Text Fee']);
    for (const name of ['No Fee', 'Text Fee']) {
      expect(within(row(name)).queryByText(/\$|NaN|per minute/)).toBeNull();
    }
  });
});
