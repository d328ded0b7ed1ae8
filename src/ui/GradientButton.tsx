import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { appGradient, palette } from '../base/constants';
import { raised } from './raised';
import { usePressScale } from './usePressScale';

export interface GradientButtonProps {
  title: string;
  onPress: () => void;
  /** Placement, and a width when the button should not fill its container. */
  style?: StyleProp<ViewStyle>;
  textSize?: number;
}

const DEFAULT_TEXT_SIZE = 16;

/** A raised gradient pill with a white title; only the title shrinks while pressed. */
export function GradientButton({ title, onPress, style, textSize = DEFAULT_TEXT_SIZE }: GradientButtonProps) {
  const { scale, onPressIn, onPressOut } = usePressScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.pill, raised, style]}
    >
      <LinearGradient
        colors={appGradient.colors}
        locations={appGradient.locations}
        start={appGradient.start}
        end={appGradient.end}
        style={styles.fill}
      >
        <Animated.Text style={[styles.title, { fontSize: textSize, transform: [{ scale }] }]}>{title}</Animated.Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 42 high: with a large system font the title wraps and the pill grows.
  pill: { minHeight: 42, borderRadius: 45 },
  fill: { flexGrow: 1, borderRadius: 45, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { color: palette.white, fontWeight: 'bold', textAlign: 'center' },
});
