import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useCardMotion } from '../useCardMotion.web';

// The card's element as the browser has it: only its inline style matters here.
async function cardInBrowser() {
  const pan = new Animated.ValueXY({ x: 0, y: 0 });
  const element = { style: { transform: '', display: '' } };
  const hook = await renderHook(() => useCardMotion(pan));
  await act(() => hook.result.current.takeView?.(element));
  return { pan, element, hook };
}

beforeEach(() => jest.useFakeTimers());

describe('a fan card in the browser', () => {
  it('moves its element with the finger and the spring, with no animated style for React to redraw', async () => {
    const { pan, element, hook } = await cardInBrowser();
    expect(hook.result.current.style).toBeUndefined();
    await act(() => pan.setValue({ x: 40, y: -120 }));
    expect(element.style.transform).toBe('translate(40px, -120px)');
    // A second drag starts from where the first left it: the offset counts.
    await act(() => {
      pan.extractOffset();
      pan.setValue({ x: 5, y: 5 });
    });
    expect(element.style.transform).toBe('translate(45px, -115px)');
    await act(() => {
      pan.flattenOffset();
      Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
      jest.advanceTimersByTime(3000);
    });
    expect(element.style.transform).toBe('translate(0px, 0px)');
    await hook.unmount();
    await act(() => pan.setValue({ x: 9, y: 9 }));
    expect(element.style.transform).toBe('translate(0px, 0px)');
  });

  it('hides a dropped card at once and removes it only after the next frame', async () => {
    const { element, hook } = await cardInBrowser();
    const gone = jest.fn();
    await act(() => hook.result.current.leave(gone));
    expect(element.style.display).toBe('none');
    expect(gone).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(40));
    expect(gone).toHaveBeenCalledTimes(1);
  });
});
