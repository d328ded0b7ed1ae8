/*
 * Tests two pill buttons: first what they share, then the sizes and title that set them apart,
 * then the press animation. The shared tests run once per component from a table. In the animation
 * tests a press event starts a timing, the fake clock moves on by 50 ms, and the scale is read
 * back from the flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CtaButton } from '../CtaButton';
import { GradientButton } from '../GradientButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The animation's frames are driven by the faked timers, so without this step the scale would stay
 * where the press event found it.
 */
async function runFrames(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The scale in the transform of an element's flattened style, 1 when it has none. */
function scaleOf(element: { props: { style?: unknown } }): number {
  const transform = (
    StyleSheet.flatten(element.props.style as object) as { transform?: { scale?: number }[] }
  ).transform;
  // The first step with a scale wins: [{ translateX: 4 }, { scale: 0.95 }] gives 0.95.
  return transform?.find((step) => step.scale !== undefined)?.scale ?? 1;
}

// Whatever is tested in this block is required of both components; anything that differs between
// them belongs in the blocks below.
describe.each([
  ['gradient button', GradientButton],
  ['call-to-action button', CtaButton],
])('%s', (_name, Button) => {
  it('runs onPress on a tap', async () => {
    const onPress = jest.fn();
    await render(<Button title="FIND MY READER" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'FIND MY READER' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a width from its style', async () => {
    await render(
      <Button title="GO" onPress={() => undefined} style={{ width: 200, marginTop: 12 }} />
    );
    // The caller's style has to reach the element that carries the button role, not just a box
    // inside or around it.
    expect(screen.getByRole('button', { name: 'GO' })).toHaveStyle({ width: 200, marginTop: 12 });
  });
});

describe('the two looks', () => {
  it('the gradient pill is at least 42 high, the call-to-action pill at least 35', async () => {
    await render(
      <>
        <GradientButton title="A" onPress={() => undefined} />
        <CtaButton title="B" onPress={() => undefined} />
      </>
    );
    // A minimum rather than a fixed height lets the pill grow when its title needs more room.
    expect(screen.getByRole('button', { name: 'A' })).toHaveStyle({
      minHeight: 42,
      borderRadius: 45,
    });
    expect(screen.getByRole('button', { name: 'B' })).toHaveStyle({ minHeight: 35 });
  });

  it('a call-to-action button given a height takes it', async () => {
    await render(
      <CtaButton title="GET MORE REVIEWS" onPress={() => undefined} style={{ height: 50 }} />
    );
    expect(screen.getByRole('button', { name: 'GET MORE REVIEWS' })).toHaveStyle({ height: 50 });
  });

  it('the gradient button draws its title at the given size, white and bold', async () => {
    await render(<GradientButton title="START NOW" textSize={12} onPress={() => undefined} />);
    expect(screen.getByText('START NOW')).toHaveStyle({
      fontSize: 12,
      color: '#fff',
      fontWeight: 'bold',
    });
  });
});

describe('press feedback', () => {
  // The test renderer has no native animation driver: run the same timings on the JS driver.
  beforeEach(() => {
    // The real function is kept before the spy replaces it. Calling Animated.timing inside the
    // mock would call the mock again, without end.
    const timing = Animated.timing;
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });
  // Puts the real timing back, so the next beforeEach wraps the original and not an earlier
  // wrapper.
  afterEach(() => jest.restoreAllMocks());

  // Pressed, a button shrinks a little within a few frames (50 ms), and is whole again once let go.
  const pressedLook = (scale: number) => scale < 1 && scale > 0.9;

  it('the gradient button shrinks its title only, a little, and back', async () => {
    await render(<GradientButton title="FIND MY READER" onPress={() => undefined} />);
    const button = screen.getByRole('button', { name: 'FIND MY READER' });
    await fireEvent(button, 'pressIn');
    await runFrames(50);
    // A range rather than an exact value, so the check does not depend on how far the animation
    // has come; an untouched scale of 1 fails it.
    expect(pressedLook(scaleOf(screen.getByText('FIND MY READER')))).toBe(true);
    // The pill itself must stay still; this is what separates this look from the call-to-action
    // button's.
    expect(scaleOf(button)).toBe(1);
    await fireEvent(button, 'pressOut');
    await runFrames(50);
    // toBeCloseTo accepts a difference below 0.005, which leaves room for rounding in the last
    // frame.
    expect(scaleOf(screen.getByText('FIND MY READER'))).toBeCloseTo(1);
  });

  it('the call-to-action button shrinks the whole pill, a little, and back', async () => {
    await render(<CtaButton title="CLAIM 3 FREE MINUTES" onPress={() => undefined} />);
    const button = screen.getByRole('button', { name: 'CLAIM 3 FREE MINUTES' });
    await fireEvent(button, 'pressIn');
    await runFrames(50);
    // The press events go to the element with the button role, but the scale is read from the one
    // tagged cta-pill.
    expect(pressedLook(scaleOf(screen.getByTestId('cta-pill')))).toBe(true);
    await fireEvent(button, 'pressOut');
    await runFrames(50);
    expect(scaleOf(screen.getByTestId('cta-pill'))).toBeCloseTo(1);
  });
});
