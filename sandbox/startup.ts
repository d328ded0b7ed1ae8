// What the sandbox says when it cannot start.

export function parsePort(raw: string | undefined): number {
  if (raw === undefined || raw.trim() === '') return 8080;
  const text = raw.trim();
  if (!/^\d+$/.test(text) || Number(text) > 65535)
    throw new Error(`PORT must be a port number from 0 to 65535, got "${raw}"`);
  return Number(text);
}

/** One line for stderr, no stack trace. */
export function startupErrorMessage(err: NodeJS.ErrnoException, port: number): string {
  if (err.code === 'EADDRINUSE') return `Port ${port} is already in use; set PORT to another port`;
  if (err.code === 'EACCES')
    return `Port ${port} needs more privileges than this user has; set PORT to another port`;
  return `The sandbox could not start on port ${port}: ${err.message}`;
}
