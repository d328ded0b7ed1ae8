import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { watchAccountAddress } from './addressWatch';
import { usePageLoadLimit } from './pageLoadLimit';
import { PageRetry } from './PageRetry';
import { useWebSession } from './useWebSession';
import { WebFrame } from './WebFrame';
import { WebSessionScreen } from './WebSessionScreen';
import type { RootParamList } from '../base/routes';
import { settings } from '../base/settings';
import { debugLog } from '../services/debugLog';
import { rememberSignIn } from '../services/signIn';
import { retrieveItem } from '../services/store';
import { isAllowedPageUrl } from '../services/urlPolicy';
import { useFirstShow } from '../ui/useFirstShow';

type Props = NativeStackScreenProps<RootParamList, 'WebView'>;

/** The account web view: sign-up, sign-in or a promotion, until the user is signed in. */
export function AccountWebView({ navigation, route }: Props) {
  const { isLoading, setIsLoading, frame, reports, carryOut, pageFailed } =
    useWebSession('WebView');
  const [displayUrl, setDisplayUrl] = useState('');
  const [showBackButton, setShowBackButton] = useState<boolean | undefined>(undefined);
  // A failed, stalled or missing page; without a back arrow the screen offers to try again.
  const [failed, setFailed] = useState(false);
  // Each try mounts a fresh web view, which loads the address anew.
  const [attempt, setAttempt] = useState(0);

  const refuse = (address: unknown) => {
    pageFailed('not opening an address outside the allowed pages:', address);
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

  // The parameters are taken once, when the screen first shows.
  useFirstShow(readDisplayUrl);

  // A page that never finishes loading ends as a failed one.
  const loadLimit = usePageLoadLimit(() => {
    pageFailed('the page did not load in time');
    setFailed(true);
    setIsLoading(false);
  });

  const hideDialog = () => {
    loadLimit.ended();
    setIsLoading(false);
  };

  const tryAgain = () => {
    setFailed(false);
    if (displayUrl === '') {
      readDisplayUrl();
      return;
    }
    setAttempt((n) => n + 1);
  };

  const onNavigation = (address: string) =>
    carryOut(address, watchAccountAddress(address, settings), (action) => {
      if (action.kind !== 'signedIn') return;
      rememberSignIn();
      navigation.replace('SelectCardsFromDeck');
    });

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const hasBackArrow = showBackButton === true;

  return (
    <WebSessionScreen
      testID="account-web-view"
      onBack={hasBackArrow ? goBack : undefined}
      isLoading={isLoading}>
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
          pageFailed('page load failed:', address);
          setFailed(true);
        }}
        onNavigation={onNavigation}
        onRefused={refuse}
      />
      {failed && !hasBackArrow ? <PageRetry onRetry={tryAgain} /> : null}
    </WebSessionScreen>
  );
}
