// Every navigation of the phone web view, whatever its scheme or window, as
// react-native-webview's native side reports it: the app's URL policy
// decides, and nothing reaches the system behind its back.
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebFrame } from '../WebFrame.native';

const PAGE = 'https://m.sorvani.example/pages/MyExperts.aspx';
const frame = () => screen.getByTestId('frame');
/**
 * The mock that receives the app's verdict on each navigation, as a boolean and the lock id of the
 * question.
 */
const native = () =>
  require('react-native-webview/lib/NativeRNCWebViewModule').default
    .shouldStartLoadWithLockIdentifier as jest.Mock;

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
beforeEach(() => {
  // Calls recorded by an earlier test would otherwise satisfy the checks here, since lock ids such
  // as 1 and 2 can repeat.
  native().mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Answers that the system could open the address, so code that asked first would go on to
  // openURL and be caught.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  canOpenURL.mockRestore();
});

/** The native side asks before a navigation; the answer goes back to it by lock id. */
const ask = (url: string, lockIdentifier: number, isTopFrame = true) =>
  act(() =>
    frame().props.onShouldStartLoadWithRequest({
      nativeEvent: { url, isTopFrame, lockIdentifier, navigationType: 'click' },
    })
  );

/**
 * A new window comes as its own event with only a target address. It has no lock id, so the
 * outcome shows in the view's source and in onRefused, not in the native mock.
 */
const openWindow = (targetUrl: string) =>
  act(() => frame().props.onOpenWindow({ nativeEvent: { targetUrl } }));

describe('the phone web view and addresses of other schemes', () => {
  // The rows cover schemes a phone would normally pass to another app, the app's own-looking ones
  // included. Each must end in a false verdict for lock id 7 and one report to the screen.
  it.each([
    'tel:+302100000000',
    'mailto:help@sorvani.example',
    'market://details?id=app.moonvale.tarot',
    'intent://chat/#Intent;scheme=sorvani;package=com.sorvani.app;end',
    'sorvani-app://chat/42',
    'sms:+302100000000',
  ])('%s: refused by the app, reported, and never handed to the system', async (address) => {
    const onRefused = jest.fn();
    await render(<WebFrame source={PAGE} onRefused={onRefused} testID="frame" />);
    await ask(address, 7);
    // Lets pending promises settle, so a hand-over to the system started late would still be seen
    // by the two checks below.
    await act(async () => undefined);
    expect(native()).toHaveBeenCalledWith(false, 7);
    expect(onRefused).toHaveBeenCalledWith(address);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a page of the service loads; a frame inside the page of another scheme is refused quietly', async () => {
    const onRefused = jest.fn();
    await render(<WebFrame source={PAGE} onRefused={onRefused} testID="frame" />);
    await ask('https://m.sorvani.example/pages/Chat.aspx', 1);
    // The same kind of address as above, but from a frame inside the page: the verdict is still
    // false, while the screen hears nothing, because the page the user sees has not tried to
    // leave.
    await ask('tel:+302100000000', 2, false);
    expect(native()).toHaveBeenCalledWith(true, 1);
    expect(native()).toHaveBeenCalledWith(false, 2);
    expect(onRefused).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the phone web view and new windows', () => {
  it('a new window to an allowed page opens in the same view', async () => {
    const onRefused = jest.fn();
    await render(<WebFrame source={PAGE} onRefused={onRefused} testID="frame" />);
    // On Android the web view reports new windows through onOpenWindow while this is on, which is
    // what lets the app decide about them.
    expect(frame().props.setSupportMultipleWindows).toBe(true);
    await openWindow('https://m.sorvani.example/pages/Terms.aspx');
    expect(frame().props.source).toEqual({ uri: 'https://m.sorvani.example/pages/Terms.aspx' });
    expect(onRefused).not.toHaveBeenCalled();
  });

  // The last address names the service's host but puts a user name before it, and that alone is
  // enough for a refusal.
  it.each([
    'tel:+302100000000',
    'javascript:alert(1)',
    'https://user@m.sorvani.example/pages/Terms.aspx',
  ])('a new window to %s is refused and the view stays on its page', async (address) => {
    const onRefused = jest.fn();
    await render(<WebFrame source={PAGE} onRefused={onRefused} testID="frame" />);
    await openWindow(address);
    expect(onRefused).toHaveBeenCalledWith(address);
    expect(frame().props.source).toEqual({ uri: PAGE });
    expect(openURL).not.toHaveBeenCalled();
  });

  // The page opened by a window holds only until the screen passes a different source; otherwise
  // the view would stay on Terms.aspx after the screen had moved on to the chat.
  it('a new address from the screen replaces the page a window opened', async () => {
    const view = await render(<WebFrame source={PAGE} testID="frame" />);
    await openWindow('https://m.sorvani.example/pages/Terms.aspx');
    await view.rerender(
      <WebFrame source="https://m.sorvani.example/pages/Chat.aspx" testID="frame" />
    );
    expect(frame().props.source).toEqual({ uri: 'https://m.sorvani.example/pages/Chat.aspx' });
  });
});
