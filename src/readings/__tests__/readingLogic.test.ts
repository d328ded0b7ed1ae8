/*
 * Tests the small pure functions behind the readings: cutting a text to its first sentences, the
 * yes/no draw, and the paging and picking of the full deck. Chance is passed in as a function, so
 * each draw can be fixed. The picking tests name cards by index and turn them into deck records
 * and back.
 */
import { tarotDeck } from '../deck';
import { getNextSetOfCards, gridRows, selectUnselectCard } from '../fullDeckSelection';
import { firstSentences, placeholderParagraph } from '../placeholder';
import { drawReading, getYesNoAnswer } from '../yesNo';

const deck = (...indices: number[]) => indices.map((i) => tarotDeck[i]);
const indices = (cards: readonly { index: number }[]) => cards.map((card) => card.index);

// A full stop inside a number ends no sentence, a closing quote stays with its sentence, and
// asking for more sentences than there are gives the whole text, trimmed.
describe('firstSentences', () => {
  it.each([
    ['One. Two. Three.', 2, 'One. Two.'],
    ['Ready? Go! Now…  Later.', 3, 'Ready? Go! Now…'],
    ['He said “Stop.” Then left. Gone.', 2, 'He said “Stop.” Then left.'],
    ['Pay 3.5 coins. Then rest.', 1, 'Pay 3.5 coins.'],
    ['Only one.', 2, 'Only one.'],
    ['  Lead and trail.  Next.  ', 1, 'Lead and trail.'],
  ])('%p, %p sentences: %p', (text, count, expected) => {
    expect(firstSentences(text, count)).toBe(expected);
  });

  it('gives the placeholder: the opening two sentences of The Fool’s long reading', () => {
    expect(placeholderParagraph).toBe(
      'Every journey begins with a single step into the unknown. The cards don’t decide your future; they hold up a mirror to the choices already stirring inside you.'
    );
    // The added space makes sure the excerpt stops between two sentences of the long text.
    expect(tarotDeck[0].takeaway_125.startsWith(`${placeholderParagraph} `)).toBe(true);
  });
});

// The coin splits at one half, and 0.5 itself falls on the yes side.
describe('the yes/no coin', () => {
  it.each([
    [0, 'No!'],
    [0.4999, 'No!'],
    [0.5, 'Yes!'],
    [0.9999, 'Yes!'],
  ])('u = %p gives %p', (u, answer) => {
    expect(getYesNoAnswer(() => u)).toBe(answer);
  });

  it('draws the card first and the answer from a draw of its own', () => {
    // The order shows in the result: 0.99 × 22 = 21.78 gives card 21 and 0.2 gives no. Swapped,
    // they would give card 4 and yes.
    const draws = [0.99, 0.2];
    expect(drawReading(() => draws.shift()!)).toEqual({
      selectedCard: tarotDeck[21],
      answer: 'No!',
    });
    expect(draws).toEqual([]);
  });
});

// The cursor moves on by the number asked for, even when fewer cards are left: from 20, asking for
// 4 yields two positions and a cursor of 24. Past the end the list is empty.
describe('getNextSetOfCards', () => {
  it.each([
    [0, 4, [0, 1, 2, 3], 4],
    [16, 4, [16, 17, 18, 19], 20],
    [20, 2, [20, 21], 22],
    [20, 4, [20, 21], 24],
    [22, 4, [], 26],
  ])('from cursor %p, %p cards: %p, cursor then %p', (cursor, count, positions, next) => {
    expect(getNextSetOfCards(cursor, count)).toEqual({ positions, cursor: next });
  });

  it('lays out five rows of four and the last two, in deck order', () => {
    expect(gridRows()).toEqual([
      [0, 1, 2, 3],
      [4, 5, 6, 7],
      [8, 9, 10, 11],
      [12, 13, 14, 15],
      [16, 17, 18, 19],
      [20, 21],
    ]);
  });
});

// The list keeps the order of picking, so an unpick closes the gap without moving the others.
describe('selectUnselectCard', () => {
  it.each<[string, number[], number, boolean, number[]]>([
    ['a pick goes to the end', [5, 0], 21, true, [5, 0, 21]],
    ['the first pick', [], 0, true, [0]],
    ['an unpick takes the card out', [5, 0, 21], 0, false, [5, 21]],
    ['an unpick of a card not picked changes nothing', [5, 0], 9, false, [5, 0]],
    ['an unpick takes out only the first match', [3, 7, 3], 3, false, [7, 3]],
  ])('%s', (_label, before, index, picked, after) => {
    const selected = deck(...before);
    expect(indices(selectUnselectCard(selected, index, picked))).toEqual(after);
    // The list handed in must stay unchanged, as the result is a new one.
    expect(indices(selected)).toEqual(before);
  });

  it('hands out the catalogue record of the position', () => {
    // Compares by identity: the pick is the deck's own record, not a copy.
    expect(selectUnselectCard([], 21, true)[0]).toBe(tarotDeck[21]);
  });
});
