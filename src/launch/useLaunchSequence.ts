import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startTransition, useEffect, useRef, useState } from 'react';

import { type AfterSplash, screenAfterSplash } from './launchDecision';
import { getRemoteConfig, getRemoteConfigIosReview } from './remoteSettings';
import { isVisitedToday } from './visitedToday';
import { appConstants } from '../base/constants';
import type { RootParamList } from '../base/routes';
import { isIos, settings } from '../base/settings';
import { splash } from '../platform/splash';
import type { RemoteValue } from '../platform/types';
import { debugLog } from '../services/debugLog';
import { AppEvent, logEvent } from '../services/events';
import type { LaunchHost } from '../services/notifications/launchHost';
import { setupNotifications } from '../services/notifications/setupNotifications';
import { session } from '../services/session';
import { retrieveItem, storeItem } from '../services/store';
import { showToast } from '../ui/Toast';
import { useFirstShow } from '../ui/useFirstShow';

export const SPLASH_MS = 3000;

interface LaunchFields {
  loginComplete?: boolean;
  fromNotification?: unknown;
  isRegister: boolean;
}

/**
 * The launch controller behind the launch screen: notifications, remote
 * settings and the day flags set going when the screen is created, the splash
 * for SPLASH_MS, then the choice of where to go, and the sign-up.
 */
export function useLaunchSequence(
  navigation: NativeStackNavigationProp<RootParamList, 'OnBoarding'>,
  routeKey: string
) {
  const [showSplash, setShowSplash] = useState(true);
  // A signed-in user who goes on at the end of the splash keeps seeing the
  // splash picture until the next screen replaces this one: the onboarding view
  // is created under it (and logs its first page) but never shows.
  const [goingOn, setGoingOn] = useState(false);
  const [screenIndex, setScreenIndex] = useState(-1);
  const [iosReview, setIosReview] = useState<RemoteValue>(2);
  // Read by the splash timer as they stand when it fires, so kept outside render.
  const fields = useRef<LaunchFields>({ isRegister: false });
  const mounted = useRef(true);
  // The decision step waits until the onboarding view has been drawn once.
  const decisionPending = useRef(false);

  // A notification may have replaced the launch screen before the splash ended.
  const isInStack = (): boolean => {
    if (!mounted.current) return false;
    try {
      return navigation.getState().routes.some((entry) => entry.key === routeKey);
    } catch {
      return false;
    }
  };

  const gotoNextScreen = (next: AfterSplash) => {
    // The finish is logged only when the launch screen really moves on.
    if (!isInStack()) return;
    logEvent(AppEvent.OnBoarding_Finish);
    // Nothing in the app writes isRegister, and a user who finished sign-in is
    // registered, so iOS goes on exactly as Android does.
    if (isIos() && !fields.current.isRegister)
      debugLog('OnBoarding: no registration flag, going on');
    navigation.replace(next);
  };

  const nextScreen = () =>
    screenAfterSplash({
      ...fields.current,
      threeTarotVisitedToday: session.threeTarotVisitedToday,
    });

  const initApp = () => {
    const next = nextScreen();
    if (next) gotoNextScreen(next);
    storeItem('fromNotification', false);
  };

  const startNow = (choice: 'Signup') => {
    if (choice !== 'Signup') return;
    const url = `${settings.mobileSiteBase}/pages/registration/sign-up.aspx?BanID=${encodeURIComponent(appConstants.bannerID)}`;
    storeItem('displayUrl', url).then(() =>
      navigation.replace('WebView', { showBackButton: false })
    );
  };

  const endSplash = () => {
    splash.hide().catch((error) => debugLog('OnBoarding: hiding the splash failed:', error));
    initApp();
  };

  // Runs after the onboarding view's first show (children's effects run first),
  // so its first page is seen, and logged, before a signed-in user moves on.
  useEffect(() => {
    if (showSplash || !decisionPending.current) return;
    decisionPending.current = false;
    endSplash();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showSplash]);

  // Set again on every mount: React mounts a screen twice in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Replaced after the splash's timer but before the view after the splash
      // was drawn: the splash is hidden and the decision made here, as the
      // timer does for a screen replaced before it fired.
      if (decisionPending.current) {
        decisionPending.current = false;
        endSplash();
      }
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFirstShow(() => {
    const host: LaunchHost = {
      isInStack,
      replace: (route, params) =>
        (navigation.replace as (r: string, p?: object) => void)(route, params),
      navigate: (route, params) =>
        (navigation.navigate as (r: string, p?: object) => void)(route, params),
      setLoginComplete: (value) => (fields.current.loginComplete = value),
      showMessage: showToast,
      get loginComplete() {
        return fields.current.loginComplete;
      },
      get threeTarotVisitedToday() {
        return session.threeTarotVisitedToday;
      },
    };

    setupNotifications(host);
    getRemoteConfig('category_id');
    getRemoteConfig('hide_gpay_button');
    getRemoteConfig('hide_google_login');
    getRemoteConfigIosReview(setIosReview);

    setTimeout(() => {
      if (mounted.current) {
        decisionPending.current = true;
        const goOn = nextScreen() !== null;
        // The splash stays until the view after it is drawn, which React may
        // draw in slices, leaving the page free for input between them.
        startTransition(() => {
          setGoingOn(goOn);
          setShowSplash(false);
        });
      } else {
        // Already replaced: the timer still hides the splash and decides.
        endSplash();
      }
      // Counted from the launch screen's first show, on every platform.
    }, SPLASH_MS);

    retrieveItem('loginComplete').then((value) => {
      if (value !== null && value === 'true') fields.current.loginComplete = true;
    });
    retrieveItem('fromNotification').then((value) => {
      fields.current.fromNotification = value ?? false;
    });
    // A draw whose stored cards can't be shown counts as not drawn today, so
    // the tab bar, the deep links and the daily card offer a new draw. The
    // cards are read first (the store decodes them: what it gives can be
    // shown); their answers are in when the dates come back.
    // A read that failed (no value at all, unlike null for nothing usable
    // stored) says nothing about the cards: the draw date alone decides then.
    const shown = { selectedCards: false, fullDeck: false, dailyTarot: false };
    const canBeShown = (value: unknown) => value !== null;
    retrieveItem('selectedCards').then((value) => (shown.selectedCards = canBeShown(value)));
    retrieveItem('fullDeck').then((value) => (shown.fullDeck = canBeShown(value)));
    retrieveItem('dailyTarot').then((value) => (shown.dailyTarot = canBeShown(value)));
    retrieveItem('threeTarotVisitedDate').then((value) => {
      const flag = isVisitedToday(value) && shown.selectedCards;
      session.threeTarotVisitedToday = flag;
      storeItem('threeTarotVisited', flag);
    });
    retrieveItem('fullDeckVisitedDate').then((value) =>
      storeItem('fullDeckVisited', isVisitedToday(value) && shown.fullDeck)
    );
    retrieveItem('dailyTarotVisitedDate').then((value) =>
      storeItem('dailyTarotVisited', isVisitedToday(value) && shown.dailyTarot)
    );
    retrieveItem('isRegister').then((value) => {
      // A failed read gives no value, which counts as registered.
      fields.current.isRegister = value !== null;
    });
    // The start-up sequence runs once, when the launch screen is created.
  });

  return { showSplash, goingOn, screenIndex, setScreenIndex, iosReview, startNow };
}
