// Exports the web build for one sandbox port and platform kind.
import { spawn } from 'node:child_process';

import { preloadShell } from './webHtml.mjs';

// Production web builds drop the exports nobody imports (Expo's tree shaking,
// which needs the whole graph before it transforms: both settings together).
export const treeShakingEnv = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** Resolves when `expo export` finishes; rejects with its exit code. */
export function exportWeb({ outDir, port, platformKind = 'android', quiet = false }) {
  const env = {
    ...process.env,
    ...treeShakingEnv,
    EXPO_PUBLIC_SANDBOX_PORT: String(port),
    EXPO_PUBLIC_PLATFORM_KIND: platformKind,
  };
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      if (code !== 0)
        return reject(
          new Error(`web export (${platformKind}) failed with code ${code}\n${output}`)
        );
      preloadShell(outDir);
      resolve();
    });
  });
}
