// The cards as the browser tests expect to see them, written out here and never
// read from the app's deck: each card's name and stable picture key by its
// place in the deck, the opening words of the few reading texts a test checks
// after a real draw, and whole stored cards with texts of the tests' own.

/** Name and picture key of each card, in deck order: a card's index is its place here. */
export const CARDS = [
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
] as const;

export const DECK_SIZE = CARDS.length;

export const nameOf = (index: number): string => CARDS[index][0];
export const pictureOf = (index: number): string => CARDS[index][1];

/** How the three-card reading of a drawn card begins, for the cards the tests draw. */
export const READING_STARTS = {
  foolLove: /^If you are single, say yes to an unexpected invitation/,
  wheelCareer: /^An opportunity is coming round\. Be ready to say yes/,
  worldSpiritual: /^You are whole just as you are\./,
};

const TEXT_FIELDS = [
  'daily_love_text',
  'daily_career_text',
  'daily_spiritual_text',
  'three_card_love_text',
  'three_card_career_text',
  'three_card_spiritual_text',
  'takeaway_80',
  'takeaway_125',
] as const;

export type StoredCard = { index: number; name: string; image: string } & Record<
  (typeof TEXT_FIELDS)[number],
  string
>;

/**
 * A whole card as an earlier run of the app could have stored it, with texts
 * of the tests' own ("The Fool, three_card_love_text"): a stored card whose
 * every field has its form is shown as it stands.
 */
export function storedCard(index: number): StoredCard {
  const texts = Object.fromEntries(
    TEXT_FIELDS.map((field) => [field, `${nameOf(index)}, ${field}`])
  );
  return { index, name: nameOf(index), image: pictureOf(index), ...texts } as StoredCard;
}

/** A stored card's text as the tests wrote it. */
export const seededText = (index: number, field: (typeof TEXT_FIELDS)[number]) =>
  `${nameOf(index)}, ${field}`;

/** Whether a stored value is a whole record of card `index`: its name, its picture key and every text filled. */
export function isWholeCard(value: unknown, index?: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const card = value as Record<string, unknown>;
  if (
    typeof card.index !== 'number' ||
    !Number.isInteger(card.index) ||
    card.index < 0 ||
    card.index >= DECK_SIZE
  )
    return false;
  if (index !== undefined && card.index !== index) return false;
  if (card.name !== nameOf(card.index) || card.image !== pictureOf(card.index)) return false;
  if (Object.keys(card).length !== 3 + TEXT_FIELDS.length) return false;
  return TEXT_FIELDS.every(
    (field) => typeof card[field] === 'string' && /\S/.test(card[field] as string)
  );
}
