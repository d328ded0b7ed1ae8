/*
 * Opens the chosen reader's contactLive page, with the tracking parameters appended, and acts on
 * the addresses it moves through. When the screen first shows, the stored reader gives profileUrl,
 * which the frame loads; the same effect logs an install if no mark of one is stored. The load
 * events keep checkForBlank and loadCount up to date in a ref, and onNavigation hands that ref's
 * object to watchChatAddress, whose answers become logged events, injected scripts or a single
 * step back. The dialog and the time limit follow the same load events.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootParamList } from '../base/routes';
import { platformKind, settings } from '../base/settings';
import { debugLog } from '../services/debugLog';
import { AppEvent, logEvent } from '../services/events';
import type { PsychicRecord } from '../services/readerRecord';
import { retrieveItem, storeItem } from '../services/store';
import { decodeAppInstalled } from '../services/storedValues';
import { LoadingDialog } from '../ui/LoadingDialog';
import { showToast } from '../ui/Toast';
import { createLoadReports, watchChatAddress } from './addressWatch';
import { usePageLoadLimit } from './pageLoadLimit';
import { scriptToSend } from './pageScripts';
import { WebFrame, type WebFrameHandle } from './WebFrame';
import { WebHeaderBar } from './WebHeaderBar';
import { SafeScreen } from '../ui/safeArea';

type Props = NativeStackScreenProps<RootParamList, 'StartChat'>;

/** The app's tracking parameters, added to every live-contact address as they stand. */
export const CHAT_TRACKING =
  '&utm_source=Apps&utm_medium=Webview&utm_campaign=Tarot_G&utm_content=Moonvale_Reading_Android';

const NETWORK_FAILED = 'Network request failed. Please check you network.';
const UNREADABLE_READER = "This reader's details could not be read. Please choose the reader again.";

/** The chat session: the reader's live-contact page, watched for the funnel's steps. */
export function StartChat({ navigation }: Props) {
  const [profileUrl, setProfileUrl] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  // Read by the web view's reports as they arrive, so kept outside render.
  const fields = useRef({
    checkForBlank: false,
    loadCount: 0,
    hide_gpay_button: 0 as unknown,
    hide_google_login: 0 as unknown,
  });
  const frame = useRef<WebFrameHandle | null>(null);
  const [reports] = useState(createLoadReports);
  // Keeps the first-show reads to one round when React repeats the effect in development; a second
  // round could log the install twice.
  const started = useRef(false);
  const closed = useRef(false);

  const goBack = () => {
    // Reports can still arrive while the screen leaves; it leaves once.
    if (closed.current || !navigation.canGoBack()) return;
    closed.current = true;
    navigation.goBack();
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    retrieveItem('hide_gpay_button').then((value) => (fields.current.hide_gpay_button = value));
    retrieveItem('hide_google_login').then((value) => {
      if (value !== null && value !== undefined) fields.current.hide_google_login = value;
    });
    // A value of the wrong form counts as not yet installed and is rewritten.
    retrieveItem('appInstalled', decodeAppInstalled).then((value) => {
      if (value !== null) return;
      logEvent(AppEvent.App_Installs);
      storeItem('appInstalled', 'true');
    });
    retrieveItem<PsychicRecord>('selectedPsychic').then((reader) => {
      // typeof null is also 'object', so null needs its own test before contactLive is read.
      if (reader === null || reader === undefined || typeof reader !== 'object') {
        const reason = reader === null ? 'nothing stored' : 'no reader record';
        debugLog(`StartChat: Error retrieving selectedPsychic : ${reason}`);
        // With no page to load nothing else would close the dialog.
        showToast(UNREADABLE_READER);
        setIsLoading(false);
        return;
      }
      // The tracking text starts with '&', so its parts count as query parameters only when
      // contactLive already contains a '?'. A contactLive that is not a string becomes '', leaving
      // the tracking text alone as the address.
      const contactLive = typeof reader.contactLive === 'string' ? reader.contactLive : '';
      setProfileUrl(contactLive + CHAT_TRACKING);
      // Ends the wait for the store; displayDialog shows the dialog again once the frame starts
      // loading.
      setIsLoading(false);
    });
  }, []);

  // A page that never finishes loading ends as a failed one.
  const loadLimit = usePageLoadLimit(() => {
    debugLog('StartChat: the page did not load in time');
    showToast(NETWORK_FAILED);
    // Set as at the end of any load, but loadCount stays as it was, since no page has succeeded.
    fields.current.checkForBlank = true;
    setIsLoading(false);
  });

  const onLoadEnd = () => {
    loadLimit.ended();
    fields.current.checkForBlank = true;
    // A failed load ends too; the dialog must not outlive it.
    setIsLoading(false);
  };

  // Clears checkForBlank for as long as the page loads; success, the end of the load or the time
  // limit sets it again.
  const displayDialog = () => {
    reports.startLoad();
    loadLimit.started();
    setIsLoading(true);
    fields.current.checkForBlank = false;
  };

  const hideDialog = () => {
    setIsLoading(false);
    fields.current.checkForBlank = true;
    // Counts successful loads only: a success, a failure and another success leave it at 2. The
    // time limit is not ended here but in onLoadEnd.
    fields.current.loadCount += 1;
  };

  const onNavigation = (address: string) => {
    const { hide_gpay_button, hide_google_login } = fields.current;
    // Passes the live object, not a copy, so the watcher sees checkForBlank and loadCount as the
    // latest load event left them.
    for (const action of reports.actionsOf(address, watchChatAddress(address, fields.current, settings))) {
      if (action.kind === 'log') logEvent(action.event);
      else if (action.kind === 'goBack') goBack();
      else if (action.kind === 'script') {
        const script = scriptToSend(action.name, { hide_gpay_button, hide_google_login, platformKind: platformKind() });
        // Nothing is injected when scriptToSend returns no script or the frame is not mounted.
        if (script) frame.current?.injectJavaScript(script);
      }
    }
  };

  return (
    <SafeScreen edges={['bottom']} style={styles.screen} testID="start-chat">
      <WebHeaderBar onBack={goBack} />
      <View style={styles.page}>
        <WebFrame
          ref={frame}
          testID="chat-frame"
          source={profileUrl}
          onLoadStart={displayDialog}
          onLoadSuccess={hideDialog}
          onLoadEnd={onLoadEnd}
          onLoadError={(address) => {
            // Only reports the failure; closing the dialog and ending the time limit are left to
            // onLoadEnd.
            debugLog('StartChat: page load failed:', address);
            showToast(NETWORK_FAILED);
          }}
          onNavigation={onNavigation}
          onRefused={(address) => {
            debugLog('StartChat: not opening an address outside the allowed pages:', address);
            showToast(NETWORK_FAILED);
          }}
        />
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
