import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameHandle, WebFrameProps } from './webFrameTypes';
import { debugLog } from '../services/debugLog';
import { BLANK_PAGE, isFrameableOnWeb } from '../services/urlPolicy';
import { palette } from '../ui/theme';

// The web preview's web view: an iframe over the reader service's pages,
// which the sandbox serves on the app's own origin. Only such pages can be
// watched and scripted, so the frame shows nothing else: an address outside
// them is refused before it loads, and a page that leads elsewhere is
// replaced by a blank page (not reported) once the frame notices.

type Events = Omit<WebFrameProps, 'source' | 'cacheMode' | 'testID' | 'ref'>;

/** The frame's window and address when its page is one of ours; nothing for a foreign or error page. */
function readablePage(
  frame: HTMLIFrameElement | null
): { win: Window; address: string } | undefined {
  const win = frame?.contentWindow;
  if (!win) return undefined;
  try {
    return { win, address: win.location.href };
  } catch {
    return undefined;
  }
}

/** The HTTP status the page answered with; 0 when the browser does not say. */
function responseStatus(win: Window): number {
  const entry = win.performance?.getEntriesByType?.('navigation')[0] as
    { responseStatus?: number } | undefined;
  return entry?.responseStatus ?? 0;
}

export function WebFrame({ source, testID, ref, ...events }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef<Events>(events);
  const leaving = useRef(false);
  const blanking = useRef(false);
  const shown = isFrameableOnWeb(source) ? source : undefined;

  useEffect(() => {
    handlers.current = events;
  });

  const startLoad = () => {
    if (leaving.current) return;
    leaving.current = true;
    handlers.current.onLoadStart?.();
  };

  // The page itself may navigate away: a link, a form, a script. Only a new
  // page that really takes its place starts a load: the old page is hidden
  // then. A link that answers 204 or starts a download leaves the page where it
  // is (the browser asked before leaving, but never left), so it shows nothing.
  const watchLeaving = (win: Window) => {
    win.addEventListener('pagehide', startLoad);
  };

  const blankSilently = () => {
    blanking.current = true;
    frame.current?.contentWindow?.location.replace(BLANK_PAGE);
  };

  const onLoad = () => {
    if (blanking.current) {
      blanking.current = false;
      return;
    }
    leaving.current = false;
    const on = handlers.current;
    const page = readablePage(frame.current);
    if (!page) {
      // A browser error page or another site: either way not a page of ours.
      debugLog('WebFrame: the page could not be reached or left the reader service');
      on.onLoadError?.(source);
      on.onLoadEnd?.();
      blankSilently();
      return;
    }
    if (!isFrameableOnWeb(page.address)) {
      on.onRefused?.(page.address);
      on.onLoadEnd?.();
      blankSilently();
      return;
    }
    watchLeaving(page.win);
    if (responseStatus(page.win) >= 400) on.onLoadError?.(page.address);
    else on.onLoadSuccess?.(page.address);
    on.onLoadEnd?.();
    on.onNavigation?.(page.address);
  };

  useImperativeHandle(ref, (): WebFrameHandle => ({
    injectJavaScript(script) {
      const page = readablePage(frame.current);
      if (!page || !isFrameableOnWeb(page.address)) return;
      try {
        (page.win as Window & { eval(code: string): unknown }).eval(script);
      } catch {
        // A page script that does not find its element stops inside the page.
      }
    },
  }));

  useEffect(() => {
    if (source === '') return;
    if (shown === undefined) {
      handlers.current.onRefused?.(source);
      return;
    }
    // A new address for the frame is a load that starts now.
    startLoad();
    // Judged once per address, as the address changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  return (
    <View style={styles.fill} testID={testID}>
      {shown !== undefined && (
        <iframe ref={frame} src={shown} onLoad={onLoad} title="Reader service" style={frameStyle} />
      )}
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: palette.white,
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
});
