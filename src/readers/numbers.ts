/**
 * A number as the screens show it: shortest decimal form, no digit grouping
 * (3, 2.5, 4.9, 1843). Text is shown as it came; anything else shows nothing.
 */
export function shortNumber(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string') return value;
  return '';
}
