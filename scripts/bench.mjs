// npm run bench: the app's speed and size on a slow phone, each figure beside
// a blank Expo app of the same SDK measured in the same run, alternating with
// it. Prints one table with the goal and verdict of each row, and exits 1 when
// a goal is missed. A benchmark, not a test: `npm test` does not run it.
//
// BENCH_PORT   first of the three ports it serves on (ours, blank, picture blank); default 9170
// BENCH_ONLY   run some figures alone: any of size,network,list,drag,lighthouse (comma separated)
// BENCH_RUNS   alternating runs of each interaction and network figure (default 5)
// BENCH_LH_RUNS  Lighthouse runs of each page (default 3)
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { exportBaseline } from './bench/blankApp.mjs';
import { launchBrowser, SLOWDOWN } from './bench/browser.mjs';
import { blankDragRun, dragRun } from './bench/drag.mjs';
import { chunks, total } from './bench/jsSize.mjs';
import { audit } from './bench/lighthouse.mjs';
import { bareFieldRun, blankListRun, CROWD_CATEGORY, listRun } from './bench/list.mjs';
import { coldStart } from './bench/network.mjs';
import { onboardingPaint } from './bench/onboardingPaint.mjs';
import { kib, show, spread } from './bench/stats.mjs';
import { findChromium } from './chromium.mjs';
import { exportWeb, treeShakingEnv } from './webExport.mjs';

const root = resolve(import.meta.dirname, '..');
const base = Number(process.env.BENCH_PORT ?? 9170);
const PORTS = { ours: base, blank: base + 1, picture: base + 2 };
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LH_RUNS = Number(process.env.BENCH_LH_RUNS ?? 3);
const GROUPS = ['size', 'network', 'list', 'drag', 'lighthouse'];
const only = (process.env.BENCH_ONLY ?? GROUPS.join(',')).split(',').map((g) => g.trim());
for (const group of only) if (!GROUPS.includes(group)) throw new Error(`BENCH_ONLY: unknown figure "${group}"; use ${GROUPS.join(', ')}`);
const wanted = (group) => only.includes(group);

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('No Chromium found: install one (apt-get install chromium) or set CHROME_PATH.');
  process.exit(1);
}

const children = new Set();
const stopChildren = () => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
};
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopChildren();
    process.exit(130);
  });
}

/** One sandbox process serving an export (node with tsx's loader: a single process to stop). */
function startSandbox(port, dist) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), SANDBOX_DIST: dist },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.add(child);
  return new Promise((ready, fail) => {
    child.stdout.on('data', (chunk) => String(chunk).includes('sandbox on') && ready(child));
    child.on('exit', (code) => fail(new Error(`sandbox on port ${port} exited with ${code}`)));
  });
}

/** Asks once for every file of an export, so that each is compressed before anything is timed. */
async function warm(port, dist) {
  const files = [];
  const walk = (dir) => readdirSync(dir).forEach((name) => (statSync(join(dir, name)).isDirectory() ? walk(join(dir, name)) : files.push(join(dir, name))));
  walk(dist);
  for (const file of files) {
    const res = await fetch(`http://localhost:${port}/${relative(dist, file)}`, { headers: { 'Accept-Encoding': 'br, gzip' } });
    await res.arrayBuffer();
  }
}

const rows = [];
let missed = 0;
/** One row: `pass` is true, false, or undefined for a figure without a goal. */
function row(name, ours, baseline, goal, pass) {
  if (pass === false) missed += 1;
  rows.push({ name, ours, baseline, goal, verdict: pass === undefined ? '' : pass ? 'met' : 'MISSED' });
}

/** Runs ours and a baseline one after the other, `times` times, and gives both lists of results. */
async function alternate(times, oursRun, baselineRun) {
  const ours = [];
  const baseline = [];
  for (let i = 0; i < times; i += 1) {
    ours.push(await oursRun());
    baseline.push(await baselineRun());
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  return { ours, baseline };
}

const pick = (list, get) => spread(list.map(get));
const work = mkdtempSync(join(tmpdir(), 'moonvale-bench-'));
const oursDist = join(work, 'ours');
const url = (which) => `http://localhost:${PORTS[which]}`;
let perChunk = [];
// Lighthouse's benchmark index of this machine over every audit, when they ran.
let hostSpeed;

try {
  console.log('bench: exporting the app, the blank app and the blank app behind a picture…');
  const [, blankDist, pictureDist] = await Promise.all([
    exportWeb({ outDir: oursDist, port: PORTS.ours, quiet: true }),
    exportBaseline(join(work, 'blank'), 'blank', treeShakingEnv),
    exportBaseline(join(work, 'picture'), 'picture', treeShakingEnv),
  ]);

  if (wanted('size')) {
    const ours = chunks(oursDist);
    const blank = chunks(blankDist);
    const [o, b] = [total(ours, 'gzip'), total(blank, 'gzip')];
    row('all web JS, gzip -9', `${kib(o)} KiB`, `${kib(b)} KiB`, '≤ 2.0× blank', o / b <= 2.0);
    rows.at(-1).ours += `, ${(o / b).toFixed(2)}×`;
    perChunk = [['ours', ours], ['blank', blank]];
  }

  await Promise.all([startSandbox(PORTS.ours, oursDist), startSandbox(PORTS.blank, blankDist), startSandbox(PORTS.picture, pictureDist)]);
  await Promise.all([warm(PORTS.ours, oursDist), warm(PORTS.blank, blankDist), warm(PORTS.picture, pictureDist)]);
  // The list's readers: the large generated category, so that 300 rows exist.
  const config = (values) =>
    fetch(`${url('ours')}/hosted/remote-config`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(values) });
  await config({ category_id: CROWD_CATEGORY });

  const browser = await launchBrowser(chromiumPath);
  try {
    if (wanted('network')) {
      console.log(`bench: cold starts on a slow network (${RUNS} alternating runs with each blank app)`);
      const { ours, baseline } = await alternate(RUNS, () => coldStart(browser, `${url('ours')}/`, '[data-testid="onboarding"]'), async () => ({
        blank: await coldStart(browser, `${url('blank')}/`, 'text=Blank'),
        picture: await coldStart(browser, `${url('picture')}/`, 'text=Blank'),
      }));
      const blank = baseline.map((b) => b.blank);
      const picture = baseline.map((b) => b.picture);
      const jsRatio = pick(ours, (r) => r.js).median / pick(blank, (r) => r.js).median;
      const late = [...new Set(ours.flatMap((r) => r.lateScripts))];
      row(
        'JS sent before the first screen, as served',
        `${show(pick(ours, (r) => kib(r.js)), ' KiB')}, ${jsRatio.toFixed(2)}×`,
        show(pick(blank, (r) => kib(r.js)), ' KiB'),
        '≤ 1.8× blank, no serial request',
        jsRatio <= 1.8 && late.length === 0,
      );
      row('  scripts asked for only after another arrived', late.length ? late.join(' ') : 'none', '', 'none', late.length === 0);
      const byteRatio = pick(ours, (r) => r.bytes).median / pick(blank, (r) => r.bytes).median;
      row(
        'bytes sent until the first screen',
        `${show(pick(ours, (r) => kib(r.bytes)), ' KiB')}, ${byteRatio.toFixed(2)}×`,
        `${show(pick(blank, (r) => kib(r.bytes)), ' KiB')}; picture ${show(pick(picture, (r) => kib(r.bytes)), ' KiB')}`,
        '≤ 1.7× blank',
        byteRatio <= 1.7,
      );
      const first = pick(ours, (r) => r.firstScreen);
      row('first screen after the splash, slow network', show(first, ' s', 2), `${show(pick(picture, (r) => r.firstScreen), ' s', 2)} (picture blank)`, '≤ 3.5 s', first.median <= 3.5);
      const paints = [];
      for (let i = 0; i < RUNS; i += 1) paints.push(await onboardingPaint(browser, `${url('ours')}/`));
      const pictureLate = pick(paints, (r) => (r.picture - r.splashEnd) / 1000);
      row('first onboarding picture painted, after the splash, slow network, @3x', show(pictureLate, ' s', 2), '', '≤ 1.0 s', pictureLate.median <= 1.0);
    }

    if (wanted('list')) {
      console.log(`bench: the reader list and its search at 4× CPU (${RUNS} alternating runs)`);
      const { ours, baseline } = await alternate(RUNS, () => listRun(browser, url('ours')), async () => ({
        ...(await blankListRun(browser, url('blank'))),
        field: await bareFieldRun(browser),
      }));
      for (const n of [50, 300]) {
        const share = pick(ours, (r) => r[n].frames);
        row(`list, wheel 4,000 px down and back, ${n} rows: frames on time`, show(share, ' %'), show(pick(baseline, (r) => r[n].frames), ' %'), '≥ 99 %', share.median >= 99);
        const longest = pick(ours, (r) => r[n].longest);
        row(`list, same: longest task`, show(longest, ' ms'), show(pick(baseline, (r) => r[n].longest), ' ms'), '≤ 50 ms', longest.median <= 50);
      }
      const key = pick(ours, (r) => r.search.key);
      const field = (get) => show(pick(baseline, (r) => get(r.field)), ' ms');
      row(
        'search "mystic rose" at 120 ms a key: longest task of a key',
        show(key, ' ms'),
        `${show(pick(baseline, (r) => r.search.key), ' ms')}; bare field ${field((f) => f.key)}`,
        '≤ 16 ms',
        key.median <= 16,
      );
      // Where the longest key falls: the page's first keystroke, or the typing after it.
      row('  the first key', show(pick(ours, (r) => r.search.firstKey), ' ms'), `bare field ${field((f) => f.firstKey)}`, '', undefined);
      row('  the keys after it', show(pick(ours, (r) => r.search.laterKeys), ' ms'), `bare field ${field((f) => f.laterKeys)}`, '', undefined);
      const clear = pick(ours, (r) => r.search.clear);
      row('search, clearing it: longest task', show(clear, ' ms'), show(pick(baseline, (r) => r.search.clear), ' ms'), '≤ 50 ms', clear.median <= 50);
      const layouts = pick(ours, (r) => r.search.clearLayouts);
      row('search, clearing it: layouts forced by script', show(layouts, '', 0), show(pick(baseline, (r) => r.search.clearLayouts), '', 0), 'none', layouts.median === 0);
    }

    if (wanted('drag')) {
      console.log(`bench: three card drags at 4× CPU (${RUNS} alternating runs)`);
      const { ours, baseline } = await alternate(RUNS, () => dragRun(browser, url('ours')), () => blankDragRun(browser, url('blank')));
      const share = pick(ours, (r) => r.frames);
      row('card drag, three mouse drags: frames on time', show(share, ' %'), show(pick(baseline, (r) => r.frames), ' %'), '≥ 99 %', share.median >= 99);
      const drop = pick(ours, (r) => r.drop);
      row('card drag: the drop, until the card is drawn in its slot', show(drop, ' ms'), show(pick(baseline, (r) => r.drop), ' ms'), '≤ 32 ms', drop.median <= 32);
    }
  } finally {
    await browser.close();
  }

  if (wanted('lighthouse')) {
    console.log(`bench: Lighthouse, mobile (${LH_RUNS} runs of each page, alternating)`);
    const listUrl = `${url('ours')}/?notification=${encodeURIComponent(JSON.stringify({ notificationId: 'bench', data: { redirect_to: 'reader_list' } }))}`;
    // A signed-in user of an earlier start, so the notification opens the full reader list.
    const prepare = async (page) => {
      await page.goto(`${url('ours')}/hosted/remote-config`);
      await page.evaluate(() => {
        localStorage.setItem('loginComplete', '"true"');
        localStorage.setItem('category_id', '311');
      });
    };
    const results = { blank: [], picture: [], launch: [], list: [] };
    for (let i = 0; i < LH_RUNS; i += 1) {
      results.blank.push(await audit({ url: `${url('blank')}/`, chromiumPath }));
      results.launch.push(await audit({ url: `${url('ours')}/`, chromiumPath }));
      results.picture.push(await audit({ url: `${url('picture')}/`, chromiumPath }));
      results.list.push(await audit({ url: listUrl, chromiumPath, prepare }));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    hostSpeed = pick(Object.values(results).flat(), (r) => r.benchmarkIndex);
    const blankTbt = pick(results.blank, (r) => r.tbt);
    for (const page of ['launch', 'list']) {
      const tbt = pick(results[page], (r) => r.tbt);
      const label = page === 'launch' ? 'launch page' : 'reader list';
      row(`Lighthouse mobile TBT, ${label}`, show(tbt, ' ms', 0), `${show(blankTbt, ' ms', 0)}; picture ${show(pick(results.picture, (r) => r.tbt), ' ms', 0)}`, '≤ blank + 50 ms', tbt.median <= blankTbt.median + 50);
      row(`Lighthouse performance score, ${label}`, show(pick(results[page], (r) => r.performance), '', 2), `${show(pick(results.blank, (r) => r.performance), '', 2)}; picture ${show(pick(results.picture, (r) => r.performance), '', 2)}`, '', undefined);
    }
  }
} finally {
  stopChildren();
  rmSync(work, { recursive: true, force: true });
}

const pad = (text, width) => String(text ?? '').padEnd(width);
const widths = [62, 36, 54, 34];
console.log(`\n${pad('figure', widths[0])}${pad('ours: median (range)', widths[1])}${pad('blank: median (range)', widths[2])}${pad('goal', widths[3])}verdict`);
for (const r of rows) console.log(`${pad(r.name, widths[0])}${pad(r.ours, widths[1])}${pad(r.baseline, widths[2])}${pad(r.goal, widths[3])}${r.verdict}`);
for (const [name, list] of perChunk) {
  console.log(`\nJS per chunk, ${name} (bytes: as is / gzip -9 / brotli)`);
  for (const c of list) console.log(`  ${pad(c.name, 64)}${pad(c.raw, 9)}${pad(c.gzip, 9)}${c.br}`);
}
// Every figure in milliseconds scales with the machine's own speed: 4× CPU is
// four times slower than this machine, whatever it is. Chrome's DevTools take
// an index of about 1,000 for a mid-tier phone (a Pixel 5).
if (hostSpeed) {
  const slowed = Math.round(hostSpeed.median / SLOWDOWN);
  console.log(`\nThis machine: Lighthouse benchmark index ${show(hostSpeed, '', 0)}, so about ${slowed} at ${SLOWDOWN}× CPU (a mid-tier phone is about 1,000).`);
}
console.log(`\n${RUNS} alternating runs (Lighthouse ${LH_RUNS}); interaction and network figures at ${SLOWDOWN}× CPU. ${missed ? `${missed} goal(s) missed.` : 'Every goal met.'}`);
process.exit(missed ? 1 : 0);
