// The readers of the sandbox's seed as the app must show and store them,
// written out by hand from sandbox/seed.ts: the browser tests compare the app
// with these tables, never with the app's own list, search or title code.
import { type APIRequestContext, expect, type Locator, type Page } from './fixtures';

type Kind = 'android' | 'ios';

const SHARED_HEAD = [
  'Joanne',
  'Anna',
  'Mystic Rose',
  'Celestine',
  "Mary-kate O'neil",
  'Seraphina Moonw...',
  'Zoë',
  'Луна Светлова',
  '星読みの美月',
  'Luna ✨🌙',
];

// Both platforms list these in this order; iOS also lists ORACLE BEN and Ivy between them.
const SHARED_MIDDLE = [
  'Esmeralda Quinn',
  "D'arcy The Seer",
  'Celeste Ravenscroft',
  'Madame Aurelia ...',
  'Nova',
  'Αθηνά Σελήνη',
  'نور الهدى',
];

/**
 * The first twenty rows of category 311, names as the list shows them. Android
 * leaves out readers without a live-contact address or with status 2 or 3
 * (ORACLE BEN, Ivy, Willow Greymoor); iOS lists every reader in reply order.
 */
export const FIRST_ROWS: Record<Kind, readonly string[]> = {
  android: [
    ...SHARED_HEAD,
    ...SHARED_MIDDLE,
    "The Hermit's La...",
    'Priya Lakshmi-rao',
    'Bianca De La Luz',
  ],
  ios: [...SHARED_HEAD, 'Oracle Ben', 'Ivy', ...SHARED_MIDDLE, 'Willow Greymoor'],
};

/** How many readers category 311 lists in all. */
export const LISTED_COUNT: Record<Kind, number> = { android: 50, ios: 64 };

/** The last row of category 311, on both platforms. */
export const LAST_ROW = 'Evangeline Starling';

/** The rows left by the search text "ANN" (any case), on both platforms. */
export const ANN_ROWS = ['Joanne', 'Anna'];

/** The first three rows left by the search text "an", on both platforms. */
export const AN_FIRST_ROWS = ['Joanne', 'Anna', "The Hermit's La..."];

/** A reader whose name holds two spaces in a row, which the row keeps; the search text "rune" finds only this one. */
export const TWO_SPACES = 'Rune  Mistvale';

/** The first rows' prices and review counts as the seed gives them, at full price and with 30% off. */
export const JOANNE = { price: '$3.99', discounted30: '$2.79', reviews: '(1843) reviews' };

/** One expert of category 311 as the sandbox's experts API sends it. */
export async function seedExpert(
  request: APIRequestContext,
  name: string
): Promise<Record<string, unknown>> {
  const reply = await request.get(
    '/api/experts.svc/1.1/categories/311/json?banner=2212925&count=300'
  );
  const { experts } = (await reply.json()) as { experts: Record<string, unknown>[] };
  const expert = experts.find((e) => e.name === name);
  expect(expert, `${name} in category 311`).toBeDefined();
  return expert!;
}

/**
 * The stored form of a chosen reader who has every member: the expert's
 * members under the record's names, in the record's order, with the price as
 * the row shows it and the discount in force.
 */
export function storedReader(
  expert: Record<string, unknown>,
  discountedRate: string,
  discount: unknown = 0
) {
  return {
    id: expert.id,
    title: expert.name,
    description: expert.description,
    userImage: expert.picture,
    reviewRating: expert.averageRating,
    totalReviews: expert.reviewsCount,
    rate: expert.fee,
    discountedRate,
    discount,
    contactLive: expert.contactLive,
    contactOffline: expert.contactOffline,
    profile: expert.profile,
    reviews: expert.reviews,
  };
}

// A row is one button named by the texts it shows: the reader's name first, then the review count in brackets.
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The row of the reader shown under this name. */
export const readerRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(name)} \\(`) });

/** The reader names of the rows drawn, in order. */
export const readerNames = (rows: Locator) =>
  rows.evaluateAll((all) =>
    all.map((row) => row.querySelector('[data-testid="psychic-row-name"]')?.textContent ?? null)
  );
