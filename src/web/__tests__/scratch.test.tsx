/*
 * Renders a WebView over a mocked native module, fires its native events by hand and prints which
 * handlers ran and in what order. The outcome is read from the console rather than asserted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { WebView } from 'react-native-webview';

// `__esModule` makes a default import resolve to the inner object instead of the whole mock.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({ default: { shouldStartLoadWithLockIdentifier: jest.fn() }, __esModule: true }));

it('renders', async () => {
  const ref = createRef<any>();
  const calls: string[] = [];
  // Handlers push into one shared array, so its order is the order of the calls across all events.
  await render(<WebView ref={ref} testID="wv" source={{ uri: 'https://a.b/' }} onLoadStart={(e) => calls.push('start ' + e.nativeEvent.url)} onLoad={() => calls.push('load')} onLoadEnd={() => calls.push('end')} onError={() => calls.push('err')} onHttpError={(e) => calls.push('http ' + e.nativeEvent.statusCode)} onNavigationStateChange={(n) => calls.push('nav ' + n.url)} onShouldStartLoadWithRequest={(r) => { calls.push('should ' + r.url); return false; }} />);
  const el = screen.getByTestId('wv');
  console.log(el.type, Object.keys(el.props).join(','));
  await fireEvent(el, 'loadingStart', { nativeEvent: { url: 'https://a.b/x' } });
  await fireEvent(el, 'loadingFinish', { nativeEvent: { url: 'https://a.b/x' } });
  // The event is a plain object, so it carries the persist and isDefaultPrevented methods that the
  // library's error handling calls.
  await fireEvent(el, 'loadingError', { nativeEvent: { url: 'https://a.b/y', code: -1, description: 'x' }, persist() {}, isDefaultPrevented: () => false });
  await fireEvent(el, 'httpError', { nativeEvent: { url: 'https://a.b/y', statusCode: 500 } });
  await fireEvent(el, 'shouldStartLoadWithRequest', { nativeEvent: { url: 'https://a.b/z', lockIdentifier: 1 } });
  await fireEvent(el, 'shouldStartLoadWithRequest', { nativeEvent: { url: 'javascript:alert(1)', lockIdentifier: 2 } });
  // The ref is filled by the render, so this must come after it.
  ref.current.injectJavaScript('1+1');
  console.log(calls);
  const { Commands } = require('react-native-webview/lib/RNCWebViewNativeComponent');
  console.log(Object.keys(Commands), String(Commands.injectJavaScript).slice(0,200));
});
