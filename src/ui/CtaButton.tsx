import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { GradientText } from './GradientText';
import { ScaledView } from './motion';
import { PILL_RADIUS, PillPressable } from './PillPressable';
import { raised } from './raised';
import { palette, spacing, typeScale } from './theme';

export interface CtaButtonProps {
  title: string;
  onPress: () => void;
  /** Placement, and a width or least height other than the container's width and 35. */
  style?: StyleProp<ViewStyle>;
}

/** The call to action: a raised white pill with a gradient title; the whole pill shrinks while pressed. */
export function CtaButton({ title, onPress, style }: CtaButtonProps) {
  return (
    <PillPressable title={title} onPress={onPress} style={[styles.area, style]}>
      {(scale) => (
        <ScaledView scale={scale} style={[styles.pill, raised]} testID="cta-pill">
          <GradientText style={styles.title} accessible={false}>
            {title}
          </GradientText>
        </ScaledView>
      )}
    </PillPressable>
  );
}

const styles = StyleSheet.create({
  // At least 35 high: with a large system font the title wraps and the pill grows.
  area: { minHeight: 35 },
  pill: {
    flexGrow: 1,
    borderRadius: PILL_RADIUS,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  title: { fontSize: typeScale.emphasis, fontWeight: 'bold', textAlign: 'center' },
});
