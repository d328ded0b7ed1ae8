import type { CardRecord } from './records';

// The values that live for the whole run of the app, outside any screen and
// outside the store: gone when the process ends, worked out again at the next start.

export interface Session {
  /** Whether the three-card reading was drawn today, as the launch screen worked it out at this start. */
  threeTarotVisitedToday: boolean | undefined;
  /** The tab bars' last reads of the drawn-today flags, shared by every bar; absent or a failed read counts as false. */
  tabBar: {
    threeTarotVisited: boolean | null | undefined;
    fullDeckVisited: boolean | null | undefined;
  };
  /** The three cards of this run's last draw while the store has not kept them; the reading shows them from here. */
  unsavedThreeCards: readonly CardRecord[] | undefined;
  /** When a back arrow last took the user back (ms), so the screen it closed can leave before another one acts. */
  lastBackAt: number | undefined;
}

export const session: Session = {
  threeTarotVisitedToday: undefined,
  tabBar: { threeTarotVisited: undefined, fullDeckVisited: undefined },
  unsavedThreeCards: undefined,
  lastBackAt: undefined,
};

/** Back to the values of a fresh start; tests call it before each test. */
export function resetSession(): void {
  session.threeTarotVisitedToday = undefined;
  session.tabBar.threeTarotVisited = undefined;
  session.tabBar.fullDeckVisited = undefined;
  session.unsavedThreeCards = undefined;
  session.lastBackAt = undefined;
}
