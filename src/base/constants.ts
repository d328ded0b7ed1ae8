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
