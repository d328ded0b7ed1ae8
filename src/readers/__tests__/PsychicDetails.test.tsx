/*
 * Checks a reader's profile from the stored record to the drawn reviews. A test sets the shared
 * reviews answer if it needs another one, then opens the profile, which seeds the store, renders
 * the stack and lets the load run; after that it presses buttons and reads the screen, the list's
 * data, the requests and the stack. The answer has to be set before the profile opens, because the
 * request goes out during opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../platform/fakes';
import { captureLog } from '../../services/debugLog';
import {
  advance,
  type Answer,
  readerRecord,
  renderStackAt,
  requested,
  seedStore,
  serveApi,
  stackNames,
} from '../../test/harness';

jest.mock('../../web/StartChat', () => ({ StartChat: () => null }));
jest.mock('../../web/AccountWebView', () => ({ AccountWebView: () => null }));

const TOAST = 'Network request failed. Please check you network.';
const UNREADABLE = "This reader's details could not be read. Please choose the reader again.";
const NO_LIVE_CHAT = "This reader can't take a live chat right now.";
const REVIEWS = 'http://api.test/reviews?expert=10401';

const record = readerRecord({ reviews: REVIEWS });

/**
 * Ratings alternate 5, 4, 5, 4, and the numbering starts at 1, so index 0 gives "Client 1" and
 * "Comment 1".
 */
const reviewsOf = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    clientName: `Client ${i + 1}`,
    rating: 5 - (i % 2),
    comment: `Comment ${i + 1}`,
  }));

/**
 * The request handler reads this variable when a request arrives, so a test can replace it without
 * serving the API again; beforeEach puts the 25 reviews back so that no answer leaks into the next
 * test.
 */
let reviewsAnswer: Answer = { json: { reviews: reviewsOf(25) } };

beforeEach(() => {
  jest.useFakeTimers();
  reviewsAnswer = { json: { reviews: reviewsOf(25) } };
  serveApi((url) => (url.startsWith(REVIEWS) ? reviewsAnswer : undefined));
});
afterEach(() => jest.useRealTimers());

/**
 * Seeding comes before rendering because the profile takes its reader from the store.
 * JSON.stringify drops keys whose value is undefined, so a case that passes `contactLive:
 * undefined` stores a record without that key. Passing null stores no reader, while leaving the
 * argument out stores the standard record.
 */
async function openProfile(stored: object | null = record) {
  await seedStore(stored === null ? {} : { selectedPsychic: JSON.stringify(stored) });
  await renderStackAt([{ name: 'FindMyReader' }, { name: 'PsychicDetails' }]);
  await advance(0);
}

/** The reviews the profile's list holds, as far as the user can scroll. */
const shownReviews = () => (screen.getByTestId('profile-body').props.data as unknown[]).length;
/** The review rows actually drawn. */
const drawnReviews = () => screen.queryAllByTestId('review-item').length;
/**
 * getByRole throws when the button is absent, so each call also proves that the button is still
 * there, even after the last review is shown.
 */
const more = () => fireEvent.press(screen.getByRole('button', { name: 'GET MORE REVIEWS' }));

describe('the profile', () => {
  it('shows the reader, asks once for 300 reviews whatever the count, and starts with ten', async () => {
    await openProfile();
    // The reviews address already has a query, so the count is joined with "&"; a second "?" would
    // make it part of the expert value.
    expect(requested).toEqual([`${REVIEWS}&count=300`]);
    expect(screen.getByText('Joanne')).toBeTruthy();
    expect(screen.getByText('4.9 (1843) reviews')).toBeTruthy();
    expect(screen.getByText('I have read the cards for twenty years.')).toBeTruthy();
    expect(screen.getByText('Enter Billing Info & Get 3 Mins for free!')).toBeTruthy();
    expect(screen.getByText('Powered by')).toBeTruthy();
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(screen.getByText('Client 1:')).toBeTruthy();
    expect(screen.getByText('Comment 1')).toBeTruthy();
    expect(shownReviews()).toBe(10);
  });

  it.each([
    ['no discount', { discount: 0 }, ['$3.99']],
    ['a discount of "30"', { discount: '30', discountedRate: '2.79' }, ['$2.79', '$3.99']],
  ])('with %s shows the prices %p', async (_, change, prices) => {
    await openProfile({ ...record, ...change });
    // join works only while a price's children are an array of pieces, such as "$" and the number;
    // a price drawn as one string would make this line throw.
    expect(screen.queryAllByText(/^\$/).map((t) => t.props.children.join(''))).toEqual(prices);
    if (prices.length === 2) {
      expect(screen.getByText('$3.99')).toHaveStyle({ textDecorationLine: 'line-through' });
    }
  });

  it.each([
    ['an empty', ''],
    ['a missing', undefined],
  ])('%s picture leaves the round frame empty', async (_, userImage) => {
    // The undefined case is stored as a record with no picture key at all, while the empty case
    // keeps the key with an empty string.
    await openProfile({ ...record, userImage });
    expect(screen.getByTestId('profile-picture-frame').children).toHaveLength(0);
  });

  it('START NOW logs Start_Now_Personal and opens the chat', async () => {
    await openProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'START NOW' }));
    expect(fakeAnalytics.events).toEqual(['Start_Now_Personal']);
    expect(stackNames()).toEqual(['FindMyReader', 'PsychicDetails', 'StartChat']);
  });
});

describe('START NOW on a reader without a live-contact link', () => {
  it.each([
    ['an empty link', ''],
    ['a link of spaces', '   '],
    ['no link', undefined],
    ['a link that is not text', 42],
  ])('with %s says so, opens nothing and logs nothing', async (_label, contactLive) => {
    // The link is checked before anything else happens: a press without a usable link shows the
    // message but leaves both the analytics and the stack untouched. The case of spaces shows that
    // a non-empty string is not enough, and 42 that the type counts too.
    await openProfile({ ...record, contactLive });
    await fireEvent.press(screen.getByRole('button', { name: 'START NOW' }));
    expect(screen.getByText(NO_LIVE_CHAT)).toBeTruthy();
    expect(fakeAnalytics.events).toEqual([]);
    expect(stackNames()).toEqual(['FindMyReader', 'PsychicDetails']);
  });
});

describe('GET MORE REVIEWS', () => {
  it('is hidden while loading', async () => {
    reviewsAnswer = 'never';
    await openProfile();
    expect(screen.getByText('Loading ...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'GET MORE REVIEWS' })).toBeNull();
  });

  // The first number in each list is the count before any press, and each later one follows one
  // press. With 25 reviews the steps are 10, 20, then 25 as the remaining five appear, and the
  // last 25 shows that a further press changes nothing.
  it.each([
    [0, [0, 0, 0]],
    [7, [7, 7, 7]],
    [25, [10, 20, 25, 25]],
  ])(
    'with %p reviews received shows %p rows press by press, with no second request',
    async (n, expected) => {
      reviewsAnswer = { json: { reviews: reviewsOf(n) } };
      await openProfile();
      const shown = [shownReviews()];
      // Starts at 1 because the count before the first press is already in the array.
      for (let i = 1; i < expected.length; i++) {
        await more();
        shown.push(shownReviews());
      }
      expect(shown).toEqual(expected);
      expect(requested).toHaveLength(1);
      expect(screen.getByText('Reviews')).toBeTruthy();
    }
  );

  // Ten reviews at the start and ten per press give 10 + 28 × 10 = 290, so the 29th press reaches
  // exactly 300.
  it('with 300 reviews shows 290 after 28 presses, and all 300 at the 29th, from the one request', async () => {
    reviewsAnswer = { json: { reviews: reviewsOf(300) } };
    await openProfile();
    for (let i = 0; i < 28; i++) await more();
    expect(shownReviews()).toBe(290);
    await more();
    expect(shownReviews()).toBe(300);
    expect(requested).toHaveLength(1);
  });

  it('keeps no more reviews than it asked for, and draws only a few of them', async () => {
    reviewsAnswer = { json: { reviews: reviewsOf(10_000) } };
    await openProfile();
    // Thirty presses would reach 10 + 30 × 10 = 310, so a count of 300 proves the cap and not
    // merely too few presses.
    for (let i = 0; i < 30; i++) await more();
    expect(shownReviews()).toBe(300);
    // The list's data and its drawn rows are counted apart: all 300 can be scrolled to, but only a
    // window of them is rendered.
    expect(drawnReviews()).toBeLessThanOrEqual(30);
    expect(screen.getByText('Client 1:')).toBeTruthy();
  });

  it('survives reviews with missing fields', async () => {
    reviewsAnswer = { json: { reviews: [{ rating: 4 }, null, { clientName: 'Nora' }] } };
    await openProfile();
    // The null entry is dropped, while the record with only a rating and the one with only a name
    // both stay, which leaves two of three.
    expect([shownReviews(), drawnReviews()]).toEqual([2, 2]);
    expect(screen.getByText('Nora:')).toBeTruthy();
  });
});

describe('failures', () => {
  it.each<[string, Answer]>([
    ['no network', { fail: 'Network request failed' }],
    ['a body that is not JSON', { text: 'oops' }],
    ['reviews that are not a list', { json: { reviews: 'none' } }],
  ])(
    '%s: toast, the reader still shows, no reviews, and GET MORE REVIEWS does nothing',
    async (_, answer) => {
      reviewsAnswer = answer;
      await openProfile();
      expect(screen.getByText(TOAST)).toBeTruthy();
      expect(screen.getByText('Joanne')).toBeTruthy();
      expect(screen.queryByText('Loading ...')).toBeNull();
      // The button stays on screen after a failure, so pressing it must neither add rows nor send
      // the request again.
      await more();
      expect(shownReviews()).toBe(0);
      expect(requested).toHaveLength(1);
    }
  );

  it('a reviews request with no answer fails after 20 s', async () => {
    reviewsAnswer = 'never';
    await openProfile();
    // Opening the profile has moved the fake clock by 0 ms only, so this single step covers the
    // whole 20 s wait.
    await advance(20_000);
    expect(screen.getByText(TOAST)).toBeTruthy();
    expect(screen.getByText('Joanne')).toBeTruthy();
  });

  it.each([
    ['no reader stored', {}],
    ['a stored reader that is not JSON', { selectedPsychic: '{broken' }],
    ['a stored reader that is not a record', { selectedPsychic: '[1,2]' }],
  ])(
    'with %s: the debug line, no request, a message of its own, and the dialog closes so the user can go back',
    async (_l, store) => {
      // The log is captured before rendering, since the line is written while the profile loads.
      // The store is seeded directly because the broken string must arrive as it is, and
      // openProfile would turn it into valid JSON.
      const log = captureLog();
      await seedStore(store);
      await renderStackAt([{ name: 'FindMyReader' }, { name: 'PsychicDetails' }]);
      await advance(0);
      // Restoring before the assertions keeps a failed expectation from leaving the log captured
      // for later tests.
      log.restore();
      expect(
        log.lines.some((line) =>
          line.startsWith('PsychicDetails: Failed to retrieve selectedPsychic:')
        )
      ).toBe(true);
      // No stored record means no reviews address, so the load stops before the network. "[1,2]"
      // parses as JSON but is an array, which shows that parsing alone does not make a reader.
      expect(requested).toEqual([]);
      expect(screen.queryByText('Loading ...')).toBeNull();
      expect(screen.getByText(UNREADABLE)).toBeTruthy();
      expect(screen.queryByText(TOAST)).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(stackNames()).toEqual(['FindMyReader']);
    }
  );
});
