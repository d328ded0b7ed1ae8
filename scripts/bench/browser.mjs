// One headless Chromium for the bench, and what its figures under input
// share: a 4× slower CPU, frame times counted by the page, and a trace of the
// main thread's tasks.
import { chromium } from '@playwright/test';

export const FRAME_MS = 16.7;
// requestAnimationFrame times wobble by a few tenths of a millisecond even on
// an idle page; a frame counts as on time unless it is later than this.
export const JITTER_MS = 1;
export const SLOWDOWN = 4;

const flags = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(chromiumPath) {
  return chromium.launch({
    executablePath: chromiumPath,
    args: [...flags, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
}

/** A phone-sized page with its own DevTools session. */
export async function phonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

// The first tasks after the rate goes to 4× take longer than the same tasks a
// moment later at the same rate. A slow phone is slow all along, so every
// input starts once the rate has held for a while.
const SETTLE_MS = 500;

export async function slowCpu(cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
}

export const fullCpu = (cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

/** Starts counting frames in the page. */
export function startFrames(page) {
  return page.evaluate(() => {
    const state = { times: [], running: true };
    window.__benchFrames = state;
    const tick = (time) => {
      if (!state.running) return;
      state.times.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Stops counting; gives the share of frames on time (%) and the count. With
 * `within(times)`, only the frames it keeps: it gets the page's frame times and
 * gives the [from, to] page times whose frames count (a frame counts when it
 * ends after `from` and no later than `to`).
 */
export async function stopFrames(page, within) {
  const times = await page.evaluate(() => {
    window.__benchFrames.running = false;
    return window.__benchFrames.times;
  });
  const [from, to] = within ? await within(times) : [-Infinity, Infinity];
  const frames = times
    .slice(1)
    .map((time, i) => ({ end: time, ms: time - times[i] }))
    .filter(({ end }) => end > from && end <= to)
    .map(({ ms }) => ms);
  const onTime = frames.filter((ms) => ms <= FRAME_MS + JITTER_MS).length;
  return {
    share: frames.length ? (100 * onTime) / frames.length : 0,
    count: frames.length,
    longest: Math.max(0, ...frames),
  };
}

const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];

/** Runs `work` under Chromium's tracing and gives the trace's events. */
export async function traced(browser, page, work) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let failure;
  try {
    await work();
  } catch (error) {
    failure = error;
  }
  const buffer = await browser.stopTracing();
  if (failure) throw failure;
  return JSON.parse(String(buffer)).traceEvents;
}

/** The page's main thread in a trace: the renderer main thread that ran the most. */
export function mainThread(events) {
  const busy = new Map();
  const names = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain'
  );
  for (const { pid, tid } of names) busy.set(`${pid}:${tid}`, 0);
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (e.ph === 'X' && e.name === 'RunTask' && busy.has(key)) busy.set(key, busy.get(key) + e.dur);
  }
  const [key] = [...busy.entries()].sort((a, b) => b[1] - a[1])[0] ?? [];
  if (!key) throw new Error('no renderer main thread in the trace');
  const [pid, tid] = key.split(':').map(Number);
  const own = events.filter((e) => e.pid === pid && e.tid === tid);
  return {
    tasks: own.filter((e) => e.ph === 'X' && e.name === 'RunTask').sort((a, b) => a.ts - b.ts),
    events: own,
  };
}

/** The task that ran at trace time `ts` (µs): an input event's own task starts before its dispatch. */
export function taskHolding(tasks, ts) {
  return tasks.find((t) => t.ts <= ts && ts < t.ts + t.dur);
}

/** When the task that dispatched an event started: a window of the event's work begins there. */
export const startOfTaskAt = (tasks, ts) => taskHolding(tasks, ts)?.ts ?? ts;

/** The longest task (ms) that starts in [from, to) trace µs. */
export function longestTask(tasks, from, to = Infinity) {
  return Math.max(0, ...tasks.filter((t) => t.ts >= from && t.ts < to).map((t) => t.dur / 1000));
}

/** Input events of one kind dispatched on the main thread, in order. */
export function dispatched(events, type) {
  return events
    .filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === type)
    .sort((a, b) => a.ts - b.ts);
}
