/**
 * A number as the screens show it: shortest decimal form, no digit grouping
 * (3, 2.5, 4.9, 1843). Text is shown as it came; anything else shows nothing.
 */
export function shortNumber(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string') return value;
  return '';
}

/** Whether a record's discount is in force: compared with 0 as a number. */
export function hasDiscount(discount: unknown): boolean {
  return Number(discount) > 0;
}
