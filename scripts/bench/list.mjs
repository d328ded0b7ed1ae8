// The reader list under real input at 4× CPU: a mouse-wheel scroll 4,000 px
// down and back over 64 and over 300 readers; then, on the longer list,
// "mystic rose" typed at 120 ms a key, the search cleared, a reader's row
// tapped and GET MORE REVIEWS pressed twice on the profile. The blank app gets
// the same input on its page, so its figures are what the browser does with
// that input and an idle page.
//
// The app's elements are found as a user finds them: the field by its role
// and name, rows by their test id and the reader's name they carry, buttons by
// their text.
import {
  dispatched,
  fullCpu,
  longestTask,
  mainThread,
  phonePage,
  slowCpu,
  startFrames,
  startOfTaskAt,
  stopFrames,
  traced,
} from './browser.mjs';
import { interactions, phase, watchInteractions } from './inp.mjs';

export const CROWD_CATEGORY = 900;
export const LIST_LENGTHS = [64, 300];
const WHEEL_STEPS = 40;
const WHEEL_PX = 100;
const SEARCH = 'mystic rose';
const KEY_EVERY_MS = 120;
const MORE_PRESSES = 2;
/** The phases of the interaction figures, with the interactions each must see. */
export const LIST_INTERACTIONS = {
  'search key': SEARCH.length,
  'clearing the search': 1,
  'row tap': 1,
  'GET MORE REVIEWS': MORE_PRESSES,
};

const rows = (page) => page.getByTestId('psychic-row');
const searchField = (page) => page.getByRole('textbox', { name: 'Search' });

/** The reader list as a signed-in user opens it from a notification, with `count` readers. */
async function openList(page, baseURL, count) {
  await page.route('**/experts.svc/**', (route) =>
    route.continue({
      url: route
        .request()
        .url()
        .replace(/count=\d+/, `count=${count}`),
    })
  );
  await page.addInitScript((category) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    localStorage.setItem('loginComplete', '"true"');
    localStorage.setItem('category_id', String(category));
  }, CROWD_CATEGORY);
  const notification = { notificationId: 'bench', data: { redirect_to: 'reader_list' } };
  await page.goto(`${baseURL}/?notification=${encodeURIComponent(JSON.stringify(notification))}`);
  await rows(page).first().waitFor({ timeout: 30_000 });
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
 * The search typed key by key and cleared (select all, delete), at 4×. `app`
 * holds what only the app's page has: its field to focus, and checks that
 * each step reached the list.
 */
async function searchInput(page, app) {
  if (app) await app.focusField();
  else await page.mouse.click(195, 200);
  await page.waitForTimeout(300);
  for (const key of SEARCH) {
    await phase(page, 'search key');
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await page.waitForTimeout(KEY_EVERY_MS);
  }
  await phase(page, null);
  await page.waitForTimeout(600);
  await page.keyboard.press('ControlOrMeta+A');
  await page.waitForTimeout(150);
  await phase(page, 'clearing the search');
  await page.keyboard.press('Backspace');
  await page.waitForTimeout(1500);
  await phase(page, null);
}

/** One run on our app: both list lengths scrolled, then the interactions on the longer one. */
export async function listRun(browser, baseURL) {
  const result = {};
  for (const count of LIST_LENGTHS) {
    const { context, page, cdp } = await phonePage(browser);
    try {
      await watchInteractions(page);
      await openList(page, baseURL, count);
      result[count] = await scrollFigures(browser, page, cdp);
      if (count !== LIST_LENGTHS.at(-1)) continue;
      const before = await rows(page).first().getAttribute('aria-label');
      await slowCpu(cdp);
      await searchInput(page, {
        focusField: async () => {
          await phase(page, null);
          await searchField(page).click();
        },
      });
      // The search must have reached the list: cleared, the whole list is back.
      if ((await searchField(page).inputValue()) !== '')
        throw new Error('list bench: the search was not cleared');
      if ((await rows(page).first().getAttribute('aria-label')) !== before)
        throw new Error('list bench: the cleared search did not bring the list back');
      // A reader with reviews to spare: the second row of the generated readers.
      const row = rows(page).nth(1);
      // The reader's name is the row's first line.
      const name = (await row.innerText()).split('\n')[0].trim();
      await phase(page, 'row tap');
      await row.click();
      await page
        .getByTestId('profile-header')
        .getByText(name, { exact: true })
        .waitFor({ timeout: 20_000 });
      await page.getByTestId('review-item').nth(9).waitFor({ timeout: 20_000 });
      await phase(page, null);
      await page.waitForTimeout(1000);
      for (let press = 1; press <= MORE_PRESSES; press += 1) {
        await phase(page, 'GET MORE REVIEWS');
        await page.getByRole('button', { name: 'GET MORE REVIEWS' }).click();
        await page
          .getByTestId('review-item')
          .nth(10 * (press + 1) - 1)
          .waitFor({ timeout: 20_000 });
        await phase(page, null);
        await page.waitForTimeout(1000);
      }
      await fullCpu(cdp);
      result.interactions = await interactions(page, LIST_INTERACTIONS);
    } finally {
      await context.close();
    }
  }
  return result;
}

/** The same input on the blank app's page, the taps where the row and the button were. */
export async function blankListRun(browser, baseURL) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await watchInteractions(page);
    await openBlank(page, baseURL);
    const scroll = await scrollFigures(browser, page, cdp);
    await slowCpu(cdp);
    await phase(page, null);
    await searchInput(page, null);
    await phase(page, 'row tap');
    await page.mouse.click(195, 330);
    await page.waitForTimeout(1000);
    for (let press = 1; press <= MORE_PRESSES; press += 1) {
      await phase(page, 'GET MORE REVIEWS');
      await page.mouse.click(195, 700);
      await page.waitForTimeout(1000);
    }
    await phase(page, null);
    await fullCpu(cdp);
    const result = { interactions: await interactions(page, LIST_INTERACTIONS) };
    for (const count of LIST_LENGTHS) result[count] = scroll;
    return result;
  } finally {
    await context.close();
  }
}
