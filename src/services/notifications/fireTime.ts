/**
 * When a reminder of the given hours fires: the hours are added to the local
 * hour of the day and carry into days, months and years, so 24 hours is the
 * same clock time tomorrow, also across a daylight-saving change.
 */
export function fireTime(now: Date, hours: number): Date {
  const at = new Date(now.getTime());
  at.setHours(at.getHours() + hours);
  return at;
}

/** The whole number at the start of a duration, read in base 10. */
export function durationHours(duration: unknown): number {
  return parseInt(String(duration), 10);
}
