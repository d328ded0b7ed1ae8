/*
 * Checks that a stored draw date counts as today only when it falls on the same local calendar
 * date as the given "now". The cases run in each test zone, since the same instant can belong to
 * different dates in different zones. The later groups aim at the places where hour arithmetic or
 * UTC dates would go wrong: local midnight and the days when the clocks change.
 */
import { inEachZone, TEST_ZONES, type TestZone } from '../../test/timeZones';
import { isVisitedToday } from '../visitedToday';

/**
 * Takes the month as 1 to 12 and builds a local time, so `local(2026, 12, 19, 6)` is 06:00 on 19
 * December in the zone in force when it is called.
 */
const local = (y: number, m: number, d: number, h: number, min = 0) =>
  new Date(y, m - 1, d, h, min);
const HOUR = 3_600_000;

describe('isVisitedToday', () => {
  inEachZone(TEST_ZONES, () => {
    // The stored values are functions so that each date is built when its test runs, not when the
    // table is read.
    it.each<[string, () => unknown, boolean]>([
      ['earlier today', () => local(2026, 12, 19, 6).toISOString(), true],
      ['one minute after local midnight', () => local(2026, 12, 19, 0, 1).toISOString(), true],
      ['one minute before local midnight', () => local(2026, 12, 18, 23, 59).toISOString(), false],
      ['yesterday', () => local(2026, 12, 18, 9).toISOString(), false],
      ['the same day a year earlier', () => local(2025, 12, 19, 6).toISOString(), false],
      ['the same day of another month', () => local(2026, 11, 19, 6).toISOString(), false],
      ['null reads as the epoch', () => null, false],
      ['no value is an invalid date', () => undefined, false],
      ['a text that is no date', () => 'soon', false],
      [
        'a date stored as a number, even one of today',
        () => local(2026, 12, 19, 6).getTime(),
        false,
      ],
      ['a date stored as an object', () => ({ at: local(2026, 12, 19, 6).toISOString() }), false],
    ])('%s', (_label, stored, expected) => {
      expect(isVisitedToday(stored(), local(2026, 12, 19, 10))).toBe(expected);
    });

    // Two minutes apart is still another day, while the very same instant counts as today.
    it('counts only the calendar date: 23:59 then 00:01 the next day is not today', () => {
      const drawn = local(2026, 12, 18, 23, 59).toISOString();
      expect(isVisitedToday(drawn, local(2026, 12, 19, 0, 1))).toBe(false);
      expect(isVisitedToday(drawn, local(2026, 12, 18, 23, 59))).toBe(true);
    });
  });

  // The same instants, read in each zone: where local midnight falls against UTC.
  const midnight: Record<TestZone, [before: string, at: string]> = {
    'Europe/Athens': ['2026-12-18T21:59:00.000Z', '2026-12-18T22:00:00.000Z'],
    'America/St_Johns': ['2026-12-19T03:29:00.000Z', '2026-12-19T03:30:00.000Z'],
    'Pacific/Kiritimati': ['2026-12-18T09:59:00.000Z', '2026-12-18T10:00:00.000Z'],
    UTC: ['2026-12-18T23:59:00.000Z', '2026-12-19T00:00:00.000Z'],
  };
  // In Athens, two hours ahead of UTC in December, 22:00 UTC on the 18th is already midnight of
  // the 19th. A comparison of UTC dates would call that yesterday; one minute earlier it really
  // is.
  inEachZone(TEST_ZONES, (zone) => {
    it('goes by the local date of the stored instant, not its UTC date', () => {
      const [before, at] = midnight[zone];
      const now = local(2026, 12, 19, 12);
      expect(isVisitedToday(before, now)).toBe(false);
      expect(isVisitedToday(at, now)).toBe(true);
    });
  });

  // Daylight-saving days: the autumn day has 25 hours, the spring day 23.
  const changes: Record<
    TestZone,
    { autumn: [number, number, number]; spring: [number, number, number]; changes: boolean }
  > = {
    'Europe/Athens': { autumn: [2026, 10, 25], spring: [2027, 3, 28], changes: true },
    'America/St_Johns': { autumn: [2026, 11, 1], spring: [2027, 3, 14], changes: true },
    'Pacific/Kiritimati': { autumn: [2026, 10, 25], spring: [2027, 3, 28], changes: false },
    UTC: { autumn: [2026, 10, 25], spring: [2027, 3, 28], changes: false },
  };
  inEachZone(TEST_ZONES, (zone) => {
    const { autumn, spring, changes: hasChange } = changes[zone];
    // On a 25-hour day 23:30 comes 24.5 hours after midnight, so 24 hours back is 00:30 of the
    // same date. On an ordinary day it is 23:30 of the day before. A test for "less than 24 hours
    // ago" would miss the first case.
    it(`24 real hours before 23:30 on ${autumn.join('-')} is ${hasChange ? 'the same long day' : 'yesterday'}`, () => {
      const now = local(...autumn, 23, 30);
      expect(isVisitedToday(new Date(now.getTime() - 24 * HOUR).toISOString(), now)).toBe(
        hasChange
      );
    });
    // On a 23-hour day 23:30 comes 22.5 hours after midnight, so 23.25 hours back is 23:15 of the
    // day before. On an ordinary day it is 00:15 of the same date, hence the reversed expectation.
    it(`23¼ real hours before 23:30 on ${spring.join('-')} is ${hasChange ? 'yesterday on the short day' : 'the same day'}`, () => {
      const now = local(...spring, 23, 30);
      expect(isVisitedToday(new Date(now.getTime() - 23.25 * HOUR).toISOString(), now)).toBe(
        !hasChange
      );
    });
  });
});
