/*
 * Checks the decision taken at the end of the splash as a plain table of facts and results, with
 * no screen, store or clock behind it. A signed-in user goes on when the routing flag is false or
 * undefined; null and "yes" both hold the user on the onboarding pages.
 */
import { type LaunchFacts, screenAfterSplash } from '../launchDecision';

describe('where a start goes when the splash ends', () => {
  // A day flag that is still undefined leads to the draw, not to the reading. The cast in the last
  // row passes a text the type forbids, to show that the sign-in must be exactly true.
  it.each<[string, LaunchFacts, ReturnType<typeof screenAfterSplash>]>([
    [
      'signed in, not routed, drawn today',
      { loginComplete: true, fromNotification: false, threeTarotVisitedToday: true },
      'ThreeTarot',
    ],
    [
      'signed in, not routed, not drawn today',
      { loginComplete: true, fromNotification: false, threeTarotVisitedToday: false },
      'SelectCardsFromDeck',
    ],
    [
      'signed in, the routing flag not read yet, the day flag not worked out yet',
      { loginComplete: true },
      'SelectCardsFromDeck',
    ],
    [
      'signed in but routed by a notification',
      { loginComplete: true, fromNotification: true, threeTarotVisitedToday: true },
      null,
    ],
    [
      'signed in, a stored routing flag of another kind',
      { loginComplete: true, fromNotification: 'yes' },
      null,
    ],
    [
      'signed in, a stored routing flag of null',
      { loginComplete: true, fromNotification: null },
      null,
    ],
    ['not signed in', { fromNotification: false, threeTarotVisitedToday: true }, null],
    [
      'a sign-in that is not exactly true',
      { loginComplete: 'true' as unknown as boolean, fromNotification: false },
      null,
    ],
  ])('%s', (_label, facts, expected) => {
    expect(screenAfterSplash(facts)).toBe(expected);
  });
});
