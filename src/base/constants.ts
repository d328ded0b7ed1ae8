// The app's fixed identity and the values several screens share.

export const manifest = {
  /** Name the root component is registered under (and the native main component). */
  name: 'Vespermoor',
  /** Name the phone shows under the icon. */
  displayName: 'Moonvale',
} as const;

export const appConstants = {
  appName: 'Moonvale',
  channelId: 'Moonvale001',
  /** Affiliate banner id: a text, never a number. */
  bannerID: '2212925',
  threeTarot: 0,
  fullDeck: 1,
  dailyTarot: 2,
  yesNoTarot: 3,
} as const;

export type TabIndex =
  | typeof appConstants.threeTarot
  | typeof appConstants.fullDeck
  | typeof appConstants.dailyTarot
  | typeof appConstants.yesNoTarot;

export const palette = {
  bgStart: '#9a44ff',
  bgEnd: '#0101ff',
  blue: '#0101ff',
  black: '#000',
  progressGrey: '#dcdcdc',
  white: '#fff',
  grey: 'grey',
  // Grey text that still reads on white (contrast above 4.5:1).
  textGrey: '#5f5f6e',
} as const;

/** The app gradient: top to bottom in the unit square of the shape. */
export const appGradient = {
  colors: [palette.bgStart, palette.bgEnd] as const,
  locations: [0, 1] as const,
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
};
