import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { appGradient } from './theme';

export interface GradientTextProps {
  children: string;
  /** Letter style (size, weight); its colour is replaced by the gradient. */
  style?: StyleProp<TextStyle>;
  colors?: readonly [ColorValue, ColorValue, ...ColorValue[]];
  /** Colour stops, one per colour, from 0 to 1. */
  locations?: readonly [number, number, ...number[]];
  /** Start and end point in the unit square of the text. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  /**
   * Whether the text is read out on its own (default). A button that carries
   * the same words as its label passes false, so they are read once.
   */
  accessible?: boolean;
}

/** Every gradient text of the app is the app gradient, top to bottom. */
export const gradientTextDefaults = {
  colors: appGradient.colors,
  locations: appGradient.locations,
  start: appGradient.start,
  end: appGradient.end,
};

/** Letters filled with a gradient: a masked gradient on phones, a clipped background in a browser. */
export type GradientTextComponent = (props: GradientTextProps) => ReactElement;
