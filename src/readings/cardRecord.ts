import type { TarotCard } from './deck';

const isRecord = (value: unknown): value is TarotCard =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as TarotCard).name === 'string' &&
  typeof (value as TarotCard).image === 'string';

/** A stored card as the screens show it, or null when the store holds no card. */
export function asCardRecord(stored: unknown): TarotCard | null {
  return isRecord(stored) ? stored : null;
}

/** A stored list of cards, or null when the store holds no list of cards. */
export function asCardList(stored: unknown): TarotCard[] | null {
  return Array.isArray(stored) && stored.every(isRecord) ? stored : null;
}
