/*
 * Drives the three-card draw in a browser: cards are dragged from a fan onto three slots, and the
 * tests read back what the page shows, what storage holds and what the sandbox logged. The helpers
 * build on each other: element boxes give a grab point on a card's uncovered strip, and a drag
 * starts there. Each test starts from a reset sandbox and opens the app with the storage it needs,
 * so it can begin at the draw or with a reading already stored. Positions are measured on the
 * page, which lets the same drags run at several screen sizes.
 */
import { DECK_SIZE, isWholeCard, nameOf, pictureOf, READING_STARTS, storedCard } from './cards';
import { expect, type Page, test } from './fixtures';
import { loggedEvents, openApp, resetSandbox, storage } from './helpers';

test.beforeEach(async ({ request }) => resetSandbox(request));

type Box = { x: number; y: number; width: number; height: number };

async function box(page: Page, testId: string): Promise<Box> {
  // An element that is not visible has no box. The expectation then fails with the test id as its
  // message, which is why the result can be returned as non-null.
  const found = await page.getByTestId(testId).boundingBox();
  expect(found, testId).not.toBeNull();
  return found!;
}

/** Where the mouse can take fan card p: the strip of it that the next card leaves uncovered. */
async function grabPoint(page: Page, p: number) {
  // Halfway between the left edges of card p and card p + 1: with edges at 20 and 34 the mouse
  // goes to 27. The middle of a card 60 wide would be 50, already under its neighbour. The last
  // card has nothing over it, so its middle will do.
  const card = await box(page, `fan-card-${p}`);
  if (p === DECK_SIZE - 1) return { x: card.x + card.width / 2, y: card.y + card.height / 2 };
  const next = await box(page, `fan-card-${p + 1}`);
  return { x: (card.x + next.x) / 2, y: card.y + card.height / 2 };
}

/** Presses on fan card p, moves the mouse to `to` in several steps and lets go. */
async function dragWithMouse(page: Page, p: number, to: { x: number; y: number }) {
  const from = await grabPoint(page, p);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Ten equal steps, the last exactly on the target: from 100 to 200 the mouse passes 110, 120 and
  // so on, and is released at 200.
  for (let i = 1; i <= 10; i += 1) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 10, from.y + ((to.y - from.y) * i) / 10);
  }
  await page.mouse.up();
}

async function middleOf(page: Page, testId: string) {
  const found = await box(page, testId);
  return { x: found.x + found.width / 2, y: found.y + found.height / 2 };
}

/**
 * Fan position and deck index are the same number here: fan card 0 turns out to be The Fool and
 * fan card 21 The World.
 */
const [fool, wheel, world] = [nameOf(0), nameOf(10), nameOf(21)];

test('three cards dragged with the mouse are read out in slot order; the tab bar then opens the reading', async ({
  page,
  request,
}) => {
  // The stored value is a JSON string, so it carries its own quotes; threeTarotVisited, checked
  // further down, is stored bare.
  await openApp(page, { loginComplete: '"true"' });
  await expect(page.getByText('Drag 3 cards from the pack')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('fan-card-21')).toBeVisible();

  // A card let go between two slots slides back into its place.
  const resting = await box(page, 'fan-card-5');
  const love = await box(page, 'slot-0');
  const career = await box(page, 'slot-1');
  // The middle of the gap: if Love ends at 120 and Career starts at 140, the card is let go at
  // 130, over neither slot.
  await dragWithMouse(page, 5, {
    x: (love.x + love.width + career.x) / 2,
    y: love.y + love.height / 2,
  });
  // The slide home takes time, so the height is polled. A precision of 0 accepts less than half a
  // pixel of difference.
  await expect
    .poll(async () => (await box(page, 'fan-card-5')).y, { timeout: 3000 })
    .toBeCloseTo(resting.y, 0);
  expect((await box(page, 'fan-card-5')).x).toBeCloseTo(resting.x, 0);
  // Once home it lies under its neighbours again: card 10's strip is card 10's.
  const strip = await grabPoint(page, 10);
  // elementFromPoint gives the topmost element only, and closest climbs from it to the card that
  // holds it. A card 5 still raised over this strip would be named instead of card 10.
  await expect
    .poll(
      () =>
        page.evaluate(
          ({ x, y }) =>
            document
              .elementFromPoint(x, y)
              ?.closest('[data-testid^="fan-card-"]')
              ?.getAttribute('data-testid'),
          strip
        ),
      { timeout: 3000 }
    )
    .toBe('fan-card-10');

  // Slots are filled in the order 2, 0, 1, so the stored order checked below can only match if it
  // follows the slots and not the drops.
  await dragWithMouse(page, 21, await middleOf(page, 'slot-2'));
  await expect(page.getByRole('img', { name: 'Spiritual: The World' })).toBeVisible();
  await expect(page.getByTestId('fan-card-21')).toHaveCount(0);
  // The grab point is measured against card p + 1, which must still be in the fan. Cards 1 and 11
  // are, since only 21 and 0 leave it before the last drag.
  await dragWithMouse(page, 0, await middleOf(page, 'slot-0'));
  await expect(page.getByRole('img', { name: 'Love: The Fool' })).toBeVisible();
  // Two slots are filled and nothing is stored yet: no partial draw is written.
  expect((await storage(page)).selectedCards).toBeUndefined();
  await dragWithMouse(page, 10, await middleOf(page, 'slot-1'));

  // The third drop stores the draw and opens the reading at once.
  await expect(page.getByTestId('three-tarot-caption')).toHaveText(fool);
  await expect(page.getByRole('img', { name: 'Love: The Fool' })).toBeVisible();
  await expect(page.getByTestId('three-tarot-description')).toHaveText(READING_STARTS.foolLove);
  await expect(page.getByText('Drag 3 cards from the pack')).toHaveCount(0);
  const stored = await storage(page);
  const drawn = JSON.parse(stored.selectedCards) as unknown[];
  // The place in the array is the slot, so slot 1 must hold the whole of card 10.
  expect(drawn.map((card, slot) => isWholeCard(card, [0, 10, 21][slot]))).toEqual([
    true,
    true,
    true,
  ]);
  expect(drawn).toHaveLength(3);
  expect(stored.threeTarotVisited).toBe('true');
  // The date is an ISO string inside a JSON string: JSON.parse takes off the quotes, and
  // Date.parse turns the rest into milliseconds.
  expect(Date.now() - Date.parse(JSON.parse(stored.threeTarotVisitedDate))).toBeLessThan(60_000);

  // Once the loading dialog is gone, the carousel scrolls and snaps page by page.
  await expect(page.getByText('Loading...')).toHaveCount(0, { timeout: 3000 });
  const carousel = await middleOf(page, 'image-carousel');
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the carousel
  // first.
  await page.mouse.move(carousel.x, carousel.y);
  await page.mouse.wheel(200, 0);
  await expect(page.getByTestId('three-tarot-caption')).toHaveText(wheel);
  await expect(page.getByTestId('three-tarot-description')).toHaveText(READING_STARTS.wheelCareer);
  // Sent only after the second card's caption and text have appeared, so the two scrolls do not
  // run into one.
  await page.mouse.wheel(200, 0);
  await expect(page.getByTestId('three-tarot-caption')).toHaveText(world);
  await expect(page.getByTestId('three-tarot-description')).toHaveText(
    READING_STARTS.worldSpiritual
  );
  await expect(page.getByText('Spirituality')).toBeVisible();

  await page.getByRole('button', { name: 'CLAIM 3 FREE MINUTES' }).click();
  await expect(page.getByText('Ready To Pick A Tarot Reader?')).toBeVisible();
  // The poll waits for the event to reach the sandbox; the count after it shows that one press
  // logged it once.
  await expect.poll(() => loggedEvents(request)).toContain('3_card_CTA');
  expect((await loggedEvents(request)).filter((name) => name === '3_card_CTA')).toHaveLength(1);

  // A new start the same day: the reading, not the draw, from the tab bar too.
  await page.reload();
  await expect(page.getByTestId('three-tarot-caption')).toHaveText(fool, { timeout: 8000 });
  await page.getByRole('tab', { name: 'Daily Tarot' }).click();
  await expect(page.getByText('Hi ! Your Daily Card Is...')).toBeVisible();
  // Several tabs can match this name, and a click on a locator with more than one match throws;
  // last() settles on one.
  await page.getByRole('tab', { name: "Today's 3 Tarot" }).last().click();
  await expect(page.getByTestId('three-tarot-caption')).toBeVisible();
  await expect(page.getByTestId('three-tarot-caption')).toHaveText(fool);
  await expect(page.getByText('Drag 3 cards from the pack')).toHaveCount(0);
});

test('a card taken from the fan has its face fetched before it is let go, and shows it as it lands', async ({
  page,
}) => {
  await openApp(page, { loginComplete: '"true"' });
  await expect(page.getByTestId('fan-card-21')).toBeVisible({ timeout: 8000 });
  const asked: string[] = [];
  // Only requests from here on are recorded, so the count at the end covers the drag and the
  // landing.
  page.on('request', (request) => asked.push(request.url()));
  // A face is drawn from its panel picture, its numeral and its name.
  const parts = ['art', 'numeral', 'name'].map((part) => `${pictureOf(21)}_${part}`);
  // The waits are set up before the mouse goes down, because waitForResponse does not see
  // responses that came earlier.
  const fetched = parts.map((part) =>
    page.waitForResponse((response) => response.url().includes(part), { timeout: 5000 })
  );
  const from = await grabPoint(page, 21);
  const to = await middleOf(page, 'slot-2');
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y - 30);
  // Fetched while the card is still in the hand.
  for (const response of await Promise.all(fetched)) expect(response.ok()).toBe(true);
  // Goes on from the raised point, 30 above the start. From 700 to 300 the path begins at 670, is
  // at 485 when i is 5 and ends at 300.
  for (let i = 1; i <= 10; i += 1)
    await page.mouse.move(
      from.x + ((to.x - from.x) * i) / 10,
      from.y - 30 + ((to.y - from.y + 30) * i) / 10
    );
  await page.mouse.up();
  const face = page.getByRole('img', { name: 'Spiritual: The World' });
  await expect(face).toBeVisible();
  // evaluateAll reads once without waiting, so the pictures must be loaded already. A picture that
  // failed is also complete, and naturalWidth above 0 rules that out.
  const shown = await face.locator('img').evaluateAll((imgs: HTMLImageElement[]) =>
    imgs.map((img) => ({
      file: img.currentSrc.split('/').pop(),
      loaded: img.complete && img.naturalWidth > 0,
    }))
  );
  // Each part must match exactly one loaded picture. Having the part on both sides puts its name
  // in the failure message.
  for (const part of parts)
    expect({ part, shown: shown.filter((img) => img.file?.startsWith(part)) }).toEqual({
      part,
      shown: [expect.objectContaining({ loaded: true })],
    });
  for (const part of parts) expect(asked.filter((url) => url.includes(part))).toHaveLength(1);
});

test('a card dropped on the header springs back to the fan', async ({ page }) => {
  await openApp(page, { loginComplete: '"true"' });
  await expect(page.getByTestId('fan-card-21')).toBeVisible({ timeout: 8000 });
  const resting = await box(page, 'fan-card-7');
  const header = await box(page, 'header');
  // Gives the column of a real slot, so that only the height of the drop is wrong.
  const spiritual = await box(page, 'slot-2');
  // Above Spiritual, in the header.
  await dragWithMouse(page, 7, {
    x: spiritual.x + spiritual.width / 2,
    y: header.y + header.height / 2,
  });
  await expect
    .poll(async () => (await box(page, 'fan-card-7')).y, { timeout: 3000 })
    .toBeCloseTo(resting.y, 0);
  for (const name of ['Love: empty', 'Career: empty', 'Spiritual: empty'])
    await expect(page.getByRole('img', { name })).toBeVisible();
  expect((await storage(page)).selectedCards).toBeUndefined();
  // The same card still lands on the slot itself.
  await dragWithMouse(page, 7, await middleOf(page, 'slot-2'));
  await expect(page.getByRole('img', { name: 'Spiritual: The Chariot' })).toBeVisible();
});

test.describe('three cards stored today that cannot all be shown', () => {
  // A function, so the date is taken when a test asks for it and not when the file loads.
  const today = () => JSON.stringify(new Date().toISOString());

  test('a card with no usable index: the start and the tab bar open the draw, with no blank page', async ({
    page,
  }) => {
    // Only the middle card is damaged. With a word for an index it cannot be matched to a deck
    // card, and the two good cards do not save the reading.
    const cards = [
      storedCard(0),
      { ...storedCard(6), index: 'six', three_card_career_text: { text: 'x' } },
      storedCard(17),
    ];
    await openApp(page, {
      loginComplete: '"true"',
      threeTarotVisitedDate: today(),
      selectedCards: JSON.stringify(cards),
    });
    await expect(page.getByText('Drag 3 cards from the pack')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('fan-card-21')).toBeVisible();
    // The test did not store this key, so the app itself wrote it during the start.
    expect((await storage(page)).threeTarotVisited).toBe('false');
    await page.getByRole('tab', { name: 'Daily Tarot' }).click();
    await expect(page.getByTestId('daily-tarot')).toBeVisible();
    await page.getByRole('tab', { name: "Today's 3 Tarot" }).click();
    await expect(page.getByText('Drag 3 cards from the pack')).toBeVisible();
  });

  test('a reading text of the wrong form: the reading shows the card as the deck has it', async ({
    page,
  }) => {
    // The index 0 is intact, so the deck can supply both the name and the love text that are
    // damaged here.
    const cards = [
      { ...storedCard(0), three_card_love_text: { text: 'x' }, name: 0 },
      storedCard(6),
      storedCard(17),
    ];
    await openApp(page, {
      loginComplete: '"true"',
      threeTarotVisitedDate: today(),
      selectedCards: JSON.stringify(cards),
    });
    await expect(page.getByTestId('three-tarot-caption')).toHaveText('The Fool', { timeout: 8000 });
    await expect(page.getByTestId('three-tarot-description')).toHaveText(READING_STARTS.foolLove);
    await expect(page.getByRole('img', { name: 'Love: The Fool' })).toBeAttached();
    await expect(page.getByRole('tab', { name: "Today's 3 Tarot" })).toBeVisible();
  });
});

// A card nudged a few pixels inside the fan stays in the fan, on tall and short phones alike,
// and the same card carried out of the fan still lands.
for (const [width, height] of [
  [390, 844],
  [375, 667],
  [360, 640],
] as const) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a card nudged inside the fan is no drop', async ({ page }) => {
      await openApp(page, { loginComplete: '"true"' });
      await expect(page.getByTestId('fan-card-21')).toBeVisible({ timeout: 8000 });
      const career = await box(page, 'slot-1');
      // The fan card whose uncovered strip lies over the middle of Career.
      let p = 0;
      // Moves right while the next card's grab point is still left of Career's middle. With the
      // middle at 195 and grab points at 187 and 199, it stops on the card at 187. The bound keeps
      // p + 1 within the deck.
      while (p < DECK_SIZE - 1 && (await grabPoint(page, p + 1)).x < career.x + career.width / 2)
        p += 1;
      const resting = await box(page, `fan-card-${p}`);
      // A tenth of the way down the card: for a top at 600 and a height of 120 the press is at
      // 612, and the four single-pixel moves end at 608, still on the card's resting place.
      const from = { x: (await grabPoint(page, p)).x, y: resting.y + 0.1 * resting.height };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let dy = 1; dy <= 4; dy += 1) await page.mouse.move(from.x, from.y - dy);
      await page.mouse.up();
      await expect
        .poll(async () => (await box(page, `fan-card-${p}`)).y, { timeout: 3000 })
        .toBeCloseTo(resting.y, 0);
      for (const name of ['Love: empty', 'Career: empty', 'Spiritual: empty'])
        await expect(page.getByRole('img', { name })).toBeVisible();
      await expect(page.getByTestId(`fan-card-${p}`)).toBeVisible();

      // Let go 2 pixels above the card's resting top, 598 in the same example, and straight up, so
      // the card lands in Career.
      await dragWithMouse(page, p, { x: from.x, y: resting.y - 2 });
      await expect(page.getByRole('img', { name: `Career: ${nameOf(p)}` })).toBeVisible();
      await expect(page.getByTestId(`fan-card-${p}`)).toHaveCount(0);
    });
  });
}
