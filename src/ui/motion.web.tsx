// The web preview's press feedback and fades, as CSS transitions and keyframes that
// the browser runs itself: same timings as on phones, no animation library.
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';

import { PRESS_MS, PRESSED_SCALE } from './pressFeedback';

export type PressScale = number;

export function usePressScale(): { scale: PressScale; onPressIn: () => void; onPressOut: () => void } {
  const [pressed, setPressed] = useState(false);
  return {
    scale: pressed ? PRESSED_SCALE : 1,
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
  };
}

// CSS properties that React Native's style types do not list; react-native-web passes them on.
const css = (style: Record<string, unknown>) => style as ViewStyle;
const pressTransition = css({ transitionProperty: 'transform', transitionDuration: `${PRESS_MS}ms` });

export function ScaledView({ scale, style, ...rest }: ViewProps & { scale: PressScale }) {
  return <View {...rest} style={[style, pressTransition, { transform: [{ scale }] }]} />;
}

export function ScaledText({ scale, style, children }: { scale: PressScale; style?: StyleProp<TextStyle>; children: ReactNode }) {
  return <Text style={[style, pressTransition as TextStyle, { transform: [{ scale }] }]}>{children}</Text>;
}

export interface FadeViewProps extends ViewProps {
  shown?: boolean;
  duration: number;
  style?: StyleProp<ViewStyle>;
}

export function FadeView({ shown = true, duration, style, ...rest }: FadeViewProps) {
  const timing = css({ animationDuration: `${duration}ms`, transitionDuration: `${duration}ms` });
  return <View {...rest} style={[style, styles.fade, timing, { opacity: shown ? 1 : 0 }]} />;
}

const styles = StyleSheet.create({
  // In from nothing when it first shows; out by the opacity transition.
  fade: css({
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    transitionProperty: 'opacity',
    transitionTimingFunction: 'ease-in-out',
  }),
});
