import { useRef, useState } from 'react';

import { createLoadReports, type WatchAction } from './addressWatch';
import { scriptToSend } from './pageScripts';
import type { WebFrameHandle } from './webFrameTypes';
import { platformKind } from '../base/settings';
import { debugLog } from '../services/debugLog';
import { logEvent } from '../services/events';
import { retrieveItem } from '../services/store';
import { showToast } from '../ui/Toast';
import { useFirstShow } from '../ui/useFirstShow';

export const NETWORK_FAILED = 'Network request failed. Please check you network.';

/** What a web view screen leaves to the session: the actions only it knows how to carry out. */
export type ScreenAction = Exclude<WatchAction, { kind: 'log' } | { kind: 'script' }>;

/**
 * What the chat and the account web view share: the loading dialog's field,
 * the remote settings their page scripts depend on (read first when the
 * screen is created), the frame the scripts go to, the events and scripts of
 * each reported address, and the toast of a failed page.
 */
export function useWebSession(screen: 'StartChat' | 'WebView') {
  const [isLoading, setIsLoading] = useState(true);
  // Read by the web view's reports as they arrive, so kept outside render.
  const settingsRead = useRef({ hide_gpay_button: 0 as unknown, hide_google_login: 0 as unknown });
  const frame = useRef<WebFrameHandle | null>(null);
  const [reports] = useState(createLoadReports);

  useFirstShow(() => {
    retrieveItem('hide_gpay_button').then(
      (value) => (settingsRead.current.hide_gpay_button = value)
    );
    retrieveItem('hide_google_login').then((value) => {
      if (value !== null && value !== undefined) settingsRead.current.hide_google_login = value;
    });
  });

  /** Logs the events and sends the page scripts of one reported address; hands every other action to the screen. */
  const carryOut = (
    address: string,
    actions: WatchAction[],
    onScreenAction: (action: ScreenAction) => void
  ) => {
    const { hide_gpay_button, hide_google_login } = settingsRead.current;
    for (const action of reports.actionsOf(address, actions)) {
      if (action.kind === 'log') logEvent(action.event);
      else if (action.kind === 'script') {
        const script = scriptToSend(action.name, {
          hide_gpay_button,
          hide_google_login,
          platformKind: platformKind(),
        });
        if (script) frame.current?.injectJavaScript(script);
      } else onScreenAction(action);
    }
  };

  /** A page that failed, stalled or was refused: a debug line under the screen's name, and the toast. */
  const pageFailed = (what: string, ...details: unknown[]) => {
    debugLog(`${screen}: ${what}`, ...details);
    showToast(NETWORK_FAILED);
  };

  return { isLoading, setIsLoading, frame, reports, carryOut, pageFailed };
}
