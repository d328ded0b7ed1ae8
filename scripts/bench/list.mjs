// Reader list figures for `npm run bench`: how fast 300 readers are drawn,
// how many rows the page holds, scrolling, and one search keystroke over 300
// and over 10,000 names, in Chromium against a running sandbox; plus the
// list's pure logic over 10,000 experts in Node.
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

const FRAME_MS = 16.7;
const CROWD_CATEGORY = 900;
const flags = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

const round = (ms) => Math.round(ms * 10) / 10;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const quantile = (values, q) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * q))];

// The stack's route names, found through React's bookkeeping on the page.
function stackNames() {
  for (const element of Array.from(document.querySelectorAll('*'))) {
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? element[key] : undefined;
    while (fiber) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation?.getState) return navigation.getState().routes.map((r) => r.name);
      fiber = fiber.return;
    }
  }
  return null;
}

/** A signed-in user on the reader introduction, reached from the three-card reading. */
async function openIntroduction(page, baseURL, cards) {
  await page.addInitScript(({ category, cards }) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    localStorage.setItem('loginComplete', '"true"');
    localStorage.setItem('category_id', String(category));
    localStorage.setItem('threeTarotVisitedDate', JSON.stringify(new Date().toISOString()));
    localStorage.setItem('selectedCards', JSON.stringify(cards));
  }, { category: CROWD_CATEGORY, cards });
  await page.addInitScript({ content: `window.__benchStackNames = ${stackNames.toString()};` });
  await page.goto(`${baseURL}/`);
  await page.waitForFunction(() => window.__benchStackNames()?.[0] === 'ThreeTarot', null, { timeout: 20_000 });
  await page.getByRole('button', { name: 'CLAIM 3 FREE MINUTES' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'FIND MY READER' }).waitFor();
}

/** Opens the list from FIND MY READER and times its first drawn rows. */
async function openList(page) {
  await page.evaluate(() => {
    const marks = (window.__listBench = {});
    addEventListener('click', (e) => (marks.tap ??= e.timeStamp), { capture: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name.includes('/experts.svc/')) marks.reply = entry.responseEnd;
    }).observe({ type: 'resource', buffered: false });
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="psychic-row"]')) return;
      watch.disconnect();
      // The rows are on screen at the next frame.
      requestAnimationFrame(() => (marks.drawn = performance.now()));
    });
    watch.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'FIND MY READER' }).click();
  await page.waitForFunction(() => window.__listBench.drawn !== undefined && window.__listBench.reply !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__listBench);
}

/** Frame intervals while the list scrolls steadily for two seconds. */
function scrollFrames(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        const scroller = document.querySelector('[data-testid="psychic-rows"]');
        const frames = [];
        let last = performance.now();
        const step = (now) => {
          frames.push(now - last);
          last = now;
          scroller.scrollTop += 48;
          if (frames.length < 120) requestAnimationFrame(step);
          else done(frames.slice(1));
        };
        requestAnimationFrame(step);
      }),
  );
}

/**
 * Types the text one key at a time under Chromium's tracing, and gives for
 * each keystroke the longest main-thread task from its input event until the
 * next keystroke (the search, the new rows, their layout and paint).
 */
async function searchKeystrokes(browser, page, text) {
  const box = page.getByPlaceholder('Search');
  await box.click();
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  for (const key of text) {
    await page.keyboard.type(key);
    await page.waitForTimeout(150);
  }
  const events = JSON.parse(String(await browser.stopTracing())).traceEvents;
  const inputs = events.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'input').sort((a, b) => a.ts - b.ts);
  if (inputs.length === 0) throw new Error('no input events in the trace: the search box did not receive the keys');
  const { pid, tid } = inputs[0];
  const tasks = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'));
  return inputs.map((input, i) => {
    const until = inputs[i + 1]?.ts ?? Infinity;
    // From the task holding this input event up to the one holding the next.
    const own = tasks.filter((t) => t.ts + t.dur >= input.ts && t.ts + t.dur < until);
    return Math.max(0, ...own.map((t) => t.dur / 1000));
  });
}

async function browserFigures({ baseURL, chromiumPath }, count, cards) {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: [...flags, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    // The app always asks for 300; the larger list comes from the same category by asking the sandbox for more.
    if (count !== 300) await page.route('**/experts.svc/**', (route) => route.continue({ url: route.request().url().replace('count=300', `count=${count}`) }));
    await openIntroduction(page, baseURL, cards);
    const marks = await openList(page);
    await page.waitForTimeout(1000);
    const domRows = await page.getByTestId('psychic-row').count();
    const frames = count === 300 ? await scrollFrames(page) : [];
    // Back to the top, then search for one reader of the generated names.
    await page.evaluate(() => (document.querySelector('[data-testid="psychic-rows"]').scrollTop = 0));
    const search = await searchKeystrokes(browser, page, 'ada ashby 1');
    return { marks, domRows, frames, search };
  } finally {
    await browser.close();
  }
}

async function logicFigures() {
  const root = new URL('../../', import.meta.url);
  const { buildPsychicList } = await tsImport(new URL('src/readers/psychicRecord.ts', root).href, import.meta.url);
  const { performSearch } = await tsImport(new URL('src/readers/search.ts', root).href, import.meta.url);
  const { crowdReaders } = await tsImport(new URL('sandbox/seed.ts', root).href, import.meta.url);
  const { expertJson } = await tsImport(new URL('sandbox/experts.ts', root).href, import.meta.url);
  const reply = JSON.parse(JSON.stringify({ experts: crowdReaders().map((r) => expertJson(r, 'http://localhost')) }));
  const build = [];
  const search = [];
  let list = [];
  for (let i = 0; i < 30; i++) {
    let t = performance.now();
    list = buildPsychicList(reply, 'android', '30');
    build.push(performance.now() - t);
    t = performance.now();
    performSearch(list, 'ash');
    search.push(performance.now() - t);
  }
  return { build: median(build.slice(5)), search: median(search.slice(5)), listed: list.length };
}

/** Rows of figures, each beside the frame budget. */
export async function benchList({ baseURL, chromiumPath }) {
  const rows = [];
  const row = (name, value, unit = 'ms', goal = `≤ ${FRAME_MS} ms`) => rows.push({ name, value, unit, baseline: unit === 'ms' ? FRAME_MS : undefined, goal });
  const config = (values) => fetch(`${baseURL}/hosted/remote-config`, { method: values ? 'PUT' : 'DELETE', headers: { 'Content-Type': 'application/json' }, body: values && JSON.stringify(values) });
  await config({ category_id: CROWD_CATEGORY });
  try {
    const { tarotDeck } = await tsImport(new URL('../../src/readings/deck.ts', import.meta.url).href, import.meta.url);
    const cards = [tarotDeck[0], tarotDeck[6], tarotDeck[17]];
    const small = await browserFigures({ baseURL, chromiumPath }, 300, cards);
    const large = await browserFigures({ baseURL, chromiumPath }, 10_000, cards);
    row('list: FIND MY READER → rows drawn (300)', round(small.marks.drawn - small.marks.tap), 'ms', 'once per opening; includes the request');
    row('list: reply in → rows drawn (300)', round(small.marks.drawn - small.marks.reply), 'ms', 'once per opening; includes parsing');
    row('list: reply in → rows drawn (10,000)', round(large.marks.drawn - large.marks.reply), 'ms', 'for scale: the app asks for 300');
    row('list: rows in the page, of 300', small.domRows, 'rows', 'what the screen shows, plus a margin');
    row('list: scroll frame interval, median', round(median(small.frames)));
    row('list: scroll frame interval, 95th percentile', round(quantile(small.frames, 0.95)));
    row('search: longest task of one keystroke (300 names)', round(Math.max(...small.search)));
    row('search: same, median keystroke (300 names)', round(median(small.search)));
    row('search: longest task of one keystroke (10,000 names)', round(Math.max(...large.search)));
    row('search: same, median keystroke (10,000 names)', round(median(large.search)));
  } finally {
    await config(null);
  }
  const logic = await logicFigures();
  row(`logic: build ${logic.listed} records from 10,000 experts (Node)`, round(logic.build));
  row('logic: search 10,000 records (Node)', round(logic.search));
  return rows;
}
