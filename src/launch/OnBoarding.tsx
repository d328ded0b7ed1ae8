import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../base/constants';
import type { RootParamList } from '../base/routes';
import { isIos, settings } from '../base/settings';
import { splash } from '../platform/splash';
import type { RemoteValue } from '../platform/types';
import { debugLog } from '../services/debugLog';
import { AppEvent, logEvent } from '../services/events';
import { setupNotifications } from '../services/notifications/setupNotifications';
import { retrieveItem, storeItem } from '../services/store';
import { showToast } from '../ui/Toast';
import type { LaunchHost } from '../services/notifications/launchHost';
import { decodeDrawDate, decodeFlag, drawCanBeShown } from '../services/storedValues';
import { launchState } from './launchState';
import { OnboardingView } from './OnboardingView';
import { getRemoteConfig, getRemoteConfigIosReview } from './remoteSettings';
import { SplashPicture } from './SplashPicture';
import { isVisitedToday } from './visitedToday';

export const SPLASH_MS = 3000;

type Props = NativeStackScreenProps<RootParamList, 'OnBoarding'>;

interface LaunchFields {
  loginComplete?: boolean;
  fromNotification?: unknown;
  isRegister: boolean;
}

/** The launch screen: splash, remote settings, visited flags, then on or onboarding. */
export function OnBoarding({ navigation, route }: Props) {
  const [showSplash, setShowSplash] = useState(true);
  // A signed-in user who goes on at the end of the splash keeps seeing the
  // splash picture until the next screen replaces this one: the onboarding view
  // is created under it (and logs its first page) but never shows.
  const [goingOn, setGoingOn] = useState(false);
  const [screenIndex, setScreenIndex] = useState(-1);
  const [iosReview, setIosReview] = useState<RemoteValue>(2);
  // Read by the splash timer as they stand when it fires, so kept outside render.
  const fields = useRef<LaunchFields>({ isRegister: false });
  const started = useRef(false);
  const mounted = useRef(true);
  // The decision step waits until the onboarding view has been drawn once.
  const decisionPending = useRef(false);

  // A notification may have replaced the launch screen before the splash ended.
  const isInStack = (): boolean => {
    if (!mounted.current) return false;
    try {
      return navigation.getState().routes.some((entry) => entry.key === route.key);
    } catch {
      return false;
    }
  };

  const gotoNextScreen = () => {
    // The finish is logged only when the launch screen really moves on.
    if (!isInStack()) return;
    logEvent(AppEvent.OnBoarding_Finish);
    // Nothing in the app writes isRegister, and a user who finished sign-in is
    // registered, so iOS goes on exactly as Android does.
    if (isIos() && !fields.current.isRegister) debugLog('OnBoarding: no registration flag, going on');
    navigation.replace(launchState.threeTarotVisitedToday === true ? 'ThreeTarot' : 'SelectCardsFromDeck');
  };

  const willGoOn = () => {
    const { loginComplete, fromNotification } = fields.current;
    return loginComplete === true && (fromNotification === false || fromNotification === undefined);
  };

  const initApp = () => {
    if (willGoOn()) gotoNextScreen();
    storeItem('fromNotification', false);
  };

  const startNow = (choice: 'Signup') => {
    if (choice !== 'Signup') return;
    const url = `${settings.mobileSiteBase}/pages/registration/sign-up.aspx?BanID=${encodeURIComponent(appConstants.bannerID)}`;
    storeItem('displayUrl', url).then(() => navigation.replace('WebView', { showBackButton: false }));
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

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const host: LaunchHost = {
      isInStack,
      replace: (route, params) => (navigation.replace as (r: string, p?: object) => void)(route, params),
      navigate: (route, params) => (navigation.navigate as (r: string, p?: object) => void)(route, params),
      setLoginComplete: (value) => (fields.current.loginComplete = value),
      showMessage: showToast,
      get loginComplete() {
        return fields.current.loginComplete;
      },
      get threeTarotVisitedToday() {
        return launchState.threeTarotVisitedToday;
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
        setGoingOn(willGoOn());
        setShowSplash(false);
      } else {
        // Already replaced: the timer still hides the splash and decides.
        endSplash();
      }
      // Counted from when the splash picture first showed (on the web preview, the page's start).
    }, Math.max(0, SPLASH_MS - splash.shownFor()));

    retrieveItem('loginComplete').then((value) => {
      if (value !== null && value === 'true') fields.current.loginComplete = true;
    });
    retrieveItem('fromNotification', decodeFlag).then((value) => {
      fields.current.fromNotification = value ?? false;
    });
    // A draw whose stored cards can't be shown counts as not drawn today, so
    // the tab bar, the deep links and the daily card offer a new draw. The
    // cards are read first: their answers are in when the dates come back.
    const shown = { selectedCards: false, fullDeck: false, dailyTarot: false };
    retrieveItem('selectedCards').then((value) => (shown.selectedCards = drawCanBeShown.selectedCards(value)));
    retrieveItem('fullDeck').then((value) => (shown.fullDeck = drawCanBeShown.fullDeck(value)));
    retrieveItem('dailyTarot').then((value) => (shown.dailyTarot = drawCanBeShown.dailyTarot(value)));
    retrieveItem('threeTarotVisitedDate', decodeDrawDate).then((value) => {
      const flag = isVisitedToday(value) && shown.selectedCards;
      launchState.threeTarotVisitedToday = flag;
      storeItem('threeTarotVisited', flag);
    });
    retrieveItem('fullDeckVisitedDate', decodeDrawDate).then((value) =>
      storeItem('fullDeckVisited', isVisitedToday(value) && shown.fullDeck),
    );
    retrieveItem('dailyTarotVisitedDate', decodeDrawDate).then((value) =>
      storeItem('dailyTarotVisited', isVisitedToday(value) && shown.dailyTarot),
    );
    retrieveItem('isRegister').then((value) => {
      // A failed read gives no value, which counts as registered.
      fields.current.isRegister = value !== null;
    });
    // The start-up sequence runs once, when the launch screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (showSplash) return <SplashPicture />;
  const onboarding = (
    <OnboardingView
      iosReview={iosReview}
      screenIndex={screenIndex}
      onPageChange={setScreenIndex}
      onSignUp={() => startNow('Signup')}
    />
  );
  if (!goingOn) return onboarding;
  return (
    <View style={styles.page}>
      {onboarding}
      <View style={StyleSheet.absoluteFill}>
        <SplashPicture />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
