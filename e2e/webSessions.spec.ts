/*
 * Tests the web pages that the app shows in an iframe: sign-up, payment and chat, and a page named
 * by a notification. The tests work on both sides, using the page through a frame locator and
 * checking the app around it by its stack of screens, dialog, toast, storage and logged events.
 * Remote config, faults and routes are set before the page that meets them is opened. The later
 * tests cover pages that fail, lead away from the reader service or never replace the page on
 * show.
 */
import { type APIRequestContext, expect, type FrameLocator, type Page, test } from './fixtures';
import { launchedBy, loggedEvents, openApp, resetSandbox, stackNames, storage } from './helpers';
import { readerRow } from './seedReaders';

const NETWORK = 'Network request failed. Please check you network.';
/**
 * Serves both as the filter on the event log and as the expected result, so an event that is
 * missing, repeated or out of order fails the test.
 */
const FUNNEL = [
  'App_Installs',
  'Complete_Login',
  'Complete_Registration',
  'Add_Payment_Info',
  'Purchase',
];

test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * A function because test.info() throws when it is called outside a running test.
 */
const isIos = () => test.info().project.name === 'ios';

async function setRemoteConfig(request: APIRequestContext, values: Record<string, unknown>) {
  // Checked at once, so that a refused setting fails here and not later as a button that should be
  // hidden.
  expect((await request.put('/hosted/remote-config', { data: values })).ok()).toBeTruthy();
}

/** The funnel's events as the sandbox received them, in order. */
async function funnelEvents(request: APIRequestContext, names: string[]): Promise<string[]> {
  // Order and repeats are kept: a log of A, X, B, A filtered by A and B gives A, B, A.
  return (await loggedEvents(request)).filter((name) => names.includes(name));
}

/**
 * Signed in, on Joanne's profile, reached as a user reaches it from a
 * reminder: the reader list, a search for her name, her row.
 */
async function openProfile(page: Page) {
  await openApp(
    page,
    { loginComplete: '"true"' },
    launchedBy({ notificationId: 'notification_72' })
  );
  await page.getByRole('textbox', { name: 'Search' }).fill('Joanne', { timeout: 10_000 });
  await readerRow(page, 'Joanne').click();
  await expect(page.getByRole('button', { name: 'START NOW' })).toBeVisible();
  // Names run from the bottom of the stack to the top. The chat tests rely on this start when they
  // compare the stack later.
  expect(await stackNames(page)).toEqual(['PsychicList', 'PsychicDetails']);
}

/**
 * isVisible answers at once without waiting, so callers either poll this or first wait for the
 * page to settle. first() is there because a class selector may match several elements.
 */
const visibility = (frame: FrameLocator, selectors: string[]) =>
  Promise.all(selectors.map((s) => frame.locator(s).first().isVisible()));

test('SIGN UP: the sign-up page, then the welcome page signs the user in and opens the draw', async ({
  page,
  request,
}) => {
  await setRemoteConfig(request, { hide_google_login: 1 });
  await openApp(page);
  await page.getByRole('button', { name: 'SIGN UP' }).click({ timeout: 8000 });

  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Create your free account' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  // Google is hidden; the account view leaves Facebook alone on both kinds.
  await expect(frame.locator('#GoogleConnect')).toBeHidden();
  expect(
    await visibility(frame, ['#facebookHolder', '#facebook-privacy', '.or-container'])
  ).toEqual([true, true, true]);

  await frame.getByLabel('Your name').fill('Ada');
  await frame.getByLabel('Email').fill('ada@example.com');
  await frame.getByLabel('Password').fill('secret');
  await frame.getByRole('button', { name: 'Sign up' }).click();

  // The draw is the only screen left, so nothing of the sign-up remains underneath to go back to.
  await expect.poll(() => stackNames(page)).toEqual(['SelectCardsFromDeck']);
  await expect
    .poll(() =>
      funnelEvents(request, ['OnBoarding_Start', 'Complete_Registration', 'OnBoarding_Finish'])
    )
    .toEqual(['OnBoarding_Start', 'Complete_Registration', 'OnBoarding_Finish']);
  expect((await storage(page)).loginComplete).toBe('"true"');
  await expect(page.getByTestId('account-web-view')).toHaveCount(0);
});

test('START NOW: sign in, payment and chat, and the screen closes when the chat ends', async ({
  page,
  request,
}) => {
  await setRemoteConfig(request, { hide_google_login: 1, hide_gpay_button: 1 });
  await openProfile(page);
  await page.getByRole('button', { name: 'START NOW' }).click();

  const frame = page.frameLocator('iframe');
  await frame.getByRole('link', { name: 'Sign in' }).click();
  await expect(frame.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await expect(frame.locator('#GoogleConnect')).toBeHidden();
  // The Facebook sign-in goes on the iOS kind only.
  await expect
    .poll(() => visibility(frame, ['#facebookHolder', '.or-container']))
    .toEqual(isIos() ? [false, false] : [true, true]);

  await frame.getByLabel('Email or name').fill('ada@example.com');
  await frame.getByLabel('Password').fill('secret');
  await frame.getByRole('button', { name: 'Sign in' }).click();
  await frame.getByRole('link', { name: 'Chat now' }).first().click();

  await expect(frame.getByRole('heading', { name: 'Add billing details' })).toBeVisible();
  await expect(frame.locator('.gpay.off')).toBeHidden();
  await frame.getByLabel('Name on card').fill('Ada Example');
  await frame.getByLabel('Card number').fill('4242 4242 4242 4242');
  await frame.getByLabel('Expiry').fill('12/30');
  await frame.getByLabel('CVC').fill('123');
  await frame.getByRole('button', { name: 'Save and start chat' }).click();

  await expect(frame.locator('#end-chat')).toBeVisible();
  // The whole funnel has been logged by the time the chat is open, each event once and in this
  // order.
  await expect.poll(() => funnelEvents(request, FUNNEL)).toEqual(FUNNEL);
  // Sign-in, billing and chat were all pages inside one StartChat screen, so the stack grew by one
  // only.
  expect(await stackNames(page)).toEqual(['PsychicList', 'PsychicDetails', 'StartChat']);

  // The button belongs to the page in the frame, yet pressing it has to remove the app's own
  // StartChat screen.
  await frame.getByRole('button', { name: 'End chat' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['PsychicList', 'PsychicDetails']);
  await expect(page.getByRole('button', { name: 'START NOW' })).toBeVisible();
  expect((await storage(page)).appInstalled).toBe('"true"');
});

test('a second chat does not count as a new installation', async ({ page, request }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'START NOW' }).click();
  // Waiting for the link makes sure the first chat page has loaded before the screen is left.
  await expect(page.frameLocator('iframe').getByRole('link', { name: 'Sign in' })).toBeVisible();
  // Looked up inside the chat screen, because screens lower in the stack may have a Back button
  // too.
  await page.getByTestId('start-chat').getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'START NOW' }).click();
  await expect(page.frameLocator('iframe').getByRole('link', { name: 'Sign in' })).toBeVisible();
  expect(await funnelEvents(request, ['App_Installs'])).toEqual(['App_Installs']);
});

for (const [label, fault] of [
  ['answers with an error status', { status: 500 }],
  ['cannot be reached', { drop: true }],
] as const) {
  test(`a live-contact page that ${label} shows the toast, and the dialog closes`, async ({
    page,
    request,
  }) => {
    // The fault covers only the page that starts a session, so the reader list and the profile
    // still open as usual.
    const rule = await request.post('/hosted/faults', {
      data: { path: '/m/pages/session/online/start.aspx', ...fault },
    });
    expect(rule.ok()).toBeTruthy();
    await openProfile(page);
    await page.getByRole('button', { name: 'START NOW' }).click();
    await expect(page.getByText(NETWORK)).toBeVisible();
    await expect(page.getByText('Loading...')).toHaveCount(0);
    await page.getByTestId('start-chat').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['PsychicList', 'PsychicDetails']);
  });
}

// Each case builds its address from the origin, which is known only once the test runs. The first
// keeps the origin and leaves the service's path; the second keeps to that path and changes the
// host, which a browser treats as another origin.
for (const [label, away] of [
  [
    'a page of the same origin outside the reader service',
    (origin: string) => `${origin}/hosted/control`,
  ],
  [
    'another site',
    (origin: string) => origin.replace('localhost', '127.0.0.1') + '/m/pages/Default.aspx',
  ],
] as const) {
  test(`a page that leads to ${label} is not shown`, async ({ page, request, baseURL }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'START NOW' }).click();
    await expect(page.frameLocator('iframe').getByRole('link', { name: 'Sign in' })).toBeVisible();
    // A real Frame is needed here, not a locator, to read its address later. It exists because the
    // link inside it has already been seen.
    const frame = page.frames().find((f) => f !== page.mainFrame())!;
    // As a hostile page would: the frame sends itself elsewhere.
    await frame.evaluate((to) => window.location.assign(to), away(baseURL!));
    await expect(page.getByText(NETWORK)).toBeVisible();
    // The frame is emptied, while the StartChat screen stays open around it.
    await expect.poll(() => frame.url()).toBe('about:blank');
    await expect(page.getByText('Loading...')).toHaveCount(0);
    expect(await stackNames(page)).toEqual(['PsychicList', 'PsychicDetails', 'StartChat']);
  });
}

test('a link that answers 204 or starts a download leaves the page as it is, with no dialog or toast; a real page still loads', async ({
  page,
  baseURL,
}) => {
  // A 204 makes the browser keep the current document, and an attachment becomes a download, so
  // neither brings a new page into the frame.
  await page.route('**/m/pages/nothing.aspx', (route) => route.fulfill({ status: 204 }));
  await page.route('**/m/pages/receipt.aspx', (route) =>
    route.fulfill({
      status: 200,
      body: 'receipt',
      headers: {
        'Content-Type': 'application/octet-stream',
        'Content-Disposition': 'attachment; filename="receipt.txt"',
      },
    })
  );
  await openApp(
    page,
    {},
    launchedBy({
      notificationId: 'promo-frame',
      data: { promo_url: `${baseURL}/m/pages/sign-in.aspx` },
    })
  );
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('button', { name: 'Sign in' })).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('Loading...')).toHaveCount(0);

  const follow = async (href: string) => {
    // The function runs inside the frame, so the link belongs to the frame's document and moves
    // the frame, not the app. The address is passed as an argument because variables of the test
    // are out of reach there.
    await frame.locator('body').evaluate((body, target) => {
      const link = Object.assign(document.createElement('a'), {
        href: target,
        textContent: `to ${target}`,
      });
      body.append(link);
      link.click();
    }, href);
  };
  // Set up before the click, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await follow('/m/pages/receipt.aspx');
  await download;
  await follow('/m/pages/nothing.aspx');
  // Nothing comes up over the page, now or later.
  for (let i = 0; i < 6; i += 1) {
    // Six looks a quarter of a second apart spread the check over 1.5 seconds. With no dialog up
    // toHaveCount(0) passes at once, so a single look would be over before a late one appeared.
    await page.waitForTimeout(250);
    await expect(page.getByText('Loading...')).toHaveCount(0);
  }
  await expect(page.getByText(NETWORK)).toHaveCount(0);
  await expect(frame.getByRole('button', { name: 'Sign in' })).toBeVisible();

  // A page that takes its time (here a picture on it) shows the dialog until it has loaded.
  await page.route('**/m/pages/slow.aspx', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>Slow</title><p>Slow page</p><img src="/m/slow-picture.png" alt="">',
    })
  );
  await page.route('**/m/slow-picture.png', async (route) => {
    // The frame's load event waits for its pictures, so holding this one for 2 seconds keeps the
    // page loading. The 404 still ends the wait, since a failed picture does not stop the load
    // event.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await route.fulfill({ status: 404 });
  });
  await follow('/m/pages/slow.aspx');
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0, { timeout: 8000 });
  await expect(frame.getByText('Slow page')).toBeVisible();
  await expect(page.getByText(NETWORK)).toHaveCount(0);
});
