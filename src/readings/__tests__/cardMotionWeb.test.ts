/*
 * Runs the browser card motion hook against a plain object that has only an inline style, and
 * checks what the hook writes there. Each test goes through grab, follow and then springHome or
 * leave, with fake timers moving time forward by hand. The offset stays in the element between
 * calls, so a later grab continues from it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCardMotion } from '../useCardMotion.web';

// The card's element as the browser has it: only its inline style matters here.
async function cardInBrowser() {
  // A bare style object is enough, since the tests read only transform and display. Keeping the
  // same object lets a test see writes that cause no render.
  const element = { style: { transform: '', display: '' } };
  const hook = await renderHook(() => useCardMotion());
  await act(() => hook.result.current.takeView?.(element));
  // motion is a function so that each call reads the hook's latest result, not the one from the
  // first render.
  return { motion: () => hook.result.current, element, hook };
}

const offsetOf = (element: { style: { transform: string } }) => {
  // Exponent forms are accepted because JavaScript prints very small numbers that way, such as
  // 1e-7 near the end of a slide.
  const match = /^translate\((-?[\d.e-]+)px, (-?[\d.e-]+)px\)$/.exec(element.style.transform);
  if (!match) throw new Error(`not a translate: ${element.style.transform}`);
  return { x: Number(match[1]), y: Number(match[2]) };
};

beforeEach(() => jest.useFakeTimers());

describe('a fan card in the browser', () => {
  it('moves its element with the finger, with no animated style for React to redraw', async () => {
    const { motion, element } = await cardInBrowser();
    expect(motion().style).toBeUndefined();
    await act(() => {
      motion().grab();
      motion().follow(40, -120);
    });
    expect(element.style.transform).toBe('translate(40px, -120px)');
    // A second drag starts from where the first left it.
    await act(() => {
      motion().grab();
      motion().follow(5, 5);
    });
    expect(element.style.transform).toBe('translate(45px, -115px)');
  });

  it('springs home from where it was let go, overshooting a little, then says it is home once', async () => {
    const { motion, element } = await cardInBrowser();
    const home = jest.fn();
    await act(() => {
      motion().grab();
      motion().follow(0, -300);
      motion().springHome(home);
    });
    const path: number[] = [];
    // The cap of 120 steps makes a spring that never ends fail the next check instead of looping
    // forever.
    for (let i = 0; i < 120 && home.mock.calls.length === 0; i += 1) {
      await act(() => jest.advanceTimersByTime(16));
      path.push(offsetOf(element).y);
    }
    expect(home).toHaveBeenCalledTimes(1);
    expect(element.style.transform).toBe('translate(0px, 0px)');
    // One 16 ms step must move the card, yet not make it jump most of the way.
    expect(path[0]).toBeGreaterThan(-300);
    expect(path[0]).toBeLessThan(-250);
    // Past its place and back, as the phones' default spring does, within a second and a half.
    expect(Math.max(...path)).toBeGreaterThan(0);
    expect(path.length * 16).toBeLessThan(1500);
  });

  it('is held where it is when taken again while sliding back', async () => {
    const { motion, element } = await cardInBrowser();
    const home = jest.fn();
    await act(() => {
      motion().grab();
      motion().follow(100, 100);
      motion().springHome(home);
    });
    await act(() => jest.advanceTimersByTime(100));
    const caught = offsetOf(element);
    expect(caught.x).toBeGreaterThan(1);
    expect(caught.x).toBeLessThan(100);
    await act(() => motion().grab());
    // Catching the card ends the slide, and the callback fires then, not at the resting place.
    expect(home).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(500));
    expect(offsetOf(element)).toEqual(caught);
    await act(() => motion().follow(10, 0));
    expect(offsetOf(element).x).toBeCloseTo(caught.x + 10, 6);
  });

  it('writes nothing once the card is gone', async () => {
    const { motion, element, hook } = await cardInBrowser();
    await act(() => {
      motion().follow(0, -300);
      motion().springHome(jest.fn());
    });
    // Two steps leave the card in mid-slide, so a write after the unmount would change the
    // transform.
    await act(() => jest.advanceTimersByTime(32));
    const last = element.style.transform;
    await hook.unmount();
    await act(() => jest.advanceTimersByTime(1000));
    expect(element.style.transform).toBe(last);
  });

  it('hides a dropped card at once and removes it only after the next frame', async () => {
    const { motion, element } = await cardInBrowser();
    const gone = jest.fn();
    await act(() => motion().leave(gone));
    expect(element.style.display).toBe('none');
    expect(gone).not.toHaveBeenCalled();
    // 40 ms leaves room for two frames of 16 ms.
    await act(() => jest.advanceTimersByTime(40));
    expect(gone).toHaveBeenCalledTimes(1);
  });
});
