// The reader list under real input at 4× CPU: a mouse-wheel scroll 4,000 px
// down and back over 50 and over 300 rows, then "mystic rose" typed at 120 ms
// a key and cleared. The blank app gets the same input on its page, so its
// figures are what the browser does with that input and an idle page.
import { dispatched, forcedLayouts, fullCpu, longestTask, mainThread, phonePage, slowCpu, startFrames, startOfTaskAt, stopFrames, traced } from './browser.mjs';

export const CROWD_CATEGORY = 900;
const WHEEL_STEPS = 40;
const WHEEL_PX = 100;
const SEARCH = 'mystic rose';
const KEY_EVERY_MS = 120;

/** The reader list as a signed-in user opens it from a notification, with `rows` readers. */
async function openList(page, baseURL, rows) {
  await page.route('**/experts.svc/**', (route) => route.continue({ url: route.request().url().replace(/count=\d+/, `count=${rows}`) }));
  await page.addInitScript((category) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    localStorage.setItem('loginComplete', '"true"');
    localStorage.setItem('category_id', String(category));
  }, CROWD_CATEGORY);
  const notification = { notificationId: 'bench', data: { redirect_to: 'reader_list' } };
  await page.goto(`${baseURL}/?notification=${encodeURIComponent(JSON.stringify(notification))}`);
  await page.getByTestId('psychic-row').first().waitFor({ timeout: 30_000 });
  // The splash timer and the background screen loads are over before anything is measured.
  await page.waitForTimeout(4000);
}

async function openBlank(page, baseURL) {
  await page.goto(`${baseURL}/`);
  await page.getByText('Blank', { exact: true }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
}

/** Wheel down 4,000 px and back up, at a finger's pace, with the pointer over the list. */
async function wheelDownAndBack(page) {
  await page.mouse.move(195, 520);
  for (const direction of [1, -1]) {
    for (let i = 0; i < WHEEL_STEPS; i += 1) {
      await page.mouse.wheel(0, direction * WHEEL_PX);
      await page.waitForTimeout(16);
    }
  }
  await page.waitForTimeout(800);
}

async function scrollFigures(browser, page, cdp) {
  await slowCpu(cdp);
  await startFrames(page);
  const events = await traced(browser, page, () => wheelDownAndBack(page));
  const frames = await stopFrames(page);
  await fullCpu(cdp);
  const main = mainThread(events);
  const wheels = dispatched(main.events, 'wheel');
  const from = wheels.length ? startOfTaskAt(main.tasks, wheels[0].ts) : 0;
  return { frames: frames.share, longest: longestTask(main.tasks, from) };
}

/**
 * Types the search at 120 ms a key, then clears it (select all, delete). The
 * clearing is traced apart, with stacks, to tell the layouts forced by script;
 * its longest task includes the cost of taking them.
 */
async function searchFigures(browser, page, cdp, hasBox) {
  if (hasBox) await page.getByRole('textbox', { name: 'Search' }).click();
  else await page.mouse.click(195, 200);
  await page.waitForTimeout(300);
  await slowCpu(cdp);
  const typing = await traced(browser, page, async () => {
    for (const key of SEARCH) {
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await page.waitForTimeout(KEY_EVERY_MS);
    }
    await page.waitForTimeout(600);
  });
  const clearing = await traced(
    browser,
    page,
    async () => {
      await page.keyboard.press('ControlOrMeta+A');
      await page.waitForTimeout(150);
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(1500);
    },
    { stacks: true },
  );
  await fullCpu(cdp);
  const typed = mainThread(typing);
  const keys = dispatched(typed.events, 'keydown');
  if (keys.length !== SEARCH.length) throw new Error(`search bench: ${keys.length} keydowns in the typing's trace, expected ${SEARCH.length}`);
  // Each key's window runs from the task that dispatched it (the field's own
  // editing is there) until the next key's, the last one's until the trace ends.
  const starts = keys.map((key) => startOfTaskAt(typed.tasks, key.ts));
  const perKey = starts.map((from, i) => longestTask(typed.tasks, from, starts[i + 1] ?? Infinity));
  const cleared = mainThread(clearing);
  // Clearing: the Backspace, the last key pressed.
  const backspace = dispatched(cleared.events, 'keydown').at(-1);
  if (backspace === undefined) throw new Error("search bench: no keydown in the clearing's trace");
  const clearFrom = startOfTaskAt(cleared.tasks, backspace.ts);
  return {
    key: Math.max(...perKey),
    firstKey: perKey[0],
    laterKeys: Math.max(...perKey.slice(1)),
    clear: longestTask(cleared.tasks, clearFrom),
    clearLayouts: forcedLayouts(cleared.events, clearFrom),
  };
}

/** One run on our app: both list lengths scrolled, then the search on the longer one. */
export async function listRun(browser, baseURL) {
  const result = {};
  for (const rows of [50, 300]) {
    const { context, page, cdp } = await phonePage(browser);
    try {
      await openList(page, baseURL, rows);
      const count = await page.getByTestId('psychic-row').count();
      if (count === 0) throw new Error('list bench: no rows drawn');
      result[rows] = await scrollFigures(browser, page, cdp);
      if (rows === 300) {
        result.search = await searchFigures(browser, page, cdp, true);
        // The search must have reached the list: after clearing, the whole list is back.
        if ((await page.getByRole('textbox', { name: 'Search' }).inputValue()) !== '') throw new Error('search bench: the box was not cleared');
      }
    } finally {
      await context.close();
    }
  }
  return result;
}

// A page with nothing but a text field, in the field's size and font: what
// the browser itself spends on typing into a new page, the first key's
// one-time set-up of keyboard input and editing included.
const FIELD_FONT = `16px -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif`;
const BARE_FIELD = `<!doctype html><meta name="viewport" content="width=device-width">
<body style="margin:0;padding:100px 24px;font:${FIELD_FONT}">
<input type="text" aria-label="Search" autocomplete="off" spellcheck="false" style="display:block;box-sizing:border-box;width:100%;height:40px;font:${FIELD_FONT}">
</body>`;

/** The search's typing and clearing in a bare text field. */
export async function bareFieldRun(browser) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.setContent(BARE_FIELD);
    await page.waitForTimeout(1000);
    const search = await searchFigures(browser, page, cdp, true);
    if ((await page.getByRole('textbox', { name: 'Search' }).inputValue()) !== '') throw new Error('bare field bench: the field was not cleared');
    return search;
  } finally {
    await context.close();
  }
}

/** The same input on the blank app's page. */
export async function blankListRun(browser, baseURL) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await openBlank(page, baseURL);
    const scroll = await scrollFigures(browser, page, cdp);
    const search = await searchFigures(browser, page, cdp, false);
    return { 50: scroll, 300: scroll, search };
  } finally {
    await context.close();
  }
}
