// npm run bench:phone: what the phone app costs, measured on its own code.
//   1. Render work of the phone's component tree (Reassure, src/**/*.perf-test.tsx, under
//      Jest's native preset as the screen tests run): commits, their time, commits that
//      change nothing on screen, and the renders of the components that matter, compared
//      with a baseline measured in the same run on another commit (BENCH_PHONE_BASE,
//      default origin/main, else HEAD) checked out beside this tree.
//   2. The pictures the app bundles, in bytes.
//   3. The Android and iOS Hermes bundles beside a blank Expo app's, by library group.
// Exits 1 on a commit that changes nothing, a significant regression against the
// baseline, or a missed goal. BENCH_PHONE_ONLY=renders|pictures|bundles runs one part;
// PHONE_BENCH_RUNS sets Reassure's runs per scenario (default 10); PHONE_BENCH_SCENARIO
// runs only the scenarios whose name holds that text.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { inlineRequiresOn, measureBundles } from './bench/phoneBundles.mjs';

const root = resolve(import.meta.dirname, '..');
const PARTS = ['renders', 'pictures', 'bundles'];
const only = (process.env.BENCH_PHONE_ONLY ?? PARTS.join(',')).split(',').map((p) => p.trim());
for (const part of only)
  if (!PARTS.includes(part))
    throw new Error(`BENCH_PHONE_ONLY: unknown part "${part}"; use ${PARTS.join(', ')}`);
const PICTURE_GOAL = 3.5 * 1024 * 1024;
const BUNDLE_GOAL = 1.7;
const SLOWER = { share: 0.5, ms: 5 };

const failures = [];
const work = mkdtempSync(join(tmpdir(), 'moonvale-phone-bench-'));
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1048576).toFixed(2)} MiB`;
const pad = (text, width) => String(text).padEnd(width);
const table = (rows) => {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  for (const r of rows)
    console.log(
      r
        .map((cell, i) => pad(cell, widths[i]))
        .join('  ')
        .trimEnd()
    );
};

const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
function baseRef() {
  if (process.env.BENCH_PHONE_BASE) return process.env.BENCH_PHONE_BASE;
  try {
    git('rev-parse', '--verify', '--quiet', 'origin/main');
    return 'origin/main';
  } catch {
    return 'HEAD';
  }
}

/** Runs Reassure in `cwd`, as the baseline or as the current measurement. */
function reassure(cwd, baseline, countsFile) {
  const pattern = process.env.PHONE_BENCH_SCENARIO
    ? ` -t "${process.env.PHONE_BENCH_SCENARIO.replace(/"/g, '')}"`
    : '';
  const result = spawnSync('npx', ['reassure', ...(baseline ? ['--baseline'] : []), '--silent'], {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: {
      ...process.env,
      TZ: 'Europe/Athens',
      PHONE_BENCH_COUNTS: countsFile,
      TEST_RUNNER_ARGS: `--runInBand --config jest.perf.config.js${pattern}`,
    },
  });
  if (result.status !== 0 || /exited with error code/.test(result.stdout)) {
    throw new Error(
      `reassure in ${cwd} failed (${result.status})\n${result.stdout}\n${result.stderr}`
    );
  }
}

const readPerf = (file) =>
  readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line))
    .filter((entry) => entry.name);

function renders() {
  const ref = baseRef();
  const baseDir = join(work, 'baseline');
  console.log(
    `bench:phone: render work, baseline ${ref} (${git('rev-parse', '--short', ref)}) against this tree…`
  );
  git('worktree', 'add', '--detach', '--quiet', baseDir, ref);
  try {
    symlinkSync(join(root, 'node_modules'), join(baseDir, 'node_modules'));
    // The baseline runs this tree's scenarios and harness on its own components.
    for (const file of [
      'jest.perf.config.js',
      'src/test/harness.tsx',
      'src/test/readingHarness.tsx',
      'src/test/readerList.tsx',
    ])
      cpSync(join(root, file), join(baseDir, file));
    for (const file of perfFiles(root)) cpSync(join(root, file), join(baseDir, file));
    reassure(baseDir, true, join(work, 'baseline-counts.jsonl'));
    mkdirSync(join(root, '.reassure'), { recursive: true });
    cpSync(join(baseDir, '.reassure', 'baseline.perf'), join(root, '.reassure', 'baseline.perf'));
  } finally {
    git('worktree', 'remove', '--force', baseDir);
  }
  const countsFile = join(work, 'counts.jsonl');
  reassure(root, false, countsFile);
  const compared = JSON.parse(readFileSync(join(root, '.reassure', 'output.json'), 'utf8'));
  const base = new Map(readPerf(join(root, '.reassure', 'baseline.perf')).map((e) => [e.name, e]));
  const rows = [
    [
      'scenario',
      'commits',
      'baseline',
      'ms (mean ± sd)',
      'baseline ms',
      'nothing changed',
      'verdict',
    ],
  ];
  // More commits than the baseline is a regression (the count does not wander). A longer
  // time counts when Reassure finds it significant and it clears the machine's own
  // wandering with room (half again, and 5 ms): the same commit measured as baseline and
  // as current in one run differed by up to 4.5 ms (29 %) on a scenario of about 16 ms.
  const regressions = new Set([
    ...compared.significant
      .filter((e) => e.relativeDurationDiff >= SLOWER.share && e.durationDiff >= SLOWER.ms)
      .map((e) => e.name),
    ...compared.countChanged.filter((e) => e.countDiff > 0).map((e) => e.name),
  ]);
  for (const entry of readPerf(join(root, '.reassure', 'current.perf'))) {
    const was = base.get(entry.name);
    const redundant = entry.issues.redundantUpdates.length;
    const verdict = redundant > 0 ? 'REDUNDANT' : regressions.has(entry.name) ? 'REGRESSED' : 'ok';
    if (verdict !== 'ok') failures.push(`${entry.name}: ${verdict.toLowerCase()}`);
    rows.push([
      entry.name,
      entry.meanCount.toFixed(1),
      was ? was.meanCount.toFixed(1) : '—',
      `${entry.meanDuration.toFixed(1)} ± ${entry.stdevDuration.toFixed(1)}`,
      was ? was.meanDuration.toFixed(1) : '—',
      redundant ? `${redundant} (commits ${entry.issues.redundantUpdates.join(', ')})` : 'none',
      verdict,
    ]);
  }
  table(rows);
  console.log('\nrenders of the counted components in one run, step by step:');
  const steps = existsSync(countsFile)
    ? readFileSync(countsFile, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line))
    : [];
  const seen = new Set();
  const stepRows = [['scenario', 'step', 'renders']];
  // The file holds the last run of each scenario; earlier runs wrote nothing.
  for (const s of steps) {
    const key = `${s.scenario}/${s.step}`;
    if (seen.has(key)) continue;
    seen.add(key);
    stepRows.push([
      s.scenario,
      s.step,
      Object.entries(s.counts)
        .map(([name, n]) => `${name} ${n}`)
        .join(', ') || 'none',
    ]);
  }
  table(stepRows);
  // A drop is one commit, with the draw screen drawn once at most; the press of
  // GET MORE REVIEWS draws none of the ten rows already shown (at most the ten it adds).
  for (const s of steps) {
    if (
      s.scenario === 'three-card draw' &&
      ((s.counts.commits ?? 0) > 1 || (s.counts.SelectCardsFromDeck ?? 0) > 1)
    )
      failures.push(
        `${s.step}: ${s.counts.commits ?? 0} commits, the draw screen drawn ${s.counts.SelectCardsFromDeck ?? 0} times`
      );
    if (s.scenario === 'profile' && (s.counts.ReviewItem ?? 0) > 10)
      failures.push(`GET MORE REVIEWS drew ${s.counts.ReviewItem} rows`);
  }
}

function perfFiles(dir, prefix = '') {
  const found = [];
  for (const name of readdirSync(join(dir, prefix))) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const rel = prefix ? `${prefix}/${name}` : name;
    if (statSync(join(dir, rel)).isDirectory()) found.push(...perfFiles(dir, rel));
    else if (name.endsWith('.perf-test.tsx')) found.push(rel);
  }
  return found;
}

function pictures() {
  const dir = join(root, 'images');
  const files = readdirSync(dir).filter((f) => /\.(webp|png|jpe?g)$/.test(f));
  const bytes = files.reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
  const met = bytes <= PICTURE_GOAL;
  if (!met) failures.push(`pictures: ${mib(bytes)} over ${mib(PICTURE_GOAL)}`);
  console.log(
    `\npictures the app bundles: ${files.length} files, ${mib(bytes)} (goal ≤ ${mib(PICTURE_GOAL)}): ${met ? 'met' : 'MISSED'}`
  );
}

async function bundles() {
  console.log(
    '\nbench:phone: exporting the Android and iOS bundles of the app and of a blank app…'
  );
  const inline = await inlineRequiresOn();
  if (!inline) failures.push('Metro inlineRequires is off');
  const result = await measureBundles(work);
  const rows = [['bundle', 'ours', 'blank', 'ratio', 'goal', 'verdict']];
  for (const [platform, { ours, blank }] of Object.entries(result)) {
    const ratio = ours.hermes / blank.hermes;
    const met = ratio <= BUNDLE_GOAL;
    if (!met) failures.push(`${platform} Hermes bundle ${ratio.toFixed(2)}× the blank's`);
    rows.push([
      `${platform} Hermes bytecode`,
      kib(ours.hermes),
      kib(blank.hermes),
      `${ratio.toFixed(2)}×`,
      `≤ ${BUNDLE_GOAL}×`,
      met ? 'met' : 'MISSED',
    ]);
    rows.push([
      `${platform} minified JS`,
      kib(ours.js),
      kib(blank.js),
      `${(ours.js / blank.js).toFixed(2)}×`,
      '',
      '',
    ]);
  }
  table(rows);
  console.log(`Metro inlineRequires: ${inline ? 'on' : 'OFF'}`);
  for (const [platform, { ours, blank }] of Object.entries(result)) {
    console.log(
      `\n${platform}: minified JS by library group (from the source map), ours beside the blank's`
    );
    const names = [...new Set([...ours.groups.keys(), ...blank.groups.keys()])].sort(
      (a, b) => (ours.groups.get(b) ?? 0) - (ours.groups.get(a) ?? 0)
    );
    table([
      ['group', 'ours', 'blank'],
      ...names
        .filter((n) => (ours.groups.get(n) ?? 0) >= 2048 || (blank.groups.get(n) ?? 0) >= 2048)
        .map((n) => [n, kib(ours.groups.get(n) ?? 0), kib(blank.groups.get(n) ?? 0)]),
    ]);
  }
}

try {
  if (only.includes('renders')) renders();
  if (only.includes('pictures')) pictures();
  if (only.includes('bundles')) await bundles();
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(
  failures.length
    ? `\nbench:phone: ${failures.length} goal(s) missed:\n  ${failures.join('\n  ')}`
    : '\nbench:phone: every goal met'
);
process.exit(failures.length ? 1 : 0);
