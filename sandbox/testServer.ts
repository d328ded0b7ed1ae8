// Starts a sandbox on a free port for a test file.
import type { AddressInfo } from 'node:net';

import { createSandbox } from './app';

export interface RunningSandbox {
  base: string;
  port: number;
  close(): Promise<void>;
}

export function startSandbox(distDir?: string): Promise<RunningSandbox> {
  const server = createSandbox({ port: 0, distDir });
  return new Promise((resolve, reject) => {
    // Covers failures before listening, which would otherwise leave the promise pending.
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      // With port 0 the system picks the port, so it is known once listening starts.
      const { port } = server.address() as AddressInfo;
      resolve({
        base: `http://127.0.0.1:${port}`,
        port,
        close: () =>
          new Promise<void>((done) => {
            // Open keep-alive connections would otherwise delay the close callback.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/**
 * A string body is sent unchanged, so a test can post malformed JSON.
 */
export function jsonInit(method: string, body: unknown): RequestInit {
  return {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  };
}
