// The reader directory's two requests to the experts API.
import { settings } from '../base/settings';
import { getApiResponse } from '../services/fetch';

/** How many readers one opening of the list asks for. */
export const EXPERTS_COUNT = 300;
/** How many reviews the profile asks for, once. */
export const REVIEWS_FETCH_COUNT = 300;
/**
 * The loading dialogs take every touch, so a request that never answers
 * would freeze the screen; after this long it counts as a network failure.
 */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/**
 * The experts of a category, attributed to a banner. A category never stored goes as "null".
 * Both values come from outside (remote settings, a notification), so each is
 * encoded: a banner id holding "&" or "#" stays one banner value.
 */
export function expertsUrl(category: unknown, bannerId: unknown): string {
  const path = `/experts.svc/1.1/categories/${encodeURIComponent(String(category))}/json`;
  return `${settings.expertsApiBase}${path}?banner=${encodeURIComponent(String(bannerId))}&count=${EXPERTS_COUNT}`;
}

/** A reader's reviews: the address from the experts API, which already carries a query. */
export function reviewsUrl(reviews: string, count: number = REVIEWS_FETCH_COUNT): string {
  return `${reviews}&count=${count}`;
}

export class RequestTimeout extends Error {
  constructor(url: string) {
    super(`No answer from ${url} within ${REQUEST_TIME_LIMIT_MS} ms`);
  }
}

/** One JSON GET that fails when no answer came within the time limit. */
export function getWithTimeLimit(url: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // Left to run out on its own: settling twice does nothing.
    setTimeout(() => reject(new RequestTimeout(url)), REQUEST_TIME_LIMIT_MS);
    getApiResponse(url).then(resolve, reject);
  });
}
