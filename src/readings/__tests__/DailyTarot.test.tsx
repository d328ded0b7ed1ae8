/*
 * Tests the daily card screen from the outside: each test seeds the store, opens the screen on a
 * fake clock, then checks what is shown and which keys were written. The random index is spied on,
 * so a test can choose the drawn card or prove that no draw took place. The list of written keys
 * is emptied as it is taken, so it has to be taken after seeding and before the screen opens if
 * only the screen's own writes are to count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../platform/fakes';
import {
  advance,
  interceptReads,
  press,
  renderStackAt,
  restoreStoreReads,
  seedStore,
  stackNames,
  storedText,
  takeWrittenKeys,
} from '../../test/harness';
import * as deck from '../deck';
import { tarotDeck } from '../deck';
import { placeholderParagraph } from '../placeholder';

/**
 * Local time, and month 11 is December because months count from zero. The expected date is
 * derived from this same value, so the tests hold in any time zone.
 */
const NOW = new Date(2026, 11, 18, 9, 30);
/**
 * The getBy queries throw when there is no match or more than one, so this also proves that the
 * card is shown just once.
 */
const showsCard = (index: number) => {
  expect(screen.getByText(tarotDeck[index].name)).toBeTruthy();
  expect(screen.getByText(tarotDeck[index].takeaway_125)).toBeTruthy();
  expect(screen.getByRole('image', { name: tarotDeck[index].name })).toBeTruthy();
};
/**
 * The placeholder picture is not exposed as an image, so the missing role together with the test
 * id tells it from a real card.
 */
const showsPlaceholder = () => {
  expect(screen.getByText(placeholderParagraph)).toBeTruthy();
  expect(screen.queryByRole('image')).toBeNull();
  expect(screen.getByTestId('card-image-nothing')).toBeTruthy();
};

// The draw itself (a uniform index from Math.random) is covered with the deck; here it is steered.
let random: jest.SpyInstance;

// Read interceptions from an earlier test are undone before the store is emptied. The spy calls
// the real function until a test gives it a value.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  restoreStoreReads();
  random = jest.spyOn(deck, 'randomCardIndex');
  await seedStore({});
  takeWrittenKeys();
});

// Gives the module its real function back, so that the next test starts with a fresh spy and a
// call count of zero.
afterEach(() => random.mockRestore());

/**
 * Advancing by zero lets the opening work settle without using up any loading time, which is why
 * the dialog tests can count their milliseconds from here. The view is returned for the test that
 * unmounts it and opens the screen a second time.
 */
async function openDailyCard() {
  const view = await renderStackAt(['DailyTarot']);
  await advance(0);
  return view;
}

describe('drawing the daily card', () => {
  it('draws on the first visit, writes the card, the time and the flag in that order, and shows the stored card again', async () => {
    // Index 21 is the last card of the deck, so this covers the upper end of the range.
    random.mockReturnValue(21);
    const first = await openDailyCard();
    showsCard(21);
    expect(takeWrittenKeys()).toEqual(['dailyTarot', 'dailyTarotVisitedDate', 'dailyTarotVisited']);
    expect(JSON.parse((await storedText('dailyTarot'))!)).toEqual(tarotDeck[21]);
    // The store holds JSON, so the date is expected with its quotes. The clock has not moved since
    // NOW, which makes the exact time predictable.
    expect(await storedText('dailyTarotVisitedDate')).toBe(JSON.stringify(NOW.toISOString()));
    expect(await storedText('dailyTarotVisited')).toBe('true');
    await first.unmount();

    // A later visit the same day would draw The Fool if it drew at all.
    random.mockReturnValue(0);
    await openDailyCard();
    showsCard(21);
    expect(takeWrittenKeys()).toEqual([]);
  });

  // The flag decides, never the date: the launch recomputes it at every start.
  it.each<[string, 'draw' | 'stored' | 'placeholder', Record<string, string>]>([
    [
      'the flag false with an old card',
      'draw',
      { dailyTarotVisited: 'false', dailyTarot: JSON.stringify(tarotDeck[3]) },
    ],
    ['the flag missing', 'draw', { dailyTarot: JSON.stringify(tarotDeck[3]) }],
    ['the flag not JSON', 'draw', { dailyTarotVisited: 'yes' }],
    [
      'the flag true with a card',
      'stored',
      { dailyTarotVisited: 'true', dailyTarot: JSON.stringify(tarotDeck[3]) },
    ],
    // A draw that can't be shown counts as not drawn today.
    ['the flag true without a card', 'draw', { dailyTarotVisited: 'true' }],
    [
      'the flag true with a card that is not JSON',
      'draw',
      { dailyTarotVisited: 'true', dailyTarot: '{broken' },
    ],
    [
      'the flag true with a list in place of a card',
      'draw',
      { dailyTarotVisited: 'true', dailyTarot: '[1,2]' },
    ],
    [
      'the flag true with a card of no index',
      'draw',
      { dailyTarotVisited: 'true', dailyTarot: '{"name":"The Empress","takeaway_125":{}}' },
    ],
  ])('with %s: %s', async (_label, outcome, stored) => {
    await seedStore(stored);
    takeWrittenKeys();
    // Differs from the seeded card 3, so the card on screen tells a new draw from a stored one.
    random.mockReturnValue(11);
    await openDailyCard();
    if (outcome === 'draw') {
      showsCard(11);
      expect(takeWrittenKeys()).toEqual([
        'dailyTarot',
        'dailyTarotVisitedDate',
        'dailyTarotVisited',
      ]);
    } else {
      if (outcome === 'stored') showsCard(3);
      else showsPlaceholder();
      // An empty list shows that opening a stored card does not renew its date or flag.
      expect(takeWrittenKeys()).toEqual([]);
      expect(random).not.toHaveBeenCalled();
    }
  });

  it('shows the stored copy, not the catalogue', async () => {
    // The index still points at card 3 while both texts differ from the deck, so only the stored
    // copy can satisfy the checks.
    const stored = {
      ...tarotDeck[3],
      name: 'The Empress (kept)',
      takeaway_125: 'Kept from this morning.',
    };
    await seedStore({ dailyTarotVisited: 'true', dailyTarot: JSON.stringify(stored) });
    await openDailyCard();
    expect(screen.getByText('The Empress (kept)')).toBeTruthy();
    expect(screen.getByText('Kept from this morning.')).toBeTruthy();
  });

  // These entries still carry a usable index, which is enough to find the card again. In the table
  // above, the card without an index led to a new draw instead.
  it.each<[string, unknown]>([
    ['a reading text that is an object', { ...tarotDeck[3], takeaway_125: { text: 'x' } }],
    ['a name that is a number', { ...tarotDeck[3], name: 3 }],
    ['only its index', { index: 3 }],
  ])('rebuilds a stored card with %s from the deck, without a new draw', async (_label, card) => {
    await seedStore({ dailyTarotVisited: 'true', dailyTarot: JSON.stringify(card) });
    takeWrittenKeys();
    await openDailyCard();
    // The texts expected here are the deck's own, not the damaged ones from the store.
    showsCard(3);
    expect(random).not.toHaveBeenCalled();
    expect(takeWrittenKeys()).toEqual([]);
  });

  // A failed read is not treated like a missing or broken card: a good card may still be stored,
  // so the screen does not draw another.
  it('keeps the placeholder, and draws nothing, when the stored card cannot be read', async () => {
    await seedStore({ dailyTarotVisited: 'true', dailyTarot: JSON.stringify(tarotDeck[3]) });
    interceptReads('dailyTarot', () => Promise.reject(new Error('disk')));
    await openDailyCard();
    showsPlaceholder();
    expect(random).not.toHaveBeenCalled();
  });

  // An unreadable flag counts as a missing one, so the outcome is a draw.
  it('draws when the flag cannot be read', async () => {
    interceptReads('dailyTarotVisited', () => Promise.reject(new Error('disk')));
    random.mockReturnValue(2);
    await openDailyCard();
    showsCard(2);
  });
});

describe('the loading dialog', () => {
  it('stays for 1.5 s although the card is known at once', async () => {
    await seedStore({ dailyTarotVisited: 'true', dailyTarot: JSON.stringify(tarotDeck[8]) });
    await openDailyCard();
    showsCard(8);
    // Stops one millisecond short of the limit, and the next step crosses it, which pins the time
    // to exactly 1.5 s.
    await advance(1499);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('closes at 1.5 s while the stored card is still being read, which then shows', async () => {
    await seedStore({ dailyTarotVisited: 'true', dailyTarot: JSON.stringify(tarotDeck[8]) });
    // The real read runs only after four seconds, far beyond the loading time.
    interceptReads(
      'dailyTarot',
      (read) => new Promise((resolve) => setTimeout(() => resolve(read()), 4000))
    );
    await openDailyCard();
    await advance(1500);
    expect(screen.queryByText('Loading...')).toBeNull();
    showsPlaceholder();
    // 1500 and 2500 add up to the 4000 ms of the delayed read. The dialog therefore follows the
    // clock, while the card follows the read.
    await advance(2500);
    showsCard(8);
  });
});

describe('the screen', () => {
  it('shows its texts, with the daily tab active', async () => {
    await openDailyCard();
    for (const text of [
      'Hi ! Your Daily Card Is...',
      'Want To Get More Insights About Your Day ?',
      'Talk to a live Tarot reader now and get 3 free minutes with each Tarot reader!',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The second check makes sure that the active state is not simply set on every tab.
    expect(screen.getByRole('tab', { name: 'Daily Tarot' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Full Deck' })).not.toBeSelected();
  });

  it('logs the call to action and opens the reader introduction above it; coming back shows the same card', async () => {
    random.mockReturnValue(6);
    await openDailyCard();
    // Lets the loading dialog close before the button is pressed.
    await advance(1500);
    await press('button', 'CLAIM 3 FREE MINUTES');
    expect(fakeAnalytics.events).toEqual(['Daily_Tarot_CTA']);
    expect(stackNames()).toEqual(['DailyTarot', 'FindMyReader']);
    await press('button', 'Back');
    expect(stackNames()).toEqual(['DailyTarot']);
    showsCard(6);
    // Still one call after the return: the screen stayed in the stack below the introduction, so
    // coming back does not start a new draw.
    expect(random).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('dailyTarot')).toBe(JSON.stringify(tarotDeck[6]));
  });
});
