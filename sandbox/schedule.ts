// The reminder schedule file kept in hosted storage, as the app downloads it.
// Durations are hours after the first start; the app routes the ids
// notification_24 (yes/no), notification_48 (daily card) and
// notification_72 / notification_96 (the live readers).

export const SCHEDULE_FILE = 'Notifications.json';

export function seedSchedule() {
  return {
    notifications: [
      {
        duration: 24,
        message_android: 'A question on your mind? Ask it, and let the Yes or No card answer.',
        message_ios: 'Something on your mind? Tap to ask the cards a yes or no question.',
      },
      {
        duration: 48,
        message_android:
          'Your card of the day is waiting face down. Turn it over and see what today holds.',
        message_ios: "Today's card is waiting for you. Tap to turn it over.",
      },
      {
        duration: 72,
        message_android:
          'Three free minutes with a live reader are still yours. Ask what the cards could not tell you.',
        message_ios:
          'Your 3 free minutes with a live reader are still waiting. Tap to choose a reader.',
      },
      {
        duration: 96,
        message_android:
          'Our readers are online now. Start a chat and take the next step on your path.',
        message_ios: 'Live readers are online right now. Tap to start your reading.',
      },
    ],
  };
}
