import { useState } from 'react';
import { Animated, Platform } from 'react-native';

const PRESSED_SCALE = 0.95;
const PRESS_MS = 5;

/** The buttons' press feedback: shrink to 0.95 when the finger goes down, back to 1 when it lifts. */
export function usePressScale() {
  const [scale] = useState(() => new Animated.Value(1));
  const animateTo = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: PRESS_MS,
      // react-native-web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  return {
    scale,
    onPressIn: () => animateTo(PRESSED_SCALE),
    onPressOut: () => animateTo(1),
  };
}
