import { advance, renderApp, seedStore } from './harness';
import { fakeFileStorage } from '../platform/fakes';

/** The reminder file the hosted storage serves in the notification screen tests. */
export const reminderSchedule = {
  notifications: [
    { duration: 24, message_android: 'Ask a yes or no question.', message_ios: 'Ask the cards.' },
    {
      duration: '48',
      message_android: 'Your card of the day is waiting.',
      message_ios: 'Today’s card.',
    },
    {
      duration: 72,
      message_android: 'A reader is online.',
      message_ios: 'Readers are online.',
      extra: 'kept',
    },
  ],
};

/** Fake time at 09:30 local on a fixed day, and the reminder file in place, for each test of the file. */
export function withNotificationClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 11, 23, 9, 30) });
    fakeFileStorage.files['Notifications.json'] = reminderSchedule;
  });
  afterEach(() => jest.useRealTimers());
}

/** Starts the app on the real stack over the given store, past its first reads. */
export async function startApp(store: Record<string, string> = {}): Promise<void> {
  await seedStore(store);
  await renderApp();
  await advance(50);
}
