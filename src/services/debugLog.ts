// Developer traces. Development builds write them to the console; release
// builds write nothing. Secrets registered here never appear in the clear.

const secrets = new Set<string>();

let sink: ((level: 'debug' | 'error', line: string) => void) | undefined;

export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 8) secrets.add(value);
}

/** Keeps the first four characters, enough to tell two tokens apart. */
export function mask(value: string): string {
  return `${value.slice(0, 4)}…(${value.length} chars)`;
}

/** An error's message, or the thrown value as text. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function describe(part: unknown): string {
  if (part instanceof Error) return part.message;
  if (typeof part === 'string') return part;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

function line(parts: unknown[]): string {
  let text = parts.map(describe).join(' ');
  for (const secret of secrets) text = text.split(secret).join(mask(secret));
  return text;
}

function write(level: 'debug' | 'error', parts: unknown[]): void {
  if (sink) return sink(level, line(parts));
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  if (level === 'error') console.error(line(parts));
  else console.log(line(parts));
}

export function debugLog(...parts: unknown[]): void {
  write('debug', parts);
}

export function errorLog(...parts: unknown[]): void {
  write('error', parts);
}

/** Tests read the traces instead of the console. */
export function captureLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const previous = sink;
  sink = (level, text) => {
    lines.push(level === 'error' ? `ERROR ${text}` : text);
  };
  return { lines, restore: () => (sink = previous) };
}
