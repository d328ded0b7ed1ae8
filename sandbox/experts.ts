// The reader service's experts API: reader lists, reviews and reader pictures.
import { avatarPng } from './avatars';
import type { Ctx } from './context';
import { HttpError, methodNotAllowed, sendJson } from './http';
import { reviewsOf } from './reviews';
import { findReader, readersOfCategory, type SeedReader } from './seed';

/**
 * The category is a single path segment and is captured still percent-encoded.
 */
const LIST_PATH = /^\/api\/experts\.svc\/1\.1\/categories\/([^/]+)\/json$/;
const AVATAR_PATH = /^\/api\/avatars\/(\d+)\.png$/;
const DEFAULT_REVIEW_COUNT = 20;
const MAX_REVIEW_COUNT = 1000;

/**
 * A missing count gives the fallback, but a present one must be all digits: "0" is valid and gives
 * an empty list, while "" and "-1" are answered with 400.
 */
function countParam(url: URL, fallback: number): number {
  const raw = url.searchParams.get('count');
  if (raw === null) return fallback;
  if (!/^\d+$/.test(raw)) throw new HttpError(400, `"count" must be a whole number, got "${raw}"`);
  return Number(raw);
}

export function contactLiveOf(origin: string, id: number): string {
  return `${origin}/m/pages/session/online/start.aspx?expert=${id}`;
}

/** One expert as the API sends it; members a reader lacks are left out. */
export function expertJson(reader: SeedReader, origin: string): Record<string, unknown> {
  const expert: Record<string, unknown> = {
    id: reader.id,
    name: reader.name,
    description: reader.description,
  };
  // An absent picture and an empty one are different cases for the client, so any other value
  // leaves the member out entirely. The contact values below work the same way, with a string of
  // spaces as a further case.
  if (reader.picture === 'avatar') expert.picture = `${origin}/api/avatars/${reader.id}.png`;
  if (reader.picture === 'empty') expert.picture = '';
  expert.averageRating = reader.rating;
  expert.reviewsCount = reader.reviewsCount;
  expert.fee = reader.fee;
  if (reader.contact === 'live') expert.contactLive = contactLiveOf(origin, reader.id);
  if (reader.contact === 'blank') expert.contactLive = '   ';
  if (reader.contact === 'empty') expert.contactLive = '';
  expert.contactOffline = `${origin}/m/pages/expert/profile.aspx?expert=${reader.id}&tab=message`;
  expert.profile = `${origin}/m/pages/expert/profile.aspx?expert=${reader.id}`;
  expert.reviews = `${origin}/api/reviews?expert=${reader.id}`;
  expert.status = reader.status;
  expert.skills = reader.skills;
  return expert;
}

/**
 * Failures are thrown as HttpError and turned into JSON answers by the caller in app.ts, so each
 * successful branch must return before the final 404.
 */
export async function handleExperts(ctx: Ctx): Promise<void> {
  const { req, res, url, origin } = ctx;
  if (req.method !== 'GET' && req.method !== 'HEAD') throw methodNotAllowed(['GET']);

  const list = LIST_PATH.exec(url.pathname);
  if (list) {
    // Decoded only after the match, so "Love%20Tarot" is looked up as "Love Tarot".
    const category = decodeURIComponent(list[1]);
    const readers = readersOfCategory(category);
    // Without a count the whole category is sent; a count above its length does no harm, as slice
    // stops at the end.
    const count = countParam(url, readers.length);
    sendJson(res, 200, {
      category,
      // Echoed so tests can see which banner the app asked under.
      banner: url.searchParams.get('banner'),
      experts: readers.slice(0, count).map((reader) => expertJson(reader, origin)),
    });
    return;
  }

  if (url.pathname === '/api/reviews') {
    const reader = findReader(url.searchParams.get('expert'));
    if (!reader)
      throw new HttpError(404, `No reader with id "${url.searchParams.get('expert') ?? ''}"`);
    // No count gives 20 reviews, and 5000 is cut to 1000.
    const count = Math.min(countParam(url, DEFAULT_REVIEW_COUNT), MAX_REVIEW_COUNT);
    sendJson(res, 200, { expert: reader.id, reviews: reviewsOf(reader, count) });
    return;
  }

  const avatar = AVATAR_PATH.exec(url.pathname);
  // A well-formed address with an unknown id falls through to the 404, so no picture is drawn or
  // cached for it.
  if (avatar && findReader(avatar[1])) {
    const png = avatarPng(avatar[1]);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=86400',
    });
    // HEAD gets the same headers, including the real length, but no body.
    res.end(req.method === 'HEAD' ? undefined : png);
    return;
  }

  throw new HttpError(404, `Nothing at ${url.pathname}`);
}
