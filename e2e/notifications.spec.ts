/*
 * Checks what the app does with notifications, whether pushed to a running page, passed along at
 * launch or scheduled as reminders. Pushes and reminder lists go through the sandbox server's
 * /hosted addresses, and the results are read from the screen, the navigation stack and the
 * browser's storage. The server keeps its state between requests, so it is reset before each test.
 * A push is sent only after the server reports a connected page, because it needs a listener to
 * reach.
 */
import { nameOf, storedCard } from './cards';
import { type APIRequestContext, expect, test } from './fixtures';
import { launchedBy, loggedEvents, openApp, resetSandbox, stackNames, storage } from './helpers';

/**
 * The inner quotes belong to the value, as the storage holds JSON text.
 */
const SIGNED_IN = { loginComplete: '"true"' };

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a deep link pushed during the splash opens the daily card from the banner', async ({
  page,
  request,
}) => {
  await openApp(page, SIGNED_IN);
  // The page connects on its own time during the start. A push posted before that would have no
  // page to go to.
  await expect
    .poll(async () => (await (await request.get('/hosted/push')).json()).connected)
    .toBeGreaterThan(0);
  const sent = await request.post('/hosted/push', {
    data: {
      notification: { title: 'Your card is ready', body: 'Turn it over' },
      data: { redirect_to: 'daily_tarot' },
    },
  });
  // A count above zero proves that the push reached a page, so a missing banner would be the app's
  // doing.
  expect((await sent.json()).delivered).toBeGreaterThan(0);

  await page.getByTestId('notification-banner').click();
  await expect(page.getByTestId('daily-tarot')).toBeVisible();
  // The splash ends later; its own replace no longer changes the screen.
  await page.waitForTimeout(3500);
  await expect(page.getByTestId('daily-tarot')).toBeVisible();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
  const stored = await storage(page);
  expect(stored.fromNotification).toBe('false');
  // The drawn card isn't known beforehand, so only the presence of a name is checked.
  expect(JSON.parse(stored.dailyTarot).name).toBeTruthy();
  // The launch screen was gone before its onboarding pages could show: no finish is logged for it.
  await page.waitForTimeout(500);
  expect(await loggedEvents(request)).toEqual([]);
});

test('a promo that starts the app opens the reader list with the discount', async ({ page }) => {
  // The launch data carries the rate as the string '30', which the banner shows as "30% OFF".
  await openApp(
    page,
    SIGNED_IN,
    launchedBy({ notificationId: 'promo-1', data: { type: 'promo', banid: '987', rate: '30' } })
  );
  await expect(page.getByTestId('discount-banner')).toBeVisible();
  await expect(page.getByText('30% OFF')).toBeVisible();
  // The splash's own decision comes too late to move the user.
  await page.waitForTimeout(3500);
  await expect(page.getByText('30% OFF')).toBeVisible();
});

test('a promotion address opens the account web view with a back arrow, even signed out', async ({
  page,
  baseURL,
}) => {
  // Built on the base URL, so the web view stays on the server under test.
  const promo = `${baseURL}/m/pages/offers.aspx`;
  // The empty object stores no login, which makes this the signed-out case.
  await openApp(page, {}, launchedBy({ notificationId: 'promo-2', data: { promo_url: promo } }));
  await expect(page.getByTestId('web-header')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  // The address is stored as JSON text, so it is parsed before comparing it with the plain one.
  expect(JSON.parse((await storage(page)).displayUrl)).toBe(promo);
  // Back shows the onboarding the launch screen kept underneath.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible({ timeout: 6000 });
});

test('the first start schedules the four reminders once', async ({ page, request }) => {
  await openApp(page);
  // Scheduling goes on after the page has opened, hence the poll. The comparison includes the
  // order, shortest delay first.
  await expect
    .poll(async () =>
      ((await (await request.get('/hosted/reminders')).json()) as { id: string }[]).map((r) => r.id)
    )
    .toEqual(['notification_24', 'notification_48', 'notification_72', 'notification_96']);
  const reminders = (await (await request.get('/hosted/reminders')).json()) as {
    title: string;
    fireAt: string;
  }[];
  expect(reminders.every((r) => r.title === 'Moonvale')).toBe(true);
  // Milliseconds become whole hours. A reminder set a few seconds ago is due in about 23.999 hours
  // and rounds to 24, so a slow run of several minutes still passes.
  const hours = reminders.map((r) => Math.round((Date.parse(r.fireAt) - Date.now()) / 3_600_000));
  expect(hours).toEqual([24, 48, 72, 96]);
  // Waiting for the stored status makes sure the first start's work is recorded before the reload
  // begins the second one.
  await expect.poll(async () => (await storage(page)).all_user_notification_status).toBe('"sent"');

  // A second start downloads the file again and schedules nothing more.
  await page.reload();
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible({ timeout: 6000 });
  // The sign-up button marks the second start as far enough along; four is still the count of the
  // first start.
  expect(((await (await request.get('/hosted/reminders')).json()) as unknown[]).length).toBe(4);
});

test('a deep link pushed while a reading shows opens its target; the next start goes on as usual', async ({
  page,
  request,
}) => {
  // Today's date together with three cards starts the app on the reading, so the push arrives
  // while that screen shows.
  const drawnToday = {
    ...SIGNED_IN,
    threeTarotVisitedDate: JSON.stringify(new Date().toISOString()),
    selectedCards: JSON.stringify([storedCard(0), storedCard(6), storedCard(17)]),
  };
  await openApp(page, drawnToday);
  await expect(page.getByTestId('three-tarot-caption')).toHaveText('The Fool', { timeout: 8000 });
  await expect(page.getByText('Loading...')).toHaveCount(0, { timeout: 3000 });

  await expect
    .poll(async () => (await (await request.get('/hosted/push')).json()).connected)
    .toBeGreaterThan(0);
  await request.post('/hosted/push', {
    data: {
      notification: { title: 'Your card is ready', body: 'Turn it over' },
      data: { redirect_to: 'daily_tarot' },
    },
  });
  await page.getByTestId('notification-banner').click();
  await expect(page.getByTestId('daily-tarot')).toBeVisible();
  // The daily card lies on top of the reading, which stays underneath and isn't replaced.
  expect(await stackNames(page)).toEqual(['ThreeTarot', 'DailyTarot']);
  // Opened in use, it leaves the next start alone.
  expect((await storage(page)).fromNotification).toBe('false');

  await page.reload();
  await expect(page.getByTestId('three-tarot-caption')).toHaveText('The Fool', { timeout: 8000 });
  // The sign-up button belongs to the onboarding, so its absence shows that the login still counts
  // after the reload.
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toHaveCount(0);
  expect(await stackNames(page)).toEqual(['ThreeTarot']);
});

test('a reminder file with bad entries schedules only the good ones, once', async ({
  page,
  request,
}) => {
  // Both messages are made from the duration, so an entry with a bad duration is otherwise
  // complete and can be refused for that value alone.
  const entry = (duration: unknown) => ({
    duration,
    message_android: `In ${String(duration)} hours`,
    message_ios: `In ${String(duration)} hours`,
  });
  // Only the first 24 and the 48 should survive. The others are no object, a negative delay, a
  // repeated 24, a delay of over a hundred thousand years, an entry without messages and a
  // duration that is no number.
  const file = {
    notifications: [
      entry(24),
      null,
      entry(-5),
      entry(48),
      entry(24),
      entry(1e9),
      { duration: 72 },
      entry('soon'),
    ],
  };
  // The file has to be in place before the app opens, since the first start reads it. Checking the
  // reply keeps a failed upload from looking like an app error.
  expect(
    (await request.put('/hosted/storage/Notifications.json', { data: file })).ok()
  ).toBeTruthy();

  await openApp(page);
  const ids = async () =>
    ((await (await request.get('/hosted/reminders')).json()) as { id: string }[]).map((r) => r.id);
  // The whole list is compared, so a bad entry that got scheduled would show up here as an extra
  // id.
  await expect.poll(ids).toEqual(['notification_24', 'notification_48']);
  const reminders = (await (await request.get('/hosted/reminders')).json()) as { fireAt: string }[];
  const hours = reminders.map((r) => Math.round((Date.parse(r.fireAt) - Date.now()) / 3_600_000));
  expect(hours).toEqual([24, 48]);
  await expect.poll(async () => (await storage(page)).all_user_notification_status).toBe('"sent"');

  await page.reload();
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible({ timeout: 6000 });
  // Ids and not just a count are compared, so a second start that added a repeated 24 or 48 would
  // be noticed.
  expect(await ids()).toEqual(['notification_24', 'notification_48']);
});

test.describe('notifications opened while the app is in use', () => {
  // Waits for a connected page on every call, so tests can push right after any navigation. The
  // data values are strings, numbers such as the rate included.
  const push = async (request: APIRequestContext, data: Record<string, string>) => {
    await expect
      .poll(async () => (await (await request.get('/hosted/push')).json()).connected)
      .toBeGreaterThan(0);
    await request.post('/hosted/push', {
      data: { notification: { title: 'Moonvale', body: 'Open me' }, data },
    });
  };

  test('a discount opened above a reader list already in the stack shows that list with the discount', async ({
    page,
    request,
  }) => {
    const drawnToday = {
      ...SIGNED_IN,
      threeTarotVisitedDate: JSON.stringify(new Date().toISOString()),
      selectedCards: JSON.stringify([storedCard(0), storedCard(6), storedCard(17)]),
    };
    await openApp(page, drawnToday);
    await expect(page.getByTestId('three-tarot-caption')).toHaveText('The Fool', { timeout: 8000 });
    await expect(page.getByText('Loading...')).toHaveCount(0, { timeout: 3000 });
    // These clicks build the stack the test needs: the reader list lies below an open profile when
    // the push arrives.
    await page.getByRole('button', { name: 'CLAIM 3 FREE MINUTES' }).click();
    await page.getByRole('button', { name: 'FIND MY READER' }).click();
    await expect(page.getByTestId('psychic-row').first()).toBeVisible();
    // The list starts without a discount, which ties the banner seen later to the push.
    await expect(page.getByTestId('discount-banner')).toHaveCount(0);
    await page.getByTestId('psychic-row').first().click();
    await expect(page.getByRole('button', { name: 'START NOW' })).toBeVisible();

    // The wait is set up before the push, as a request sent before anyone listens for it would be
    // missed. It is awaited only after the banner click that causes it.
    const asked = page.waitForRequest(/experts\.svc.*banner=987/);
    await push(request, { type: 'promo', banid: '987', rate: '30' });
    await page.getByTestId('notification-banner').click();
    await asked;
    await expect(page.getByTestId('discount-banner')).toBeVisible();
    await expect(page.getByText('30% OFF')).toBeVisible();
    // The discounted list has no search field, so this tells it apart from the full-price list
    // opened earlier.
    await expect(page.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
    // The profile is gone and the list appears once: the app went back to the existing list
    // instead of adding a second one.
    expect(await stackNames(page)).toEqual(['ThreeTarot', 'FindMyReader', 'PsychicList']);
  });

  test("three_tarot opened after today's draw in the same run opens the reading, not a new draw", async ({
    page,
    request,
  }) => {
    // Only the login is stored, so the app opens on the draw and the cards get picked within this
    // run.
    await openApp(page, SIGNED_IN);
    await expect(page.getByTestId('fan-card-21')).toBeVisible({ timeout: 8000 });
    // Cards are picked with the keyboard, by focus and Enter, which avoids dragging them. The
    // first pick, 2, becomes the first page of the reading.
    for (const p of [2, 8, 13]) {
      await page.getByTestId(`fan-card-${p}`).focus();
      await page.keyboard.press('Enter');
    }
    await expect(page.getByTestId('three-tarot-caption')).toHaveText(nameOf(2));
    // Leaving for another tab means the notification has to bring the reading back, not merely
    // leave it on screen.
    await page.getByRole('tab', { name: 'Daily Tarot' }).last().click();
    await expect(page.getByTestId('daily-tarot')).toBeVisible();

    await push(request, { redirect_to: 'three_tarot' });
    await page.getByTestId('notification-banner').click();
    await expect(page.getByTestId('three-tarot-caption')).toHaveText(nameOf(2));
    await expect(page.getByText('Drag 3 cards from the pack')).toHaveCount(0);
    // A single entry shows that neither a second reading nor the daily card was left in the stack.
    expect(await stackNames(page)).toEqual(['ThreeTarot']);
  });
});
