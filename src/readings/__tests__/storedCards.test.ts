/*
 * Runs stored values of many shapes through the decoders and expects a usable value or null from
 * each. Cards are decoded against the deck: a valid index alone settles which card it is, and
 * damaged fields are made good from the catalogue. Each card and list row also goes to
 * drawCanBeShown, which receives no deck and must answer true exactly when the matching decoder
 * returns something. A change to one side that the other does not follow therefore fails here.
 */
import {
  CARD_COUNT,
  decodeAppInstalled,
  decodeCardRecord,
  decodeDrawDate,
  decodeFlag,
  decodeFullDeck,
  decodeSelectedCards,
  drawCanBeShown,
} from '../../services/storedValues';
import { tarotDeck } from '../deck';

// Stored card records as an earlier run, an older release or a damaged store may have left them.
const emperor = tarotDeck[4];
/**
 * The spread makes a copy, so the shared deck record stays intact for later rows. The index
 * remains 4 unless it is the field replaced, which is why most damaged rows still expect the
 * Emperor.
 */
const withField = (field: string, value: unknown) => ({ ...emperor, [field]: value });
/**
 * Rest destructuring removes the key itself; setting it to undefined through withField would leave
 * the key present.
 */
const { takeaway_125: _dropped, ...withoutTakeaway } = emperor;

describe('a stored card record', () => {
  it.each<[string, unknown, unknown]>([
    ['a whole record', emperor, emperor],
    ['a reading text that is an object', withField('takeaway_125', { text: 'x' }), emperor],
    ['a name that is a number', withField('name', 4), emperor],
    ['a three-card text that is null', withField('three_card_love_text', null), emperor],
    ['a missing reading text', withoutTakeaway, emperor],
    ['a picture key the deck does not know', withField('image', 'tarot_unknown'), emperor],
    ['a picture that is a bundler number', withField('image', 17), emperor],
    ['only an index', { index: 21 }, tarotDeck[21]],
    ['the first card by index', { index: 0, name: {} }, tarotDeck[0]],
    ['an index past the deck', withField('index', 22), null],
    ['a negative index', withField('index', -1), null],
    ['an index with a fraction', withField('index', 2.5), null],
    ['an index as a text', withField('index', '4'), null],
    ['no index at all', { name: 'The Emperor', image: 'tarot_emperor' }, null],
    ['a list', [emperor], null],
    ['a text', 'The Emperor', null],
    ['nothing stored', null, null],
  ])('%s', (_label, stored, decoded) => {
    expect(decodeCardRecord(stored, tarotDeck)).toEqual(decoded);
    expect(drawCanBeShown.dailyTarot(stored)).toBe(decoded !== null);
  });

  it('keeps a whole record as stored, and rebuilds a damaged one as the catalogue record', () => {
    expect(decodeCardRecord(emperor, tarotDeck)).toBe(emperor);
    // toBe compares identity. An equal copy would pass the table's toEqual but fails here, so the
    // result has to be the deck's own object.
    expect(decodeCardRecord(withField('takeaway_80', []), tarotDeck)).toBe(tarotDeck[4]);
  });

  it('counts the same cards as the deck', () => {
    expect(CARD_COUNT).toBe(tarotDeck.length);
  });
});

describe('a stored list of cards', () => {
  const three = [tarotDeck[3], tarotDeck[9], tarotDeck[15]];
  // Ten different cards out of deck order, both ends included, so a decoder that sorted by index
  // would fail.
  const ten = [5, 0, 21, 1, 2, 3, 4, 6, 7, 8].map((i) => tarotDeck[i]);

  // The two decoders part ways on unusable entries. Three cards are all or nothing, while the full
  // deck drops bad entries and keeps the rest in order: cards 3, null, 15 give null for the first
  // and cards 3, 15 for the second. When nothing remains, the full deck is null too, not an empty
  // list.
  it.each<[string, unknown, unknown, unknown]>([
    ['three whole cards', three, three, three],
    [
      'a bad text in the middle card',
      [three[0], { ...three[1], three_card_career_text: {} }, three[2]],
      three,
      three,
    ],
    ['a card with no index', [three[0], { name: 'x' }, three[2]], null, [three[0], three[2]]],
    ['a null entry', [three[0], null, three[2]], null, [three[0], three[2]]],
    ['two cards', three.slice(0, 2), null, three.slice(0, 2)],
    ['four cards', [...three, tarotDeck[0]], null, [...three, tarotDeck[0]]],
    ['ten whole cards', ten, null, ten],
    ['an empty list', [], null, null],
    ['nothing usable', [null, 7, 'x'], null, null],
    ['one record, not in a list', tarotDeck[2], null, null],
    ['an object with numbered keys', { 0: three[0], 1: three[1], 2: three[2] }, null, null],
    ['nothing stored', null, null, null],
  ])('%s', (_label, stored, asThreeCards, asFullDeck) => {
    expect(decodeSelectedCards(stored, tarotDeck)).toEqual(asThreeCards);
    expect(decodeFullDeck(stored, tarotDeck)).toEqual(asFullDeck);
    expect(drawCanBeShown.selectedCards(stored)).toBe(asThreeCards !== null);
    expect(drawCanBeShown.fullDeck(stored)).toBe(asFullDeck !== null);
  });
});

describe('other stored values', () => {
  // A draw date may be any text, even "yes", so a non-null result need not parse as a date. A flag
  // must be a real boolean, whereas appInstalled accepts the text "true" and refuses the boolean.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    // label, stored, as a draw date, as a flag, as appInstalled
    ['an ISO date text', '2026-12-23T07:30:00.000Z', '2026-12-23T07:30:00.000Z', null, null],
    ['a date as a number', 1766475000000, null, null, null],
    ['the boolean true', true, null, true, null],
    ['the boolean false', false, null, false, null],
    ['the text "true"', 'true', 'true', null, 'true'],
    ['the text "yes"', 'yes', 'yes', null, null],
    ['an object', { at: 1 }, null, null, null],
  ])('%s', (_label, stored, asDate, asFlag, asInstalled) => {
    expect(decodeDrawDate(stored)).toEqual(asDate);
    // A stored false has to come back as false, distinct from the null that means no usable flag.
    expect(decodeFlag(stored)).toEqual(asFlag);
    expect(decodeAppInstalled(stored)).toEqual(asInstalled);
  });
});
