/*
 * Tests the daily card and the yes/no reading in the browser, as a signed-in user who reaches both
 * through the tab bar. The card is drawn at random, so neither test names one: the first takes it
 * from local storage, the second from the page, and each compares that with what shows later. The
 * sandbox is reset beforehand, so an event found in its log comes from the test at hand.
 */
import { expect, type Page, test } from './fixtures';
import { loggedEvents, openApp, resetSandbox, storage } from './helpers';

test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * The inner quotes belong to the value: the store holds the JSON text of a string here, unlike the
 * bare true of dailyTarotVisited.
 */
const signedIn = { loginComplete: '"true"' };

/** After the splash a signed-in user lands on the three-card draw; its tab bar leads on. */
async function openTab(page: Page, label: string) {
  // Screens lower in the stack stay in the page, so a tab can be found more than once; the last
  // one belongs to the top screen. The long timeout covers the splash.
  await page.getByRole('tab', { name: label }).last().click({ timeout: 8000 });
}

async function storedCard(page: Page, key: string) {
  const text = (await storage(page))[key];
  // Checked before parsing, so that a missing key fails under its own name and not as a JSON
  // error.
  expect(text, key).toBeDefined();
  return JSON.parse(text) as {
    index: number;
    name: string;
    takeaway_80: string;
    takeaway_125: string;
  };
}

test('the daily card is drawn once and survives a reload the same day; its call to action is logged', async ({
  page,
  request,
}) => {
  await openApp(page, signedIn);
  await openTab(page, 'Daily Tarot');
  await expect(page.getByText('Hi ! Your Daily Card Is...')).toBeVisible();
  await expect(page.getByText('Loading...')).toBeHidden({ timeout: 4000 });

  // Polled because the store may be written after the card shows; the reads below happen once and
  // rely on this wait.
  await expect.poll(async () => (await storage(page)).dailyTarotVisited).toBe('true');
  const card = await storedCard(page, 'dailyTarot');
  const stored = await storage(page);
  const drawnAt = new Date(JSON.parse(stored.dailyTarotVisitedDate) as string);
  expect(Math.abs(drawnAt.getTime() - Date.now())).toBeLessThan(60_000);
  // Exact, since a name such as "The Sun" could also turn up inside a longer text.
  await expect(page.getByText(card.name, { exact: true })).toBeVisible();
  await expect(page.getByText(card.takeaway_125)).toBeVisible();
  await expect(page.getByRole('img', { name: card.name })).toBeVisible();

  // The store outlives the reload: openApp's seeding script finds its mark in sessionStorage and
  // does not clear anything a second time.
  await page.reload();
  await openTab(page, 'Daily Tarot');
  await expect(page.getByText('Loading...')).toBeHidden({ timeout: 4000 });
  await expect(page.getByText(card.name, { exact: true })).toBeVisible();
  await expect(page.getByText(card.takeaway_125)).toBeVisible();
  const after = await storage(page);
  // Raw texts are compared, so a second draw that happened to give the same card would still show
  // in the date.
  expect(after.dailyTarot).toBe(stored.dailyTarot);
  expect(after.dailyTarotVisitedDate).toBe(stored.dailyTarotVisitedDate);

  await page.getByRole('button', { name: 'CLAIM 3 FREE MINUTES' }).click();
  await expect.poll(() => loggedEvents(request)).toContain('Daily_Tarot_CTA');
  await expect(page.getByText('Hi ! Your Daily Card Is...')).toBeHidden();
});

test('a yes/no reading shows a card and an answer that stay after the reader introduction, and stores nothing', async ({
  page,
  request,
}) => {
  await openApp(page, signedIn);
  await openTab(page, 'Yes/No Tarot');
  await expect(page.getByText('Hi! Think Of A Question And Choose A Card')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Card \d$/ })).toHaveCount(6);
  // Taken once the screen is open, so that what the launch itself writes is not counted against
  // the reading.
  const before = await storage(page);

  await page.getByRole('button', { name: 'Card 3' }).click();
  const answer = page.getByTestId('yes-no-answer').last();
  const name = page.getByTestId('yes-no-card-name').last();
  // Waits for the finished answer, because textContent below takes whatever text is there at that
  // moment.
  await expect(answer).toHaveText(/^(Yes|No)!$/);
  const shown = { answer: await answer.textContent(), name: await name.textContent() };
  await expect(page.getByText('Want To Know More About Your Future?')).toBeVisible();

  await page.getByRole('button', { name: 'CLAIM 3 FREE MINUTES' }).click();
  await expect.poll(() => loggedEvents(request)).toContain('Yes_No_CTA');
  await expect(page.getByText('Want To Know More About Your Future?')).toBeHidden();

  // The reader introduction's own back arrow.
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expect(page.getByText('Want To Know More About Your Future?')).toBeVisible();
  expect({ answer: await answer.textContent(), name: await name.textContent() }).toEqual(shown);
  expect(await storage(page)).toEqual(before);
});
