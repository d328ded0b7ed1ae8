// Where a start goes once the splash has ended, from what the launch screen
// read and was told while the splash showed. Pure, so it is checked as a table.

export interface LaunchFacts {
  /** True once the stored sign-in (the text "true") was read, or a notification found the user signed in. */
  loginComplete?: boolean;
  /** The stored routing flag as read (false when nothing was stored); true when a notification routed this start. */
  fromNotification?: unknown;
  /** Whether the three-card reading was drawn today, as worked out at this start. */
  threeTarotVisitedToday?: boolean;
}

export type AfterSplash = 'ThreeTarot' | 'SelectCardsFromDeck';

/**
 * A signed-in user whom no notification routed goes on to today's reading
 * when it is drawn, else to the draw; everyone else stays on the onboarding
 * pages (null).
 */
export function screenAfterSplash({
  loginComplete,
  fromNotification,
  threeTarotVisitedToday,
}: LaunchFacts): AfterSplash | null {
  if (loginComplete !== true) return null;
  if (fromNotification !== false && fromNotification !== undefined) return null;
  return threeTarotVisitedToday === true ? 'ThreeTarot' : 'SelectCardsFromDeck';
}
