import { type TarotCard, tarotDeck } from './deck';

/** The draw completes the moment this many cards are face up together. */
export const picksNeeded = 10;

/** The grid's rows: five of four, then the last two centred. */
export const gridRowSizes = [4, 4, 4, 4, 4, 2] as const;

/**
 * The next `count` deck positions from the layout cursor, never past the last
 * card, and the cursor moved on by `count`.
 */
export function getNextSetOfCards(
  cursor: number,
  count: number,
  deckSize: number = tarotDeck.length
) {
  const positions: number[] = [];
  for (let position = cursor; position < Math.min(cursor + count, deckSize); position += 1)
    positions.push(position);
  return { positions, cursor: cursor + count };
}

/** The whole layout, row by row, laid out from cursor 0 every time. */
export function gridRows(deckSize: number = tarotDeck.length): number[][] {
  let cursor = 0;
  return gridRowSizes.map((count) => {
    const next = getNextSetOfCards(cursor, count, deckSize);
    cursor = next.cursor;
    return next.positions;
  });
}

/**
 * A pick appends the card; an unpick removes its first entry (nothing if it
 * was not picked). A card picked again after an unpick goes to the end.
 */
export function selectUnselectCard(
  selected: readonly TarotCard[],
  index: number,
  picked: boolean
): TarotCard[] {
  if (picked) {
    const card = tarotDeck[index];
    return card ? [...selected, card] : [...selected];
  }
  const at = selected.findIndex((card) => card.index === index);
  return at === -1 ? [...selected] : [...selected.slice(0, at), ...selected.slice(at + 1)];
}
