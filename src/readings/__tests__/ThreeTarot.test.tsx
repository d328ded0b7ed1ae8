/*
 * Opens the three-card reading on a stored draw and checks that the caption and description follow
 * the page the carousel rests on. Pages 0, 1 and 2 read the love, career and spiritual text of
 * their card, so the place in the stored list decides which text is shown. The loading dialog runs
 * on its own 1.5 s clock, whether the read is quick or late. A draw that cannot be used leaves
 * three blank pages, while swipes and the call to action go on working.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../platform/fakes';
import { captureLog } from '../../services/debugLog';
import {
  advance,
  interceptReads,
  navRef,
  renderStackAt,
  restoreStoreReads,
  seedStore,
  stackNames,
} from '../../test/harness';
import { W } from '../../test/window';
import { tarotDeck } from '../deck';

const step = 0.48 * W;
const [love, career, spiritual] = [tarotDeck[4], tarotDeck[9], tarotDeck[17]];

beforeEach(async () => {
  jest.useFakeTimers();
  // Undoes a read interception left by an earlier test, which would otherwise delay this test's
  // read.
  restoreStoreReads();
  await seedStore({
    selectedCards: JSON.stringify([love, career, spiritual]),
    threeTarotVisited: 'true',
  });
});

const carousel = () => screen.getByTestId('image-carousel');
const shows = (caption: string, text: string) => {
  expect(screen.getByTestId('three-tarot-caption')).toHaveTextContent(caption, { exact: true });
  expect(screen.getByTestId('three-tarot-description')).toHaveTextContent(text, { exact: true });
};

/** The user lets go after a swipe and the carousel glides to rest at this offset. */
async function swipeTo(offset: number) {
  await fireEvent.scroll(carousel(), { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
  await fireEvent(carousel(), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
  await advance(0);
}

describe('the reading', () => {
  it('reads out page 0 first and each page the carousel comes to rest on', async () => {
    await renderStackAt(['ThreeTarot'], { settle: true });
    shows(love.name, love.three_card_love_text);
    for (const [k, card, title] of [
      [0, love, 'Love'],
      [1, career, 'Career'],
      [2, spiritual, 'Spirituality'],
    ] as const) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByRole('image', { name: `${title}: ${card.name}` })).toBeTruthy();
      expect(screen.getByTestId(`carousel-page-${k}`)).toBeTruthy();
    }

    // Jumping straight to page 2 and then going backwards shows that the text depends on the
    // resting place and not on a count of swipes.
    await swipeTo(2 * step);
    shows(spiritual.name, spiritual.three_card_spiritual_text);
    await swipeTo(step);
    shows(career.name, career.three_card_career_text);
    await swipeTo(0);
    shows(love.name, love.three_card_love_text);
  });

  it('notices a rest without momentum once the scrolling has stopped for a moment', async () => {
    await renderStackAt(['ThreeTarot'], { settle: true });
    // The 50 ms gaps are shorter than the 150 ms stop timer, so each event starts the wait again.
    // 2 × step − 3 already rounds to page 2, yet the love text stays until the list has been still
    // long enough.
    for (const x of [40, 120, 2 * step - 3, 2 * step]) {
      await fireEvent.scroll(carousel(), { nativeEvent: { contentOffset: { x, y: 0 } } });
      await advance(50);
    }
    shows(love.name, love.three_card_love_text);
    await advance(150);
    shows(spiritual.name, spiritual.three_card_spiritual_text);
  });

  it('shows the texts, the loading dialog for 1.5 s, and the three-card tab active', async () => {
    await renderStackAt(['ThreeTarot'], { settle: true });
    for (const text of [
      'Your Daily Cards',
      'Want To Get More Insights About Your Daily Cards?',
      'Talk to an online tarot reader now and get your first 3 minutes chat for free with each tarot reader!',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: "Today's 3 Tarot" })).toBeSelected();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await advance(1499);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('closes the dialog on time while the cards are still being read, which then show', async () => {
    // The screen's read answers late; the carousel's, queued behind it in the store, completes right after.
    let reads = 0;
    // Only the first read is held back, and the real read is made when its 4000 ms timer fires.
    // Later reads go straight through.
    interceptReads('selectedCards', (read) =>
      (reads += 1) === 1
        ? new Promise((resolve) => setTimeout(() => resolve(read()), 4000))
        : read()
    );
    await renderStackAt(['ThreeTarot'], { settle: true });
    await advance(1500);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('three-tarot-caption')).toHaveTextContent('', { exact: true });
    expect(screen.queryByRole('image', { name: `Love: ${love.name}` })).toBeNull();
    // 1500 + 2500 = 4000 ms, by which time the delayed read has answered; the cards appear
    // although the dialog has long been closed.
    await advance(2500);
    shows(love.name, love.three_card_love_text);
    expect(screen.getByRole('image', { name: `Love: ${love.name}` })).toBeTruthy();
  });

  it('logs 3_card_CTA before it opens the reader introduction', async () => {
    await renderStackAt(['ThreeTarot'], { settle: true });
    await advance(1500);
    const loggedAtNavigation: string[][] = [];
    // Copies the events at each navigation change. Without the copy the saved array would go on
    // growing, and an event logged after the navigation would look as if it had come first.
    const stop = navRef.addListener('state', () =>
      loggedAtNavigation.push([...fakeAnalytics.events])
    );
    await fireEvent.press(screen.getByRole('button', { name: 'CLAIM 3 FREE MINUTES' }));
    await advance(0);
    stop();
    expect(stackNames()).toEqual(['ThreeTarot', 'FindMyReader']);
    expect(loggedAtNavigation[0]).toEqual(['3_card_CTA']);
  });
});

describe('when the draw cannot be read', () => {
  // One unusable record or a missing third card rejects the whole draw. Leaving a card out would
  // shift the others to the wrong topic: without the middle record, the spiritual card would be
  // read as the career one.
  it.each<[string, Record<string, string>, string]>([
    ['nothing is stored', {}, 'nothing stored, or no cards that can be shown'],
    [
      'the text is not JSON',
      { selectedCards: '[{broken' },
      'nothing stored, or no cards that can be shown',
    ],
    [
      'it is not a list of cards',
      { selectedCards: '{"name":"The Fool"}' },
      'nothing stored, or no cards that can be shown',
    ],
    [
      'a card has no index',
      { selectedCards: JSON.stringify([love, { name: 'x' }, spiritual]) },
      'nothing stored, or no cards that can be shown',
    ],
    [
      'it holds two cards',
      { selectedCards: JSON.stringify([love, career]) },
      'nothing stored, or no cards that can be shown',
    ],
  ])(
    'when %s: the failure is logged, the pages stay blank and the rest still works',
    async (_label, stored, reason) => {
      const log = captureLog();
      await seedStore(stored);
      await renderStackAt(['ThreeTarot'], { settle: true });
      await advance(1500);
      // The carousel is handed the screen's one read, so only the screen logs it.
      expect(log.lines.filter((line) => line.includes('Failed to retrieve selectedCards'))).toEqual(
        [`ThreeTarot: Failed to retrieve selectedCards: ${reason}`]
      );
      log.restore();
      expect(screen.getAllByTestId(/^carousel-page-/)).toHaveLength(3);
      expect(screen.queryByRole('image')).toBeNull();
      // Resting on page 1 checks that a report for a page without a card also leaves both texts
      // blank, not just the opening state.
      await swipeTo(step);
      expect(screen.getByTestId('three-tarot-caption')).toHaveTextContent('', { exact: true });
      expect(screen.getByTestId('three-tarot-description')).toHaveTextContent('', { exact: true });
      await fireEvent.press(screen.getByRole('button', { name: 'CLAIM 3 FREE MINUTES' }));
      await advance(0);
      expect(stackNames()).toEqual(['ThreeTarot', 'FindMyReader']);
    }
  );
});

describe('a stored card with a field of the wrong form', () => {
  // Each bad record keeps its index, 4, and that is enough to find the card in the deck and
  // restore the wrong field. A record without an index cannot be rebuilt this way and falls under
  // the failures above.
  it.each<[string, unknown]>([
    ['a love text that is an object', { ...love, three_card_love_text: { text: 'x' } }],
    ['a name that is a list', { ...love, name: ['The Emperor'] }],
    ['a picture that is a number', { ...love, image: 12 }],
  ])('%s is rebuilt from the deck: the reading shows the card', async (_label, badLove) => {
    await seedStore({
      selectedCards: JSON.stringify([badLove, career, spiritual]),
      threeTarotVisited: 'true',
    });
    await renderStackAt(['ThreeTarot'], { settle: true });
    await advance(0);
    shows(love.name, love.three_card_love_text);
    expect(screen.getByRole('image', { name: `Love: ${love.name}` })).toBeTruthy();
    await swipeTo(2 * step);
    shows(spiritual.name, spiritual.three_card_spiritual_text);
  });
});
