import { expect, test } from './fixtures';
import { openApp, resetSandbox, stackNames } from './helpers';

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a screen whose script fails to load shows the error screen, and "Try again" brings it', async ({
  page,
}) => {
  // The daily card's script cannot be fetched until the user has seen the error screen.
  let blocked = true;
  const asked: ('refused' | 'served')[] = [];
  await page.route(/\/DailyTarot-[0-9a-f]+\.js$/, (route) => {
    asked.push(blocked ? 'refused' : 'served');
    return blocked ? route.abort('connectionfailed') : route.continue();
  });

  await openApp(page, { loginComplete: '"true"' });
  await page.getByRole('tab', { name: 'Daily Tarot' }).last().click({ timeout: 8000 });
  await expect(page.getByText('This page did not open')).toBeVisible();
  await expect(page.getByText('Hi ! Your Daily Card Is...')).toBeHidden();
  expect(await stackNames(page)).toEqual(['SelectCardsFromDeck', 'DailyTarot']);
  expect(asked).not.toContain('served');

  blocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Hi ! Your Daily Card Is...')).toBeVisible();
  await expect(page.getByText('This page did not open')).toBeHidden();
  expect(asked.at(-1)).toBe('served');

  // The rest of the app went on working: the tab bar of the loaded screen leads back.
  await page.getByRole('tab', { name: "Today's 3 Tarot" }).last().click();
  await expect.poll(() => stackNames(page)).toEqual(['SelectCardsFromDeck']);
});
