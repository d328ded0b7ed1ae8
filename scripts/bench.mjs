// npm run bench: the app's speed and size on a slow phone, each figure beside
// blank Expo apps of the same SDK measured in the same run, alternating with
// them. Prints one table with the goal and verdict of each row, and exits 1
// when a goal is missed. A benchmark, not a test: `npm test` does not run it.
//
// BENCH_PORT   first of the four ports it serves on (ours, blank, navigation blank, picture blank); default 9170
// BENCH_ONLY   run some figures alone: any of size,network,list,readings,lighthouse (comma separated)
// BENCH_RUNS   alternating runs of each interaction and network figure (default 5)
// BENCH_LH_RUNS  Lighthouse runs of each page (default 3)
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { exportBaseline } from './bench/blankApp.mjs';
import { launchBrowser, SLOWDOWN } from './bench/browser.mjs';
import { pooled } from './bench/inp.mjs';
import { chunks, total } from './bench/jsSize.mjs';
import { audit } from './bench/lighthouse.mjs';
import {
  blankListRun,
  CROWD_CATEGORY,
  LIST_INTERACTIONS,
  LIST_LENGTHS,
  listRun,
} from './bench/list.mjs';
import { coldStart } from './bench/network.mjs';
import { onboardingPaint } from './bench/onboardingPaint.mjs';
import { blankReadingRun, READING_INTERACTIONS, readingRun } from './bench/readings.mjs';
import { kib, percentile, show, spread } from './bench/stats.mjs';
import { findChromium } from './chromium.mjs';
import { exportWeb, treeShakingEnv } from './webExport.mjs';

const root = resolve(import.meta.dirname, '..');
const base = Number(process.env.BENCH_PORT ?? 9170);
const PORTS = { ours: base, blank: base + 1, navigation: base + 2, picture: base + 3 };
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LH_RUNS = Number(process.env.BENCH_LH_RUNS ?? 3);
const GROUPS = ['size', 'network', 'list', 'readings', 'lighthouse'];
const only = (process.env.BENCH_ONLY ?? GROUPS.join(',')).split(',').map((g) => g.trim());
// Stops before any export starts. A misspelt name would otherwise match no group, and its figures
// would be left out without a word.
for (const group of only)
  if (!GROUPS.includes(group))
    throw new Error(`BENCH_ONLY: unknown figure "${group}"; use ${GROUPS.join(', ')}`);
const wanted = (group) => only.includes(group);

// The goals.
const ALL_JS_RATIO = 1.6;
const FIRST_JS_RATIO = 1.5;
/**
 * Added to the picture blank's median of the same run, so the limit moves with the machine: a
 * blank at 4.2 s allows ours 4.7 s.
 */
const SPLASH_MARGIN_S = 0.5;
const FRAMES_ON_TIME = 99;
const LONGEST_TASK_MS = 50;
const INP_P75_MS = 100;
const INP_WORST_MS = 200;

/**
 * Looked up before the temporary folder and the servers exist, so leaving here has nothing to
 * clean up.
 */
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('No Chromium found: install one (apt-get install chromium) or set CHROME_PATH.');
  process.exit(1);
}

const children = new Set();
/**
 * exitCode is null while a process runs, so a server that already exited by itself is passed over.
 */
const stopChildren = () => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
};
// A handler replaces Node's own exit on the signal, so it has to exit itself. process.exit does
// not run the finally block further down, which is why the servers are stopped here first.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopChildren();
    process.exit(130);
  });
}

/** One sandbox process serving an export (node with tsx's loader: a single process to stop). */
function startSandbox(port, dist) {
  // stdout is piped because the ready message is read from it; stderr goes straight to the
  // terminal, so a server's errors stay visible.
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), SANDBOX_DIST: dist },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.add(child);
  // Whichever comes first settles the promise: the ready message, or an exit that makes the start
  // fail. The exit after stopChildren calls fail too, but by then the promise is settled and
  // nothing happens.
  return new Promise((ready, fail) => {
    child.stdout.on('data', (chunk) => String(chunk).includes('sandbox on') && ready(child));
    child.on('exit', (code) => fail(new Error(`sandbox on port ${port} exited with ${code}`)));
  });
}

/** Asks once for every file of an export, so that each is compressed before anything is timed. */
async function warm(port, dist) {
  const files = [];
  const walk = (dir) =>
    readdirSync(dir).forEach((name) =>
      statSync(join(dir, name)).isDirectory() ? walk(join(dir, name)) : files.push(join(dir, name))
    );
  walk(dist);
  for (const file of files) {
    const res = await fetch(`http://localhost:${port}/${relative(dist, file)}`, {
      headers: { 'Accept-Encoding': 'br, gzip' },
    });
    // Reads the body to its end, so one file's response is complete before the next file is asked
    // for.
    await res.arrayBuffer();
  }
}

const rows = [];
let missed = 0;
/** One row: `pass` is true, false, or undefined for a figure without a goal. */
function row(name, ours, baseline, goal, pass) {
  // Only a strict false counts as a miss. A row that passes undefined gets an empty verdict and
  // leaves the exit code alone.
  if (pass === false) missed += 1;
  rows.push({
    name,
    ours,
    baseline,
    goal,
    verdict: pass === undefined ? '' : pass ? 'met' : 'MISSED',
  });
}

/** Runs ours and a baseline one after the other, `times` times, and gives both lists of results. */
async function alternate(times, oursRun, baselineRun) {
  // Taking turns spreads a change in the machine's load over both sides. With 5 times there are
  // ten runs, and the same index in both lists means neighbouring runs.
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

/**
 * Reads one value from each run and sums the runs up; the goals are then judged on the `median` of
 * the result.
 */
const pick = (list, get) => spread(list.map(get));

/** "p75 24 ms, worst 48 ms (n 55)" of a list of interaction times. */
const inpFigure = (list) => ({
  p75: percentile(list, 0.75),
  worst: Math.max(...list),
  n: list.length,
});
const showInp = ({ p75, worst, n }) => `p75 ${p75} ms, worst ${worst} ms (n ${n})`;
/** One row of interactions: `list` and `baseList` hold every interaction's time (ms). */
function inpRow(name, list, baseList) {
  const figure = inpFigure(list);
  const goal = `p75 ≤ ${INP_P75_MS} ms, none > ${INP_WORST_MS} ms`;
  // The verdict looks at our own times only, the blank's are shown beside them. Both limits must
  // hold: a p75 of 90 ms with one interaction at 210 ms is a miss.
  row(
    name,
    showInp(figure),
    showInp(inpFigure(baseList)),
    goal,
    figure.p75 <= INP_P75_MS && figure.worst <= INP_WORST_MS
  );
}

/** One row per kind of interaction (`kinds`, in order); gives every interaction of ours and of the blank. */
function interactionRows(kinds, ours, blank) {
  const oursAll = pooled(ours.map((r) => r.interactions));
  const blankAll = pooled(blank.map((r) => r.interactions));
  for (const kind of kinds)
    inpRow(`interaction to next paint: ${kind}`, oursAll[kind], blankAll[kind]);
  // Flat lists over all kinds, kept so that the list and the readings can be joined in one closing
  // row.
  return { ours: kinds.flatMap((k) => oursAll[k]), blank: kinds.flatMap((k) => blankAll[k]) };
}

const work = mkdtempSync(join(tmpdir(), 'moonvale-bench-'));
const oursDist = join(work, 'ours');
const url = (which) => `http://localhost:${PORTS[which]}`;
let perChunk = [];
// Lighthouse's benchmark index of this machine over every audit, when they ran.
let hostSpeed;

// The exports are inside the try as well, so a failed one still removes the temporary folder.
try {
  console.log(
    'bench: exporting the app and the blank apps (plain, with navigation, behind a picture)…'
  );
  // The four exports may run side by side because nothing is timed yet. The first result is
  // skipped: our export's folder was chosen above.
  const [, blankDist, navigationDist, pictureDist] = await Promise.all([
    exportWeb({ outDir: oursDist, port: PORTS.ours, quiet: true }),
    exportBaseline(join(work, 'blank'), 'blank', treeShakingEnv),
    exportBaseline(join(work, 'navigation'), 'navigation', treeShakingEnv),
    exportBaseline(join(work, 'picture'), 'picture', treeShakingEnv),
  ]);
  const dists = {
    ours: oursDist,
    blank: blankDist,
    navigation: navigationDist,
    picture: pictureDist,
  };

  // Needs only the exported files on disk, so it comes before any server starts.
  if (wanted('size')) {
    const sizes = Object.fromEntries(
      Object.entries(dists).map(([name, dist]) => [name, chunks(dist)])
    );
    const gzip = (name) => total(sizes[name], 'gzip');
    // Ours over the navigation blank, not the plain one: 900 KiB against 600 KiB gives 1.50×,
    // within the 1.6× goal.
    const ratio = gzip('ours') / gzip('navigation');
    row(
      'all web JS, gzip -9',
      `${kib(gzip('ours'))} KiB, ${ratio.toFixed(2)}×`,
      `navigation ${kib(gzip('navigation'))} KiB; blank ${kib(gzip('blank'))} KiB`,
      `≤ ${ALL_JS_RATIO}× navigation blank`,
      ratio <= ALL_JS_RATIO
    );
    perChunk = [
      ['ours', sizes.ours],
      ['navigation blank', sizes.navigation],
    ];
  }

  // Every server must have reported ready before the next line fetches from it.
  await Promise.all(Object.entries(dists).map(([name, dist]) => startSandbox(PORTS[name], dist)));
  await Promise.all(Object.entries(dists).map(([name, dist]) => warm(PORTS[name], dist)));
  // The list's readers: the large generated category, so that 300 rows exist.
  const config = (values) =>
    fetch(`${url('ours')}/hosted/remote-config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(values),
    });
  // This changes our server's own state and stays in force for all the figures that follow, the
  // cold starts and Lighthouse included.
  await config({ category_id: CROWD_CATEGORY });

  const browser = await launchBrowser(chromiumPath);
  try {
    if (wanted('network')) {
      console.log(
        `bench: cold starts on a slow network (${RUNS} alternating runs with the navigation and picture blanks)`
      );
      const blankScreen = { text: 'Blank' };
      // One baseline turn holds two cold starts, so each round makes three: ours, navigation,
      // picture. Ours is waited for by its SIGN UP button, the blanks by their text.
      const { ours, baseline } = await alternate(
        RUNS,
        () => coldStart(browser, `${url('ours')}/`, { role: 'button', text: 'SIGN UP' }),
        async () => ({
          navigation: await coldStart(browser, `${url('navigation')}/`, blankScreen),
          picture: await coldStart(browser, `${url('picture')}/`, blankScreen),
        })
      );
      const navigation = baseline.map((b) => b.navigation);
      const picture = baseline.map((b) => b.picture);
      // A ratio of two medians, not the median of the ratios of each round.
      const jsRatio = pick(ours, (r) => r.js).median / pick(navigation, (r) => r.js).median;
      // The set counts a script once however many runs saw it, while the list below keeps every
      // time it was asked for.
      const late = [...new Set(ours.flatMap((r) => r.lateScripts.map((l) => l.name)))];
      const lateAt = ours.flatMap((r) => r.lateScripts.map((l) => l.at));
      row(
        'JS sent before the first screen, as served',
        `${show(
          pick(ours, (r) => kib(r.js)),
          ' KiB'
        )}, ${jsRatio.toFixed(2)}×`,
        `navigation ${show(
          pick(navigation, (r) => kib(r.js)),
          ' KiB'
        )}`,
        `≤ ${FIRST_JS_RATIO}× navigation blank, no serial request`,
        jsRatio <= FIRST_JS_RATIO && late.length === 0
      );
      // The check on the length is needed: Math.min and Math.max of an empty list give Infinity
      // and -Infinity.
      const asked = late.length
        ? `${late.length}, asked ${Math.min(...lateAt).toFixed(2)}–${Math.max(...lateAt).toFixed(2)} s into the start`
        : 'none';
      // Late scripts also fail the row above, so a single one adds two to the count of missed
      // goals.
      row('  scripts asked for only after another arrived', asked, '', 'none', late.length === 0);
      if (late.length) row('    they are', late.join(' '), '', '', undefined);
      const byteRatio = pick(ours, (r) => r.bytes).median / pick(navigation, (r) => r.bytes).median;
      row(
        'bytes sent until the first screen',
        `${show(
          pick(ours, (r) => kib(r.bytes)),
          ' KiB'
        )}, ${byteRatio.toFixed(2)}×`,
        `navigation ${show(
          pick(navigation, (r) => kib(r.bytes)),
          ' KiB'
        )}; picture ${show(
          pick(picture, (r) => kib(r.bytes)),
          ' KiB'
        )}`,
        '',
        undefined
      );
      const first = pick(ours, (r) => r.firstScreen);
      const pictureFirst = pick(picture, (r) => r.firstScreen);
      row(
        'first screen after the splash, slow network',
        show(first, ' s', 2),
        `picture ${show(pictureFirst, ' s', 2)}`,
        `≤ picture blank + ${SPLASH_MARGIN_S} s`,
        first.median <= pictureFirst.median + SPLASH_MARGIN_S
      );
      // Only ours is run here, since the goal is a fixed time and not a distance from a blank.
      const paints = [];
      for (let i = 0; i < RUNS; i += 1)
        paints.push(await onboardingPaint(browser, `${url('ours')}/`));
      // Milliseconds turned into seconds. A picture painted before the splash ends gives a
      // negative figure, which meets the goal.
      const pictureLate = pick(paints, (r) => (r.picture - r.splashEnd) / 1000);
      row(
        'first onboarding picture painted, after the splash, slow network, @3x',
        show(pictureLate, ' s', 2),
        '',
        '≤ 1.0 s',
        pictureLate.median <= 1.0
      );
    }

    // Declared outside the block because the closing row reads it; it stays undefined when the
    // list is not wanted.
    let listInteractions;
    if (wanted('list')) {
      console.log(
        `bench: the reader list, its search and a profile at ${SLOWDOWN}× CPU (${RUNS} alternating runs with the blank)`
      );
      const { ours, baseline } = await alternate(
        RUNS,
        () => listRun(browser, url('ours')),
        () => blankListRun(browser, url('blank'))
      );
      for (const n of LIST_LENGTHS) {
        // Each run keeps its figures under the list's length. The goal takes the median, so one
        // bad run out of five does not fail it.
        const share = pick(ours, (r) => r[n].frames);
        row(
          `reader list, ${n} readers, wheel 4,000 px down and back: frames on time`,
          show(share, ' %'),
          show(
            pick(baseline, (r) => r[n].frames),
            ' %'
          ),
          `≥ ${FRAMES_ON_TIME} %`,
          share.median >= FRAMES_ON_TIME
        );
        // The longest task of each run, then the median of those, not the longest over all runs.
        const longest = pick(ours, (r) => r[n].longest);
        row(
          `  same: longest task`,
          show(longest, ' ms'),
          show(
            pick(baseline, (r) => r[n].longest),
            ' ms'
          ),
          `≤ ${LONGEST_TASK_MS} ms`,
          longest.median <= LONGEST_TASK_MS
        );
      }
      listInteractions = interactionRows(Object.keys(LIST_INTERACTIONS), ours, baseline);
    }

    let readingInteractions;
    if (wanted('readings')) {
      console.log(
        `bench: the three-card draw, its reading and the tab bar at ${SLOWDOWN}× CPU (${RUNS} alternating runs with the blank)`
      );
      const { ours, baseline } = await alternate(
        RUNS,
        () => readingRun(browser, url('ours')),
        () => blankReadingRun(browser, url('blank'))
      );
      readingInteractions = interactionRows(Object.keys(READING_INTERACTIONS), ours, baseline);
      // Shown for comparison only: with no goal it cannot change the exit code.
      row(
        'card drag, three mouse drags: frames on time',
        show(
          pick(ours, (r) => r.frames),
          ' %'
        ),
        show(
          pick(baseline, (r) => r.frames),
          ' %'
        ),
        '',
        undefined
      );
    }

    // Drops a group that was not run. With neither run the row is left out, as a worst time over
    // an empty list would be -Infinity. The p75 is taken afresh over all interactions, not
    // averaged from the rows above.
    const measured = [listInteractions, readingInteractions].filter(Boolean);
    if (measured.length)
      inpRow(
        'interaction to next paint: every one above',
        measured.flatMap((m) => m.ours),
        measured.flatMap((m) => m.blank)
      );
  } finally {
    // Closed before Lighthouse starts, so this browser takes no processor time from the audits,
    // which get the path of Chromium instead.
    await browser.close();
  }

  if (wanted('lighthouse')) {
    console.log(`bench: Lighthouse, mobile (${LH_RUNS} runs of each page, alternating)`);
    // The notification travels as JSON in the query, so its quotes and braces have to be encoded.
    const listUrl = `${url('ours')}/?notification=${encodeURIComponent(JSON.stringify({ notificationId: 'bench', data: { redirect_to: 'reader_list' } }))}`;
    // A signed-in user of an earlier start, so the notification opens the full reader list.
    const prepare = async (page) => {
      // localStorage belongs to an origin, so a page of our server must be open before the values
      // are set. This address does that without opening the app's own page.
      await page.goto(`${url('ours')}/hosted/remote-config`);
      await page.evaluate(() => {
        localStorage.setItem('loginComplete', '"true"');
        localStorage.setItem('category_id', '311');
      });
    };
    // The audit counts for the list only if the list is what it measured: a reader's row, with its texts, in view.
    const onList = (page) =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="psychic-row"]')].some((row) => {
          // The row must overlap the window from top to bottom, if only in part. In a window 800
          // px high, a row from 780 to 860 counts and one from 810 does not.
          const box = row.getBoundingClientRect();
          return (
            Boolean(row.textContent?.trim()) &&
            row.checkVisibility() &&
            box.bottom > 0 &&
            box.top < innerHeight
          );
        })
      );
    const results = { navigation: [], picture: [], launch: [], list: [] };
    for (let i = 0; i < LH_RUNS; i += 1) {
      // One audit at a time, since two at once would compete for the processor and spoil each
      // other's times.
      results.navigation.push(await audit({ url: `${url('navigation')}/`, chromiumPath }));
      results.launch.push(await audit({ url: `${url('ours')}/`, chromiumPath }));
      results.picture.push(await audit({ url: `${url('picture')}/`, chromiumPath }));
      results.list.push(await audit({ url: listUrl, chromiumPath, prepare, reached: onList }));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    // Pools the audits of all four pages, because the index describes the machine and not a page.
    // Without Lighthouse it stays undefined and the note on the machine's speed is not printed.
    hostSpeed = pick(Object.values(results).flat(), (r) => r.benchmarkIndex);
    const reached = results.list.filter((r) => r.reached).length;
    row(
      'Lighthouse, reader list: the audit reached the list',
      `${reached} of ${LH_RUNS} runs`,
      '',
      'every run',
      reached === LH_RUNS
    );
    // Applies the same getter to both blanks, so a row's baselines are always the same figure as
    // ours.
    const baselines = (get, unit, digits) =>
      `navigation ${show(pick(results.navigation, get), unit, digits)}; picture ${show(pick(results.picture, get), unit, digits)}`;
    for (const page of ['launch', 'list']) {
      const label = page === 'launch' ? 'launch page' : 'reader list';
      row(
        `Lighthouse mobile TBT, ${label}`,
        show(
          pick(results[page], (r) => r.tbt),
          ' ms',
          0
        ),
        baselines((r) => r.tbt, ' ms', 0),
        '',
        undefined
      );
      row(
        `Lighthouse performance score, ${label}`,
        show(
          pick(results[page], (r) => r.performance),
          '',
          2
        ),
        baselines((r) => r.performance, '', 2),
        '',
        undefined
      );
    }
  }
} finally {
  // The servers are told to stop before the folder they serve is deleted. This also runs after an
  // error, which then ends the bench before the table is printed.
  stopChildren();
  rmSync(work, { recursive: true, force: true });
}

/**
 * Pads but never cuts: a text longer than its column pushes the rest of its line to the right.
 */
const pad = (text, width) => String(text ?? '').padEnd(width);
const widths = [72, 38, 58, 48];
console.log(
  `\n${pad('figure', widths[0])}${pad('ours', widths[1])}${pad('baselines', widths[2])}${pad('goal', widths[3])}verdict`
);
for (const r of rows)
  console.log(
    `${pad(r.name, widths[0])}${pad(r.ours, widths[1])}${pad(r.baseline, widths[2])}${pad(r.goal, widths[3])}${r.verdict}`
  );
// Empty unless the size group ran, so nothing is printed without it.
for (const [name, list] of perChunk) {
  console.log(`\nJS per chunk, ${name} (bytes: as is / gzip -9 / brotli)`);
  for (const c of list) console.log(`  ${pad(c.name, 64)}${pad(c.raw, 9)}${pad(c.gzip, 9)}${c.br}`);
}
// Every figure in milliseconds scales with the machine's own speed: 4× CPU is
// four times slower than this machine, whatever it is. Chrome's DevTools take
// an index of about 1,000 for a mid-tier phone (a Pixel 5).
if (hostSpeed) {
  // An index of 3,200 divided by the slowdown of 4 gives 800, somewhat slower than the mid-tier
  // phone named in the message.
  const slowed = Math.round(hostSpeed.median / SLOWDOWN);
  console.log(
    `\nThis machine: Lighthouse benchmark index ${show(hostSpeed, '', 0)}, so about ${slowed} at ${SLOWDOWN}× CPU (a mid-tier phone is about 1,000).`
  );
}
console.log(
  `\n${RUNS} alternating runs (Lighthouse ${LH_RUNS}); interaction and network figures at ${SLOWDOWN}× CPU. ${missed ? `${missed} goal(s) missed.` : 'Every goal met.'}`
);
// Comes after the cleanup and the table, so a missed goal still shows every figure before the
// failing exit code.
process.exit(missed ? 1 : 0);
