// Browser tests: export one web build per platform kind, then run Playwright,
// which starts a sandbox for each build.
import { spawn } from 'node:child_process';

import { findChromium } from './chromium.mjs';
import { exportWeb } from './webExport.mjs';
import { e2eTargets } from '../e2e/targets.mjs';

const chromium = findChromium();
// Checked before the slow exports. A CHROME_PATH naming no existing file also ends here, since
// PATH is then not searched.
if (!chromium) {
  console.error(
    [
      'No Chromium found for the browser tests.',
      'Install one (Debian/Ubuntu: sudo apt-get install chromium) or set CHROME_PATH to a Chrome/Chromium binary.',
    ].join('\n')
  );
  process.exit(1);
}

try {
  // The builds run side by side; the first to fail ends the script before Playwright starts.
  await Promise.all(
    e2eTargets.map((t) =>
      exportWeb({ outDir: t.dist, port: t.basePort, platformKind: t.kind, quiet: true })
    )
  );
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

/**
 * Extra command-line arguments go on to Playwright, such as a test file to run alone.
 */
const args = ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)];
const run = spawn('npx', args, {
  stdio: 'inherit',
  env: { ...process.env, CHROME_PATH: chromium },
});
// The code is null when a signal ended Playwright, which must count as a failure.
run.on('exit', (code) => process.exit(code ?? 1));
