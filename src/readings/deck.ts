import { cardTexts } from './cardTexts';
import type { PictureKey } from './pictures';
import type { CardRecord } from '../services/records';

/** One card of the deck. Stored draws keep whole records, all eleven fields. */
export interface TarotCard extends CardRecord {
  /** A stable picture key (see pictures.ts), so stored draws survive app updates. */
  image: PictureKey;
}

const faces: readonly [string, PictureKey][] = [
  ['The Fool', 'tarot_theFool'],
  ['The Magician', 'tarot_theMagician'],
  ['The High Priestess', 'tarot_theHighPriestess'],
  ['The Empress', 'tarot_theEmpress'],
  ['The Emperor', 'tarot_emperor'],
  ['The Hierophant', 'tarot_hierophant'],
  ['The Lovers', 'tarot_theLovers'],
  ['The Chariot', 'tarot_theChariot'],
  ['Strength', 'tarot_strength'],
  ['The Hermit', 'tarot_theHermit'],
  ['Wheel of Fortune', 'tarot_wheelFortune'],
  ['Justice', 'tarot_justice'],
  ['The Hanged Man', 'tarot_theHangedMan'],
  ['Death', 'tarot_death'],
  ['Temperance', 'tarot_temperance'],
  ['The Devil', 'tarot_theDevil'],
  ['The Tower', 'tarot_theTower'],
  ['The Star', 'tarot_theStar'],
  ['The Moon', 'tarot_theMoon'],
  ['The Sun', 'tarot_theSun'],
  ['Judgement', 'tarot_judgement'],
  ['The World', 'tarot_theWorld'],
];

/** The 22 Major Arcana in their fixed order; a card's index is its position. */
export const tarotDeck: readonly TarotCard[] = faces.map(([name, image], index) => ({
  index,
  name,
  image,
  ...cardTexts[index],
}));

/** A uniform card index over the whole deck. */
export const randomCardIndex = (random: () => number = Math.random) =>
  Math.floor(random() * tarotDeck.length);
