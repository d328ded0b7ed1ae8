// npm run bench: the app's size and speed figures, each beside a baseline
// measured in the same run. Not a test: it prints, it does not fail.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportBlankApp } from './bench/blankApp.mjs';
import { exportWebIn } from './bench/exportIn.mjs';
import { gzippedEntryJs, gzippedJs } from './bench/jsSize.mjs';
import { audit } from './bench/lighthouse.mjs';
import { findChromium } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const OURS = 8280;
const BLANK = 8281;

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('No Chromium found: install one (apt-get install chromium) or set CHROME_PATH.');
  process.exit(1);
}

function startSandbox(port, dist) {
  const child = spawn('npx', ['tsx', 'sandbox/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), SANDBOX_DIST: dist },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveReady, reject) => {
    child.stdout.on('data', (chunk) => String(chunk).includes('sandbox on') && resolveReady(child));
    child.on('exit', (code) => reject(new Error(`sandbox on ${port} exited with ${code}`)));
  });
}

const rows = [];
const row = (name, value, unit, baseline, goal) => rows.push({ name, value, unit, baseline, goal });
const kb = (bytes) => Math.round(bytes / 102.4) / 10;

const work = mkdtempSync(join(tmpdir(), 'moonvale-bench-'));
const servers = [];
try {
  const oursDist = join(root, 'build/bench-web');
  console.log('bench: exporting the app and a blank Expo app…');
  const [, blankDist] = await Promise.all([
    exportWebIn(root, oursDist, { EXPO_PUBLIC_SANDBOX_PORT: String(OURS) }),
    exportBlankApp(join(work, 'blank')),
  ]);

  const ourJs = gzippedJs(oursDist);
  const blankJs = gzippedJs(blankDist);
  row('web JS, gzipped (all bundles)', kb(ourJs), 'KiB', kb(blankJs), `≤ 1.8× blank (${(ourJs / blankJs).toFixed(2)}×)`);
  row('web JS loaded up front, gzipped', kb(gzippedEntryJs(oursDist)), 'KiB', kb(gzippedEntryJs(blankDist)), 'lazy screens load later');

  servers.push(await startSandbox(OURS, oursDist), await startSandbox(BLANK, blankDist));

  console.log('bench: Lighthouse (mobile) on the blank app, the launch page and the reader list…');
  const blank = await audit({ url: `http://localhost:${BLANK}/`, chromiumPath });
  const launch = await audit({ url: `http://localhost:${OURS}/`, chromiumPath });
  const listUrl = `http://localhost:${OURS}/?notification=${encodeURIComponent(
    JSON.stringify({ notificationId: 'bench', data: { redirect_to: 'reader_list' } }),
  )}`;
  const list = await audit({
    url: listUrl,
    chromiumPath,
    // A signed-in user of an earlier start, so the deep link opens the full reader list.
    prepare: async (page) => {
      await page.goto(`http://localhost:${OURS}/hosted/remote-config`);
      await page.evaluate(() => {
        localStorage.setItem('loginComplete', '"true"');
        localStorage.setItem('category_id', '311');
      });
    },
  });
  for (const [label, result] of [['launch page', launch], ['reader list', list]]) {
    row(`Lighthouse performance, ${label}`, result.performance, 'score', blank.performance, '≥ 0.97');
    row(`Lighthouse accessibility, ${label}`, result.accessibility, 'score', blank.accessibility, `1.00${result.failedA11y.length ? ` (fails: ${result.failedA11y.join(', ')})` : ''}`);
    row(`Total blocking time, ${label}`, Math.round(result.tbt), 'ms', Math.round(blank.tbt), `≤ blank + 50 ms`);
    row(`Largest contentful paint, ${label}`, Math.round(result.lcp), 'ms', Math.round(blank.lcp), '');
  }

  for (const [file, fn] of [['drag.mjs', 'benchDrag'], ['list.mjs', 'benchList']]) {
    const path = join(root, 'scripts/bench', file);
    if (!existsSync(path)) continue;
    const module = await import(path);
    for (const r of await module[fn]({ baseURL: `http://localhost:${OURS}`, chromiumPath })) {
      row(r.name, r.value, r.unit, r.baseline, r.goal ?? '');
    }
  }
} finally {
  for (const server of servers) server.kill();
  rmSync(work, { recursive: true, force: true });
}

const pad = (text, width) => String(text ?? '').padEnd(width);
console.log(`\n${pad('figure', 44)}${pad('value', 14)}${pad('baseline', 14)}goal`);
for (const r of rows) {
  console.log(`${pad(r.name, 44)}${pad(`${r.value} ${r.unit}`, 14)}${pad(r.baseline === undefined ? '' : `${r.baseline} ${r.unit}`, 14)}${r.goal}`);
}
