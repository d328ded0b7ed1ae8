/**
 * A discount rate counts as a number when a decimal number can be read from
 * its start and the whole text, spaces aside, is a finite number.
 */
export function isNumeric(value: unknown): boolean {
  const text = String(value);
  return !Number.isNaN(parseFloat(text)) && Number.isFinite(Number(text.trim()));
}
