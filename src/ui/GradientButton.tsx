import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ScaledText } from './motion';
import { PILL_RADIUS, PillPressable } from './PillPressable';
import { raised } from './raised';
import { appGradient, palette, spacing, typeScale } from './theme';

export interface GradientButtonProps {
  title: string;
  onPress: () => void;
  /** Placement, and a width when the button should not fill its container. */
  style?: StyleProp<ViewStyle>;
  textSize?: number;
}

const DEFAULT_TEXT_SIZE = typeScale.emphasis;

/** A raised gradient pill with a white title; only the title shrinks while pressed. */
export function GradientButton({
  title,
  onPress,
  style,
  textSize = DEFAULT_TEXT_SIZE,
}: GradientButtonProps) {
  return (
    <PillPressable title={title} onPress={onPress} style={[styles.pill, raised, style]}>
      {(scale) => (
        <LinearGradient {...appGradient} style={styles.fill}>
          <ScaledText scale={scale} style={[styles.title, { fontSize: textSize }]}>
            {title}
          </ScaledText>
        </LinearGradient>
      )}
    </PillPressable>
  );
}

const styles = StyleSheet.create({
  // At least 42 high: with a large system font the title wraps and the pill grows.
  pill: { minHeight: 42, borderRadius: PILL_RADIUS },
  fill: {
    flexGrow: 1,
    borderRadius: PILL_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  title: { color: palette.white, fontWeight: 'bold', textAlign: 'center' },
});
