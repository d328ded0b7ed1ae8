// Every colour, font size and spacing step of the app, named once. Styles take
// their values from here; sizes given as fractions of the window stay where
// they are used, next to the element they measure.

export const palette = {
  // The colours that carry meaning: the app gradient, the active tab label,
  // inactive tab labels, the inactive onboarding step.
  bgStart: '#9a44ff',
  bgEnd: '#0101ff',
  blue: '#0101ff',
  black: '#000',
  progressGrey: '#dcdcdc',
  // Styling.
  white: '#fff',
  grey: 'grey',
  // Grey text that still reads on white (contrast above 4.5:1).
  textGrey: '#5f5f6e',
  /** A field's placeholder on white (4.7:1). */
  placeholderGrey: '#75708a',
  /** The launch picture's ground, the same as the native splash's. */
  splash: '#4e22ff',
  /** The night blue behind a card picture that is still loading, and banner titles. */
  night: '#1d0f6e',
  bannerSubtitle: '#3b2a8a',
  bannerText: '#333',
  bannerClose: '#555',
  bannerGround: 'rgba(255,255,255,0.97)',
  rowDivider: '#d9d4e6',
  rowPressed: '#f5f1fc',
  rowAvatarGround: '#efe7ff',
  reviewDivider: 'rgba(255, 255, 255, 0.45)',
  toastGround: 'rgba(40, 40, 40, 0.9)',
  dialogCover: 'rgba(0, 0, 0, 0.4)',
  discountGround: 'rgba(0, 0, 0, 0.6)',
  shadow: '#000',
  /** The web preview's drawing of the pill buttons' shadow. */
  raisedShadow: 'rgba(0, 0, 0, 0.4)',
  transparent: 'transparent',
  /** The edge of an empty card slot: light enough to stand 3:1 against the app gradient. */
  ghostEdge: 'rgba(255, 255, 255, 0.92)',
  /** A card's gold border and panel outline, the back's pale rim and its fine lilac rule: the card pictures' own colours. */
  cardGold: '#f2c66d',
  cardGoldPale: '#fbe6b4',
  cardLilac: '#c9b6ff',
} as const;

/** The app gradient: top to bottom in the unit square of the shape. */
export const appGradient = {
  colors: [palette.bgStart, palette.bgEnd] as const,
  locations: [0, 1] as const,
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
};

/** Font sizes, smallest first, named by what they set. */
export const typeScale = {
  /** An empty line used as a small gap between paragraphs. */
  gapLine: 8,
  /** Tab labels, per-minute and struck prices. */
  label: 12,
  small: 13,
  note: 14,
  body: 15,
  emphasis: 16,
  lead: 17,
  subheading: 18,
  title: 19,
  section: 20,
  display: 22,
  heading: 24,
  answer: 30,
  /** The moon of the error screen, a text symbol. */
  symbol: 56,
} as const;

/** Line heights of the running texts: notes, and paragraphs of body size. */
export const lineHeights = {
  note: 20,
  body: 22,
  emphasis: 23,
} as const;

/** Margins and paddings in density-independent units, smallest first. */
export const spacing = {
  hairline: 1,
  xxs: 2,
  xs: 4,
  /** Between a label and the picture it names. */
  labelGap: 5,
  sm: 6,
  md: 8,
  ml: 10,
  lg: 12,
  lgx: 14,
  xl: 16,
  xlx: 18,
  xxl: 20,
  xxlx: 22,
  xxxl: 24,
  dialogSide: 28,
  dateInset: 30,
  roomy: 32,
  emptyListTop: 48,
} as const;

/** The top bar's distance from the top of the screen: more on iOS, below the status bar. */
export const topBarMargin = { ios: 30, android: 5 } as const;
