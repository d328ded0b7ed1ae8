/*
 * Starts the sandbox server as a real child process and judges it from outside, by its exit code,
 * its output and an HTTP answer. The run helper lays the given variables over the inherited
 * environment and gathers both output streams while the process lives. The port parser is called
 * directly, with no process.
 */
import { spawn } from 'node:child_process';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';

import { parsePort } from '../startup';

const SERVER = path.join(__dirname, '..', 'server.ts');
const TSX = require.resolve('tsx/cli');

/**
 * out and err are functions because the strings are replaced as chunks arrive; returning the
 * strings themselves would hand back the empty starting values.
 */
function run(env: Record<string, string>) {
  const child = spawn(process.execPath, [TSX, SERVER], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (c) => (stdout += c));
  child.stderr.on('data', (c) => (stderr += c));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, exited, out: () => stdout, err: () => stderr };
}

describe('starting the sandbox', () => {
  it('prints one clear line and exits 1 when the port is taken', async () => {
    const blocker = net.createServer();
    // Port 0 lets the system pick a free port, which stays taken until the blocker closes.
    await new Promise<void>((resolve) => blocker.listen(0, resolve));
    const { port } = blocker.address() as AddressInfo;
    try {
      const proc = run({ PORT: String(port) });
      expect(await proc.exited).toBe(1);
      expect(proc.err()).toBe(`Port ${port} is already in use; set PORT to another port\n`);
      expect(proc.out()).toBe('');
    } finally {
      blocker.close();
    }
  }, 20_000);

  it('announces its address and answers there', async () => {
    const proc = run({ PORT: '0' });
    try {
      // Waits at most 200 × 50 ms = 10 s for a whole line, well inside the 20 s test limit.
      for (let i = 0; i < 200 && !proc.out().includes('\n'); i++)
        await new Promise((r) => setTimeout(r, 50));
      const match = /^Moonvale sandbox on http:\/\/localhost:(\d+)\n$/.exec(proc.out());
      expect(match).not.toBeNull();
      const res = await fetch(`http://127.0.0.1:${match![1]}/hosted/remote-config`);
      expect(res.status).toBe(200);
    } finally {
      proc.child.kill('SIGTERM');
    }
    // A process killed by the signal itself reports null, so 0 shows that the server handled
    // SIGTERM and left by its own exit.
    expect(await proc.exited).toBe(0);
  }, 20_000);

  it.each([
    [undefined, 8080],
    ['', 8080],
    ['3000', 3000],
    ['0', 0],
  ])('reads PORT %p as %p', (raw, port) => {
    expect(parsePort(raw)).toBe(port);
  });

  it.each(['abc', '70000', '-1', '80.5'])('refuses PORT %p', (raw) => {
    expect(() => parsePort(raw)).toThrow(/PORT must be a port number/);
  });
});
