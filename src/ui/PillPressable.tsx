import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { type PressScale, usePressScale } from './motion';

/** The round ends of every pill button. */
export const PILL_RADIUS = 45;

export interface PillPressableProps {
  /** Shown by the pill and read out as its label. */
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The pill's face, given the press scale so each button chooses what shrinks. */
  children: (scale: PressScale) => ReactNode;
}

/** What the two pill buttons share: a labelled button whose face shrinks while pressed. */
export function PillPressable({ title, onPress, style, children }: PillPressableProps) {
  const { scale, onPressIn, onPressOut } = usePressScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={style}>
      {children(scale)}
    </Pressable>
  );
}
