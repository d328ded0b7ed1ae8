import {
  type ComponentRef,
  type ComponentType,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import WebViewComponent from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';

import type { WebFrameHandle, WebFrameProps } from './webFrameTypes';
import { useKeyboardTop } from '../platform/keyboard';
import { isWebPageAddress } from '../services/urlPolicy';
import { palette } from '../ui/theme';

interface NativeHandle {
  injectJavaScript(script: string): void;
}

// The library types its component without the ref it hands out.
const WebView = WebViewComponent as unknown as ComponentType<
  WebViewProps & { ref?: Ref<NativeHandle> }
>;

// Every address, whatever its scheme, goes on to onShouldStartLoadWithRequest
// below, where the app's one policy decides: an address outside this list
// the library would hand to the system itself (a call, a mail, a store or an
// intent link, any custom scheme) before the app is asked.
const ORIGIN_WHITELIST = ['*'];

const renderNothing = () => <View style={styles.blank} />;

/** The phone's web view: react-native-webview, with what it reports mapped to the frame's events. */
export function WebFrame({
  source,
  cacheMode = 'platformDefault',
  onLoadStart,
  onLoadSuccess,
  onLoadError,
  onLoadEnd,
  onNavigation,
  onRefused,
  testID,
  ref,
}: WebFrameProps) {
  const webView = useRef<NativeHandle | null>(null);
  // An error status still finishes the load on the phone; that load is not a success.
  const failedAddress = useRef<string | undefined>(undefined);
  const loadable = source !== '' && isWebPageAddress(source);
  // A page that opens a new window (a link with target=_blank, window.open):
  // an allowed page opens in this view, on both platforms, as the address the
  // view shows until the screen gives it another.
  const [opened, setOpened] = useState<{ over: string; address: string } | null>(null);
  const address = opened && opened.over === source ? opened.address : source;
  // The page's own fields (the chat composer, the sign-up form) sit at its
  // bottom: the view ends at the keyboard's top, and the page scrolls its
  // focused field into what is left, on Android 15+ as on iOS.
  const frame = useRef<ComponentRef<typeof View> | null>(null);
  const [frameBottom, setFrameBottom] = useState<number | null>(null);
  const keyboardTop = useKeyboardTop();
  const lift =
    keyboardTop === null || frameBottom === null ? 0 : Math.max(0, frameBottom - keyboardTop);

  useImperativeHandle(ref, (): WebFrameHandle => ({
    injectJavaScript: (script) => webView.current?.injectJavaScript(script),
  }));

  useEffect(() => {
    // Android does not ask onShouldStartLoadWithRequest about the first address.
    if (source !== '' && !loadable) onRefused?.(source);
    // Judged once per address, as the address changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  if (!loadable) return <View style={styles.blank} testID={testID} />;
  return (
    <View
      ref={frame}
      style={[styles.fill, { paddingBottom: lift }]}
      testID={testID && `${testID}-keyboard`}
      onLayout={() =>
        frame.current?.measureInWindow((_x, y, _width, height) => setFrameBottom(y + height))
      }>
      <WebView
        ref={webView}
        testID={testID}
        style={styles.fill}
        source={{ uri: address }}
        originWhitelist={ORIGIN_WHITELIST}
        onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
          if (isWebPageAddress(url)) return true;
          // A frame inside the page is refused quietly; the user sees only their own page refused.
          if (isTopFrame !== false) onRefused?.(url);
          return false;
        }}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows
        onOpenWindow={({ nativeEvent }) => {
          const target = nativeEvent.targetUrl;
          if (isWebPageAddress(target)) setOpened({ over: source, address: target });
          else onRefused?.(target);
        }}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        webviewDebuggingEnabled={__DEV__}
        cacheEnabled
        cacheMode={cacheMode === 'cacheElseNetwork' ? 'LOAD_CACHE_ELSE_NETWORK' : 'LOAD_DEFAULT'}
        renderError={renderNothing}
        onLoadStart={() => {
          failedAddress.current = undefined;
          onLoadStart?.();
        }}
        onHttpError={({ nativeEvent }) => {
          failedAddress.current = nativeEvent.url;
          onLoadError?.(nativeEvent.url);
        }}
        onError={({ nativeEvent }) => onLoadError?.(nativeEvent.url)}
        onLoad={({ nativeEvent }) => {
          if (failedAddress.current !== nativeEvent.url) onLoadSuccess?.(nativeEvent.url);
        }}
        onLoadEnd={() => onLoadEnd?.()}
        onNavigationStateChange={({ url }) => onNavigation?.(url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: palette.white },
});
