import type { RemoteValue } from './types';

/**
 * Numeric settings arrive as numbers so that "hide when 1" compares as a
 * number. Only a text that is a number's own way of writing it becomes that
 * number: "1" is 1, but "0195" or "1.50" stay texts, so an id keeps its digits.
 */
export function toRemoteValue(raw: unknown): RemoteValue {
  if (raw === undefined || raw === null) return null;
  if (typeof raw === 'number' || typeof raw === 'boolean') return raw;
  const text = String(raw);
  const number = Number(text);
  if (text.trim() !== '' && Number.isFinite(number) && String(number) === text) return number;
  return text;
}
