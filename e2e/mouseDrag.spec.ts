/*
 * Drives the onboarding pager and the card carousels with real mouse events in the browser and
 * checks that each drag lands on the expected page. Every test first opens the app, with stored
 * cards where a reading is needed, then drags through one shared helper and waits for the caption
 * or headline to follow. The drags in a test build on each other, since each starts on the page
 * where the previous one ended. The last tests also compare the carousel's scroll offset with
 * whole page widths, once it has stopped moving.
 */
import { nameOf, seededText, storedCard } from './cards';
import { expect, type Page, test } from './fixtures';
import { openApp, resetSandbox } from './helpers';

test.beforeEach(async ({ request }) => resetSandbox(request));

/** Presses the left button in the middle of the element, moves by dx in steps, and lets go. */
async function dragWithMouse(page: Page, testId: string, dx: number) {
  // The box is read once, before the press, so every later point is measured from a fixed spot
  // although the content moves under the pointer. Without a visible element there is no box.
  const box = (await page.getByTestId(testId).last().boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // For a dx of -200 each step moves about 16.7 pixels left, and the twelfth ends exactly 200 from
  // the start. The height stays the same, so the drag is purely sideways.
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(from.x + (dx * i) / 12, from.y);
  await page.mouse.up();
}

const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');
const highlightedStep = (page: Page) =>
  page.evaluate(() => {
    // The position among all step markers is the page index, counted from 0. While no step is
    // marked current the result is -1, so callers have to poll.
    const steps = [...document.querySelectorAll('[data-testid^="progress-step"]')];
    return steps.findIndex((step) => step.getAttribute('data-testid') === 'progress-step-current');
  });
/**
 * Stored values are JSON text, so the date keeps its quotes.
 */
const today = () => JSON.stringify(new Date().toISOString());

test('the onboarding pages follow a mouse drag, page by page, and no text is selected', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('onboarding-pager')).toBeVisible({ timeout: 6000 });
  // From page 0 the drags lead to 1, 2, back to 1, and then stay on 1, so the order of the rows
  // matters.
  for (const [dx, step, headline] of [
    [-200, 1, 'Ask The Tarot Cards Your Questions'],
    [-200, 2, 'Send An Online Tarot Reader Your Cards'],
    [200, 1, 'Ask The Tarot Cards Your Questions'],
    // A short drag springs back to the page it started on.
    [40, 1, 'Ask The Tarot Cards Your Questions'],
  ] as const) {
    await dragWithMouse(page, 'onboarding-pager', dx);
    // A ratio of 1 asks for the whole headline in view, which waits out the sliding page.
    await expect(page.getByText(headline)).toBeInViewport({ ratio: 1 });
    await expect.poll(() => highlightedStep(page)).toBe(step);
    expect(await selectedText(page)).toBe('');
  }
});

test('the three-card carousel follows a mouse drag', async ({ page }) => {
  const [fool, wheel, world] = [storedCard(0), storedCard(10), storedCard(21)];
  // Cards stored with today's date make the app open on the finished reading instead of a new
  // draw.
  await openApp(page, {
    loginComplete: '"true"',
    threeTarotVisitedDate: today(),
    selectedCards: JSON.stringify([fool, wheel, world]),
  });
  await expect(page.getByTestId('three-tarot-caption')).toHaveText('The Fool', { timeout: 8000 });
  await expect(page.getByText('Loading...')).toHaveCount(0, { timeout: 3000 });
  // The text depends on the position as well as the card: the second page takes the career text,
  // the third the spiritual one.
  for (const [dx, card, text] of [
    [-150, 'Wheel of Fortune', seededText(10, 'three_card_career_text')],
    [-150, 'The World', seededText(21, 'three_card_spiritual_text')],
    [150, 'Wheel of Fortune', seededText(10, 'three_card_career_text')],
  ] as const) {
    await dragWithMouse(page, 'image-carousel', dx);
    await expect(page.getByTestId('three-tarot-caption')).toHaveText(card);
    await expect(page.getByText(text)).toBeVisible();
    expect(await selectedText(page)).toBe('');
  }
});

test('the full-deck carousel follows a mouse drag', async ({ page }) => {
  // Captions follow this drawn order and not the card numbers: 5 comes first, then 0, then 21.
  const ten = [5, 0, 21, 9, 13, 2, 17, 11, 6, 19].map(storedCard);
  await openApp(page, {
    loginComplete: '"true"',
    fullDeckVisitedDate: today(),
    fullDeck: JSON.stringify(ten),
  });
  await page.getByRole('tab', { name: 'Full Deck' }).last().click({ timeout: 8000 });
  await expect(page.getByTestId('full-deck-caption')).toHaveText(nameOf(5));
  await expect(page.getByText('Loading...')).toHaveCount(0, { timeout: 3000 });
  await dragWithMouse(page, 'image-carousel', -150);
  await expect(page.getByTestId('full-deck-caption')).toHaveText(nameOf(0));
  await dragWithMouse(page, 'image-carousel', -150);
  await expect(page.getByTestId('full-deck-caption')).toHaveText(nameOf(21));
  await dragWithMouse(page, 'image-carousel', 150);
  await expect(page.getByTestId('full-deck-caption')).toHaveText(nameOf(0));
  expect(await selectedText(page)).toBe('');
});

/** The carousel's scroll offset once it has stopped moving. */
async function restingOffset(page: Page): Promise<number> {
  const carousel = page.getByTestId('image-carousel').last();
  // NaN equals nothing, not even itself, so the first reading can't count as still. Offsets of
  // 180, 187 and 187, read 300 ms apart, end the poll at the third.
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const now = await carousel.evaluate((el) => el.scrollLeft);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [300] }
    )
    .toBe(true);
  return last;
}

for (const [label, pageCount] of [
  ['three-card', 3],
  ['full-deck', 10],
] as const) {
  test(`the ${label} carousel, dragged with the mouse and then moved by a short sideways wheel, comes to rest on a page`, async ({
    page,
  }) => {
    const [threeDrawn, tenDrawn] = [
      [0, 10, 21],
      [5, 0, 21, 9, 13, 2, 17, 11, 6, 19],
    ];
    const [three, ten] = [threeDrawn.map(storedCard), tenDrawn.map(storedCard)];
    // The index in this list is also the page index in the carousel, which the checks below rely
    // on.
    const names = (pageCount === 3 ? threeDrawn : tenDrawn).map(nameOf);
    await openApp(page, {
      loginComplete: '"true"',
      threeTarotVisitedDate: today(),
      selectedCards: JSON.stringify(three),
      fullDeckVisitedDate: today(),
      fullDeck: JSON.stringify(ten),
    });
    const caption = page.getByTestId(pageCount === 3 ? 'three-tarot-caption' : 'full-deck-caption');
    // With both readings stored the app starts on the three-card one, so the full deck needs its
    // tab.
    if (pageCount === 10)
      await page.getByRole('tab', { name: 'Full Deck' }).last().click({ timeout: 8000 });
    await expect(caption).toHaveText(names[0], { timeout: 8000 });
    await expect(page.getByText('Loading...')).toHaveCount(0, { timeout: 3000 });
    // A page is 0.48 of the window's width.
    const pageWidth = 0.48 * 390;

    await dragWithMouse(page, 'image-carousel', -150);
    await expect(caption).toHaveText(names[1]);
    // Zero digits allow a difference below 0.5, so about 186.7 to 187.7 passes for a page of
    // 187.2.
    expect(await restingOffset(page)).toBeCloseTo(pageWidth, 0);

    // A short flick of the wheel or trackpad sideways, then a click on the carousel and another.
    for (const dx of [60, -40]) {
      const box = (await page.getByTestId('image-carousel').last().boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(dx, 0);
      const offset = await restingOffset(page);
      // The nearest page is worked out from the offset, so the test accepts whichever page the
      // flick ends on. An offset of 187 gives page 1 with 0.2 left over, while 240 also gives page
      // 1 but misses it by 52.8 and fails.
      const resting = Math.round(offset / pageWidth);
      expect(Math.abs(offset - resting * pageWidth)).toBeLessThan(1);
      await expect(caption).toHaveText(names[resting]);
      // This click makes the second flick start from a carousel that was just pressed.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
  });
}
