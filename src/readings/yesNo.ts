import { randomCardIndex, type TarotCard, tarotDeck } from './deck';

export type YesNoAnswer = 'Yes!' | 'No!';

/** A fair coin: t = floor(2u), 1 is "Yes!". */
export function getYesNoAnswer(random: () => number = Math.random): YesNoAnswer {
  return Math.floor(2 * random()) === 1 ? 'Yes!' : 'No!';
}

/** A card from the whole deck and, from a draw of its own, the answer that goes with it. */
export function drawReading(random: () => number = Math.random): {
  selectedCard: TarotCard;
  answer: YesNoAnswer;
} {
  const selectedCard = tarotDeck[randomCardIndex(random)];
  return { selectedCard, answer: getYesNoAnswer(random) };
}
