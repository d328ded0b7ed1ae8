// The phone web view and the on-screen keyboard, which with edge-to-edge no
// longer shrinks the window: the view ends at the keyboard's top, so the
// page's focused field (at its bottom) stays in sight.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { WebFrame } from '../WebFrame.native';

const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as {
  measureInWindow: jest.Mock;
};

// The frame as the window sees it: from below the header bar to the bottom of an 800-point window.
const FRAME = { y: 56, height: 744 };

beforeEach(() => {
  FRAME.height = 744;
  nativeMethods.measureInWindow.mockImplementation(function measure(
    this: { props?: { testID?: string } },
    answer: (x: number, y: number, width: number, height: number) => void
  ) {
    if (this.props?.testID === 'frame-keyboard') answer(0, FRAME.y, 390, FRAME.height);
  });
});
afterEach(() => nativeMethods.measureInWindow.mockReset());

const lift = () => {
  const style = [screen.getByTestId('frame-keyboard').props.style].flat(3);
  return style.reduce(
    (sum: number, part: { paddingBottom?: number } | undefined) => part?.paddingBottom ?? sum,
    0
  );
};

const keyboard = (event: string, screenY: number) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY, width: 390, height: 800 - screenY },
      duration: 0,
      easing: 'keyboard',
    });
  });

describe.each([
  ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ['ios', 'keyboardWillChangeFrame', 'keyboardWillHide'],
])('the web view over the keyboard on %s', (os, show, hide) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os as 'ios'));

  it('ends at the keyboard while it is up, and fills its place again when it goes', async () => {
    await render(<WebFrame source="https://m.sorvani.example/pages/Chat.aspx" testID="frame" />);
    await fireEvent(screen.getByTestId('frame-keyboard'), 'layout', {
      nativeEvent: { layout: { x: 0, ...FRAME, width: 390 } },
    });
    expect(lift()).toBe(0);
    await keyboard(show, 500);
    // The keyboard's top at 500 covers the frame's last 300 points (it ends at 800).
    expect(lift()).toBe(300);
    await keyboard(hide, 800);
    expect(lift()).toBe(0);
  });

  it('lifts nothing when the keyboard does not reach the frame', async () => {
    FRAME.height = 400;
    await render(<WebFrame source="https://m.sorvani.example/pages/Chat.aspx" testID="frame" />);
    await fireEvent(screen.getByTestId('frame-keyboard'), 'layout', {
      nativeEvent: { layout: { x: 0, ...FRAME, width: 390 } },
    });
    await keyboard(show, 500);
    expect(lift()).toBe(0);
  });
});
