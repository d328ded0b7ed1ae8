// Tablets and unfolded foldables do not keep the portrait lock, and a
// browser window can be resized: every screen lays itself out for the
// window's size as it is now. Each screen is opened at 820 × 1180, the window
// turned to 1180 × 820, and its layout compared with the same screen opened
// afresh at 1180 × 820: nothing may keep a size or place of the old window.
import { expect, type Page, test } from './fixtures';
import { launchedBy, openApp, resetSandbox } from './helpers';

test.beforeEach(async ({ request }) => resetSandbox(request));

const PORTRAIT = { width: 820, height: 1180 };
const LANDSCAPE = { width: 1180, height: 820 };
const SIGNED_IN = { loginComplete: '"true"' };

interface Box {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where every named element of the top screen that shows in the window lies,
 * to the pixel. A list draws rows ahead of its view, more or fewer as the
 * window was taller or shorter before: those out of the window do not count.
 */
async function layout(page: Page): Promise<Box[]> {
  await expect(page.getByText('Loading...')).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByText('Finding Readers...')).toHaveCount(0, { timeout: 8000 });
  // Fade-ins and the first pictures come to rest.
  await page.waitForTimeout(700);
  return page
    .locator('[data-testid^="screen-"]')
    .last()
    .evaluate((screen) =>
      [screen, ...screen.querySelectorAll('[data-testid]')]
        .map((element) => {
          const box = element.getBoundingClientRect();
          return {
            id: element.getAttribute('data-testid')!,
            x: Math.round(box.x),
            y: Math.round(box.y),
            width: Math.round(box.width),
            height: Math.round(box.height),
          };
        })
        .filter(
          (box) =>
            box.width > 0 &&
            box.height > 0 &&
            box.y < window.innerHeight &&
            box.y + box.height > 0 &&
            box.x < window.innerWidth
        )
    );
}

interface Road {
  name: string;
  store: Record<string, string>;
  path?: string;
  /** From the app's start to the screen. */
  open(page: Page): Promise<void>;
}

const tab = (label: string) => async (page: Page) => {
  await page.getByRole('tab', { name: label }).last().click({ timeout: 8000 });
};

const roads: Road[] = [
  {
    name: 'the onboarding view',
    store: {},
    open: async (page) => {
      await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 8000 });
    },
  },
  {
    name: 'the three-card draw',
    store: SIGNED_IN,
    open: async (page) => {
      await expect(page.getByTestId('card-deck')).toBeVisible({ timeout: 8000 });
    },
  },
  { name: 'the daily card', store: SIGNED_IN, open: tab('Daily Tarot') },
  { name: 'the yes/no reading', store: SIGNED_IN, open: tab('Yes/No Tarot') },
  { name: 'the full-deck reading', store: SIGNED_IN, open: tab('Full Deck') },
  {
    name: 'the reader list with a discount',
    store: SIGNED_IN,
    path: launchedBy({
      notificationId: 'promo',
      data: { type: 'promo', banid: '987', rate: '30' },
    }),
    open: async (page) => {
      await expect(page.getByTestId('psychic-row').first()).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    name: "a reader's profile",
    store: SIGNED_IN,
    path: launchedBy({
      notificationId: 'promo',
      data: { type: 'promo', banid: '987', rate: '30' },
    }),
    open: async (page) => {
      await page.getByTestId('psychic-row').first().click({ timeout: 10_000 });
      await expect(page.getByTestId('profile-header')).toBeVisible({ timeout: 8000 });
    },
  },
];

for (const road of roads) {
  test(`${road.name} follows the window from 820 × 1180 to 1180 × 820`, async ({ page }) => {
    await page.setViewportSize(PORTRAIT);
    await openApp(page, road.store, road.path);
    await road.open(page);
    const portrait = await layout(page);
    await page.setViewportSize(LANDSCAPE);
    const turned = await layout(page);

    // The same screen, started in a window of the new size.
    await page.goto(road.path ?? '/');
    await road.open(page);
    const fresh = await layout(page);

    expect(turned.length).toBeGreaterThan(3);
    expect(turned).toEqual(fresh);
    // The screen itself fills the new window, and it did change with it.
    expect(fresh[0]).toMatchObject({ x: 0, width: LANDSCAPE.width });
    expect(portrait[0]).toMatchObject({ x: 0, width: PORTRAIT.width });
  });
}
