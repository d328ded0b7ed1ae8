import MaskedViewClass from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, type ViewProps } from 'react-native';

import {
  type GradientTextComponent,
  gradientTextDefaults,
  type GradientTextProps,
} from './gradientTextProps';

// The library types MaskedView as a class that @types/react 19 no longer
// accepts as a JSX element (TS2786); this is the one place that says what it takes.
type MaskedViewProps = ViewProps & { maskElement: ReactElement; children?: ReactNode };
const MaskedView = MaskedViewClass as unknown as ComponentType<MaskedViewProps>;

/** Letters filled with a linear gradient: the text masks a gradient of its own size. */
export const GradientText = function GradientText({
  children,
  style,
  accessible = true,
  ...gradient
}: GradientTextProps) {
  const { colors, locations, start, end } = { ...gradientTextDefaults, ...gradient };
  return (
    <MaskedView
      style={styles.row}
      accessible={accessible}
      accessibilityRole={accessible ? 'text' : undefined}
      accessibilityLabel={accessible ? children : undefined}
      maskElement={
        <Text style={style} aria-hidden>
          {children}
        </Text>
      }>
      <LinearGradient colors={colors} locations={locations} start={start} end={end}>
        {/* Invisible copy that gives the gradient the size of the letters. */}
        <Text style={[style, styles.invisible]} aria-hidden>
          {children}
        </Text>
      </LinearGradient>
    </MaskedView>
  );
} satisfies GradientTextComponent;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  invisible: { opacity: 0 },
});
