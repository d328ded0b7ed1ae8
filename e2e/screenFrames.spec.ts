/*
 * Samples the page once per animation frame and fails if a sampled frame shows neither the launch
 * picture nor the tab bar. watchFrames plants the sampler as an init script, so it has to run
 * before openApp loads the page. The tallies live on window.screenFrames, where framesOf reads
 * them back.
 */
import { expect, type Page, test } from './fixtures';
import { openApp, resetSandbox } from './helpers';
import { dragOntoSlot, DRAWN } from './road';

test.beforeEach(async ({ request }) => resetSandbox(request));

type Frames = { watching: boolean; frames: number; empty: string[] };
const framesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { screenFrames: Frames }).screenFrames);

// Every frame while watching: the page must show the launch picture or a screen with its
// tab bar; a frame with neither (the gap a screen whose code is still loading leaves) is noted.
async function watchFrames(page: Page, watching: boolean) {
  await page.addInitScript((from) => {
    const state: Frames = { watching: from, frames: 0, empty: [] };
    (window as unknown as { screenFrames: Frames }).screenFrames = state;
    const shown = (selector: string) =>
      [...document.querySelectorAll(selector)].some((el) => el.getBoundingClientRect().height > 0);
    // From the page's first paint on: the launch picture comes with the page itself.
    let painted = false;
    const look = () => {
      // Stays true once set, so frames after the launch picture has gone still count.
      painted ||= shown('.boot-splash');
      if (state.watching && painted) {
        state.frames += 1;
        if (
          !shown('[data-testid="launch-splash"], .boot-splash') &&
          !shown('[data-testid="app-footer-tabs"]')
        )
          state.empty.push(
            `${Math.round(performance.now())} ms ${document.getElementById('root')?.innerHTML.slice(0, 200)}`
          );
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, watching);
}

test('a signed-in start goes from the launch picture to the draw with a screen in every frame', async ({
  page,
}) => {
  await watchFrames(page, true);
  await openApp(page, { loginComplete: '"true"' });
  await expect(page.getByTestId('fan-card-21')).toBeVisible({ timeout: 8000 });
  const { frames, empty } = await framesOf(page);
  // An empty list alone would also pass if the sampler had never counted a frame.
  expect(frames).toBeGreaterThan(10);
  expect(empty).toEqual([]);
});

test('the third drop leads to the reading with a screen in every frame, the tab bar never absent', async ({
  page,
}) => {
  // Starts switched off, so the launch and the first two drops are not counted.
  await watchFrames(page, false);
  await openApp(page, { loginComplete: '"true"' });
  await expect(page.getByTestId('fan-card-21')).toBeVisible({ timeout: 8000 });
  await dragOntoSlot(page, DRAWN[2], 2);
  await dragOntoSlot(page, DRAWN[0], 0);
  await expect(page.getByRole('img', { name: /^Love: / })).toBeVisible();
  // The sampler holds this same object and rereads the flag each frame, so counting starts without
  // a reload.
  await page.evaluate(
    () => ((window as unknown as { screenFrames: Frames }).screenFrames.watching = true)
  );
  await dragOntoSlot(page, DRAWN[1], 1);
  await expect(page.getByTestId('three-tarot-caption')).toBeVisible();
  // Sampling runs on after the caption shows, about 12 frames at 60 Hz, to catch a gap that comes
  // just after it.
  await page.waitForTimeout(200);
  const { frames, empty } = await framesOf(page);
  expect(frames).toBeGreaterThan(5);
  expect(empty).toEqual([]);
});
