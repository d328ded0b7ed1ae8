// Values that live for the whole run of the app, outside any screen.

/** Whether the three-card reading was drawn today, as computed at this launch. */
export const launchState: { threeTarotVisitedToday: boolean | undefined } = {
  threeTarotVisitedToday: undefined,
};
