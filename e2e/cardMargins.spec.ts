import { expect, type Locator, type Page, test } from './fixtures';
import { decodePixels, openApp, type Pixels, resetSandbox, waitForPictures } from './helpers';
import { tarotDeck } from '../src/readings/deck';

// How a card sits in each frame it is shown in, measured on a phone's screen: the field
// between the frame's black edge and the card's gold border, and the empty slots' edge.
test.beforeEach(async ({ request }) => resetSandbox(request));
test.use({ deviceScaleFactor: 3 });

const signedIn = { loginComplete: '"true"' };
const today = () => JSON.stringify(new Date().toISOString());
const RATIO = 3;

type Rgb = [number, number, number];

// Gold, also where a fine rule is blended with the field beside it.
const isGold = ([r, g, b]: Rgb) => r > 140 && g > 100 && r - b > 40;
const isBlack = ([r, g, b]: Rgb) => r + g + b < 60;

/** Relative luminance, as contrast ratios are reckoned. */
function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}
const contrast = (a: Rgb, b: Rgb) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

type Shot = Pixels;

/** A screenshot of part of the page once it holds still (a dialog faded out, a card turned). */
async function shoot(
  page: Page,
  clip: { x: number; y: number; width: number; height: number }
): Promise<Shot> {
  let before = await page.screenshot({ clip, animations: 'disabled' });
  for (let tries = 0; tries < 40; tries++) {
    await page.waitForTimeout(100);
    const now = await page.screenshot({ clip, animations: 'disabled' });
    if (now.equals(before)) break;
    before = now;
  }
  return decodePixels(page, before);
}

/** The frame's screenshot once both its place and its pixels hold still. */
async function shootStill(page: Page, frame: Locator) {
  for (let tries = 0; ; tries++) {
    const box = (await frame.boundingBox())!;
    const shot = await shoot(page, box);
    const after = (await frame.boundingBox())!;
    const same = (['x', 'y', 'width', 'height'] as const).every(
      (k) => Math.abs(box[k] - after[k]) < 0.01
    );
    if (same || tries > 20) return shot;
  }
}

/**
 * Walks in from one edge of the frame along a line across it (`at`: how far along the side):
 * past the black edge, then through the card's field to the first gold. The distance is
 * the field's width in device pixels; no black edge or no gold before the middle: null.
 */
function fieldAcross(
  shot: Shot,
  side: 'top' | 'bottom' | 'left' | 'right',
  at: number
): number | null {
  const vertical = side === 'top' || side === 'bottom';
  const along = vertical ? shot.height : shot.width;
  const across = (vertical ? shot.width : shot.height) * at;
  const pixel = (k: number) => {
    const pos = side === 'top' || side === 'left' ? k : along - 1 - k;
    return vertical ? shot.at(across, pos) : shot.at(pos, across);
  };
  let k = 0;
  while (k < along / 2 && !isBlack(pixel(k))) k++;
  while (k < along / 2 && isBlack(pixel(k))) k++;
  const edge = k;
  if (edge >= along / 2) return null;
  while (k < along / 2 && !isGold(pixel(k))) k++;
  return k >= along / 2 ? null : k - edge;
}

/**
 * The margin on one side in points: the same field width at three places along the side,
 * as a rule gives it (a numeral or a name met where the border is cut away would not).
 */
function marginFrom(shot: Shot, side: 'top' | 'bottom' | 'left' | 'right'): number | null {
  const widths = [0.35, 0.5, 0.65].map((at) => fieldAcross(shot, side, at));
  if (widths.some((w) => w === null)) return null;
  const found = widths as number[];
  if (Math.max(...found) - Math.min(...found) > 2) return null;
  return found[1] / RATIO;
}

async function expectEvenMargins(page: Page, frame: Locator, what: string) {
  await waitForPictures(frame);
  // The reading screens open under their loading dialog, which dims the page.
  await expect(page.getByText('Loading...')).toBeHidden({ timeout: 6000 });
  const shot = await shootStill(page, frame);
  const margins = {
    top: marginFrom(shot, 'top'),
    bottom: marginFrom(shot, 'bottom'),
    left: marginFrom(shot, 'left'),
    right: marginFrom(shot, 'right'),
  };
  const found = Object.values(margins).filter((m): m is number => m !== null);
  // Whole: the gold border found on every side with field before it; even: within a point.
  expect({ what, margins, whole: found.length === 4 && found.every((m) => m >= 1) }).toEqual({
    what,
    margins,
    whole: true,
  });
  expect({ what, margins, spread: Math.max(...found) - Math.min(...found) <= 1 }).toEqual({
    what,
    margins,
    spread: true,
  });
}

/**
 * The empty slot's edge against the page beside it: on each side, the lightest pixel across
 * the frame's 2-point edge against the page 4 points outside it.
 */
async function expectGhostSlot(page: Page, slot: Locator, what: string) {
  await waitForPictures(slot);
  const box = (await slot.boundingBox())!;
  const pad = 6;
  const shot = await shoot(page, {
    x: box.x - pad,
    y: box.y - pad,
    width: box.width + 2 * pad,
    height: box.height + 2 * pad,
  });
  const x0 = pad * RATIO;
  const y0 = pad * RATIO;
  const w = box.width * RATIO;
  const h = box.height * RATIO;
  const lightest = (pixels: Rgb[]) =>
    pixels.reduce((a, b) => (luminance(b) > luminance(a) ? b : a));
  const across = (from: number, step: number, fixed: number, vertical: boolean) =>
    Array.from({ length: 2 * RATIO }, (_, i) =>
      vertical ? shot.at(fixed, from + step * i) : shot.at(from + step * i, fixed)
    );
  const sides = {
    left: contrast(lightest(across(x0, 1, y0 + h / 2, false)), shot.at(x0 - 4 * RATIO, y0 + h / 2)),
    right: contrast(
      lightest(across(x0 + w - 1, -1, y0 + h / 2, false)),
      shot.at(x0 + w + 4 * RATIO, y0 + h / 2)
    ),
    top: contrast(lightest(across(y0, 1, x0 + w / 2, true)), shot.at(x0 + w / 2, y0 - 4 * RATIO)),
    bottom: contrast(
      lightest(across(y0 + h - 1, -1, x0 + w / 2, true)),
      shot.at(x0 + w / 2, y0 + h + 4 * RATIO)
    ),
  };
  const rounded = Object.fromEntries(
    Object.entries(sides).map(([k, v]) => [k, Math.round(v * 100) / 100])
  );
  expect({ what, rounded, atLeast3: Object.values(sides).every((c) => c >= 3) }).toEqual({
    what,
    rounded,
    atLeast3: true,
  });
  return { shot, x0, y0, w, h };
}

test('cards keep an even, whole margin round their gold border in the slots, the fan and the yes/no choice; empty slots stand out', async ({
  page,
}) => {
  await openApp(page, signedIn);
  await expect(page.getByTestId('fan-card-21')).toBeVisible({ timeout: 8000 });
  await expectEvenMargins(
    page,
    page.getByTestId('fan-card-21').getByTestId('card-image'),
    'fan card'
  );

  // The Love slot's prompt reads on its see-through ground: its lightest letters against the slot's middle.
  const love = await expectGhostSlot(
    page,
    page.getByRole('img', { name: 'Love: empty' }),
    'Love slot'
  );
  const prompt: Rgb[] = [];
  for (let y = love.y0 + love.h * 0.55; y < love.y0 + love.h * 0.72; y += 1) {
    for (let x = love.x0 + love.w * 0.2; x < love.x0 + love.w * 0.8; x += 1)
      prompt.push(love.shot.at(x, y));
  }
  const ground = love.shot.at(love.x0 + love.w * 0.5, love.y0 + love.h * 0.85);
  const letters = prompt.reduce((a, b) => (luminance(b) > luminance(a) ? b : a));
  expect(Math.round(contrast(letters, ground) * 100) / 100).toBeGreaterThanOrEqual(3);

  await page.getByTestId('fan-card-3').focus();
  await page.keyboard.press('Enter');
  await expectEvenMargins(
    page,
    page.getByRole('img', { name: `Love: ${tarotDeck[3].name}` }),
    'three-card slot'
  );
  await expectGhostSlot(page, page.getByRole('img', { name: 'Career: empty' }), 'Career slot');

  await page.getByRole('tab', { name: 'Yes/No Tarot' }).last().click();
  await expect(page.getByRole('button', { name: /^Card \d$/ })).toHaveCount(6);
  await expectEvenMargins(
    page,
    page.getByRole('button', { name: 'Card 1' }).getByTestId('card-image'),
    'yes/no card'
  );
});

test('the daily card keeps an even, whole margin round its gold border', async ({ page }) => {
  await openApp(page, {
    ...signedIn,
    dailyTarot: JSON.stringify(tarotDeck[12]),
    dailyTarotVisitedDate: today(),
  });
  await page.getByRole('tab', { name: 'Daily Tarot' }).last().click({ timeout: 8000 });
  await expect(page.getByText('Loading...')).toBeHidden({ timeout: 4000 });
  await expectEvenMargins(page, page.getByRole('img', { name: tarotDeck[12].name }), 'daily card');
});

test('the reading carousel keeps an even, whole margin round each card’s gold border', async ({
  page,
}) => {
  await openApp(page, {
    ...signedIn,
    threeTarotVisitedDate: today(),
    selectedCards: JSON.stringify([tarotDeck[11], tarotDeck[13], tarotDeck[18]]),
  });
  await expect(page.getByTestId('three-tarot-caption')).toHaveText('Justice', { timeout: 8000 });
  await expectEvenMargins(page, page.getByRole('img', { name: 'Love: Justice' }), 'carousel card');
});

test('the full-deck grid keeps an even, whole margin round its cards’ gold border, face down and face up', async ({
  page,
}) => {
  await openApp(page, signedIn);
  await page.getByRole('tab', { name: 'Full Deck' }).last().click({ timeout: 8000 });
  await expect(page.getByText('Loading...')).toBeHidden({ timeout: 4000 });
  await expectEvenMargins(
    page,
    page.getByRole('button', { name: 'Card 1, face down' }).getByTestId('card-image'),
    'grid card, face down'
  );
  await page.getByRole('button', { name: 'Card 6, face down' }).click();
  const faceUp = page.getByRole('button', { name: 'Card 6, face up' });
  await expect(faceUp).toHaveCount(1);
  // Wait for the turn to end: the card stands square to the screen again, as wide as a face-down one.
  const width = (await page
    .getByRole('button', { name: 'Card 1, face down' })
    .getByTestId('card-image')
    .boundingBox())!.width;
  await expect
    .poll(
      async () =>
        Math.abs(((await faceUp.getByTestId('card-image').boundingBox())?.width ?? 0) - width) <
        0.2,
      { timeout: 4000 }
    )
    .toBe(true);
  await expectEvenMargins(page, faceUp.getByTestId('card-image'), 'grid card, face up');
});

test.describe('on a smaller phone, whose frames have other proportions', () => {
  test.use({ viewport: { width: 375, height: 667 } });

  test('the fan, the slots and the grid keep an even, whole margin round the gold border', async ({
    page,
  }) => {
    await openApp(page, signedIn);
    await expect(page.getByTestId('fan-card-21')).toBeVisible({ timeout: 8000 });
    await expectEvenMargins(
      page,
      page.getByTestId('fan-card-21').getByTestId('card-image'),
      'fan card, 375 × 667'
    );
    await page.getByTestId('fan-card-5').focus();
    await page.keyboard.press('Enter');
    await expectEvenMargins(
      page,
      page.getByRole('img', { name: `Love: ${tarotDeck[5].name}` }),
      'three-card slot, 375 × 667'
    );
    await page.getByRole('tab', { name: 'Full Deck' }).last().click();
    await expect(page.getByText('Loading...')).toBeHidden({ timeout: 4000 });
    await expectEvenMargins(
      page,
      page.getByRole('button', { name: 'Card 1, face down' }).getByTestId('card-image'),
      'grid card, 375 × 667'
    );
  });
});
