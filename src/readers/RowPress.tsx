import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { palette } from '../ui/theme';

export interface RowPressProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A list row that is one touch area; on a phone it lights up while pressed. */
export function RowPress({ onPress, style, children, testID }: RowPressProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [style, pressed && styles.pressed]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { backgroundColor: palette.rowPressed } });
