// The one palette every Moonvale picture is drawn from.

export const colors = {
  // The app gradient, top to bottom.
  bgStart: '#9a44ff',
  bgEnd: '#0101ff',
  blue: '#0101ff',

  // Card fields: a deeper take on the app gradient so gold reads on it.
  fieldTop: '#4a1fb8',
  fieldBottom: '#130a6e',
  night: '#140a55',
  deep: '#24128f',
  indigo: '#3a22c4',
  violet: '#6a3cf0',
  mauve: '#9a7bff',
  lilac: '#c9b6ff',
  paleLilac: '#ece4ff',
  white: '#ffffff',
  black: '#000000',

  gold: '#f2c66d',
  goldDeep: '#d39a3c',
  goldPale: '#fbe6b4',

  water: '#3d5bff',
  waterLight: '#8ea2ff',

  /** Background of the native launch screen: the middle of the app gradient, so the
   *  hand-over to the full-window splash picture is seamless. */
  launch: '#4e22ff',

  // Light pages (onboarding, reader page).
  mist: '#f1ebff',
  haze: '#e2d6ff',
  ink: '#1b1240',
  iconGrey: '#4a4754',
} as const;

export type Color = string;
