import type { ComponentType } from 'react';
import { View } from 'react-native';

import { onDemand as loadOnDemand, type OnDemandScreen } from './onDemand';
import type { RouteName } from '../base/routes';
import { OnBoarding } from '../launch/OnBoarding';
import { debugLog } from '../services/debugLog';

// Only the launch screen is in the first bundle; every other screen loads on
// demand (its own chunk on web) and is fetched in the background while the
// splash shows, so no user ever waits for one.
const loaders = {
  DailyTarot: () => import('../readings/DailyTarot').then((m) => m.DailyTarot),
  ThreeTarot: () => import('../readings/ThreeTarot').then((m) => m.ThreeTarot),
  YesNoTarot: () => import('../readings/YesNoTarot').then((m) => m.YesNoTarot),
  YesNoResult: () => import('../readings/YesNoResult').then((m) => m.YesNoResult),
  FullDeck: () => import('../readings/FullDeck').then((m) => m.FullDeck),
  FullDeckResult: () => import('../readings/FullDeckResult').then((m) => m.FullDeckResult),
  FindMyReader: () => import('../readers/FindMyReader').then((m) => m.FindMyReader),
  PsychicList: () => import('../readers/PsychicList').then((m) => m.PsychicList),
  PsychicDetails: () => import('../readers/PsychicDetails').then((m) => m.PsychicDetails),
  StartChat: () => import('../web/StartChat').then((m) => m.StartChat),
  SelectCardsFromDeck: () =>
    import('../readings/SelectCardsFromDeck').then((m) => m.SelectCardsFromDeck),
  WebView: () => import('../web/AccountWebView').then((m) => m.AccountWebView),
} satisfies Record<Exclude<RouteName, 'OnBoarding'>, () => Promise<ComponentType<any>>>;

/**
 * Loads every screen, one after another, each when the app is next idle, so
 * that no moment of the start-up runs them all at once; a screen loaded here
 * draws in the same frame as the move to it. One that fails to load now is
 * left to load when it is first shown, where a second failure shows the error
 * screen.
 */
export async function preloadScreens(): Promise<void> {
  for (const [name, screen] of Object.entries(onDemandScreens)) {
    await whenIdle();
    await screen.preload().catch((error: unknown) => debugLog(`preload of ${name} failed:`, error));
  }
}

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });

const blank = <View style={{ flex: 1 }} />;

// One per screen loaded on demand, in route-table order; each is drawn at once if its code is in.
const onDemandScreens = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, loadOnDemand(name, load, blank)])
) as Record<keyof typeof loaders, OnDemandScreen>;

export const screens: Record<RouteName, ComponentType<any>> = { OnBoarding, ...onDemandScreens };
