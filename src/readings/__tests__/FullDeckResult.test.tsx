/*
 * Checks the full-deck result screen, both as reached by ten picks on FullDeck and as opened
 * directly on a list seeded under the fullDeck key. The seed has to be in the store before
 * renderStackAt, because the screen takes its list once, as it opens. From there the tests move
 * the carousel with settleOn and read back the caption, the description and the card on a page.
 * Time is faked, so the loading dialog moves on only when a test calls advance.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAnalytics } from '../../platform/fakes';
import { captureLog } from '../../services/debugLog';
import { storeItem } from '../../services/store';
import { advance, press, renderStackAt, seedStore, stackNames } from '../../test/harness';
import { W } from '../../test/window';
import { carouselGeometry } from '../carousel';
import { tarotDeck } from '../deck';

const { itemWidth } = carouselGeometry(W);
const caption = () => screen.getByTestId('full-deck-caption').props.children as string;
const description = () => screen.getByTestId('full-deck-description').props.children as string;
/**
 * Gives undefined for a page that is there but holds no picture; a page that is not there throws
 * in getByTestId instead, so the two cases cannot be confused.
 */
const pageCard = (page: number) =>
  within(screen.getByTestId(`carousel-page-${page}`)).queryByRole('image')?.props
    .accessibilityLabel;

/** The carousel coming to rest on a page after a swipe. */
async function settleOn(page: number) {
  await fireEvent(screen.getByTestId('image-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * itemWidth, y: 0 } },
  });
  await advance(0);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await seedStore({});
});

describe('after a draw', () => {
  it('pages through the picks in picking order, each with its name and short reading', async () => {
    await renderStackAt(['YesNoTarot', 'FullDeck']);
    await advance(2000);
    // Index 5 is pressed as Card 6, since the labels count from 1. The order is not ascending, so
    // a result sorted by deck index would put The Fool on page 0 and fail.
    const picks = [5, 0, 21, 1, 2, 3, 4, 6, 7, 8];
    for (const position of picks) await press('button', `Card ${position + 1}, face down`);
    expect(stackNames()).toEqual(['YesNoTarot', 'FullDeckResult']);
    await advance(0);

    expect(screen.getByText('Your Full Deck Analysis')).toBeTruthy();
    expect([0, 1, 2].map(pageCard)).toEqual(['The Hierophant', 'The Fool', 'The World']);
    expect(screen.getByTestId('carousel-page-9')).toBeTruthy();
    expect(caption()).toBe('The Hierophant');
    expect(description()).toBe(tarotDeck[5].takeaway_80);
    // No page carries a title.
    for (const title of ['Love', 'Career', 'Spirituality'])
      expect(screen.queryByText(title)).toBeNull();

    // Pairs of page and deck index: page 2 holds the third pick, card 21, and page 9 the tenth,
    // card 8. Ending on page 0 shows that the texts follow backward moves too.
    for (const [page, card] of [
      [2, 21],
      [9, 8],
      [0, 5],
    ]) {
      await settleOn(page);
      expect(caption()).toBe(tarotDeck[card].name);
      expect(description()).toBe(tarotDeck[card].takeaway_80);
    }
    expect(screen.getByText('Your Full Deck Analysis')).toBeTruthy();
  });
});

describe('a stored draw with damaged records', () => {
  it('shows every card it can: a bad field is rebuilt from the deck, a record with no index left out', async () => {
    // Record 0 has a usable index but an object for its text, record 1 has no index, and record 3
    // has a number for its name. Leaving out record 1 closes the gap, so card 21 moves from place
    // 3 to page 2.
    const picks = [
      { ...tarotDeck[5], takeaway_80: { text: 'x' } },
      { name: 'lost' },
      tarotDeck[0],
      { index: 21, name: 21 },
    ];
    await seedStore({ fullDeck: JSON.stringify(picks) });
    await renderStackAt(['FullDeckResult']);
    await advance(0);
    expect(caption()).toBe(tarotDeck[5].name);
    expect(description()).toBe(tarotDeck[5].takeaway_80);
    expect(screen.getAllByTestId(/^carousel-page-/)).toHaveLength(3);
    expect([0, 1, 2].map(pageCard)).toEqual([
      tarotDeck[5].name,
      tarotDeck[0].name,
      tarotDeck[21].name,
    ]);
    await settleOn(2);
    expect(caption()).toBe(tarotDeck[21].name);
    expect(description()).toBe(tarotDeck[21].takeaway_80);
  });
});

describe('the screen', () => {
  const tenCards = JSON.stringify([9, 3, 14, 0, 1, 2, 4, 5, 6, 7].map((i) => tarotDeck[i]));

  it('reads the list once: a later write does not reach the screen or its carousel', async () => {
    await seedStore({ fullDeck: tenCards });
    await renderStackAt(['FullDeckResult']);
    await advance(0);
    // The new list has The Fool on page 0 and card 1 on page 1, so finding The Hermit and card 3
    // there proves the first list is still in use.
    storeItem('fullDeck', tarotDeck.slice(0, 10));
    await advance(0);
    await settleOn(1);
    expect(pageCard(0)).toBe('The Hermit');
    expect(caption()).toBe(tarotDeck[3].name);
  });

  it('keeps the loading dialog up for 1.5 s however soon the list is read', async () => {
    await seedStore({ fullDeck: tenCards });
    await renderStackAt(['FullDeckResult']);
    await advance(0);
    expect(caption()).toBe('The Hermit');
    await advance(1499);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('shows its lines and the full-deck tab, and its call to action opens the reader introduction', async () => {
    await seedStore({ fullDeck: tenCards });
    await renderStackAt(['FullDeckResult']);
    await advance(1500);
    expect(screen.getByText("Can't Understand Your Full Deck Reading?")).toBeTruthy();
    expect(
      screen.getByText(
        'Let a real tarot reader analyze your full deck meaning. Your will get 3 free min chat with each reader'
      )
    ).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Full Deck' })).toBeSelected();
    await press('button', 'TALK TO A TAROT READER');
    expect(fakeAnalytics.events).toEqual(['Full_Deck_CTA']);
    expect(stackNames()).toEqual(['FullDeckResult', 'FindMyReader']);
  });

  // The second value is valid JSON but an object, and the third is a list whose entries all lack
  // an index. Both must end like an empty store, with the failure logged.
  it.each<[string, Record<string, string>]>([
    ['nothing is stored', {}],
    ['the stored value is not a list of cards', { fullDeck: '{"index":1}' }],
    ['no card in the list can be shown', { fullDeck: '[null, {"name":"x"}, 7]' }],
  ])(
    'when %s, logs the failure, shows no name or text, and still offers the call to action',
    async (_label, stored) => {
      const log = captureLog();
      await seedStore(stored);
      await renderStackAt(['FullDeckResult']);
      await advance(1500);
      // Resting on page 1 asks for a card that does not exist, and the caption must stay an empty
      // string.
      await settleOn(1);
      expect(
        log.lines.some((line) => line.startsWith('FullDeckResult: Failed to retrieve fullDeck:'))
      ).toBe(true);
      log.restore();
      expect(caption()).toBe('');
      expect(description()).toBe('');
      // The carousel keeps its three blank pages.
      expect(screen.getAllByTestId(/^carousel-page-/)).toHaveLength(3);
      expect(pageCard(0)).toBeUndefined();
      await press('button', 'TALK TO A TAROT READER');
      expect(stackNames()).toEqual(['FullDeckResult', 'FindMyReader']);
    }
  );
});
