import { Text, type TextStyle } from 'react-native';

import {
  type GradientTextComponent,
  gradientTextDefaults,
  type GradientTextProps,
} from './gradientTextProps';
import { sheetEntries } from './sheetEntry';
import { palette } from './theme';

/** CSS angle of the line from start to end in the unit square: 0deg points up, 180deg down. */
function cssAngle(start: { x: number; y: number }, end: { x: number; y: number }): number {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

// One style sheet entry per gradient. These CSS properties are not in React
// Native's style types; react-native-web passes them on.
const clipStyle = sheetEntries(
  (backgroundImage: string) =>
    ({
      backgroundImage,
      backgroundClip: 'text',
      WebkitBackgroundClip: 'text',
      color: palette.transparent,
    }) as unknown as TextStyle
);

type Gradient = Pick<GradientTextProps, 'colors' | 'locations' | 'start' | 'end'>;

/** The CSS background of a gradient text: the app gradient unless told otherwise. */
export function cssGradient(gradient: Gradient = {}): string {
  const { colors, locations, start, end } = { ...gradientTextDefaults, ...gradient };
  const stops = colors.map(
    (color, i) => `${String(color)} ${Math.round((locations[i] ?? i / (colors.length - 1)) * 100)}%`
  );
  return `linear-gradient(${cssAngle(start, end)}deg, ${stops.join(', ')})`;
}

/** Browsers clip a gradient background to the letters; masked views do not mask on web. */
export const GradientText = function GradientText({
  children,
  style,
  accessible = true,
  ...gradient
}: GradientTextProps) {
  const clip = clipStyle(cssGradient(gradient));
  return (
    <Text
      style={[style, clip]}
      accessible={accessible}
      accessibilityRole={accessible ? 'text' : undefined}
      accessibilityLabel={accessible ? children : undefined}>
      {children}
    </Text>
  );
} satisfies GradientTextComponent;
