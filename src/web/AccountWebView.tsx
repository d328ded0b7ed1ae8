/*
 * Loads the address stored under 'displayUrl' in a web view and acts on the addresses the page
 * moves to, until one of them reports a sign-in. The stored address has to pass isAllowedPageUrl
 * before it reaches the frame as displayUrl. The frame's load events then drive the dialog, the
 * time limit and the failed flag, while onNavigation turns a reported address into logged events,
 * injected scripts or the move to 'SelectCardsFromDeck'. The two hide flags are read alongside the
 * address and kept in a ref, so a report uses whatever has arrived by then.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootParamList } from '../base/routes';
import { platformKind, settings } from '../base/settings';
import { debugLog } from '../services/debugLog';
import { logEvent } from '../services/events';
import { retrieveItem, storeItem } from '../services/store';
import { LoadingDialog } from '../ui/LoadingDialog';
import { showToast } from '../ui/Toast';
import { createLoadReports, watchAccountAddress } from './addressWatch';
import { scriptToSend } from './pageScripts';
import { isAllowedPageUrl } from '../services/urlPolicy';
import { WebFrame, type WebFrameHandle } from './WebFrame';
import { usePageLoadLimit } from './pageLoadLimit';
import { PageRetry } from './PageRetry';
import { WebHeaderBar } from './WebHeaderBar';
import { SafeScreen } from '../ui/safeArea';

type Props = NativeStackScreenProps<RootParamList, 'WebView'>;

const NETWORK_FAILED = 'Network request failed. Please check you network.';

/** The account web view: sign-up, sign-in or a promotion, until the user is signed in. */
export function AccountWebView({ navigation, route }: Props) {
  const [displayUrl, setDisplayUrl] = useState('');
  const [showBackButton, setShowBackButton] = useState<boolean | undefined>(undefined);
  // True from the start, so the dialog also covers the wait for the store, before the frame has
  // any load to report.
  const [isLoading, setIsLoading] = useState(true);
  // A failed, stalled or missing page; without a back arrow the screen offers to try again.
  const [failed, setFailed] = useState(false);
  // Each try mounts a fresh web view, which loads the address anew.
  const [attempt, setAttempt] = useState(0);
  // Read by the web view's reports as they arrive, so kept outside render.
  const fields = useRef({ hide_gpay_button: 0 as unknown, hide_google_login: 0 as unknown });
  const frame = useRef<WebFrameHandle | null>(null);
  const [reports] = useState(createLoadReports);
  const started = useRef(false);

  // Serves both a stored address that fails the check and one the frame turns down. It leaves the
  // dialog open, so readDisplayUrl, which has no load under way, closes it itself.
  const refuse = (address: unknown) => {
    debugLog('WebView: not opening an address outside the allowed pages:', address);
    showToast(NETWORK_FAILED);
    setFailed(true);
  };

  const readDisplayUrl = () => {
    const backButton = route.params?.showBackButton;
    retrieveItem('displayUrl').then((value) => {
      if (value === null || value === undefined || value === '') {
        debugLog('WebView: no address stored under displayUrl');
        // No page will load, so nothing else would close the dialog; the way out stays.
        setShowBackButton(backButton);
        setFailed(true);
        setIsLoading(false);
        return;
      }
      setShowBackButton(backButton);
      if (isAllowedPageUrl(value)) {
        setDisplayUrl(value);
      } else {
        refuse(value);
        setIsLoading(false);
      }
    });
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // This flag takes whatever the store gives, null included; the next one keeps its starting 0
    // when nothing is stored.
    retrieveItem('hide_gpay_button').then((value) => (fields.current.hide_gpay_button = value));
    retrieveItem('hide_google_login').then((value) => {
      if (value !== null && value !== undefined) fields.current.hide_google_login = value;
    });
    readDisplayUrl();
    // The parameters are taken once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A page that never finishes loading ends as a failed one.
  const loadLimit = usePageLoadLimit(() => {
    // The load itself is not stopped here: should it still succeed later, onLoadSuccess clears
    // failed and the retry page goes away.
    debugLog('WebView: the page did not load in time');
    showToast(NETWORK_FAILED);
    setFailed(true);
    setIsLoading(false);
  });

  // Shared by onLoadSuccess and onLoadEnd, so one load can run it twice. It does not touch failed,
  // which keeps the retry page up when a load ends in an error.
  const hideDialog = () => {
    loadLimit.ended();
    setIsLoading(false);
  };

  const tryAgain = () => {
    setFailed(false);
    // An empty displayUrl means no address has been accepted yet, so the store is asked again.
    if (displayUrl === '') {
      readDisplayUrl();
      return;
    }
    // The address is unchanged, so setting it again would do nothing; a new key (0 becomes 1 on
    // the first retry) replaces the frame.
    setAttempt((n) => n + 1);
  };

  const onNavigation = (address: string) => {
    const { hide_gpay_button, hide_google_login } = fields.current;
    for (const action of reports.actionsOf(address, watchAccountAddress(address, settings))) {
      if (action.kind === 'log') logEvent(action.event);
      else if (action.kind === 'signedIn') {
        storeItem('loginComplete', 'true');
        // Replacing this screen instead of pushing onto it keeps Back from returning to the
        // sign-in page.
        navigation.replace('SelectCardsFromDeck');
      } else if (action.kind === 'script') {
        const script = scriptToSend(action.name, { hide_gpay_button, hide_google_login, platformKind: platformKind() });
        if (script) frame.current?.injectJavaScript(script);
      }
    }
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Undefined counts as no arrow, both before the store has answered and when the route brought no
  // parameter.
  const hasBackArrow = showBackButton === true;

  return (
    <SafeScreen edges={['bottom']} style={styles.screen} testID="account-web-view">
      <WebHeaderBar onBack={hasBackArrow ? goBack : undefined} />
      <View style={styles.page}>
        <WebFrame
          key={attempt}
          ref={frame}
          testID="account-frame"
          source={displayUrl}
          cacheMode="cacheElseNetwork"
          onLoadStart={() => {
            reports.startLoad();
            loadLimit.started();
            setIsLoading(true);
          }}
          onLoadSuccess={() => {
            setFailed(false);
            hideDialog();
          }}
          onLoadEnd={hideDialog}
          onLoadError={(address) => {
            debugLog('WebView: page load failed:', address);
            showToast(NETWORK_FAILED);
            setFailed(true);
          }}
          onNavigation={onNavigation}
          onRefused={refuse}
        />
        {failed && !hasBackArrow ? <PageRetry onRetry={tryAgain} /> : null}
        {/* Below the header bar, so its back arrow works during a load. */}
        <LoadingDialog visible={isLoading} message="Loading..." cover="area" />
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
});
