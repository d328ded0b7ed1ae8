import { AxeBuilder } from '@axe-core/playwright';

import { nameOf, storedCard } from './cards';
import { expect, type Page, test } from './fixtures';
import { launchedBy, openApp, resetSandbox } from './helpers';
import { readerRow } from './seedReaders';

// Every screen of the app, audited against WCAG 2.1 A and AA with axe-core.
test.beforeEach(async ({ request }) => resetSandbox(request));

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** What axe finds wrong on the page as it stands, one line per rule and element. */
async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_21_AA)
    // The account and chat screens show the reader service's own pages in an
    // iframe (in the sandbox, its stand-in for that third party); those pages are
    // not the app's to fix, so the frame and what it shows are left out of the
    // audit. The frame's own title is checked on those screens by hand.
    .exclude('iframe')
    .analyze();
  return results.violations.flatMap((v) =>
    v.nodes.map(
      (node) =>
        `${v.id}: ${node.target.join(' ')} — ${node.failureSummary?.replace(/\s+/g, ' ') ?? v.help}`
    )
  );
}

/** Audits the screen once every loading dialog has closed; a failure names the screen and goes on. */
async function audit(page: Page, screen: string) {
  await expect(
    page.getByRole('alert').filter({ hasText: /^(Loading ?\.\.\.|Finding Readers\.\.\.)$/ })
  ).toHaveCount(0, {
    timeout: 15_000,
  });
  expect.soft(await violations(page), screen).toEqual([]);
}

const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label }).filter({ visible: true });
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const today = () => JSON.stringify(new Date().toISOString());
const signedIn = { loginComplete: '"true"' };

test('the launch splash and the onboarding pages', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('launch-splash')).toBeVisible();
  await audit(page, 'launch splash');
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible({ timeout: 8000 });
  await audit(page, 'onboarding');
});

test('the account web view SIGN UP opens', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'SIGN UP' }).click({ timeout: 8000 });
  await expect(page.getByTestId('account-web-view')).toBeVisible();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Create your free account' })
  ).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('title', 'Reader service');
  await audit(page, 'account web view (sign-up)');
});

test('the account web view a promotion opens, with its back arrow', async ({ page, baseURL }) => {
  await openApp(
    page,
    {},
    launchedBy({
      notificationId: 'promo-a11y',
      data: { promo_url: `${baseURL}/m/pages/offers.aspx` },
    })
  );
  await expect(page.getByTestId('web-header')).toBeVisible();
  await expect(visibleButton(page, 'Back')).toBeVisible();
  await audit(page, 'account web view (promotion)');
});

test('the three-card draw, by keyboard too', async ({ page }) => {
  await openApp(page, signedIn);
  await expect(page.getByText('Drag 3 cards from the pack')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('fan-card-21')).toBeVisible();
  await audit(page, 'SelectCardsFromDeck');

  // Without a pointer: a focused card goes to the next free slot with Enter or Space.
  await page.getByTestId('fan-card-3').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('img', { name: `Love: ${nameOf(3)}` })).toBeVisible();
  await page.getByTestId('fan-card-8').focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('img', { name: `Career: ${nameOf(8)}` })).toBeVisible();
  await audit(page, 'SelectCardsFromDeck, two cards placed');
});

test('the three-card draw with a screen reader: its activation places the card, says so, and moves the focus on', async ({
  page,
}) => {
  await openApp(page, signedIn);
  await expect(page.getByTestId('fan-card-21')).toBeVisible({ timeout: 8000 });
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  const announcement = page.getByTestId('placement-announcement');
  await expect(announcement).toHaveAttribute('aria-live', 'polite');

  // A screen reader's activation: a click that no pointer made.
  await page.getByTestId('fan-card-5').focus();
  await page.getByTestId('fan-card-5').dispatchEvent('click');
  await expect(page.getByRole('img', { name: `Love: ${nameOf(5)}` })).toBeVisible();
  await expect(page.getByTestId('fan-card-5')).toHaveCount(0);
  await expect(announcement).toHaveText(`${nameOf(5)} on Love`);
  await expect.poll(focused).toBe('fan-card-6');

  // The last card of the fan hands the focus to the nearest one on its left.
  await page.getByTestId('fan-card-21').focus();
  await page.getByTestId('fan-card-21').dispatchEvent('click');
  await expect(page.getByRole('img', { name: `Career: ${nameOf(21)}` })).toBeVisible();
  await expect(announcement).toHaveText(`${nameOf(21)} on Career`);
  await expect.poll(focused).toBe('fan-card-20');

  // A mouse click (pressed and let go in place) places nothing.
  const strip = (await page.getByTestId('fan-card-10').boundingBox())!;
  await page.mouse.click(strip.x + 4, strip.y + strip.height / 2);
  await page.waitForTimeout(300);
  await expect(page.getByRole('img', { name: 'Spiritual: empty' })).toBeVisible();
  await expect(page.getByTestId('fan-card-10')).toBeVisible();
  await audit(page, 'SelectCardsFromDeck, two cards placed by a screen reader');

  await page.getByTestId('fan-card-0').dispatchEvent('click');
  await expect(page.getByTestId('three-tarot-caption')).toHaveText(nameOf(5));
});

test('the reading of a draw made today, and the road from it to a chat', async ({ page }) => {
  await openApp(page, {
    ...signedIn,
    threeTarotVisitedDate: today(),
    selectedCards: JSON.stringify([storedCard(0), storedCard(6), storedCard(17)]),
  });
  await expect(page.getByTestId('three-tarot-caption')).toHaveText(nameOf(0), { timeout: 8000 });
  await audit(page, 'ThreeTarot');

  await visibleButton(page, 'CLAIM 3 FREE MINUTES').click();
  await expect(page.getByText('Ready To Pick A Tarot Reader?')).toBeVisible();
  await audit(page, 'FindMyReader');

  await visibleButton(page, 'FIND MY READER').click();
  await expect(page.getByTestId('psychic-row').first()).toBeVisible();
  await audit(page, 'PsychicList');

  // A row opens from the keyboard too: the row is one button, named by all it shows.
  await readerRow(page, 'Joanne').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Reviews', { exact: true })).toBeVisible();
  await expect(page.getByTestId('review-item').first()).toBeVisible();
  await audit(page, 'PsychicDetails');

  await visibleButton(page, 'START NOW').click();
  await expect(page.getByTestId('start-chat')).toBeVisible();
  await expect(page.frameLocator('iframe').getByRole('link', { name: 'Sign in' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('title', 'Reader service');
  await audit(page, 'StartChat');
});

test('the daily card, the yes/no reading and its answer, from the tab bar', async ({ page }) => {
  await openApp(page, signedIn);
  await tab(page, 'Daily Tarot').click({ timeout: 8000 });
  await expect(page.getByText('Hi ! Your Daily Card Is...')).toBeVisible();
  await audit(page, 'DailyTarot');

  await tab(page, 'Yes/No Tarot').click();
  await expect(page.getByText('Hi! Think Of A Question And Choose A Card')).toBeVisible();
  await audit(page, 'YesNoTarot');

  await visibleButton(page, 'Card 3').click();
  await expect(page.getByText('Want To Know More About Your Future?')).toBeVisible();
  await audit(page, 'YesNoResult');
});

test('the full deck with a draw under way', async ({ page }) => {
  await openApp(page, signedIn);
  await tab(page, 'Full Deck').click({ timeout: 8000 });
  await expect(page.getByText('Hi ! Please Pick 10 Cards')).toBeVisible();
  await expect(page.getByText('Loading...')).toBeHidden({ timeout: 4000 });
  // Face-up and face-down cards side by side: the hidden face of each is out of reach.
  for (const position of [5, 0, 21])
    await page.getByRole('button', { name: `Card ${position + 1}, face down` }).click();
  await expect(page.getByRole('button', { name: /face up$/ })).toHaveCount(3);
  await audit(page, 'FullDeck');
});

test('the analysis of a full deck drawn today', async ({ page }) => {
  const picks = [5, 0, 21, 9, 13, 2, 17, 11, 6, 19].map((position) => storedCard(position));
  await openApp(page, {
    ...signedIn,
    fullDeckVisitedDate: today(),
    fullDeck: JSON.stringify(picks),
  });
  await tab(page, 'Full Deck').click({ timeout: 8000 });
  await expect(page.getByText('Your Full Deck Analysis')).toBeVisible();
  await expect(page.getByText(nameOf(5), { exact: true })).toBeVisible();
  await audit(page, 'FullDeckResult');
});

test('the discounted reader list a promotion opens', async ({ page }) => {
  await openApp(
    page,
    { ...signedIn, category_id: '311' },
    launchedBy({ notificationId: 'promo-a11y', data: { type: 'promo', banid: '987', rate: '30' } })
  );
  await expect(page.getByTestId('discount-banner')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('psychic-row').first()).toBeVisible();
  await audit(page, 'PsychicList (discount)');
});
