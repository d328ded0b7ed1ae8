// The app's small animations: press feedback and fades, on the native animation
// driver where there is one (in a browser, Animated runs them itself).
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { PRESS_MS, PRESSED_SCALE } from './pressFeedback';

export type PressScale = Animated.Value;

/** Shrink to 0.95 when the finger goes down, back to 1 when it lifts. */
export function usePressScale(): {
  scale: PressScale;
  onPressIn: () => void;
  onPressOut: () => void;
} {
  const [scale] = useState(() => new Animated.Value(1));
  const animateTo = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: PRESS_MS, useNativeDriver: true }).start();
  return {
    scale,
    onPressIn: () => animateTo(PRESSED_SCALE),
    onPressOut: () => animateTo(1),
  };
}

/** A view drawn at the press scale. */
export function ScaledView({ scale, style, ...rest }: ViewProps & { scale: PressScale }) {
  return <Animated.View {...rest} style={[style, { transform: [{ scale }] }]} />;
}

/** A text drawn at the press scale. */
export function ScaledText({
  scale,
  style,
  children,
}: {
  scale: PressScale;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  return <Animated.Text style={[style, { transform: [{ scale }] }]}>{children}</Animated.Text>;
}

export interface FadeViewProps extends ViewProps {
  /** Faded in while true (from the moment the view first shows), faded out when it turns false. */
  shown?: boolean;
  duration: number;
  style?: StyleProp<ViewStyle>;
}

export function FadeView({ shown = true, duration, style, ...rest }: FadeViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration, useNativeDriver: true }).start();
  }, [shown, duration, opacity]);
  return <Animated.View {...rest} style={[style, { opacity }]} />;
}
