// Helpers for the reader directory screens: the real stack started at a
// chosen screen with the toast host, and a stand-in experts API on fetch.

import { renderStackAt } from './renderApp';

/** Renders the app's stack with these screens in it, bottom to top, and the toast host. */
export const renderReadersAt = renderStackAt;

/** What the stand-in API answers for one address: a JSON value, raw text, a failure, or no answer at all. */
export type Answer = { json: unknown } | { text: string } | { fail: string } | 'never';

/** Every address requested, in order. */
export const requested: string[] = [];

/**
 * Answers fetches by address: `route` gets each requested address and says
 * what to answer; anything it leaves undefined fails as an offline phone would.
 */
export function serveApi(route: (url: string) => Answer | undefined): void {
  requested.length = 0;
  global.fetch = jest.fn(async (input: string | URL | Request) => {
    const url = String(input instanceof Request ? input.url : input);
    requested.push(url);
    const answer = route(url);
    if (answer === undefined) throw new TypeError('Network request failed');
    if (answer === 'never') return new Promise<Response>(() => undefined);
    if ('fail' in answer) throw new TypeError(answer.fail);
    const body = 'json' in answer ? JSON.stringify(answer.json) : answer.text;
    return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch;
}

let nextId = 1;

/** One expert as the API sends it, with every member the app reads. */
export function expert(name: string, change: Record<string, unknown> = {}): Record<string, unknown> {
  const id = nextId++;
  return {
    id,
    name,
    description: `${name} reads the cards.`,
    picture: `http://pictures.test/${id}.png`,
    averageRating: 4.5,
    reviewsCount: 12,
    fee: 2.99,
    contactLive: `http://site.test/m/start.aspx?expert=${id}`,
    contactOffline: `http://site.test/m/offline.aspx?expert=${id}`,
    profile: `http://site.test/m/profile.aspx?expert=${id}`,
    reviews: `http://api.test/reviews?expert=${id}`,
    status: 1,
    ...change,
  };
}
