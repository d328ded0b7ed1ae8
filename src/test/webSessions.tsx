// The phone web view of the web session screens, driven by its native events
// (the screens are rendered with the harness).
// Test files mock 'react-native-webview/lib/NativeRNCWebViewModule' first.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

/** Scripts the screens sent to the page, in order. */
export const injectedScripts: string[] = [];

/** Catches the scripts the web view would run; call in beforeEach. */
export function recordInjectedScripts(): void {
  injectedScripts.length = 0;
  jest.spyOn(Commands, 'injectJavaScript').mockImplementation((_view: unknown, script: unknown) => {
    injectedScripts.push(String(script));
  });
}

/** The native web view of the screen, as the host element the library renders. */
export function nativeWebView(testID: string) {
  const view = screen.getByTestId(testID);
  if (view.type !== 'RNCWebView')
    throw new Error(`${testID} holds no web view (its address was not loaded)`);
  return view;
}

const fire = (testID: string, name: string, nativeEvent: object) =>
  act(async () => {
    fireEvent(nativeWebView(testID), name, {
      nativeEvent,
      persist: () => undefined,
      isDefaultPrevented: () => false,
    });
  });

/** Drives one web view the way the phone reports a page's life. */
export function phoneWebView(testID: string) {
  return {
    start: (url: string) => fire(testID, 'loadingStart', { url, loading: true }),
    finish: (url: string) => fire(testID, 'loadingFinish', { url, loading: false }),
    fail: (url: string) =>
      fire(testID, 'loadingError', { url, code: -2, description: 'net::ERR_CONNECTION_REFUSED' }),
    httpError: (url: string, statusCode: number) => fire(testID, 'httpError', { url, statusCode }),
    askToLoad: (url: string, lockIdentifier: number, isTopFrame = true) =>
      fire(testID, 'shouldStartLoadWithRequest', {
        url,
        lockIdentifier,
        navigationType: 'click',
        isTopFrame,
      }),
    /** A whole successful page load: start, then finish. */
    async page(url: string) {
      await this.start(url);
      await this.finish(url);
    },
  };
}
