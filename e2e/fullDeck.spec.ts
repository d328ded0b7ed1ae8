/*
 * Plays one ten-card reading through: picks, analysis, reload and call to action. The cards are
 * clicked by deck position, and the same list is then compared with the card indexes kept under
 * fullDeck, before and after the reload.
 */
import { expect, type Page, test } from './fixtures';
import { loggedEvents, openApp, resetSandbox, storage } from './helpers';

test.beforeEach(async ({ request }) => resetSandbox(request));

const analysisHeading = 'Your Full Deck Analysis';

async function openFullDeckTab(page: Page) {
  await page.getByRole('tab', { name: 'Full Deck' }).last().click({ timeout: 8000 });
}

/**
 * Gives the card indexes in stored order, or null when nothing has been stored.
 */
const storedPositions = async (page: Page) =>
  (JSON.parse((await storage(page)).fullDeck ?? 'null') as { index: number }[] | null)?.map(
    (card) => card.index
  ) ?? null;

test('ten cards drawn by clicking open the analysis, which the tab bar opens again after a reload', async ({
  page,
  request,
}) => {
  await openApp(page, { loginComplete: '"true"' });
  await openFullDeckTab(page);
  await expect(page.getByText('Hi ! Please Pick 10 Cards')).toBeVisible();
  await expect(page.getByText('Loading...')).toBeHidden({ timeout: 4000 });

  // Deck positions, counted from 0; the cards are labelled from 1.
  const picks = [5, 0, 21, 9, 13, 2, 17, 11, 6, 19];
  // Position 5 is the button "Card 6, face down". A card already turned has another label, so
  // picking it twice would find no button.
  const pick = (position: number) =>
    page.getByRole('button', { name: `Card ${position + 1}, face down` }).click();
  const faceUp = (position: number) =>
    page.getByRole('button', { name: `Card ${position + 1}, face up` });
  for (const position of picks.slice(0, 3)) await pick(position);
  // A card turned over and back again is no pick.
  await pick(7);
  await expect(faceUp(7)).toHaveCount(1);
  await faceUp(7).click();
  await expect(faceUp(7)).toHaveCount(0);
  // Three picks and these six make nine, so nothing may be stored yet. Had card 7 still counted,
  // this loop would have reached ten.
  for (const position of picks.slice(3, 9)) await pick(position);
  await expect(page.getByRole('button', { name: /face up$/ })).toHaveCount(9);
  expect(await storedPositions(page)).toBeNull();
  await pick(picks[9]);
  await expect(page.getByText(analysisHeading)).toBeVisible();
  await expect(page.getByText('Hi ! Please Pick 10 Cards')).toBeHidden();
  // The comparison minds the order: the cards must be stored as they were clicked, not sorted by
  // deck position.
  expect(await storedPositions(page)).toEqual(picks);
  const stored = await storage(page);
  expect(stored.fullDeckVisited).toBe('true');
  expect(JSON.parse(stored.fullDeckVisitedDate)).toMatch(
    /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/
  );

  await expect(page.getByText('Loading...')).toBeHidden({ timeout: 4000 });
  // The first pick, index 5, is The Hierophant.
  await expect(page.getByText('The Hierophant', { exact: true })).toBeVisible();

  await page.reload();
  await openFullDeckTab(page);
  await expect(page.getByText(analysisHeading)).toBeVisible();
  await expect(page.getByText('Loading...')).toBeHidden({ timeout: 4000 });
  await expect(page.getByText('The Hierophant', { exact: true })).toBeVisible();
  expect(await storedPositions(page)).toEqual(picks);

  await page.getByRole('button', { name: 'TALK TO A TAROT READER' }).click();
  await expect.poll(() => loggedEvents(request)).toContain('Full_Deck_CTA');
  await expect(page.getByText(analysisHeading)).toBeHidden();
});
