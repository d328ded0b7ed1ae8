import { expect, test } from '@playwright/test';

import { loggedEvents, openApp, resetSandbox, storage } from './helpers';

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a fresh start shows the splash, then the launch page, with the day flags written', async ({ page, request }) => {
  await openApp(page);
  await expect(page.getByTestId('launch-splash')).toBeVisible();
  expect(await loggedEvents(request)).toEqual([]);

  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible({ timeout: 6000 });
  await expect(page.getByTestId('launch-splash')).toHaveCount(0);

  const stored = await storage(page);
  expect(stored).toMatchObject({
    threeTarotVisited: 'false',
    fullDeckVisited: 'false',
    dailyTarotVisited: 'false',
    fromNotification: 'false',
  });
  const kind = test.info().project.name;
  // Android always stores 2; iOS stores the seeded remote value, also 2.
  expect(stored.iosReview).toBe('2');
  expect(stored.hide_gpay_button).toBe('0');
  expect(stored.hide_google_login).toBe('0');
  expect(stored.category_id, kind).toBeDefined();
  expect(await loggedEvents(request)).not.toContain('OnBoarding_Finish');
});

test('a signed-in user who drew the cards today goes straight to the reading', async ({ page, request }) => {
  await openApp(page, {
    loginComplete: '"true"',
    threeTarotVisitedDate: JSON.stringify(new Date().toISOString()),
  });
  await expect.poll(() => loggedEvents(request), { timeout: 6000 }).toContain('OnBoarding_Finish');
  await expect(page.getByText('ThreeTarot', { exact: false }).first()).toBeVisible();
});
