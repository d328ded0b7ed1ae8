// Time zones for the tests whose outcome depends on the local zone. Each such
// test names the zones it means and runs in each in turn: whatever zone the
// suite itself was started in, the zone is the test's own.

declare global {
  // Provided by the app's jest environment (jest.environment.js).
  var setTimeZone: (zone: string | undefined) => void;
}

/**
 * Zones that part ways around midnight and at daylight-saving changes:
 * Athens (UTC+2, +3 from the last Sunday of March to the last Sunday of
 * October), St John's (UTC−3:30, −2:30 from the second Sunday of March to
 * the first Sunday of November), Kiritimati (UTC+14, no change) and UTC.
 */
export const TEST_ZONES = [
  'Europe/Athens',
  'America/St_Johns',
  'Pacific/Kiritimati',
  'UTC',
] as const;
export type TestZone = (typeof TEST_ZONES)[number];

function currentZone(): string {
  return new Intl.DateTimeFormat('en-US').resolvedOptions().timeZone;
}

/** Runs the tests that `body` declares in each of the zones, each in a block named after it. */
export function inEachZone(zones: readonly TestZone[], body: (zone: TestZone) => void): void {
  describe.each(zones.map((zone) => [zone]))('in %s', (zone) => {
    let before: string;
    beforeAll(() => {
      before = currentZone();
      globalThis.setTimeZone(zone);
      // The switch must have taken, or every figure below would be the suite's zone's.
      if (currentZone() !== zone) throw new Error(`The time zone did not switch to ${zone}`);
    });
    afterAll(() => globalThis.setTimeZone(before));
    body(zone);
  });
}
