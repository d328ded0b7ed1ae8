import type { RemoteValue } from './types';

/** Numeric settings arrive as numbers so that "hide when 1" compares as a number. */
export function toRemoteValue(raw: unknown): RemoteValue {
  if (raw === undefined || raw === null) return null;
  if (typeof raw === 'number' || typeof raw === 'boolean') return raw;
  const text = String(raw);
  if (text.trim() !== '' && Number.isFinite(Number(text))) return Number(text);
  return text;
}
