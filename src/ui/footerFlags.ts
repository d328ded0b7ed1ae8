import { appConstants, type TabIndex } from '../base/constants';
import type { RouteName } from '../base/routes';

// Shared by every tab bar for the life of the process: the last values read
// from the store. Absent (or a failed read) counts as false.
export const footerFlags: { threeTarotVisited: unknown; fullDeckVisited: unknown } = {
  threeTarotVisited: undefined,
  fullDeckVisited: undefined,
};

export type FooterRoute = Extract<
  RouteName,
  'ThreeTarot' | 'SelectCardsFromDeck' | 'FullDeckResult' | 'FullDeck' | 'DailyTarot' | 'YesNoTarot'
>;

/** What a tab bar needs of its host screen's navigation: our navigate (cut back, no-op on top, or push). */
export interface FooterNavigation {
  navigate(route: FooterRoute): void;
}

/** What the three-card tab opens: the reading when drawn today (the stored flag is true), else the draw. */
export function threeCardTarget(threeTarotVisited: unknown): FooterRoute {
  return threeTarotVisited === true ? 'ThreeTarot' : 'SelectCardsFromDeck';
}

/** The route a tab opens, by the shared flags as they stand now. */
export function tabTarget(index: TabIndex): FooterRoute {
  switch (index) {
    case appConstants.threeTarot:
      return threeCardTarget(footerFlags.threeTarotVisited);
    case appConstants.fullDeck:
      return footerFlags.fullDeckVisited === true ? 'FullDeckResult' : 'FullDeck';
    case appConstants.dailyTarot:
      return 'DailyTarot';
    case appConstants.yesNoTarot:
      return 'YesNoTarot';
  }
}

export function gotoNextScreen(index: TabIndex, navigation: FooterNavigation): void {
  navigation.navigate(tabTarget(index));
}
