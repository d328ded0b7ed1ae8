// The readers the sandbox offers: the same list at every start.

export const MAIN_CATEGORY = 311;
export const LOVE_CATEGORY = 312;
/** A large generated category, for measuring the reader list with many rows. */
export const CROWD_CATEGORY = 900;
/**
 * Ids run from 900001 to 900000 plus this size, so 910000 is the last one findReader can resolve
 * to a generated reader.
 */
export const CROWD_SIZE = 10_000;

/** How a reader's live-contact member looks in the reply. */
export type ContactKind = 'live' | 'blank' | 'empty' | 'none';
/** How a reader's picture member looks in the reply. */
export type PictureKind = 'avatar' | 'empty' | 'none';

export interface SeedReader {
  /**
   * Key for findReader and for the expert parameter in links. The two tables and the generated
   * readers use separate number ranges, and ids above 900000 belong to the generated ones, so a
   * table range must stay below that.
   */
  id: number;
  category: number;
  name: string;
  fee: number;
  rating: number;
  reviewsCount: number;
  /** 1 online, 2 busy in a session, 3 away, 4 online by phone only, 5 online with a waiting list. */
  status: 1 | 2 | 3 | 4 | 5;
  contact: ContactKind;
  picture: PictureKind;
  skills: string[];
  description: string;
}

/**
 * The order of the members must match the destructuring in build. Contact and picture may be left
 * out from the end, so a row that sets a picture has to spell out its contact too, as the rows
 * ending in 'live', 'empty' do.
 */
type Row = [
  name: string,
  fee: number,
  rating: number,
  reviews: number,
  status: SeedReader['status'],
  contact?: ContactKind,
  picture?: PictureKind,
];

// Names run from three letters to over thirty, in every case, with hyphens,
// apostrophes, a run of spaces, non-Latin scripts and emoji; fees carry cents.
const MAIN_ROWS: Row[] = [
  ['Joanne', 3.99, 4.9, 1843, 1],
  ['Anna', 2.99, 4.7, 312, 1],
  ['MYSTIC ROSE', 1.99, 4.8, 2260, 1],
  ['celestine', 2.25, 4.6, 25, 4],
  ["Mary-Kate O'Neil", 3, 4.5, 7, 5],
  ['Seraphina Moonwhisper-Delacroix', 12.5, 5, 4120, 1],
  ['Zoë', 0.99, 4.2, 0, 1],
  ['Луна Светлова', 4.5, 4.8, 96, 1],
  ['星読みの美月', 5.99, 4.9, 640, 4],
  ['Luna ✨🌙', 2.5, 4.4, 58, 1],
  ['ORACLE BEN', 3.49, 4.3, 211, 2],
  ['Ivy', 1.5, 4.1, 3, 3],
  ['Esmeralda Quinn', 6.99, 4.95, 3071, 1],
  ["D'Arcy the Seer", 2.75, 4, 120, 5],
  ['Celeste Ravenscroft', 3.99, 4.7, 455, 1],
  ['Madame Aurelia Starr', 4.99, 4.85, 1290, 1],
  ['nova', 1.25, 3.9, 14, 1],
  ['Αθηνά Σελήνη', 2.99, 4.6, 77, 4],
  ['نور الهدى', 3.25, 4.8, 203, 1],
  ['Willow Greymoor', 2.49, 4.5, 342, 1, 'blank'],
  ["THE HERMIT'S LANTERN", 1.75, 4.2, 61, 5],
  ['Priya Lakshmi-Rao', 3.75, 4.9, 978, 1],
  ['Jasper', 0.99, 3.7, 9, 2],
  ['Bianca de la Luz', 2.99, 4.6, 301, 1, 'live', 'empty'],
  ['Grandmother Oak', 8.75, 4.95, 2512, 4],
  ['rowan & the ravens', 2, 4.3, 44, 1],
  ['Sister Marguerite', 3.5, 4.7, 690, 1, 'empty'],
  ['Kai Stormborne', 1.99, 4.1, 26, 3],
  ['Oksana', 2.25, 4.8, 517, 1],
  ['Thaddeus Blackwood-Finch', 4.25, 4.4, 188, 5],
  ['MAEVE', 1.99, 4.6, 233, 1, 'live', 'empty'],
  ['Elodie Fontaine', 2.75, 4.5, 151, 1],
  ["Orion's Eye", 3.99, 4.2, 87, 2],
  ['Ximena Cruz', 2.5, 4.7, 402, 4],
  ['little owl', 0.99, 4.9, 12, 1],
  ['Beatrix Hollowell', 5.5, 4.8, 860, 1, 'none'],
  ['Rune  Mistvale', 2.99, 4.3, 73, 1],
  ['Dr. Sable Whitlock', 9.99, 4.6, 1507, 5],
  ['Coco', 1.49, 4, 31, 1],
  ['Lilith Ashgrove', 3.25, 4.4, 265, 3],
  ['Tamsin', 2.25, 4.9, 1120, 1, 'live', 'none'],
  ['SAGE WINTERBOURNE', 4.75, 4.7, 733, 1],
  ['Fenwick', 1.99, 3.8, 18, 4],
  ['Calliope Rainsong', 3.49, 4.8, 592, 1],
  ['Moira Blackthorn', 2.99, 4.5, 207, 2],
  ['Delphine', 6.25, 4.9, 1999, 1],
  ['Ezra Vale', 1.75, 4.1, 40, 1, 'blank'],
  ['Morgana', 2.5, 4.6, 388, 5],
  ['Quinn Aster', 3, 4.3, 92, 1],
  ['Isolde Nightingale', 4.5, 4.8, 1034, 1, 'live', 'empty'],
  ['Hazel', 1.99, 4.4, 66, 4],
  ['Silas Moonstone', 2.75, 4, 137, 3],
  ['Yara', 3.99, 4.7, 483, 1],
  ['Florentina Amethyst-Vanderbilt', 11.25, 4.95, 3302, 1],
  ['Wren', 0.99, 4.2, 20, 1],
  ['Marisol', 2.25, 4.6, 279, 1, 'live', 'empty'],
  ['Ophelia Brightwater', 3.5, 4.5, 318, 2],
  ['Leontyne', 2.99, 4.8, 744, 5],
  ['Astrid Solberg', 3.75, 4.7, 566, 1],
  ['mr. tarot', 1.99, 3.6, 11, 1],
  ['Giselle', 4.25, 4.9, 1420, 4],
  ['Rosalind Faye', 2.5, 4.4, 159, 1],
  ['Cassius Hale', 3.25, 4.3, 104, 1, 'empty'],
  ['Evangeline Starling', 5.99, 4.85, 2088, 1],
];

/**
 * A row's position sets its id, and through the id its skills and description: the first row here
 * is 20501 and the fifth 20505. Append new rows at the end, since one inserted higher up shifts
 * all the readers after it.
 */
const LOVE_ROWS: Row[] = [
  ['Amara Heartwell', 2.99, 4.8, 640, 1],
  ['Valentina Rose', 3.5, 4.6, 212, 4],
  ["CUPID'S ARROW", 1.99, 4.3, 58, 1],
  ['Soleil', 4.25, 4.9, 1210, 5],
  ['Rafael Dorado', 2.75, 4.5, 133, 2],
];

/**
 * The first entry goes to every reader and the other seven are dealt out by skillsFor, so keep the
 * common skill in front.
 */
const SKILLS = [
  'Tarot',
  'Love & relationships',
  'Career',
  'Dream reading',
  'Astrology',
  'Numerology',
  'Crystal guidance',
  'Life path',
];

const OPENINGS = [
  'I have read the cards for over twenty years, first for friends at my kitchen table and now for people all over the world.',
  'My gift showed itself early: as a child I knew who was calling before the phone rang.',
  'I am a third-generation reader; my grandmother taught me the Major Arcana with a deck she painted herself.',
  'I came to tarot after a long career as a nurse, and I bring the same calm and care to every reading.',
  'Clients call me when they stand at a crossroads and need to see the paths more clearly.',
  'I read with the cards, with astrology and with a good deal of plain common sense.',
  'For me a reading is a conversation: the cards speak, and together we listen.',
  'I specialise in matters of the heart, from new sparks to old flames that will not go out.',
  'I trained in symbolism and mythology, and every card I turn carries a story I will share with you.',
  'Quiet, direct and kind: that is how my regular clients describe my readings.',
  'I started reading professionally after the cards guided me through the hardest year of my life.',
  'Work, money, moving house, a new love: there is no question too big or too small for me.',
];

const MIDDLES = [
  'I use the twenty-two cards of the Major Arcana and let each one set the tone of what follows.',
  'I never tell you what you want to hear; I tell you what the cards show, gently and honestly.',
  'Many of my sessions begin with a single card and grow from there into a full spread.',
  'I combine the cards with your birth chart when timing matters, so you know not just what but when.',
  'You do not need to tell me much: a first name and your question are enough to begin.',
  'I pay close attention to reversed cards, which often reveal what is being held back.',
  'I will help you look at the energies around you and the choices that are truly yours.',
  'Expect a warm welcome, a clear reading and practical steps you can take today.',
  'I work fast when you need a quick answer and slowly when your question deserves time.',
  'My readings focus on empowerment: the future is not fixed, and you hold the pen.',
  'I keep notes of our readings, so returning clients can pick up where we left off.',
  'Love, career and spiritual growth are my three great themes, and they are often linked.',
];

const CLOSINGS = [
  'Come as you are; I am here to listen.',
  'Let us find your way forward together.',
  'Your first three minutes are on me, so say hello.',
  'I look forward to meeting you in the cards.',
  'Bring your question and an open heart.',
  'Every reading ends with a little light to carry with you.',
  'The cards are ready when you are.',
  'Ask me anything: no judgement, only guidance.',
  'Let the cards shine a light on what comes next.',
  'I am online most evenings and weekends.',
];

/**
 * Gives the same text for the same index, with no randomness. Index 10401 leaves 9 on division by
 * 12, so it takes OPENINGS[9], MIDDLES[0] and CLOSINGS[8].
 */
function describe(index: number): string {
  // Different strides through the three lists give each reader a different text.
  const opening = OPENINGS[index % OPENINGS.length];
  const middle = MIDDLES[(index * 5 + 3) % MIDDLES.length];
  // The stride 7 shares no factor with the ten closings, so ten indexes in a row use all ten.
  // Opening and middle repeat together after 12 indexes and the closing after 10, so the whole
  // text starts over after 60. Changing the length of a list changes these cycles.
  const closing = CLOSINGS[(index * 7 + 1) % CLOSINGS.length];
  // One index in four drops the middle, so description lengths vary: 10403 leaves 3 on division by
  // 4 and gets two sentences' worth of parts instead of three.
  return index % 4 === 3 ? `${opening} ${closing}` : `${opening} ${middle} ${closing}`;
}

/**
 * Returns two or three skills. Index 0 gives Tarot, Love & relationships and Dream reading.
 */
function skillsFor(index: number): string[] {
  // Adding 1 after the remainder skips SKILLS[0], which is already in the list. The two computed
  // picks meet when the index leaves 6 on division by 7: for 10401 both are SKILLS[7], and the
  // filter keeps the first, leaving Tarot and Life path.
  return [
    SKILLS[0],
    SKILLS[1 + (index % (SKILLS.length - 1))],
    SKILLS[1 + ((index * 3 + 2) % (SKILLS.length - 1))],
  ].filter((skill, i, all) => all.indexOf(skill) === i);
}

/**
 * Turns table rows into readers, numbering them upwards from firstId. The defaults fill in a
 * contact or picture the row leaves out. Skills and description follow from the id and not from
 * the row, so changing firstId changes those as well.
 */
function build(rows: Row[], category: number, firstId: number): SeedReader[] {
  return rows.map(
    ([name, fee, rating, reviewsCount, status, contact = 'live', picture = 'avatar'], i) => ({
      id: firstId + i,
      category,
      name,
      fee,
      rating,
      reviewsCount,
      status,
      contact,
      picture,
      skills: skillsFor(firstId + i),
      description: describe(firstId + i),
    })
  );
}

/**
 * Built while the module loads, so the row tables and the text and skill lists must be declared
 * above this line; a const used before its declaration throws. The generated readers are not part
 * of this list and need crowdReaders.
 */
export const SEED_READERS: readonly SeedReader[] = [
  ...build(MAIN_ROWS, MAIN_CATEGORY, 10401),
  ...build(LOVE_ROWS, LOVE_CATEGORY, 20501),
];

const FIRST = [
  'Ada',
  'Bram',
  'Cleo',
  'Dara',
  'Emil',
  'Faye',
  'Gus',
  'Hedda',
  'Ines',
  'Jory',
  'Kit',
  'Lorne',
  'Mina',
  'Niall',
  'Odette',
  'Pax',
];
/**
 * The last name moves on once per full pass through FIRST, so 16 first names and 12 last names
 * give 192 pairs before one comes back with a higher number.
 */
const LAST = [
  'Ashby',
  'Brightmoor',
  'Cole',
  'Dunmore',
  'Everly',
  'Frost',
  'Gale',
  'Holloway',
  'Ivers',
  'Juniper',
  'Kestrel',
  'Lark',
];
const CROWD_FEES = [0.99, 1.49, 1.99, 2.25, 2.5, 2.99, 3, 3.49, 3.99, 4.5, 5.99, 12.5];

/**
 * Stays undefined until the generated readers are first needed, then holds them for the life of
 * the process.
 */
let crowd: SeedReader[] | undefined;

/** Ten thousand plain generated readers, built on first use. */
export function crowdReaders(): readonly SeedReader[] {
  // Later calls return the same array, so a change to one of its readers would show up everywhere.
  // The loop has no await, so no caller can see the array half filled.
  if (!crowd) {
    crowd = [];
    for (let i = 0; i < CROWD_SIZE; i++) {
      // Every member follows from i. For i = 200 the id is 900201, the name "Ines Ashby 2", the
      // fee 3.99, the rating 4.3, the review count 2400 and the status 1. Ratings stay between 3.5
      // and 5, because whole tenths from 35 to 50 are divided at the end.
      crowd.push({
        id: 900001 + i,
        category: CROWD_CATEGORY,
        name: `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${Math.floor(i / (FIRST.length * LAST.length)) + 1}`,
        fee: CROWD_FEES[i % CROWD_FEES.length],
        rating: (35 + ((i * 7) % 16)) / 10,
        reviewsCount: (i * 37) % 2500,
        status: ((i % 5) + 1) as SeedReader['status'],
        contact: 'live',
        picture: i % 9 === 0 ? 'empty' : 'avatar',
        skills: skillsFor(i),
        description: describe(i),
      });
    }
  }
  return crowd;
}

/**
 * Takes the category as text and compares it as text, so "0311" does not match 311. An unknown
 * category gives an empty list.
 */
export function readersOfCategory(category: string): readonly SeedReader[] {
  if (category === String(CROWD_CATEGORY)) return crowdReaders();
  return SEED_READERS.filter((reader) => String(reader.category) === category);
}

export function findReader(id: string | null): SeedReader | undefined {
  // Number('') would be 0 and Number('1e5') a valid number, so the text must be digits throughout
  // before it is converted.
  if (id === null || !/^\d+$/.test(id)) return undefined;
  const n = Number(id);
  // The id gives the position directly, with no search: 900001 is index 0. An id past the last
  // reader falls outside the array and yields undefined, like any unknown id.
  if (n > 900000) return crowdReaders()[n - 900001];
  return SEED_READERS.find((reader) => reader.id === n);
}
