/*
 * Turns one run of the Expo CLI into a promise that settles on the child's exit code.
 */
import { spawn } from 'node:child_process';

/** Runs `expo export -p web` in a project folder. */
export function exportWebIn(cwd, outDir, env = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both pipes are drained as the child runs, since a full pipe would stall it.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) =>
      code === 0 ? resolvePromise() : reject(new Error(`export failed in ${cwd}\n${output}`))
    );
  });
}
