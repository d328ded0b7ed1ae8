import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { watchChatAddress } from './addressWatch';
import { usePageLoadLimit } from './pageLoadLimit';
import { useWebSession } from './useWebSession';
import { WebFrame } from './WebFrame';
import { WebSessionScreen } from './WebSessionScreen';
import type { RootParamList } from '../base/routes';
import { settings } from '../base/settings';
import { debugLog } from '../services/debugLog';
import { AppEvent, logEvent } from '../services/events';
import { retrieveItem, storeItem } from '../services/store';
import { showToast } from '../ui/Toast';
import { useFirstShow } from '../ui/useFirstShow';

type Props = NativeStackScreenProps<RootParamList, 'StartChat'>;

/** The app's tracking parameters, added to every live-contact address as they stand. */
export const CHAT_TRACKING =
  '&utm_source=Apps&utm_medium=Webview&utm_campaign=Tarot_G&utm_content=Moonvale_Reading_Android';

const UNREADABLE_READER =
  "This reader's details could not be read. Please choose the reader again.";

/** The chat session: the reader's live-contact page, watched for the funnel's steps. */
export function StartChat({ navigation }: Props) {
  const { isLoading, setIsLoading, frame, reports, carryOut, pageFailed } =
    useWebSession('StartChat');
  const [profileUrl, setProfileUrl] = useState('');
  // Read by the web view's reports as they arrive, so kept outside render.
  const fields = useRef({ checkForBlank: false, loadCount: 0 });
  const closed = useRef(false);

  const goBack = () => {
    // Reports can still arrive while the screen leaves; it leaves once.
    if (closed.current || !navigation.canGoBack()) return;
    closed.current = true;
    navigation.goBack();
  };

  useFirstShow(() => {
    // A value of the wrong form counts as not yet installed and is rewritten.
    retrieveItem('appInstalled').then((value) => {
      if (value !== null) return;
      logEvent(AppEvent.App_Installs);
      storeItem('appInstalled', 'true');
    });
    retrieveItem('selectedPsychic').then((reader) => {
      if (reader === null || reader === undefined) {
        const reason = reader === null ? 'nothing stored' : 'the read failed';
        debugLog(`StartChat: Error retrieving selectedPsychic : ${reason}`);
        // With no page to load nothing else would close the dialog.
        showToast(UNREADABLE_READER);
        setIsLoading(false);
        return;
      }
      const contactLive = typeof reader.contactLive === 'string' ? reader.contactLive : '';
      setProfileUrl(contactLive + CHAT_TRACKING);
      setIsLoading(false);
    });
  });

  // A page that never finishes loading ends as a failed one.
  const loadLimit = usePageLoadLimit(() => {
    pageFailed('the page did not load in time');
    fields.current.checkForBlank = true;
    setIsLoading(false);
  });

  const onLoadEnd = () => {
    loadLimit.ended();
    fields.current.checkForBlank = true;
    // A failed load ends too; the dialog must not outlive it.
    setIsLoading(false);
  };

  const displayDialog = () => {
    reports.startLoad();
    loadLimit.started();
    setIsLoading(true);
    fields.current.checkForBlank = false;
  };

  const hideDialog = () => {
    setIsLoading(false);
    fields.current.checkForBlank = true;
    fields.current.loadCount += 1;
  };

  const onNavigation = (address: string) =>
    carryOut(address, watchChatAddress(address, fields.current, settings), (action) => {
      if (action.kind === 'goBack') goBack();
    });

  return (
    <WebSessionScreen testID="start-chat" onBack={goBack} isLoading={isLoading}>
      <WebFrame
        ref={frame}
        testID="chat-frame"
        source={profileUrl}
        onLoadStart={displayDialog}
        onLoadSuccess={hideDialog}
        onLoadEnd={onLoadEnd}
        onLoadError={(address) => pageFailed('page load failed:', address)}
        onNavigation={onNavigation}
        onRefused={(address) =>
          pageFailed('not opening an address outside the allowed pages:', address)
        }
      />
    </WebSessionScreen>
  );
}
