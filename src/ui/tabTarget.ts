import { appConstants, type TabIndex } from '../base/constants';
import type { RouteName } from '../base/routes';
import { session } from '../services/session';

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
      return threeCardTarget(session.tabBar.threeTarotVisited);
    case appConstants.fullDeck:
      return session.tabBar.fullDeckVisited === true ? 'FullDeckResult' : 'FullDeck';
    case appConstants.dailyTarot:
      return 'DailyTarot';
    case appConstants.yesNoTarot:
      return 'YesNoTarot';
  }
}

export function gotoNextScreen(index: TabIndex, navigation: FooterNavigation): void {
  navigation.navigate(tabTarget(index));
}
