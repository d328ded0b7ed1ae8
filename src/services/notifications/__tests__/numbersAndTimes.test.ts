/*
 * Checks the number test and the time arithmetic behind the reminders. The two number readers
 * differ in strictness: isNumeric wants the whole text to be a number, while durationHours accepts
 * a number followed by words. Fire times are compared as local clock readings first and as elapsed
 * hours second, because the two part ways when the clocks change.
 */
import { durationHours, fireTime } from '../fireTime';
import { isNumeric } from '../isNumeric';

// The unit tests run at a fixed TZ (Europe/Athens: UTC+2, UTC+3 in summer).

describe('isNumeric', () => {
  // Blank text needs its own rows because Number('   ') is 0, and 'Infinity' because Number
  // accepts it too.
  it.each<[unknown, boolean]>([
    ['30', true],
    ['-5', true],
    ['1e1', true],
    [' 30 ', true],
    ['4.5', true],
    [30, true],
    ['30%', false],
    ['abc', false],
    ['Infinity', false],
    ['', false],
    ['   ', false],
    ['3 0', false],
  ])('%p → %p', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });
});

describe('reminder fire times', () => {
  // Takes the month as 1 to 12, where Date counts from 0.
  const local = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min);
  const clock = (at: Date) =>
    `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()} ${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;

  // Hours are added on the local clock: 22:00 plus 30 is hour 52, which is two days and 4 hours,
  // so 04:00 on the 25th.
  it.each<[string, Date, number, string]>([
    ['24 h at 09:30', local(2026, 12, 23, 9, 30), 24, '2026-12-24 9:30'],
    ['48 h at 09:30', local(2026, 12, 23, 9, 30), 48, '2026-12-25 9:30'],
    ['72 h at 09:30', local(2026, 12, 23, 9, 30), 72, '2026-12-26 9:30'],
    ['96 h at 09:30, into a new year', local(2026, 12, 30, 9, 30), 96, '2027-1-3 9:30'],
    ['30 h at 22:00 is 04:00 two days later', local(2026, 12, 23, 22), 30, '2026-12-25 4:00'],
    ['24 h across the spring change keeps the clock time', local(2027, 3, 27, 9, 30), 24, '2027-3-28 9:30'],
    ['24 h across the autumn change keeps the clock time', local(2026, 10, 24, 9, 30), 24, '2026-10-25 9:30'],
  ])('%s', (_label, now, hours, expected) => {
    expect(clock(fireTime(now, hours))).toBe(expected);
  });

  // Adding 24 times 3,600,000 ms instead would fire at 10:30 after the spring change and at 8:30
  // after the autumn one.
  it('spends 23 and 25 real hours across the changes', () => {
    const hoursBetween = (a: Date, b: Date) => (b.getTime() - a.getTime()) / 3_600_000;
    const spring = local(2027, 3, 27, 9, 30);
    const autumn = local(2026, 10, 24, 9, 30);
    expect(hoursBetween(spring, fireTime(spring, 24))).toBe(23);
    expect(hoursBetween(autumn, fireTime(autumn, 24))).toBe(25);
  });

  it.each<[unknown, number]>([
    [24, 24],
    ['24', 24],
    ['72 hours', 72],
    ['soon', NaN],
  ])('duration %p gives %p hours', (duration, hours) => {
    // toBe compares with Object.is, so the NaN row matches; a === comparison would fail there.
    expect(durationHours(duration)).toBe(hours);
  });
});
