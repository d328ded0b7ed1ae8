// Roads where outside input or a slow service could once strand or fool the
// user: lookalike page addresses, stalled and failed pages, rates and banner
// ids from notifications, readers who cannot chat, and a toast over a dialog.
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { launchedBy, loggedEvents, openApp, resetSandbox, stackNames, storage } from './helpers';
import { readerNames } from './seedReaders';

const NETWORK = 'Network request failed. Please check you network.';
const NO_LIVE_CHAT = "This reader can't take a live chat right now.";
const SIGNED_IN = { loginComplete: '"true"' };
// The sandbox's first reader of the main category, and one listed on iOS only (its link is spaces).
const FIRST = { name: 'Joanne', fee: '$3.99' };
const NO_LINK = 'Willow Greymoor';

test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * A function and not a constant, because test.info() can be called only while a test is running.
 */
const isIos = () => test.info().project.name === 'ios';

/**
 * Lays a rule on the sandbox that slows or fails the requests to its path. The rule stays until
 * the faults are deleted, by the test itself or by the next reset.
 */
async function addFault(request: APIRequestContext, rule: Record<string, unknown>) {
  expect((await request.post('/hosted/faults', { data: rule })).ok()).toBeTruthy();
}

/** Signed in, the app started by a discount notification: the reader list as the only screen. */
async function openListByPromo(page: Page, data: Record<string, string>) {
  await openApp(
    page,
    SIGNED_IN,
    launchedBy({ notificationId: 'promo', data: { type: 'promo', ...data } })
  );
  await expect(page.getByTestId('psychic-row').first()).toBeVisible({ timeout: 10_000 });
}

/**
 * Looked up inside one screen, since screens lower in the stack stay in the page and may have
 * headers of their own.
 */
const header = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('web-header');

test('a promotion page naming the welcome page in its query does not sign the user in', async ({
  page,
  request,
  baseURL,
}) => {
  // The page asked for is offers.aspx; Default.aspx stands only in the query. A search for the
  // welcome page's path anywhere in the address would match here, while a look at the path alone
  // would not.
  const lookalike = `${baseURL}/m/pages/offers.aspx?next=${baseURL}/m/pages/Default.aspx`;
  await openApp(
    page,
    {},
    launchedBy({ notificationId: 'promo-url', data: { promo_url: lookalike } })
  );
  await expect(
    page.frameLocator('iframe').getByRole('link', { name: 'Claim the offer' })
  ).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Loading...')).toHaveCount(0);
  // The checks below are for things that must not happen, so a wrong sign-in gets half a second to
  // show itself.
  await page.waitForTimeout(500);
  expect(await stackNames(page)).toEqual(['OnBoarding', 'WebView']);
  // The app was opened with an empty store, so this key could be there only if the app had written
  // it.
  expect((await storage(page)).loginComplete).toBeUndefined();
  const events = await loggedEvents(request);
  expect(
    events.filter((e) =>
      ['Complete_Registration', 'Complete_Login', 'OnBoarding_Finish'].includes(e)
    )
  ).toEqual([]);
});

test('a stalled chat page: back works while it loads, and after 20 s it ends with the toast', async ({
  page,
  request,
}) => {
  // The wait for the page to give up takes some 20 s by itself, on top of the launch and a first
  // visit.
  test.setTimeout(90_000);
  // A delay of 60 s is well beyond the app's own limit of 20 s, so the page cannot answer before
  // the app gives up.
  await addFault(request, { path: '/m/pages/session/online/start.aspx', latencyMs: 60_000 });
  await openListByPromo(page, { banid: '2212925', rate: '0' });
  await page.getByTestId('psychic-row').first().click();
  await page.getByRole('button', { name: 'START NOW' }).click();
  await expect(page.getByText('Loading...')).toBeVisible();
  // The dialog covers the page, not the header above it.
  await header(page, 'start-chat').getByRole('button', { name: 'Back' }).click({ timeout: 3000 });
  await expect.poll(() => stackNames(page)).toEqual(['PsychicList', 'PsychicDetails']);

  // The second visit is left alone to run into the limit, and must get a full wait of its own
  // after the first was broken off.
  await page.getByRole('button', { name: 'START NOW' }).click();
  await expect(page.getByText('Loading...')).toBeVisible();
  // Brackets the limit from both sides: still loading after 15 s, and the toast within the 10 s
  // that follow.
  await page.waitForTimeout(15_000);
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByText(NETWORK)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await header(page, 'start-chat').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['PsychicList', 'PsychicDetails']);
});

test('a failed sign-up page offers Try again, which loads it once the service answers', async ({
  page,
  request,
}) => {
  await addFault(request, { path: '/m/pages/registration/sign-up.aspx', status: 503 });
  await openApp(page);
  await page.getByRole('button', { name: 'SIGN UP' }).click({ timeout: 8000 });
  await expect(page.getByText(NETWORK)).toBeVisible();
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  await expect(page.getByText('This page could not be loaded.')).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);

  // The fault is lifted before the click, so the retry is answered with the real page.
  expect((await request.delete('/hosted/faults')).ok()).toBeTruthy();
  await tryAgain.click();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Create your free account' })
  ).toBeVisible();
  await expect(tryAgain).toHaveCount(0);
  // The retry loads in place: a second WebView on the stack would mean it had opened another
  // screen.
  expect(await stackNames(page)).toEqual(['WebView']);
});

test('a discount rate of 150 shows the normal list at full prices', async ({ page }) => {
  // Taken at its word, 150% off would turn $3.99 into 3.99 × (1 − 1.5), about −$2, which is why
  // the test also looks for "$-" in the list.
  await openListByPromo(page, { banid: '987', rate: '150' });
  await expect(page.getByRole('textbox', { name: 'Search' })).toBeVisible();
  await expect(page.getByTestId('discount-banner')).toHaveCount(0);
  await expect(page.getByText('150% OFF')).toHaveCount(0);
  const first = page.getByTestId('psychic-row').first();
  expect(await readerNames(first)).toEqual([FIRST.name]);
  await expect(first.getByText(FIRST.fee, { exact: true })).toBeVisible();
  await expect(page.getByText(/\$-/)).toHaveCount(0);
});

test('a banner id holding & is sent as one banner value', async ({ page }) => {
  // Set up before the app opens, because the list is requested during the launch and a later wait
  // could miss the reply.
  const reply = page.waitForResponse((r) => r.url().includes('/api/experts.svc/'));
  await openListByPromo(page, { banid: '987&count=1', rate: '30' });
  const response = await reply;
  const asked = new URL(response.url()).searchParams;
  // Left unencoded, the & would cut the banner to 987 and add a second count of 1. getAll shows
  // such a double, where get would return just the first value.
  expect([asked.getAll('banner'), asked.getAll('count')]).toEqual([['987&count=1'], ['300']]);
  // The sandbox echoes the banner it was asked under and answers the count asked for.
  expect(((await response.json()) as { banner: unknown }).banner).toBe('987&count=1');
  expect(await page.getByTestId('psychic-row').count()).toBeGreaterThan(1);
});

test('START NOW on a reader without a live-contact link says so and opens nothing', async ({
  page,
}) => {
  await openListByPromo(page, { banid: '2212925', rate: '0' });
  await page.getByRole('textbox', { name: 'Search' }).fill('willow');
  const rows = page.getByTestId('psychic-row');
  // iOS lists every reader of the reply; Android only those with a live link.
  if (!isIos()) {
    await expect(page.getByText('No readers found!')).toBeVisible();
    return;
  }
  await expect(rows).toHaveCount(1);
  await rows.first().click();
  await expect(page.getByTestId('profile-header').getByText(NO_LINK)).toBeVisible();
  await page.getByRole('button', { name: 'START NOW' }).click();
  await expect(page.getByText(NO_LIVE_CHAT)).toBeVisible();
  // Gives a chat page opened by mistake the time to appear before its absence is checked.
  await page.waitForTimeout(500);
  expect(await stackNames(page)).toEqual(['PsychicList', 'PsychicDetails']);
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a toast that comes as a loading dialog closes is on top the moment it shows', async ({
  page,
  request,
}) => {
  // The failing reviews request is what brings up the toast just as the profile's loading dialog
  // closes.
  await addFault(request, { path: '/api/reviews', status: 500 });
  await openListByPromo(page, { banid: '2212925', rate: '0' });
  await page.getByTestId('psychic-row').first().click();
  // Looked at in the very frame the toast first shows in: a dialog that fades out would still be drawn over it.
  const atFirstSight = await page.waitForFunction(
    ([text, dialog]) => {
      // The ancestors of a message have the same textContent, so the div without child elements is
      // taken: the one that holds the text itself.
      const leaf = (t: string) =>
        Array.from(document.querySelectorAll('div')).find(
          (d) => d.childElementCount === 0 && d.textContent === t
        );
      // Undefined keeps the polling going. The object returned further down ends it even when the
      // dialog is still drawn, so that case fails at the expect below and not as a timeout.
      if (!leaf(text)) return undefined;
      // How opaque the dialog's message is drawn, its ancestors' opacity included.
      let opacity = 0;
      // Opacity multiplies up the tree: a message at 1 in a box at 0.5 inside another at 0.5 is
      // drawn at 0.25, and a display of none on the way makes it 0. With no dialog in the page the
      // loop does not run and the result stays 0.
      for (
        let node = leaf(dialog) as Element | null | undefined, seen = false;
        node;
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        opacity = (seen ? opacity : 1) * (style.display === 'none' ? 0 : Number(style.opacity));
        seen = true;
      }
      return { dialogStillDrawn: opacity > 0.02 };
    },
    [NETWORK, 'Loading ...'] as const,
    { polling: 'raf', timeout: 10_000 }
  );
  expect(await atFirstSight.jsonValue()).toEqual({ dialogStillDrawn: false });
  await expect(page.getByText(NETWORK)).toBeVisible();
});
