/*
 * Checks the written card texts against the limits their readers depend on: which fields exist,
 * how long they are, their punctuation, and whether they answer a yes/no question. Rows for each
 * card and field are built from the table while the tests are being registered, so a failure names
 * the card and field at fault. The length table also supplies the list of fields for the other
 * checks. The counting and word-finding helpers are themselves tested on fixed sentences, since
 * the limits mean nothing if those count differently.
 */
import type { CardTexts } from '../../services/records';
import { cardTexts } from '../cardTexts';
import { placeholderParagraph } from '../placeholder';

type Field = keyof CardTexts;

// Allowed character counts per text field, as JS string length.
const lengthRanges: [Field, number, number][] = [
  ['daily_love_text', 85, 125],
  ['daily_career_text', 87, 131],
  ['daily_spiritual_text', 82, 133],
  ['three_card_love_text', 151, 214],
  ['three_card_career_text', 142, 201],
  ['three_card_spiritual_text', 132, 213],
  ['takeaway_80', 435, 532],
  ['takeaway_125', 626, 779],
];

// Word and sentence limits of the two takeaway readings.
const takeawayLimits: [Field, { words: [number, number]; sentences: [number, number] }][] = [
  ['takeaway_80', { words: [80, 86], sentences: [3, 9] }],
  ['takeaway_125', { words: [109, 131], sentences: [4, 10] }],
];

/**
 * A field added to the length table is thereby also required in each entry and checked for
 * punctuation.
 */
const fields = lengthRanges.map(([field]) => field);

/**
 * Splits on white space alone, so a dash standing between spaces counts as a word. Without the
 * trim, leading or trailing space would add an empty word.
 */
const countWords = (text: string) => text.trim().split(/\s+/).length;
/**
 * A sentence ends at a run of end marks, with an optional closing quote, followed by white space
 * or the end of the text. The point in "3.5" therefore ends nothing, and "?!" counts once.
 */
const countSentences = (text: string) => (text.match(/[.!?…]+[”’]?(?=\s|$)/g) ?? []).length;

describe('card texts table', () => {
  it('holds one entry per Major Arcana card', () => {
    expect(cardTexts).toHaveLength(22);
  });

  it.each(cardTexts.map((entry, index) => [index, entry] as const))(
    'card %i has exactly the eight text fields, all non-empty strings',
    (_index, entry) => {
      // Both lists are sorted because key order is of no interest; a surplus key fails just as a
      // missing one does. The fields are copied first, as sort would reorder the shared list.
      expect(Object.keys(entry).sort()).toEqual([...fields].sort());
      for (const field of fields) {
        expect(typeof entry[field]).toBe('string');
        expect(entry[field].trim()).not.toBe('');
      }
    }
  );
});

describe('text lengths', () => {
  const rows = cardTexts.flatMap((entry, index) =>
    lengthRanges.map(([field, min, max]) => [index, field, entry[field].length, min, max] as const)
  );

  it.each(rows)(
    'card %i %s has %i characters, within %i–%i',
    (_index, _field, length, min, max) => {
      expect(length).toBeGreaterThanOrEqual(min);
      expect(length).toBeLessThanOrEqual(max);
    }
  );
});

describe('takeaway word and sentence counts', () => {
  const rows = cardTexts.flatMap((entry, index) =>
    takeawayLimits.map(
      ([field, limits]) =>
        [index, field, countWords(entry[field]), countSentences(entry[field]), limits] as const
    )
  );

  it.each(rows)(
    'card %i %s: %i words, %i sentences',
    (_index, _field, words, sentences, limits) => {
      expect(words).toBeGreaterThanOrEqual(limits.words[0]);
      expect(words).toBeLessThanOrEqual(limits.words[1]);
      expect(sentences).toBeGreaterThanOrEqual(limits.sentences[0]);
      expect(sentences).toBeLessThanOrEqual(limits.sentences[1]);
    }
  );

  it('counts words and sentences the way the limits assume', () => {
    // The eight are You’ll, see…, “Yes!”, it, said., Then, the lone dash and quiet.
    expect(countWords('  You’ll see… “Yes!” it said. Then – quiet.  ')).toBe(8);
    // The four ends are see…, “Yes!”, said. and quiet. A quoted exclamation inside a sentence thus
    // counts as a sentence of its own.
    expect(countSentences('You’ll see… “Yes!” it said. Then – quiet.')).toBe(4);
  });
});

describe('typographic punctuation', () => {
  const rows = cardTexts.flatMap((entry, index) =>
    fields.map((field) => [index, field, entry[field]] as const)
  );

  it.each(rows)('card %i %s uses typographic punctuation only', (_index, _field, text) => {
    // Apostrophes and quotes must be the curly kind, an ellipsis the single character, and a
    // spaced dash a real one. A hyphen inside a word passes, because only one with a space on both
    // sides is refused.
    expect(text).not.toMatch(/['"]/);
    expect(text).not.toContain('...');
    expect(text).not.toContain(' - ');
  });
});

// The yes/no result draws its answer apart from its card, so the text under "Yes!" or
// "No!" must never give an answer of its own. The words are every way of saying yes or
// no outright, matched as whole words in any case; "not", "nothing" and the like are
// ordinary English and say nothing about the answer.
const answerWords = /(?<![\p{L}\p{N}])(?:yes|yeah|yep|yup|aye|no|nope|nah|nay)(?![\p{L}\p{N}])/giu;
/**
 * With a global pattern, match returns all the hits and starts from the beginning each time, so
 * the shared pattern carries nothing over between texts. It gives null when nothing is found,
 * hence the empty list.
 */
const answersIn = (text: string) => text.match(answerWords) ?? [];

describe('texts under a yes/no answer', () => {
  // Of the eight fields only takeaway_80 is held to this rule; the others may use the words freely
  // as far as this test goes.
  const rows = [
    ...cardTexts.map((entry, index) => [`card ${index} takeaway_80`, entry.takeaway_80] as const),
    ['the placeholder paragraph', placeholderParagraph] as const,
  ];

  it.each(rows)('%s gives no answer of its own', (_label, text) => {
    expect(answersIn(text)).toEqual([]);
  });

  it.each([
    ['Today, say yes to whatever makes your heart beat faster.', ['yes']],
    ['Say No to the plan, and YES to rest.', ['No', 'YES']],
    ['“Yes!” or “no”… nope, yeah, nay.', ['Yes', 'no', 'nope', 'yeah', 'nay']],
    ['There’s no need to wait.', ['no']],
    ['Nobody knows; nothing is known, not yet, not even yesterday’s eyes. None say nothing.', []],
  ])('finds the answer words in %j', (text, words) => {
    expect(answersIn(text)).toEqual(words);
  });
});
