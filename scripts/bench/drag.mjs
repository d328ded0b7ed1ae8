// The three-card draw under a real mouse at 4× CPU: three drags at a finger's
// pace onto Love, Career and Spiritual. Frames are counted from the first
// press to the frame after the third drop (the reading that follows is another
// screen's start, not the drag). The drop is the longest task from a release
// until the frame that shows the card in its slot has been painted.
import { dispatched, fullCpu, longestTask, mainThread, phonePage, slowCpu, startFrames, stopFrames, taskHolding, traced } from './browser.mjs';

/**
 * Notes the page times (the clock of its frame times) of every press and
 * release, and marks in the trace each change to a slot (a card shown in it).
 */
function notePresses(page) {
  return page.evaluate(() => {
    const presses = [];
    window.__benchPresses = presses;
    for (const type of ['pointerdown', 'pointerup']) addEventListener(type, (event) => presses.push({ type, at: event.timeStamp }), { capture: true, passive: true });
    const changed = new MutationObserver(() => performance.mark('bench-slot-changed'));
    for (const slot of document.querySelectorAll('[data-testid^="slot-"]')) changed.observe(slot, { subtree: true, childList: true, attributes: true });
  });
}

/**
 * From the first press to the frame after the last release. The frames before
 * (the trace starting) and after (the trace stopping, the next screen) are not
 * the drag's.
 */
async function dragFrames(page, times) {
  const presses = await page.evaluate(() => window.__benchPresses);
  const first = presses.find((p) => p.type === 'pointerdown');
  const last = presses.filter((p) => p.type === 'pointerup').at(-1);
  if (!first || !last) throw new Error('drag bench: no press or release was seen');
  const after = times.find((time) => time > last.at);
  if (after === undefined) throw new Error('drag bench: no frame after the last release');
  return [first.at, after];
}

// A finger reports its place about every 16 ms.
const MOVE_EVERY_MS = 16;
const STEPS = 45;

async function dragAlong(page, from, to) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= STEPS; i += 1) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / STEPS, from.y + ((to.y - from.y) * i) / STEPS);
    await page.waitForTimeout(MOVE_EVERY_MS);
  }
  await page.mouse.up();
  await page.waitForTimeout(400);
}

async function middle(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The drop of each release: from the task holding the release to the end of
 * the paint that shows the card in its slot, the first paint after the slot's
 * first change since the release (on a page without slots, the first paint
 * after the release).
 */
function dropTimes(main) {
  const paints = main.events.filter((e) => e.name === 'Paint').sort((a, b) => a.ts - b.ts);
  const changes = main.events.filter((e) => e.name === 'bench-slot-changed').map((e) => e.ts).sort((a, b) => a - b);
  const ups = dispatched(main.events, 'mouseup');
  return ups.map((up, i) => {
    const holding = taskHolding(main.tasks, up.ts);
    const landed = changes.find((ts) => ts > up.ts && ts < (ups[i + 1]?.ts ?? Infinity)) ?? up.ts;
    const paint = paints.find((p) => p.ts > landed);
    if (!holding || !paint) return Infinity;
    const painting = taskHolding(main.tasks, paint.ts) ?? paint;
    return longestTask(main.tasks, holding.ts, painting.ts + 1);
  });
}

async function run(browser, open, targets) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    const paths = await open(page);
    await slowCpu(cdp);
    await notePresses(page);
    await startFrames(page);
    const events = await traced(browser, page, async () => {
      for (const [from, to] of paths) await dragAlong(page, from, to);
    });
    const frames = await stopFrames(page, (times) => dragFrames(page, times));
    await fullCpu(cdp);
    if (targets) await targets(page);
    const drops = dropTimes(mainThread(events));
    return { frames: frames.share, drop: Math.max(...drops) };
  } finally {
    await context.close();
  }
}

/** One run on our app: three cards dropped, each checked to have landed. */
export function dragRun(browser, baseURL) {
  const open = async (page) => {
    // A signed-in user who has not drawn today lands on the draw after the splash.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      localStorage.setItem('loginComplete', '"true"');
    });
    await page.goto(`${baseURL}/`);
    await page.getByTestId('fan-card-21').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2000);
    const paths = [];
    for (const [p, slot] of [[3, 0], [17, 1], [9, 2]]) {
      const card = await page.getByTestId(`fan-card-${p}`).boundingBox();
      paths.push([{ x: card.x + 4, y: card.y + card.height / 2 }, await middle(page, `slot-${slot}`)]);
    }
    return paths;
  };
  // Figures from drags that never landed would say nothing about dropping.
  const landed = async (page) => {
    await page.getByTestId('three-tarot-caption').waitFor({ timeout: 20_000 }).catch(() => {
      throw new Error('drag bench: the three drops did not lead to the reading');
    });
  };
  return run(browser, open, landed);
}

/** The same mouse paths over the blank app's page. */
export function blankDragRun(browser, baseURL) {
  const open = async (page) => {
    await page.goto(`${baseURL}/`);
    await page.getByText('Blank', { exact: true }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    return [
      [{ x: 40, y: 700 }, { x: 78, y: 250 }],
      [{ x: 200, y: 700 }, { x: 195, y: 250 }],
      [{ x: 110, y: 700 }, { x: 312, y: 250 }],
    ];
  };
  return run(browser, open);
}
