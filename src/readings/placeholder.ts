import { tarotDeck } from './deck';

/**
 * The first `count` sentences of a text. A sentence ends at ".", "!", "?" or
 * "…" (with any closing quotation mark) followed by a space.
 */
export function firstSentences(text: string, count: number): string {
  return text
    .trim()
    .split(/(?<=[.!?…][”’"']?)\s+/)
    .slice(0, count)
    .join(' ');
}

/** Shown while no card is known yet: the opening of The Fool's long reading. */
export const placeholderParagraph = firstSentences(tarotDeck[0].takeaway_125, 2);
