/*
 * Follows a signed-in user from the three-card reading through the reader list and a profile to
 * the chat, and tests searching, scrolling, reviews, browser history, failing requests and
 * discounts on the way. Most tests begin with one helper that seeds today's reading and stops at
 * the introduction. The expected names and prices come from the seeded readers, and some lists
 * differ between the android and ios projects. The list draws its rows a few at a time, so names
 * are polled and usually only the first ones compared.
 */
import { storedCard } from './cards';
import { expect, type Page, test } from './fixtures';
import { loggedEvents, openApp, resetSandbox, stackNames, storage } from './helpers';
import {
  AN_FIRST_ROWS,
  ANN_ROWS,
  FIRST_ROWS,
  JOANNE,
  LAST_ROW,
  LISTED_COUNT,
  readerNames,
  readerRow,
  seedExpert,
  storedReader,
  TWO_SPACES,
} from './seedReaders';

const NETWORK = 'Network request failed. Please check you network.';
/**
 * The order counts: the log is compared with this list as a sequence.
 */
const FUNNEL = ['3_card_CTA', 'Pre_Page_CTA', 'Choose_Reader', 'Start_Now_Personal'];
/**
 * The group captures the banner number, which separates the full-price list from a discounted one.
 * The closing $ allows nothing after the count.
 */
const LIST_REQUEST = /\/api\/experts\.svc\/1\.1\/categories\/311\/json\?banner=(\d+)&count=300$/;

test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * The project name is known only while a test runs, so this is a function and not a constant.
 */
const kind = () => test.info().project.name as 'android' | 'ios';

// Screens under the top one stay in the page, hidden.
const backArrow = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true });

/** A signed-in user who drew the three cards today, taken from the reading's call to action to the introduction. */
async function openIntroduction(page: Page) {
  const today = new Date().toISOString();
  await openApp(page, {
    loginComplete: '"true"',
    threeTarotVisitedDate: JSON.stringify(today),
    selectedCards: JSON.stringify([storedCard(0), storedCard(6), storedCard(17)]),
  });
  // Waits until the reading is the only screen in the stack, which is the case once the splash has
  // gone.
  await expect.poll(() => stackNames(page), { timeout: 10_000 }).toEqual(['ThreeTarot']);
  await page.getByRole('button', { name: 'CLAIM 3 FREE MINUTES' }).click();
  await expect(page.getByText('Ready To Pick A Tarot Reader?')).toBeVisible();
}

const rowNames = (page: Page) => readerNames(page.getByTestId('psychic-row'));

test('from the reading to a chat: introduction, list, search, profile and reviews, START NOW', async ({
  page,
  request,
}) => {
  // Builds the value the app should store when this reader is chosen. It is compared further down
  // as one JSON string, so even the order of the keys counts.
  const anna = storedReader(await seedExpert(request, 'Anna'), '2.99');
  await openIntroduction(page);
  await expect(page.getByText('How does it work?')).toBeVisible();

  // Listening starts before the click, as the request may leave immediately.
  const listRequest = page.waitForRequest(LIST_REQUEST);
  await page.getByRole('button', { name: 'FIND MY READER' }).click();
  expect(LIST_REQUEST.exec((await listRequest).url())![1]).toBe('2212925');

  // The first rows are the sandbox's readers in reply order, as the platform admits them, at full price.
  // The rows come a few a frame: the view fills over the next frames.
  await expect(page.getByTestId('psychic-row').first()).toBeVisible();
  // More than three rows are awaited so that the comparison below has something to compare.
  await expect.poll(async () => (await rowNames(page)).length).toBeGreaterThan(3);
  const shown = await rowNames(page);
  // Fewer names than the full count means that the list draws only part of its rows.
  expect(shown.length).toBeLessThan(LISTED_COUNT[kind()]);
  // Compares no more names than both sides have: with 8 rows drawn and 12 expected names, the
  // first 8 are checked.
  const compared = Math.min(shown.length, FIRST_ROWS[kind()].length);
  expect(shown.slice(0, compared)).toEqual(FIRST_ROWS[kind()].slice(0, compared));
  const first = page.getByTestId('psychic-row').first();
  await expect(first.getByText(JOANNE.price, { exact: true })).toBeVisible();
  await expect(first.getByText(JOANNE.reviews)).toBeVisible();

  // A reader without a live-contact address is listed on iOS only.
  // The empty field shows its hint; taking the focus hands nothing on, so
  // the list still starts with the same readers.
  const field = page.getByRole('textbox', { name: 'Search' });
  await expect(field).toHaveAttribute('placeholder', 'Search');
  await field.click();
  // A wrong reaction to the focus would come slightly later, so the page gets 100 ms before the
  // rows are read again.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
  await expect(field).toBeFocused();
  const kept = (await rowNames(page)).slice(0, compared);
  // An empty list would equal an empty slice, so a minimum is demanded before the names are
  // compared.
  expect(kept.length).toBeGreaterThan(3);
  expect(kept).toEqual(FIRST_ROWS[kind()].slice(0, kept.length));
  await page.getByRole('textbox', { name: 'Search' }).fill('willow');
  await expect.poll(() => rowNames(page)).toEqual(kind() === 'ios' ? ['Willow Greymoor'] : []);

  // Clearing it shows the readers again and lets the keyboard go.
  await page.getByRole('textbox', { name: 'Search' }).fill('');
  // The list grows back over several frames, hence the poll. Only the opening part is compared, as
  // the number of rows drawn may vary.
  await expect
    .poll(async () => (await rowNames(page)).slice(0, compared))
    .toEqual(FIRST_ROWS[kind()].slice(0, compared));
  await expect(page.getByRole('textbox', { name: 'Search' })).not.toBeFocused();

  // Typed key by key, as a user does; Tab then moves on to the first reader found.
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially('ANN');
  await expect.poll(() => rowNames(page)).toEqual(ANN_ROWS);
  await page.keyboard.press('Tab');
  await expect(readerRow(page, ANN_ROWS[0])).toBeFocused();

  // The reviews are asked for when the profile opens, so the wait has to exist before the row is
  // clicked.
  const reviewsRequest = page.waitForRequest(/\/api\/reviews\?expert=\d+&count=300$/);
  await readerRow(page, 'Anna').click();
  await reviewsRequest;
  await expect.poll(async () => (await storage(page)).selectedPsychic).toBe(JSON.stringify(anna));

  await expect(page.getByText('Reviews', { exact: true })).toBeVisible();
  await expect(page.getByTestId('review-item')).toHaveCount(10);
  await page.getByRole('button', { name: 'GET MORE REVIEWS' }).click();
  await expect(page.getByTestId('review-item')).toHaveCount(20);

  await page.getByRole('button', { name: 'START NOW' }).click();
  await expect
    .poll(() => stackNames(page))
    .toEqual(['ThreeTarot', 'FindMyReader', 'PsychicList', 'PsychicDetails', 'StartChat']);
  // Other events are filtered out, but order and repeats are kept, so a step logged twice would
  // fail here.
  await expect
    .poll(async () => (await loggedEvents(request)).filter((name) => FUNNEL.includes(name)))
    .toEqual(FUNNEL);
});

test("the browser's Back and Forward move through the app's screens, and no address names the reader", async ({
  page,
}) => {
  await openIntroduction(page);
  expect(await stackNames(page)).toEqual(['ThreeTarot', 'FindMyReader']);

  // This is the browser's own history and not the app's arrow; the stack has to shrink and grow
  // along with it.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'CLAIM 3 FREE MINUTES' })).toBeVisible();
  expect(await stackNames(page)).toEqual(['ThreeTarot']);
  await page.goForward();
  await expect(page.getByText('Ready To Pick A Tarot Reader?')).toBeVisible();
  expect(await stackNames(page)).toEqual(['ThreeTarot', 'FindMyReader']);

  await page.getByRole('button', { name: 'FIND MY READER' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('Joanne');
  await readerRow(page, 'Joanne').click();
  await expect(page.getByRole('button', { name: 'START NOW' })).toBeVisible();
  const address = new URL(page.url());
  // Neither a query nor a fragment may follow the path, and the path itself may hold no name and
  // no digit, which rules out a numeric id as well.
  expect(address.search + address.hash).toBe('');
  expect(address.pathname).not.toMatch(/joanne|\d/i);

  await page.goBack();
  await expect(page.getByRole('textbox', { name: 'Search' })).toBeVisible();
  expect(await stackNames(page)).toEqual(['ThreeTarot', 'FindMyReader', 'PsychicList']);
});

test('the list scrolls to its last reader and back, and a row reached by scrolling opens its own reader', async ({
  page,
}) => {
  await openIntroduction(page);
  await page.getByRole('button', { name: 'FIND MY READER' }).click();
  await expect(page.getByTestId('psychic-row').first()).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it must rest over the list first. 195
  // is the middle of the 390-pixel window.
  await page.mouse.move(195, 500);
  const row = (name: string) => readerRow(page, name);
  // A finger's pace down the whole list, then back up to the top.
  for (const [direction, name] of [
    [1, LAST_ROW],
    [-1, FIRST_ROWS[kind()][0]],
  ] as const) {
    // A row far down may not be in the page until the list has scrolled near it. Each round
    // therefore turns the wheel by 600 pixels, looks for the row for 250 ms and starts again, for
    // up to 20 seconds.
    await expect(async () => {
      await page.mouse.wheel(0, direction * 600);
      await expect(row(name)).toBeInViewport({ timeout: 250 });
    }).toPass({ intervals: [50], timeout: 20_000 });
  }
  await expect(row(FIRST_ROWS[kind()][1])).toBeInViewport();

  // One huge turn jumps straight to the end, where the browser stops the scroll. Rows the slow
  // pass drew one after another have to appear here at once.
  await page.mouse.wheel(0, 100_000);
  await expect(row(LAST_ROW)).toBeInViewport();
  await row(LAST_ROW).click();
  await expect(page.getByTestId('profile-header').getByText(LAST_ROW)).toBeVisible();
  // Until a reader is stored the fallback object gives an undefined title, and the poll simply
  // goes on.
  await expect
    .poll(
      async () =>
        (JSON.parse((await storage(page)).selectedPsychic ?? '{}') as { title?: string }).title
    )
    .toBe(LAST_ROW);
});

test('every key searches the list, and emptying the search right after typing shows every reader and lets go of the focus', async ({
  page,
}) => {
  await openIntroduction(page);
  await page.getByRole('button', { name: 'FIND MY READER' }).click();
  await expect(page.getByTestId('psychic-row').nth(2)).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.click();
  // Nothing is awaited between the two keys, so the result has to be that of "an" and not of "a"
  // alone.
  await field.press('a');
  await field.press('n');
  await expect.poll(async () => (await rowNames(page)).slice(0, 3)).toEqual(AN_FIRST_ROWS);
  await field.press('n');
  await expect.poll(() => rowNames(page)).toEqual(ANN_ROWS);
  // Selecting everything first empties the field in a single edit, while the list still shows the
  // last search.
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await expect(field).not.toBeFocused();
  // The rows in view and some below it.
  const compared = 10;
  await expect
    .poll(async () => (await rowNames(page)).slice(0, compared))
    .toEqual(FIRST_ROWS[kind()].slice(0, compared));

  // A key typed into the empty field and taken back at once, hard on each other.
  await field.click();
  await field.press('j');
  // The search for "j" may still be under way when the field is emptied. The full list must win,
  // and a late result must not replace it.
  await field.press('Backspace');
  await expect(field).toHaveValue('');
  await expect(field).not.toBeFocused();
  await expect
    .poll(async () => (await rowNames(page)).slice(0, compared))
    .toEqual(FIRST_ROWS[kind()].slice(0, compared));
});

test('a reader whose name has two spaces in a row keeps them in the row', async ({ page }) => {
  await openIntroduction(page);
  await page.getByRole('button', { name: 'FIND MY READER' }).click();
  await expect(page.getByTestId('psychic-row').first()).toBeVisible();
  // The query matches the name in lower case and avoids the two spaces, so the search itself
  // doesn't depend on them.
  await page.getByRole('textbox', { name: 'Search' }).fill('rune');
  await expect.poll(() => rowNames(page)).toEqual([TWO_SPACES]);
  // The text as the browser lays it out: folded spaces would read as one.
  const shown = await page
    .getByTestId('psychic-row')
    .evaluate(
      (row, name) =>
        [...row.querySelectorAll('*')].find(
          (el): el is HTMLElement => el.textContent === name && el.children.length === 0
        )?.innerText,
      TWO_SPACES
    );
  expect(shown).toBe(TWO_SPACES);
});

test('GET MORE REVIEWS shows the next ten where the button was, with no scroll, and later presses add ten without a jump', async ({
  page,
  request,
}) => {
  // The seeded reader holds the address of its reviews, which already has a query, so the count is
  // added with an ampersand. The reply gives the order the profile should show.
  const joanne = await seedExpert(request, 'Joanne');
  const { reviews } = (await (await request.get(`${String(joanne.reviews)}&count=300`)).json()) as {
    reviews: { clientName: string; comment: string }[];
  };
  await openIntroduction(page);
  await page.getByRole('button', { name: 'FIND MY READER' }).click();
  await readerRow(page, 'Joanne').click();
  await expect(page.getByTestId('review-item')).toHaveCount(10);
  const more = page.getByRole('button', { name: 'GET MORE REVIEWS' });
  const body = page.getByTestId('profile-body');
  // With n reviews shown, index n - 1 is the last of them and index n the first new one. The first
  // round thus looks at 9 and 10, and the third ends with 40 on the page.
  for (const shownBefore of [10, 20, 30]) {
    // The user scrolls down to the button.
    await more.scrollIntoViewIfNeeded();
    await expect(more).toBeInViewport({ ratio: 1 });
    // The same comment could appear in more than one review, so the last match is taken, the one
    // nearest the button.
    const last = page
      .getByTestId('review-item')
      .filter({ hasText: reviews[shownBefore - 1].comment })
      .last();
    // The mark sits on the element itself, so it would be lost if the list were drawn anew.
    await last.evaluate((el) => el.setAttribute('data-before-press', 'last'));
    // Scroll offset and button position are taken just before the click, after the scrolling
    // above, to serve as the reference for the checks below.
    const scrolled = await body.evaluate((el) => el.scrollTop);
    const buttonTop = (await more.boundingBox())!.y;
    await more.click();
    // The ten new reviews follow the last one at once, the first of them where the button was.
    const newer = () =>
      page.evaluate(() => {
        // Counts the reviews after the marked one: 20 items with the mark at index 9 give 20 - 1 -
        // 9 = 10. Were the mark lost, the index would be -1 and the result 20, so a redrawn list
        // fails too.
        const items = [...document.querySelectorAll('[data-testid="review-item"]')];
        return (
          items.length -
          1 -
          items.findIndex((el) => el.getAttribute('data-before-press') === 'last')
        );
      });
    await expect.poll(newer, { timeout: 2000 }).toBe(10);
    // The following axis runs in document order, so its first hit is the review right after the
    // marked one.
    const first = page
      .locator('[data-testid="review-item"][data-before-press="last"]')
      .locator('xpath=following::*[@data-testid="review-item"][1]');
    await expect(first).toContainText(`${reviews[shownBefore].clientName}:`);
    await expect(first).toContainText(reviews[shownBefore].comment);
    await expect(first).toBeInViewport();
    // The 40 pixels leave room for spacing that differs between a button and a review.
    expect(Math.abs((await first.boundingBox())!.y - buttonTop)).toBeLessThan(40);
    // Nothing was drawn again or moved: the last review is the same element, the list where it was.
    await expect(page.locator('[data-before-press="last"]')).toHaveCount(1);
    expect(await body.evaluate((el) => el.scrollTop)).toBe(scrolled);
    // The mark is taken off so that the next round has just one; a leftover would break the check
    // that counts marked elements.
    await page
      .locator('[data-before-press="last"]')
      .evaluate((el) => el.removeAttribute('data-before-press'));
  }
});

test('back from a profile shows the list as it was left, with no new request', async ({ page }) => {
  await openIntroduction(page);
  let listRequests = 0;
  // The listener is in place before the list is first opened, so that request counts as the one
  // allowed.
  page.on('request', (r) => {
    if (LIST_REQUEST.test(r.url())) listRequests += 1;
  });
  await page.getByRole('button', { name: 'FIND MY READER' }).click();
  await expect(page.getByTestId('psychic-row').nth(2)).toBeVisible();
  await page.getByRole('textbox', { name: 'Search' }).fill('an');
  // Taken once the search has been applied, not from the rows it is about to replace.
  await expect.poll(async () => (await rowNames(page)).slice(0, 3)).toEqual(AN_FIRST_ROWS);
  await page.getByTestId('psychic-row').nth(1).click();
  await expect(page.getByText('Reviews', { exact: true })).toBeVisible();
  await backArrow(page).click();
  // The search text and its results have to survive the visit to the profile, not only the list
  // itself.
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('an');
  expect((await rowNames(page)).slice(0, 3)).toEqual(AN_FIRST_ROWS);
  await expect(page.getByText('Finding Readers...')).toBeHidden();
  // The count is read last, after the list has shown its rows again, so a reload on the way back
  // would make it 2.
  expect(listRequests).toBe(1);
});

for (const [label, fault] of [
  ['drops the connection', { drop: true }],
  ['answers broken JSON', { body: 'broken-json' }],
] as const) {
  test(`when the experts API ${label}: the toast, then "No readers found!"`, async ({
    page,
    request,
  }) => {
    // The fault must be set before the list is opened. Its reply is checked because without it the
    // list would load normally and the test would fail for a misleading reason.
    expect(
      (await request.post('/hosted/faults', { data: { path: '/api/experts.svc/', ...fault } })).ok()
    ).toBeTruthy();
    await openIntroduction(page);
    await page.getByRole('button', { name: 'FIND MY READER' }).click();
    await expect(page.getByText(NETWORK)).toBeVisible();
    await expect(page.getByText('No readers found!')).toBeVisible();
    await expect(page.getByText('Finding Readers...')).toBeHidden();
    // Going back still has to work after the failure.
    await backArrow(page).click();
    await expect(page.getByText('Ready To Pick A Tarot Reader?')).toBeVisible();
  });
}

test('a discount notification opens the discounted list: banner, struck and discounted prices', async ({
  page,
}) => {
  // The page load itself triggers this request, so the wait is created before going to the
  // address.
  const listRequest = page.waitForRequest(LIST_REQUEST);
  const notification = {
    notificationId: 'promo-1',
    data: { type: 'promo', banid: '987', rate: '30' },
  };
  // A first start routed by a notification opens the list before the launch has stored the
  // category, so the store already holds it here, as after any earlier start.
  await page.addInitScript(() => {
    // The script runs on every load of the page. The session flag outlives a reload in the same
    // tab, so the storage is cleared and filled only the first time.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    localStorage.setItem('loginComplete', '"true"');
    // The same category appears in the list request's pattern, so that request can match only if
    // the app uses the stored value.
    localStorage.setItem('category_id', '311');
  });
  // The notification travels as JSON in the query, encoded because its quotes and braces don't
  // belong in an address.
  await page.goto(`/?notification=${encodeURIComponent(JSON.stringify(notification))}`);
  expect(LIST_REQUEST.exec((await listRequest).url())![1]).toBe('987');
  await expect(page.getByText('30% OFF')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
  const joanne = readerRow(page, 'Joanne');
  // Both prices stand in the same row: the full one struck through, the one reduced by 30 percent
  // next to it. Exact matching keeps one price from being found inside a longer text.
  await expect(joanne.getByText(JOANNE.price, { exact: true })).toHaveCSS(
    'text-decoration-line',
    'line-through'
  );
  await expect(joanne.getByText(JOANNE.discounted30, { exact: true })).toBeVisible();
});
