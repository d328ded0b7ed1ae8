/*
 * Checks that isVisitedToday compares whole local calendar dates, and that stored values which are
 * not date texts count as not visited.
 */
import { isVisitedToday } from '../visitedToday';

// Run with TZ=Europe/Athens-like offsets via the jest script's fixed TZ (UTC+2 in winter).
const now = new Date('2026-12-19T10:00:00+02:00');

describe('isVisitedToday', () => {
  // The time zone decides the two late rows: at UTC+2, 22:30 UTC is 00:30 on the 19th, while 21:59
  // UTC is 23:59 on the 18th.
  it.each<[string, unknown, boolean]>([
    ['earlier today', '2026-12-19T06:00:00.000Z', true],
    ['yesterday', '2026-12-18T09:00:00.000Z', false],
    ['22:30 UTC the day before counts for the next local day at UTC+2', '2026-12-18T22:30:00.000Z', true],
    ['21:59 UTC the day before is still yesterday at UTC+2', '2026-12-18T21:59:00.000Z', false],
    ['the same day a year earlier', '2025-12-19T06:00:00.000Z', false],
    ['the same day of another month', '2026-11-19T06:00:00.000Z', false],
    ['null reads as the epoch', null, false],
    ['no value is an invalid date', undefined, false],
    ['a text that is no date', 'soon', false],
    ['a date stored as a number, even one of today', new Date('2026-12-19T06:00:00.000Z').getTime(), false],
    ['a date stored as an object', { at: '2026-12-19T06:00:00.000Z' }, false],
  ])('%s', (_label, stored, expected) => {
    expect(isVisitedToday(stored, now)).toBe(expected);
  });

  it('counts only the calendar date: 23:59 then 00:01 the next day is not today', () => {
    // The same draw is tested twice: two minutes later is already another date, thirty seconds
    // later is not, so elapsed time plays no part.
    const drawn = new Date('2026-12-18T23:59:00+02:00').toISOString();
    expect(isVisitedToday(drawn, new Date('2026-12-19T00:01:00+02:00'))).toBe(false);
    expect(isVisitedToday(drawn, new Date('2026-12-18T23:59:30+02:00'))).toBe(true);
  });
});
