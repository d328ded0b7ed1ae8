/*
 * Checks that dates are written as the local calendar day, and when the date line on screen moves
 * to a new day. The formatDate cases compare fixed dates and instants with their text, the
 * instants once per time zone. The DateLine cases mostly set a fake clock just before midnight and
 * look at the text before and after it passes.
 */
import { render, screen } from '@testing-library/react-native';

import { advance, renderStackAt } from '../../test/harness';
import { inEachZone, TEST_ZONES, type TestZone } from '../../test/timeZones';
import { DateLine } from '../DateLine';
import { formatDate } from '../formatDate';

// The same instants, read in each zone: around local midnight, and in
// summer, when Athens and St John's are an hour further on.
const dates: Record<TestZone, [instant: string, text: string][]> = {
  'Europe/Athens': [
    ['2026-12-18T21:59:00Z', 'Dec 18, 2026'],
    ['2026-12-18T22:00:00Z', 'Dec 19, 2026'],
    ['2026-07-18T21:30:00Z', 'Jul 19, 2026'],
  ],
  'America/St_Johns': [
    ['2026-12-19T03:29:00Z', 'Dec 18, 2026'],
    ['2026-12-19T03:30:00Z', 'Dec 19, 2026'],
    ['2026-07-19T02:45:00Z', 'Jul 19, 2026'],
  ],
  'Pacific/Kiritimati': [
    ['2026-12-18T09:59:00Z', 'Dec 18, 2026'],
    ['2026-12-18T10:00:00Z', 'Dec 19, 2026'],
    ['2026-07-18T10:30:00Z', 'Jul 19, 2026'],
  ],
  UTC: [
    ['2026-12-18T23:59:00Z', 'Dec 18, 2026'],
    ['2026-12-19T00:00:00Z', 'Dec 19, 2026'],
    ['2026-07-18T21:30:00Z', 'Jul 18, 2026'],
  ],
};

describe('formatDate', () => {
  // These dates are built from local parts, with months counted from 0 (11 is December), so the
  // expected text holds in whatever zone the tests run.
  it.each<[string, Date, string]>([
    ['a one-digit day has no leading zero', new Date(2026, 11, 9, 12), 'Dec 9, 2026'],
    ['a two-digit day', new Date(2026, 11, 18, 12), 'Dec 18, 2026'],
    ['the first day of the year', new Date(2027, 0, 1, 0, 0, 0), 'Jan 1, 2027'],
    ['the last second of the year', new Date(2026, 11, 31, 23, 59, 59), 'Dec 31, 2026'],
    ['one second after local midnight', new Date(2026, 11, 19, 0, 0, 1), 'Dec 19, 2026'],
  ])('%s', (_label, date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  // In Athens, two hours ahead of UTC in winter, 21:59Z is 23:59 on Dec 18 and 22:00Z is already
  // midnight on Dec 19.
  inEachZone(TEST_ZONES, (zone) => {
    it.each(dates[zone])('%s is %s: the local date, not the UTC one', (instant, text) => {
      expect(formatDate(new Date(instant))).toBe(text);
    });
  });

  // The 15th is far from either end of the month, and the text before the first space is the
  // month's name.
  it('names every month by its three-letter abbreviation', () => {
    const months = Array.from(
      { length: 12 },
      (_, month) => formatDate(new Date(2026, month, 15)).split(' ')[0]
    );
    expect(months).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });
});

describe('DateLine', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the day it was drawn with until it is drawn again', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 18, 23, 59) });
    const view = await render(<DateLine />);
    expect(screen.getByText('Dec 18, 2026')).toBeTruthy();

    // Moves the clock without running timers or drawing, so the old day must still show; only the
    // rerender below picks up the new one.
    jest.setSystemTime(new Date(2026, 11, 19, 0, 1));
    expect(screen.getByText('Dec 18, 2026')).toBeTruthy();

    await view.rerender(<DateLine />);
    expect(screen.getByText('Dec 19, 2026')).toBeTruthy();
  });

  it('follows the day past midnight on a screen that stays open', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 18, 23, 59, 30) });
    await renderStackAt([{ name: 'DailyTarot' }]);
    expect(screen.getByText('Dec 18, 2026')).toBeTruthy();
    // From 23:59:30, sixty seconds lead to 00:00:30 on Dec 19. Nothing is rerendered by hand here,
    // so the open screen has to redraw the line itself.
    await advance(60_000);
    expect(screen.getByText('Dec 19, 2026')).toBeTruthy();
    expect(screen.queryByText('Dec 18, 2026')).toBeNull();
    // And again at the next midnight, a day later.
    await advance(24 * 3600_000);
    expect(screen.getByText('Dec 20, 2026')).toBeTruthy();
  });

  // Runs on the real clock, so the expected text is worked out with formatDate.
  it('is white unless the host says otherwise', async () => {
    const view = await render(<DateLine />);
    expect(screen.getByText(formatDate(new Date()))).toHaveStyle({ color: '#fff' });
    await view.rerender(<DateLine style={{ color: '#000' }} />);
    expect(screen.getByText(formatDate(new Date()))).toHaveStyle({ color: '#000' });
  });
});
