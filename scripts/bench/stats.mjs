// Medians and ranges of repeated runs, and how the table prints them.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** { median, min, max, runs } of a list of numbers. */
export function spread(values) {
  return {
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
    runs: values.length,
  };
}

const fixed = (value, digits) =>
  Number.isInteger(value) && digits === 0 ? String(value) : value.toFixed(digits);

/** "93.5 % (91.2–95.0)" for a spread, or the plain value. */
export function show(figure, unit = '', digits = 1) {
  if (figure === undefined || figure === null) return '';
  if (typeof figure === 'number') return `${fixed(figure, digits)}${unit}`;
  if (typeof figure === 'string') return figure;
  const { median: m, min, max, runs } = figure;
  const range = runs > 1 ? ` (${fixed(min, digits)}–${fixed(max, digits)})` : '';
  return `${fixed(m, digits)}${unit}${range}`;
}

export const kib = (bytes) => Math.round(bytes / 102.4) / 10;

/** The value at or under which a share `p` (0–1) of the values fall (nearest rank). */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)];
}
