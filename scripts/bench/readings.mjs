// The three-card draw and its reading under real input at 4× CPU, as a
// signed-in user who has not drawn today meets them after the splash:
// - three mouse drags at a finger's pace from the face-down fan onto Love,
//   Career and Spiritual (each drop is an interaction; the frames from the
//   first press to the frame after the third drop are counted too);
// - on the reading that follows, the carousel paged with the arrow keys (two
//   pages on, two back);
// - the tab bar tapped through Full Deck, Daily Tarot and Yes/No Tarot.
// Each step is checked to have done what the user asked: the reading opens
// after the third drop, its text follows the page in view, each tab shows its
// own screen. The blank app gets the same drags, keys and taps on its page.
import { fullCpu, phonePage, slowCpu, startFrames, stopFrames } from './browser.mjs';
import { interactions, phase, watchInteractions } from './inp.mjs';

const PAGE_KEYS = ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowLeft'];
const TABS = [
  ['Full Deck', 'Hi ! Please Pick 10 Cards'],
  ['Daily Tarot', 'Hi ! Your Daily Card Is...'],
  ['Yes/No Tarot', 'Hi! Think Of A Question And Choose A Card'],
];
const DROPS = 3;
export const READING_INTERACTIONS = {
  drop: DROPS,
  'carousel page': PAGE_KEYS.length,
  'tab tap': TABS.length,
};
// The carousel's snapping scroll and the text that follows it have settled by then.
const PAGE_SETTLE_MS = 1500;
// A finger reports its place about every 16 ms.
const MOVE_EVERY_MS = 16;
const STEPS = 45;

// Screens under the top one may stay in the page, hidden.
const visible = (locator) => locator.filter({ visible: true });

/** Notes the page times of every press and release (the clock of the frame times). */
function notePresses(page) {
  return page.evaluate(() => {
    const presses = [];
    window.__benchPresses = presses;
    for (const type of ['pointerdown', 'pointerup'])
      addEventListener(type, (event) => presses.push({ type, at: event.timeStamp }), {
        capture: true,
        passive: true,
      });
  });
}

/** From the first press to the frame after the last release: the frames before and after are not the drag's. */
async function dragFrames(page, times) {
  const presses = await page.evaluate(() => window.__benchPresses);
  const first = presses.find((p) => p.type === 'pointerdown');
  const last = presses.filter((p) => p.type === 'pointerup').at(-1);
  if (!first || !last) throw new Error('drag bench: no press or release was seen');
  const after = times.find((time) => time > last.at);
  if (after === undefined) throw new Error('drag bench: no frame after the last release');
  return [first.at, after];
}

async function dragAlong(page, from, to) {
  await page.mouse.move(from.x, from.y);
  await phase(page, 'drop');
  await page.mouse.down();
  for (let i = 1; i <= STEPS; i += 1) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * i) / STEPS,
      from.y + ((to.y - from.y) * i) / STEPS
    );
    await page.waitForTimeout(MOVE_EVERY_MS);
  }
  await page.mouse.up();
  await phase(page, null);
  await page.waitForTimeout(400);
}

/** The drags at 4×: the share of frames on time. */
async function drags(page, cdp, paths) {
  await slowCpu(cdp);
  await notePresses(page);
  await startFrames(page);
  for (const [from, to] of paths) await dragAlong(page, from, to);
  return (await stopFrames(page, (times) => dragFrames(page, times))).share;
}

async function middle(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('drag bench: a card or slot is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One run on our app. */
export async function readingRun(browser, baseURL) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await watchInteractions(page);
    // A signed-in user who has not drawn today lands on the draw after the splash.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      localStorage.setItem('loginComplete', '"true"');
    });
    await page.goto(`${baseURL}/`);
    const card = (n) => page.getByTestId(`fan-card-${n}`);
    await card(21).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2000);
    await phase(page, null);
    const paths = [];
    for (const [n, slot] of [
      [3, 0],
      [17, 1],
      [9, 2],
    ]) {
      const box = await card(n).boundingBox();
      paths.push([
        { x: box.x + 4, y: box.y + box.height / 2 },
        await middle(page.getByTestId(`slot-${slot}`)),
      ]);
    }
    const frames = await drags(page, cdp, paths);
    await fullCpu(cdp);
    // Figures from drags that never landed would say nothing about dropping.
    const carousel = visible(page.getByRole('group', { name: 'Your cards' }));
    await carousel.waitFor({ timeout: 20_000 }).catch(() => {
      throw new Error('drag bench: the three drops did not lead to the reading');
    });
    // The reading shows its text once its short loading is over.
    await page.waitForTimeout(3000);
    const readingText = () => visible(page.getByTestId('three-tarot-description')).textContent();
    // Given the focus as the keyboard's Tab would, without a click of its own.
    await carousel.focus();
    await slowCpu(cdp);
    const shown = [await readingText()];
    for (const key of PAGE_KEYS) {
      await phase(page, 'carousel page');
      await page.keyboard.press(key);
      await phase(page, null);
      await page.waitForTimeout(PAGE_SETTLE_MS);
      shown.push(await readingText());
    }
    // On, on, back, back: three different texts, then the same two again.
    const [first, second, third, back, home] = shown;
    if (new Set([first, second, third]).size !== 3 || back !== second || home !== first) {
      throw new Error(
        `reading bench: the arrow keys did not page the carousel (texts: ${shown.map((t) => t.slice(0, 24)).join(' | ')})`
      );
    }
    for (const [tab, heading] of TABS) {
      await phase(page, 'tab tap');
      await visible(page.getByRole('tab', { name: tab, exact: true })).click();
      await visible(page.getByText(heading, { exact: true })).waitFor({ timeout: 20_000 });
      await phase(page, null);
      await page.waitForTimeout(1500);
    }
    await fullCpu(cdp);
    return { frames, interactions: await interactions(page, READING_INTERACTIONS) };
  } finally {
    await context.close();
  }
}

/** The same drags, keys and taps on the blank app's page, the taps where the tabs were. */
export async function blankReadingRun(browser, baseURL) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await watchInteractions(page);
    await page.goto(`${baseURL}/`);
    await page.getByText('Blank', { exact: true }).waitFor({ timeout: 30_000 });
    // A drag over the app's draw selects no text; over the blank's text it would, and the next
    // drag would then start a drag of that selection, which the browser cancels.
    await page.addStyleTag({ content: '* { user-select: none; }' });
    await page.waitForTimeout(1000);
    await phase(page, null);
    const frames = await drags(page, cdp, [
      [
        { x: 40, y: 700 },
        { x: 78, y: 250 },
      ],
      [
        { x: 200, y: 700 },
        { x: 195, y: 250 },
      ],
      [
        { x: 110, y: 700 },
        { x: 312, y: 250 },
      ],
    ]);
    for (const key of PAGE_KEYS) {
      await phase(page, 'carousel page');
      await page.keyboard.press(key);
      await phase(page, null);
      await page.waitForTimeout(PAGE_SETTLE_MS);
    }
    for (const x of [146, 244, 341]) {
      await phase(page, 'tab tap');
      await page.mouse.click(x, 815);
      await phase(page, null);
      await page.waitForTimeout(1500);
    }
    await fullCpu(cdp);
    return { frames, interactions: await interactions(page, READING_INTERACTIONS) };
  } finally {
    await context.close();
  }
}
