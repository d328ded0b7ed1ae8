/*
 * Follows the app from its start to the screen it settles on: the onboarding pages, the account
 * web view or the three-card draw. What a test lays in local storage before the first load decides
 * the road, and the outcome is read from the page, the store and the sandbox's event log. That log
 * is emptied before every test, so it can be compared as a whole list, which also catches an event
 * sent twice.
 */
import { storedCard } from './cards';
import { expect, type Page, test } from './fixtures';
import { loggedEvents, openApp, resetSandbox, storage } from './helpers';

test.beforeEach(async ({ request }) => resetSandbox(request));

// The highlighted step of the progress indicator, counted from 0.
const highlightedStep = (page: Page) =>
  page.evaluate(() => {
    // The prefix matches the current step and the others alike, in page order, so the place of the
    // current one is its number; without one the result is -1.
    const steps = [...document.querySelectorAll('[data-testid^="progress-step"]')];
    return steps.findIndex((step) => step.getAttribute('data-testid') === 'progress-step-current');
  });

test('a fresh start shows the splash, then the onboarding pages, with the day flags written', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(page.getByTestId('launch-splash')).toBeVisible();
  // Read while the splash is up: OnBoarding_Start must not be logged yet, and is polled for at the
  // end.
  expect(await loggedEvents(request)).toEqual([]);

  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible({ timeout: 6000 });
  await expect(page.getByTestId('launch-splash')).toHaveCount(0);
  await expect(page.getByText('See What The Future Holds For You...')).toBeVisible();
  await expect(page.getByText('Welcome')).toBeVisible();

  const stored = await storage(page);
  expect(stored).toMatchObject({
    threeTarotVisited: 'false',
    fullDeckVisited: 'false',
    dailyTarotVisited: 'false',
    fromNotification: 'false',
    iosReview: '2',
    hide_gpay_button: '0',
    hide_google_login: '0',
  });
  expect(stored.category_id).toBeDefined();
  await expect.poll(() => loggedEvents(request)).toEqual(['OnBoarding_Start']);
});

test('the pages swipe through and back; the first page is logged once', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(page.getByTestId('onboarding-pager')).toBeVisible({ timeout: 6000 });
  // Wheel events go to whatever lies under the pointer, so it has to rest on the pager first.
  await page.mouse.move(195, 400);
  // A horizontal swipe of the trackpad, one page at a time; past the last page nothing moves.
  for (const [deltaX, step, headline] of [
    [390, 1, 'Ask The Tarot Cards Your Questions'],
    [390, 2, 'Send An Online Tarot Reader Your Cards'],
    [390, 2, 'Send An Online Tarot Reader Your Cards'],
    [-780, 0, 'See What The Future Holds For You...'],
  ] as const) {
    // A delta of 390 moves one page and -780 goes back two. The repeated entry pushes past the
    // last page and expects step 2 again.
    await page.mouse.wheel(deltaX, 0);
    await expect(page.getByText(headline)).toBeInViewport();
    await expect.poll(() => highlightedStep(page)).toBe(step);
  }
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
  // Coming back to the first page must not add a second OnBoarding_Start.
  expect(await loggedEvents(request)).toEqual(['OnBoarding_Start']);
});

test('SIGN UP stores the sign-up address and opens the account web view', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'SIGN UP' }).click({ timeout: 6000 });
  // The address is stored as JSON text, hence the quotes in the pattern. The port is left open
  // because it differs between workers and platforms.
  await expect
    .poll(async () => (await storage(page)).displayUrl)
    .toMatch(/^"http:\/\/localhost:\d+\/m\/pages\/registration\/sign-up\.aspx\?BanID=2212925"$/);
});

test('a signed-in user who drew the cards today goes straight on after the splash', async ({
  page,
  request,
}) => {
  // Today's date and three whole cards together make up a finished draw. Index 0 comes first, so
  // the caption below must read The Fool.
  await openApp(page, {
    loginComplete: '"true"',
    threeTarotVisitedDate: JSON.stringify(new Date().toISOString()),
    selectedCards: JSON.stringify([storedCard(0), storedCard(6), storedCard(17)]),
  });
  await expect
    .poll(() => loggedEvents(request), { timeout: 6000 })
    .toEqual(['OnBoarding_Start', 'OnBoarding_Finish']);
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
  await expect(page.getByTestId('three-tarot-caption')).toHaveText('The Fool');
});

test('on iOS with the review variant set, two pages and two progress steps', async ({
  page,
  request,
}) => {
  test.skip(test.info().project.name !== 'ios', 'the review variant is fetched on iOS only');
  // Set before the app opens, since the variant is fetched during the launch.
  await request.put('/hosted/remote-config', { data: { ios_review: 1 } });
  await openApp(page);
  // Attached is enough, as this page has not been swiped to yet; the third one must be missing
  // from the document altogether.
  await expect(page.getByText('Ask The Tarot Cards Your Questions')).toBeAttached({
    timeout: 6000,
  });
  await expect(page.getByText('Send An Online Tarot Reader Your Cards')).toHaveCount(0);
  await expect(page.locator('[data-testid^="progress-step"]')).toHaveCount(2);
  expect((await storage(page)).iosReview).toBe('1');
});

test('a signed-in user goes from the splash picture to the draw without a frame of the onboarding pages', async ({
  page,
}) => {
  // Every frame until the draw shows: what is drawn in the middle of the window.
  await page.addInitScript(() => {
    // Runs ahead of the app's own scripts, so the watch covers the launch from its first frames.
    const seen: string[] = [];
    (window as unknown as { onboardingFrames: string[] }).onboardingFrames = seen;
    const look = () => {
      // Takes the topmost element at that point, so onboarding pages lying hidden beneath the
      // splash do not count. The time is noted to tell when a frame slipped through.
      const middle = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      if (middle?.closest('[data-testid="onboarding"]'))
        seen.push(`${Math.round(performance.now())} ms`);
      if (!document.querySelector('[data-testid="select-cards"]')) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await openApp(page, { loginComplete: '"true"' });
  // The watch stops once the draw is in the page, so the list is read after that.
  await expect(page.getByTestId('select-cards')).toBeVisible({ timeout: 8000 });
  expect(
    await page.evaluate(
      () => (window as unknown as { onboardingFrames: string[] }).onboardingFrames
    )
  ).toEqual([]);
});
