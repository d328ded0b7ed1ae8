/*
 * Checks how reminder durations become numbers and how a number of hours becomes a local fire
 * time. The fire-time cases run once for each test zone, first on plain winter dates and then on
 * the days when clocks change. They hold fireTime to wall-clock time: 24 hours means the same time
 * tomorrow, however many real hours that takes.
 */
import { inEachZone, TEST_ZONES, type TestZone } from '../../../test/timeZones';
import { durationHours, fireTime } from '../fireTime';
import { isNumeric } from '../isNumeric';

describe('isNumeric', () => {
  // The whole text must be a finite number. Blank text is refused although Number would turn it
  // into 0, and '30%' fails where durationHours, tested at the end, still reads 72 from '72
  // hours'.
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
  // Months are counted from 1 here, so 12 is December; Date itself counts them from 0.
  const local = (y: number, m: number, d: number, h: number, min = 0) =>
    new Date(y, m - 1, d, h, min);
  const clock = (at: Date) =>
    `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()} ${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;

  // Subtracting timestamps gives real elapsed hours, which the clock text can't show when a day
  // has 23 or 25 of them.
  const hoursBetween = (a: Date, b: Date) => (b.getTime() - a.getTime()) / 3_600_000;

  // The start dates are functions because a Date fixes its instant when it is built; they must be
  // built as the test runs, not while the table is being collected.
  inEachZone(TEST_ZONES, () => {
    it.each<[string, () => Date, number, string]>([
      ['24 h at 09:30', () => local(2026, 12, 23, 9, 30), 24, '2026-12-24 9:30'],
      ['48 h at 09:30', () => local(2026, 12, 23, 9, 30), 48, '2026-12-25 9:30'],
      ['72 h at 09:30', () => local(2026, 12, 23, 9, 30), 72, '2026-12-26 9:30'],
      ['96 h at 09:30, into a new year', () => local(2026, 12, 30, 9, 30), 96, '2027-1-3 9:30'],
      [
        '30 h at 22:00 is 04:00 two days later',
        () => local(2026, 12, 23, 22),
        30,
        '2026-12-25 4:00',
      ],
    ])('%s', (_label, now, hours, expected) => {
      expect(clock(fireTime(now(), hours))).toBe(expected);
    });
  });

  // Each zone's daylight-saving days (none in Kiritimati and UTC): 24 hours is
  // the same clock time the next day, 23 or 25 real hours away.
  const changes: Record<
    TestZone,
    {
      /**
       * Year, month from 1, and day before the spring change, so that the 24 hours from 09:30
       * cross it.
       */
      spring: [number, number, number];
      autumn: [number, number, number];
      /**
       * The expected days after spring and after autumn, in that order, written as clock prints
       * them.
       */
      nextDays: [string, string];
      spring24: number;
      autumn24: number;
    }
  > = {
    'Europe/Athens': {
      spring: [2027, 3, 27],
      autumn: [2026, 10, 24],
      nextDays: ['2027-3-28', '2026-10-25'],
      spring24: 23,
      autumn24: 25,
    },
    'America/St_Johns': {
      spring: [2027, 3, 13],
      autumn: [2026, 10, 31],
      nextDays: ['2027-3-14', '2026-11-1'],
      spring24: 23,
      autumn24: 25,
    },
    'Pacific/Kiritimati': {
      spring: [2027, 3, 27],
      autumn: [2026, 10, 24],
      nextDays: ['2027-3-28', '2026-10-25'],
      spring24: 24,
      autumn24: 24,
    },
    UTC: {
      spring: [2027, 3, 27],
      autumn: [2026, 10, 24],
      nextDays: ['2027-3-28', '2026-10-25'],
      spring24: 24,
      autumn24: 24,
    },
  };
  inEachZone(TEST_ZONES, (zone) => {
    const { spring, autumn, nextDays, spring24, autumn24 } = changes[zone];
    it(`24 h from 09:30 on ${spring.join('-')} is 09:30 the next day, ${spring24} real hours on`, () => {
      const now = local(...spring, 9, 30);
      // In Athens 09:30 on 27 March 2027 plus 24 gives 09:30 on the 28th, only 23 real hours
      // later. Adding 24 times 3,600,000 ms would give 10:30 instead.
      const at = fireTime(now, 24);
      expect(clock(at)).toBe(`${nextDays[0]} 9:30`);
      expect(hoursBetween(now, at)).toBe(spring24);
    });
    it(`24 h from 09:30 on ${autumn.join('-')} is 09:30 the next day, ${autumn24} real hours on`, () => {
      const now = local(...autumn, 9, 30);
      const at = fireTime(now, 24);
      expect(clock(at)).toBe(`${nextDays[1]} 9:30`);
      expect(hoursBetween(now, at)).toBe(autumn24);
    });
  });

  it.each<[unknown, number]>([
    [24, 24],
    ['24', 24],
    ['72 hours', 72],
    ['soon', NaN],
  ])('duration %p gives %p hours', (duration, hours) => {
    // toBe compares with Object.is, so the NaN expected for 'soon' matches, which === would not
    // do.
    expect(durationHours(duration)).toBe(hours);
  });
});
