/*
 * Renders the phone's web view and pins its restrictions: the props passed to the native view, the
 * refusal of a source that is not a web page, and the verdict on navigations a page starts.
 */
import { render, screen } from '@testing-library/react-native';

import { WebFrame } from '../WebFrame.native';

const frame = () => screen.getByTestId('frame');

describe('the phone web view', () => {
  it('gives pages no file access, no insecure content and no pop-ups of their own', async () => {
    await render(<WebFrame source="https://m.sorvani.example/pages/sign-in.aspx" testID="frame" />);
    // Only the listed props are compared, so others may change freely.
    expect(frame().props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });

  it('never loads an address that is not a web page', async () => {
    const onRefused = jest.fn();
    await render(
      <WebFrame source="javascript:alert(document.cookie)" onRefused={onRefused} testID="frame" />
    );
    // The test id must sit on something other than the native web view, which shows that none was
    // created for this source.
    expect(frame().type).not.toBe('RNCWebView');
    expect(onRefused).toHaveBeenCalledWith('javascript:alert(document.cookie)');
  });

  it('refuses a page that tries to go to another scheme', async () => {
    await render(<WebFrame source="https://m.sorvani.example/" testID="frame" />);
    const { default: native } = require('react-native-webview/lib/NativeRNCWebViewModule');
    // The web view asks before each navigation; the answer goes back to it by lock id.
    const ask = (url: string, lockIdentifier: number) =>
      frame().props.onShouldStartLoadWithRequest({
        nativeEvent: { url, isTopFrame: true, lockIdentifier },
      });
    // The two lock ids tie each verdict to its question: 1 is allowed, 2 is turned down for its
    // file scheme.
    ask('https://m.sorvani.example/pages/MyExperts.aspx', 1);
    ask('file:///data/data/app/secrets', 2);
    expect(native.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(true, 1);
    expect(native.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(false, 2);
  });
});
