/**
 * True when a stored draw date falls on today's local calendar date.
 * null reads as the epoch and no value as an invalid date: both give false.
 */
export function isVisitedToday(stored: unknown, now: Date = new Date()): boolean {
  const date = new Date(stored as string);
  if (Number.isNaN(date.getTime())) return false;
  return (
    date.getDate() === now.getDate() &&
    date.getMonth() === now.getMonth() &&
    date.getFullYear() === now.getFullYear()
  );
}
