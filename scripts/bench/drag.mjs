// Frame times while a card is dragged across the three-card draw, in headless
// Chromium with the CPU slowed down 4×, against a sandbox serving the web
// export. The page counts its own frames with requestAnimationFrame; the
// baseline is the same count on the same screen while nothing moves.
// DRAG_FRAMES=1 prints every frame time as well.
import { chromium } from '@playwright/test';

const flags = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const FRAME_MS = 16.7;
// requestAnimationFrame times wobble by a few tenths of a millisecond around
// 16.7 even on an idle page; a frame counts as on time unless it is later than this.
const JITTER_MS = 1;
const SLOWDOWN = 4;
// A finger reports its place about every 16 ms.
const MOVE_EVERY_MS = 16;

async function startFrames(page) {
  await page.evaluate(() => {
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

async function stopFrames(page) {
  const times = await page.evaluate(() => {
    window.__benchFrames.running = false;
    return window.__benchFrames.times;
  });
  const frames = times.slice(1).map((time, i) => time - times[i]);
  if (process.env.DRAG_FRAMES) console.log(frames.map((ms) => ms.toFixed(1)).join(' '));
  return frames;
}

function summary(frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  const within = frames.filter((ms) => ms <= FRAME_MS + JITTER_MS).length;
  return {
    count: frames.length,
    share: frames.length ? Math.round((1000 * within) / frames.length) / 10 : 0,
    longest: Math.round(10 * (sorted.at(-1) ?? 0)) / 10,
  };
}

async function middle(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** One drag at a finger's pace; gives how far the card ended up from where the pointer took it. */
async function drag(page, p, to) {
  const card = await page.getByTestId(`fan-card-${p}`).boundingBox();
  const from = { x: card.x + 4, y: card.y + card.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 45;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await page.waitForTimeout(MOVE_EVERY_MS);
  }
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  const held = await page.getByTestId(`fan-card-${p}`).boundingBox();
  const lag = Math.hypot(held.x - card.x - (to.x - from.x), held.y - card.y - (to.y - from.y));
  await page.mouse.up();
  return lag;
}

export async function benchDrag({ baseURL, chromiumPath }) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [...flags, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    // A signed-in user who has not drawn today lands on the draw after the splash.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      localStorage.setItem('loginComplete', '"true"');
    });
    await page.goto(`${baseURL}/`);
    await page.getByTestId('fan-card-21').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });

    await startFrames(page);
    await page.waitForTimeout(2000);
    const idle = summary(await stopFrames(page));

    const love = await middle(page, 'slot-0');
    const career = await middle(page, 'slot-1');
    await startFrames(page);
    const lags = [];
    // Two drops, then a miss that springs back to the fan; a third drop would leave the screen.
    lags.push(await drag(page, 3, love));
    lags.push(await drag(page, 17, career));
    lags.push(await drag(page, 12, { x: (love.box.x + love.box.width + career.box.x) / 2, y: love.y }));
    await page.waitForTimeout(1500);
    const dragging = summary(await stopFrames(page));
    // Figures from a drag that never landed would say nothing about dragging.
    const filled = await page.getByRole('img', { name: /^(Love|Career): (?!empty)/ }).count();
    if (filled !== 2 || (await page.getByTestId('fan-card-12').count()) !== 1) {
      throw new Error('drag bench: the scripted drops did not land as planned');
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const slow = `${SLOWDOWN}× CPU`;
    return [
      { name: `drag: frames within 16.7 ms (${slow})`, value: dragging.share, unit: '%', baseline: idle.share, goal: `≥ 95 % (${dragging.count} frames)` },
      { name: `drag: longest frame (${slow})`, value: dragging.longest, unit: 'ms', baseline: idle.longest, goal: '≤ 33.4 ms (one frame missed at most)' },
      // Mouse positions arrive in whole pixels, so up to about a pixel is rounding, not lag.
      { name: `drag: card off the pointer (${slow})`, value: Math.round(10 * Math.max(...lags)) / 10, unit: 'px', goal: '≤ 1 px: one to one' },
    ];
  } finally {
    await browser.close();
  }
}
