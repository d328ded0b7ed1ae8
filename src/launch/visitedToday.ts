/**
 * True when a stored draw date falls on today's local calendar date.
 * The draws store the date as its ISO text: anything else (nothing stored,
 * no value, a number) is no date and gives false.
 */
export function isVisitedToday(stored: unknown, now: Date = new Date()): boolean {
  if (typeof stored !== 'string') return false;
  const date = new Date(stored);
  if (Number.isNaN(date.getTime())) return false;
  return (
    date.getDate() === now.getDate() &&
    date.getMonth() === now.getMonth() &&
    date.getFullYear() === now.getFullYear()
  );
}
