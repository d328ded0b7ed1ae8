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
import { watchAccountAddress } from './addressWatch';
import { scriptToSend } from './pageScripts';
import { isAllowedPageUrl } from '../services/urlPolicy';
import { WebFrame, type WebFrameHandle } from './WebFrame';
import { WebHeaderBar } from './WebHeaderBar';

type Props = NativeStackScreenProps<RootParamList, 'WebView'>;

const NETWORK_FAILED = 'Network request failed. Please check you network.';

/** The account web view: sign-up, sign-in or a promotion, until the user is signed in. */
export function AccountWebView({ navigation, route }: Props) {
  const [displayUrl, setDisplayUrl] = useState('');
  const [showBackButton, setShowBackButton] = useState<boolean | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  // Read by the web view's reports as they arrive, so kept outside render.
  const fields = useRef({ hide_gpay_button: 0 as unknown, hide_google_login: 0 as unknown });
  const frame = useRef<WebFrameHandle | null>(null);
  const started = useRef(false);

  const refuse = (address: unknown) => {
    debugLog('WebView: not opening an address outside the allowed pages:', address);
    showToast(NETWORK_FAILED);
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const backButton = route.params?.showBackButton;
    retrieveItem('hide_gpay_button').then((value) => (fields.current.hide_gpay_button = value));
    retrieveItem('hide_google_login').then((value) => {
      if (value !== null && value !== undefined) fields.current.hide_google_login = value;
    });
    retrieveItem('displayUrl').then((value) => {
      if (value === null || value === undefined) {
        debugLog('WebView: no address stored under displayUrl');
        // No page will load, so nothing else would close the dialog.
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
    // The parameters are taken once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hideDialog = () => setIsLoading(false);

  const onNavigation = (address: string) => {
    const { hide_gpay_button, hide_google_login } = fields.current;
    for (const action of watchAccountAddress(address, settings)) {
      if (action.kind === 'log') logEvent(action.event);
      else if (action.kind === 'signedIn') {
        storeItem('loginComplete', 'true');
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

  // The system back action leaves the screen even while a slow request is pending.
  const leaveWhileLoading = () => navigation.canGoBack() && navigation.goBack();

  return (
    <View style={styles.screen} testID="account-web-view">
      <WebHeaderBar onBack={showBackButton === true ? goBack : undefined} />
      <WebFrame
        ref={frame}
        testID="account-frame"
        source={displayUrl}
        cacheMode="cacheElseNetwork"
        onLoadStart={() => setIsLoading(true)}
        onLoadSuccess={hideDialog}
        onLoadEnd={hideDialog}
        onLoadError={(address) => {
          debugLog('WebView: page load failed:', address);
          showToast(NETWORK_FAILED);
        }}
        onNavigation={onNavigation}
        onRefused={refuse}
      />
      <LoadingDialog visible={isLoading} message="Loading..." onRequestClose={leaveWhileLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
