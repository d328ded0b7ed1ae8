/*
 * Tests the ten-card draw from the full deck: the grid and its turning cards, the order in which
 * picks are kept, and the step to the analysis. Cards are found by their spoken labels, which
 * carry both the position and the side facing up. Most tests open the screen through a helper that
 * lets the two seconds of loading pass first, since taps before that are ignored. Nothing is
 * stored until the tenth card is face up, so the tests look at the store and the stack on both
 * sides of that pick.
 */
import { screen, within } from '@testing-library/react-native';

import * as store from '../../services/store';
import {
  advance,
  press,
  renderStackAt,
  seedStore,
  stackNames,
  storedText,
  takeWrittenKeys,
} from '../../test/harness';
import { tarotDeck } from '../deck';

/**
 * Given in UTC with milliseconds, so that the stored time can be compared as literal text.
 */
const NOW = new Date('2026-12-18T21:15:42.250Z');

/**
 * Positions count from 0 and labels from 1: pick(4) presses "Card 5, face down". The label also
 * states the side, so a pick only finds a card that is still face down.
 */
const pick = (position: number) => press('button', `Card ${position + 1}, face down`);
const unpick = (position: number) => press('button', `Card ${position + 1}, face up`);
/**
 * The labels come in the order of the grid, not in the order of picking.
 */
const faceUp = () =>
  screen
    .queryAllByRole('button', { name: /face up$/ })
    .map((b) => b.props.accessibilityLabel as string);
/** The deck positions of the stored draw, or null while nothing is stored. */
const storedDeck = async () => {
  // Reduces the stored cards to their indexes, so that the order of a draw can be compared as a
  // plain list.
  const text = await storedText('fullDeck');
  return text === null ? null : (JSON.parse(text) as { index: number }[]).map((card) => card.index);
};

/**
 * DailyTarot lies underneath, as the stack checks expect. After the loading time the written keys
 * are dropped, so a test sees only what the picks cause.
 */
async function openFullDeck() {
  await renderStackAt(['DailyTarot', 'FullDeck']);
  await advance(2000);
  takeWrittenKeys();
}

// The screen underneath finds its card already drawn, so it has no reason to draw and write one
// during these tests.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await seedStore({ dailyTarotVisited: 'true', dailyTarot: JSON.stringify(tarotDeck[1]) });
});

// Takes the replaced storeItem away again, so that later tests write through the real one.
afterEach(() => jest.restoreAllMocks());

describe('the layout', () => {
  it('lays the 22 cards face down in deck order, with the full-deck tab active', async () => {
    await openFullDeck();
    expect(screen.getByText('Hi ! Please Pick 10 Cards')).toBeTruthy();
    const labels = screen
      .getAllByRole('button', { name: /face down$/ })
      .map((b) => b.props.accessibilityLabel);
    // Compares the whole list, so a missing, extra or misplaced card fails here.
    expect(labels).toEqual(tarotDeck.map((card) => `Card ${card.index + 1}, face down`));
    expect(faceUp()).toEqual([]);
    expect(screen.getByRole('tab', { name: 'Full Deck' })).toBeSelected();
  });

  it('turns a picked card over to its own face and back', async () => {
    await openFullDeck();
    await pick(21);
    expect(faceUp()).toEqual(['Card 22, face up']);
    await unpick(21);
    expect(faceUp()).toEqual([]);
    expect(screen.getAllByRole('button', { name: /face down$/ })).toHaveLength(22);
  });

  // Faces are created on demand but not removed again, so turning a card back must leave its
  // picture in the tree. The search includes hidden elements because a face turned away would
  // otherwise not be found.
  it('draws a card’s face from its first turn on, and keeps it drawn when turned back', async () => {
    /** The faces the grid draws, by their panel pictures (Jest stands each in with its path). */
    const facesDrawn = () =>
      within(screen.getByTestId('full-deck', { includeHiddenElements: true }))
        .queryAllByTestId('card-picture', { includeHiddenElements: true })
        .map((p) => (p.props.source as { testUri: string }).testUri.split('/').pop()!)
        .filter((file) => file.endsWith('_art.webp'));
    await openFullDeck();
    expect(facesDrawn()).toEqual([]);
    await pick(21);
    expect(facesDrawn()).toEqual([`${tarotDeck[21].image}_art.webp`]);
    await unpick(21);
    expect(facesDrawn()).toEqual([`${tarotDeck[21].image}_art.webp`]);
  });
});

describe('picking ten cards', () => {
  it('stores the picks in the order made, with the time and the flag, and the analysis takes the screen’s place', async () => {
    await openFullDeck();
    // Deliberately unsorted: a draw stored in deck order would not match.
    const order = [5, 0, 21, 7, 3, 12, 19, 8, 14, 2];
    for (const position of order.slice(0, 9)) await pick(position);
    // Nine picks leave both the store and the stack untouched.
    expect(takeWrittenKeys()).toEqual([]);
    expect(stackNames()).toEqual(['DailyTarot', 'FullDeck']);
    await advance(3000);
    await pick(order[9]);
    // The card list is written last, and its write is the one the screen waits for before it moves
    // on.
    expect(takeWrittenKeys()).toEqual(['fullDeckVisitedDate', 'fullDeckVisited', 'fullDeck']);
    // Opened at NOW, two seconds of loading, three seconds of thought.
    expect(await storedText('fullDeckVisitedDate')).toBe('"2026-12-18T21:15:47.250Z"');
    expect(await storedText('fullDeckVisited')).toBe('true');
    expect(JSON.parse((await storedText('fullDeck'))!)).toEqual(order.map((i) => tarotDeck[i]));
    // toEqual ignores the order of an object's keys, so comparing the key lists adds a check that
    // a card is stored with the same fields in the same order.
    expect(Object.keys(JSON.parse((await storedText('fullDeck'))!)[0])).toEqual(
      Object.keys(tarotDeck[0])
    );
    // The analysis has replaced the picking screen, so going back leads to the daily card and not
    // to a finished draw.
    expect(stackNames()).toEqual(['DailyTarot', 'FullDeckResult']);
  });

  it.each<[string, (() => Promise<void>)[], number[] | null]>([
    [
      'a card picked, turned back and picked again goes to the end and counts once',
      [
        () => pick(4),
        () => pick(9),
        () => unpick(4),
        () => pick(4),
        ...[10, 11, 12, 13, 14, 15, 16].map((p) => () => pick(p)),
      ],
      [9, 4, 10, 11, 12, 13, 14, 15, 16],
    ],
    [
      'nine picks, one turned back and another picked stay at nine',
      [...[0, 1, 2, 3, 4, 5, 6, 7, 8].map((p) => () => pick(p)), () => unpick(3), () => pick(20)],
      null,
    ],
  ])('%s', async (_label, steps, untilTen) => {
    // Both cases end with nine cards face up, and the pick of 21 completes the ten. In the second,
    // 3 drops out of 0 to 8 and 20 joins at the end, which gives the list written out below.
    await openFullDeck();
    for (const step of steps) await step();
    expect(await storedDeck()).toBeNull();
    expect(stackNames()).toEqual(['DailyTarot', 'FullDeck']);
    expect(faceUp()).toHaveLength(9);
    await pick(21);
    expect(await storedDeck()).toEqual(
      untilTen ? [...untilTen, 21] : [0, 1, 2, 4, 5, 6, 7, 8, 20, 21]
    );
  });

  it('ignores taps while the loading dialog is up', async () => {
    await renderStackAt(['FullDeck']);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // One tap at the very start and one a millisecond before the dialog closes; neither may turn a
    // card.
    await pick(0);
    await advance(1999);
    await pick(1);
    expect(faceUp()).toEqual([]);
    await advance(1);
    expect(screen.queryByText('Loading...')).toBeNull();
    // Nine picks with nothing stored prove that the early taps were not counted silently: with two
    // extra cards the draw would have been complete at the eighth.
    for (const position of [11, 12, 13, 14, 15, 16, 17, 18, 19]) await pick(position);
    expect(await storedDeck()).toBeNull();
    await pick(20);
    expect(await storedDeck()).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
  });

  it('waits for the store to take the card list before it opens the analysis', async () => {
    // Kept before the spy is installed, because the replacement calls the real function and would
    // otherwise call itself.
    const storeItem = store.storeItem;
    // Does nothing until the card list is written; then it becomes the function that settles that
    // write for the screen.
    let accept: (done: true) => void = () => undefined;
    jest.spyOn(store, 'storeItem').mockImplementation((key, value) => {
      if (key !== 'fullDeck') return storeItem(key, value as never);
      // The write itself goes ahead; only the answer to the screen is held back.
      storeItem(key, value as never);
      return new Promise((resolve) => (accept = resolve));
    });
    await openFullDeck();
    for (const position of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]) await pick(position);
    // Five seconds without a change show that the screen waits for the store's answer and not for
    // a timer.
    await advance(5000);
    expect(stackNames()).toEqual(['DailyTarot', 'FullDeck']);
    accept(true);
    await advance(0);
    expect(stackNames()).toEqual(['DailyTarot', 'FullDeckResult']);
  });
});
