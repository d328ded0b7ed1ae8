import { Animated, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { palette } from '../base/constants';
import { GradientText } from './GradientText';
import { raised } from './raised';
import { usePressScale } from './usePressScale';

export interface CtaButtonProps {
  title: string;
  onPress: () => void;
  /** Placement, and a width or least height other than the container's width and 35. */
  style?: StyleProp<ViewStyle>;
}

/** The call to action: a raised white pill with a gradient title; the whole pill shrinks while pressed. */
export function CtaButton({ title, onPress, style }: CtaButtonProps) {
  const { scale, onPressIn, onPressOut } = usePressScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.area, style]}
    >
      <Animated.View style={[styles.pill, raised, { transform: [{ scale }] }]} testID="cta-pill">
        <GradientText style={styles.title} accessible={false}>
          {title}
        </GradientText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 35 high: with a large system font the title wraps and the pill grows.
  area: { minHeight: 35 },
  pill: {
    flexGrow: 1,
    borderRadius: 45,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
