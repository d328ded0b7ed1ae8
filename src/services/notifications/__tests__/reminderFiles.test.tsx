/*
 * Puts a reminder file in the fake hosted storage, starts the app on a seeded store and compares
 * what was scheduled with what was stored. The stored status links one start to the next: once it
 * is "sent", later starts schedule nothing, so it may be written only after a reminder was really
 * accepted. The clock is frozen at NOW before each test, which makes fire times and the stored
 * launch date exact.
 */
import { cleanup } from '@testing-library/react-native';

import { fakeFileStorage, fakeLocalNotifications } from '../../../platform/fakes';
import {
  advance,
  interceptReads,
  renderApp,
  restoreStoreReads,
  seedStore,
  storedText,
} from '../../../test/harness';
import { captureLog } from '../../debugLog';

// Reminder files as the hosted storage may hold them, and what one start makes of each.
const NOW = new Date(2026, 11, 23, 9, 30);
/**
 * The tests run as Android: an entry that has only message_ios counts as having no text and is
 * left out.
 */
const text = (duration: unknown) => ({
  duration,
  message_android: `In ${String(duration)} hours`,
  message_ios: 'iOS',
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// A test may leave a store read intercepted; putting the reads back here keeps the failure out of
// the next test.
afterEach(() => {
  restoreStoreReads();
  jest.useRealTimers();
});

/** One start of the app on the store as it stands. */
async function start() {
  // The store is deliberately not seeded here, so a second call in the same test sees what the
  // first start wrote.
  await renderApp();
  await advance(50);
}

/**
 * The file and the empty store must be ready before the app starts, since the start reads both.
 * The log is captured around that start alone, so the returned lines come from it and not from the
 * setup.
 */
async function firstStart(notifications: unknown) {
  fakeFileStorage.files['Notifications.json'] = { notifications };
  await seedStore({});
  const log = captureLog();
  await start();
  log.restore();
  return log.lines;
}

const scheduledIds = () => fakeLocalNotifications.scheduled.map((s) => s.notification.id);
const hoursAhead = () =>
  fakeLocalNotifications.scheduled.map((s) => (s.at.getTime() - NOW.getTime()) / 3_600_000);

describe('a reminder file', () => {
  // Each row lists the file's entries, the ids expected in order of scheduling, and whether the
  // schedule counts as sent. The limit is 366 days: 8784 hours is 366 × 24 and still accepted,
  // 8785 is not.
  it.each<[string, unknown[], string[], boolean]>([
    [
      'four good entries',
      [text(24), text(48), text(72), text(96)],
      ['notification_24', 'notification_48', 'notification_72', 'notification_96'],
      true,
    ],
    ['a null entry after a good one', [text(24), null], ['notification_24'], true],
    ['a null entry before a good one', [null, text(48)], ['notification_48'], true],
    ['a negative duration', [text(-24), text(48)], ['notification_48'], true],
    ['a zero duration', [text(0)], [], false],
    ['a billion hours', [text(1e9), text(24)], ['notification_24'], true],
    ['a year and an hour', [text(8785)], [], false],
    ['exactly a year', [text(8784)], ['notification_8784'], true],
    ['a duration that is no number', [text('soon'), text('24')], ['notification_24'], true],
    ['a duration that is an object', [text({ hours: 24 }), text(48)], ['notification_48'], true],
    [
      'an entry with no text for the platform',
      [{ duration: 24, message_ios: 'only iOS' }, text(48)],
      ['notification_48'],
      true,
    ],
    ['the same duration twice', [text(24), text(24), text('24')], ['notification_24'], true],
    ['an empty list', [], [], false],
    ['nothing but bad entries', [null, 'x', text(-1)], [], false],
  ])('%s', async (_label, entries, ids, sent) => {
    const lines = await firstStart(entries);
    expect(scheduledIds()).toEqual(ids);
    // One accepted reminder is enough for "sent". With none, all three keys stay unwritten, which
    // lets a later start try again.
    expect(await storedText('all_user_notification_status')).toBe(sent ? '"sent"' : null);
    // The details keep the list as it came, bad entries included, not just the reminders that were
    // scheduled.
    expect(await storedText('notificationDetails')).toBe(sent ? JSON.stringify(entries) : null);
    expect(await storedText('app_launch_date')).toEqual(
      sent ? expect.stringMatching(/^"Wed Dec 23 2026 09:30/) : null
    );
    // Every entry left out says why in the debug log.
    const skipped = entries.length - ids.length;
    expect(lines.filter((line) => /^Reminder.*(skipped|listed twice)/.test(line))).toHaveLength(
      skipped
    );
  });

  it('with 2,000 entries schedules only the 64 soonest, soonest first', async () => {
    // The durations run from 2000 down to 1, so the soonest reminders stand last in the file.
    // Taking the first 64 entries would give 2000 to 1937 hours; the expected 1 to 64 come only
    // from sorting before the cut.
    const entries = Array.from({ length: 2000 }, (_, k) => text(2000 - k));
    await firstStart(entries);
    expect(fakeLocalNotifications.scheduled).toHaveLength(64);
    expect(hoursAhead()).toEqual(Array.from({ length: 64 }, (_, k) => k + 1));
  });

  it('fires every reminder within the coming year', async () => {
    await firstStart([text(1e9), text(8784), text(-5), text(1)]);
    // 366 days after NOW, the latest time a reminder of 8784 hours can have.
    const year = new Date(2027, 11, 24, 9, 30);
    for (const { at } of fakeLocalNotifications.scheduled) {
      expect(at.getTime()).toBeGreaterThan(NOW.getTime());
      expect(at.getTime()).toBeLessThanOrEqual(year.getTime());
    }
  });
});

describe('across starts', () => {
  it('bad entries leave the good ones scheduled once, not again at the next start', async () => {
    await firstStart([text(24), null, text(48)]);
    expect(scheduledIds()).toEqual(['notification_24', 'notification_48']);
    // cleanup unmounts the app but leaves the store alone, so the next start finds the "sent"
    // status and must not schedule again.
    await cleanup();
    await start();
    expect(scheduledIds()).toEqual(['notification_24', 'notification_48']);
  });

  it('a file with nothing usable is replaced by a corrected one at a later start', async () => {
    await firstStart([null, text(-3)]);
    expect(scheduledIds()).toEqual([]);
    await cleanup();
    // The first file left no status behind, so the second start reads the file again and finds the
    // corrected one.
    fakeFileStorage.files['Notifications.json'] = { notifications: [text(24)] };
    await start();
    expect(scheduledIds()).toEqual(['notification_24']);
    expect(await storedText('all_user_notification_status')).toBe('"sent"');
  });

  it('a scheduler that refuses every reminder stores nothing; the next start schedules them', async () => {
    // The fake takes true to refuse every reminder, or a list of ids to refuse just those; an
    // empty list refuses none.
    fakeLocalNotifications.refuseSchedule = true;
    await firstStart([text(24), text(48)]);
    expect(scheduledIds()).toEqual([]);
    expect(await storedText('all_user_notification_status')).toBeNull();
    await cleanup();
    fakeLocalNotifications.refuseSchedule = [];
    await start();
    expect(scheduledIds()).toEqual(['notification_24', 'notification_48']);
    expect(await storedText('all_user_notification_status')).toBe('"sent"');
  });

  it('one refused reminder among good ones still marks the schedule sent', async () => {
    fakeLocalNotifications.refuseSchedule = ['notification_48'];
    await firstStart([text(24), text(48)]);
    expect(scheduledIds()).toEqual(['notification_24']);
    // The refused reminder is not tried again later, because "sent" covers the schedule as a
    // whole.
    expect(await storedText('all_user_notification_status')).toBe('"sent"');
  });

  it('a failed read of the status schedules nothing at this start', async () => {
    fakeFileStorage.files['Notifications.json'] = {
      notifications: [text(24), text(48), text(72), text(96)],
    };
    await seedStore({ all_user_notification_status: '"sent"' });
    // A failed read is not the same as a missing status. If it counted as "not sent", the four
    // reminders would be scheduled a second time.
    interceptReads('all_user_notification_status', () => Promise.reject(new Error('disk busy')));
    await start();
    // The reads are put back before the status is checked, so that the check sees the stored value
    // and not the failure.
    restoreStoreReads();
    expect(scheduledIds()).toEqual([]);
    expect(await storedText('all_user_notification_status')).toBe('"sent"');
  });
  // Only the text "sent" stops the scheduling; any other status is of the wrong form, counts as
  // not sent, and is written anew once the reminders are scheduled.
  it.each<[string, string, string[]]>([
    ['the text "sent"', '"sent"', []],
    ['another text', '"done"', ['notification_24', 'notification_48']],
    ['a boolean', 'true', ['notification_24', 'notification_48']],
    ['text that is not JSON', 'sent', ['notification_24', 'notification_48']],
  ])('a stored status of %s (%s)', async (_label, status, scheduled) => {
    fakeFileStorage.files['Notifications.json'] = { notifications: [text(24), text(48)] };
    await seedStore({ all_user_notification_status: status });
    await start();
    expect(scheduledIds()).toEqual(scheduled);
    // A row that schedules nothing must find its status as it was seeded.
    expect(await storedText('all_user_notification_status')).toBe(
      scheduled.length ? '"sent"' : status
    );
  });
});
