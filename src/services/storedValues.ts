// Decoders for stored values: each takes what the store read back and gives
// the value in the form its readers rely on, or null when it has no such form
// (a value of the wrong form counts as nothing stored). Stored texts are left
// as they are; a key holding a bad value is rewritten at its next write.
import type { CardRecord } from './records';
import { isPlainObject } from '../base/plainObject';

/** The deck holds 22 cards; a stored card names its place in it. */
export const CARD_COUNT = 22;

const textFields = [
  'name',
  'image',
  'daily_love_text',
  'daily_career_text',
  'daily_spiritual_text',
  'three_card_love_text',
  'three_card_career_text',
  'three_card_spiritual_text',
  'takeaway_80',
  'takeaway_125',
] as const;

const isCardIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < CARD_COUNT;

/** A stored card that can be shown: whole, or rebuilt from the deck by its index. */
const canRebuild = (stored: unknown): boolean => isPlainObject(stored) && isCardIndex(stored.index);

/**
 * A stored card record. Taken as stored when every field has its form and its
 * picture is one of the deck's; otherwise rebuilt from the deck by its index
 * when that is a card index; otherwise null.
 */
export function decodeCardRecord<C extends CardRecord>(
  stored: unknown,
  deck: readonly C[]
): C | null {
  if (!canRebuild(stored)) return null;
  const record = stored as Record<string, unknown>;
  const whole =
    textFields.every((field) => typeof record[field] === 'string') &&
    deck.some((card) => card.image === record.image);
  if (whole) return record as unknown as C;
  return deck[record.index as number] ?? null;
}

/** `selectedCards`: three cards in slot order (Love, Career, Spiritual), each one usable, or null. */
export function decodeSelectedCards<C extends CardRecord>(
  stored: unknown,
  deck: readonly C[]
): C[] | null {
  if (!Array.isArray(stored) || stored.length !== 3) return null;
  const cards = stored.map((entry) => decodeCardRecord(entry, deck));
  return cards.every((card) => card !== null) ? (cards as C[]) : null;
}

/** `fullDeck`: the usable cards of the draw in the order picked, or null when none is usable. */
export function decodeFullDeck<C extends CardRecord>(
  stored: unknown,
  deck: readonly C[]
): C[] | null {
  if (!Array.isArray(stored)) return null;
  const cards = stored
    .map((entry) => decodeCardRecord(entry, deck))
    .filter((card): card is C => card !== null);
  return cards.length > 0 ? cards : null;
}

/**
 * Whether each stored draw can be shown, by the same rules as the decoders
 * above, without the deck: so the launch can count a draw that can't be
 * shown as not drawn today.
 */
export const drawCanBeShown = {
  dailyTarot: (stored: unknown) => canRebuild(stored),
  selectedCards: (stored: unknown) =>
    Array.isArray(stored) && stored.length === 3 && stored.every(canRebuild),
  fullDeck: (stored: unknown) => Array.isArray(stored) && stored.some(canRebuild),
};

/** A draw date: the ISO text the draws write; anything else is no date. */
export const decodeDrawDate = (stored: unknown): string | null =>
  typeof stored === 'string' ? stored : null;

/** A stored flag: a boolean, or null for anything else. */
export const decodeFlag = (stored: unknown): boolean | null =>
  typeof stored === 'boolean' ? stored : null;

/** `appInstalled`: the text "true" once a chat session has opened; anything else counts as not yet. */
export const decodeAppInstalled = (stored: unknown): 'true' | null =>
  stored === 'true' ? 'true' : null;
