/*
 * Checks card pictures in the browser in two ways. The first tests screenshot a card, read one
 * pixel row near each end and fail if the frame's own colour shows there. The later ones run at
 * three device pixels per point and compare the width of each image file with the device pixels it
 * has to cover. Most tests seed the stored state through openApp, so that a screen opens on known
 * cards. Both checks wait for the images to load first, since a picture still loading shows bare
 * frame or reports a width of 0.
 */
import { nameOf, storedCard } from './cards';
import { expect, type Locator, type Page, test } from './fixtures';
import { decodePixels, openApp, resetSandbox, waitForPictures } from './helpers';

// How card pictures sit in their frames and how sharp they are drawn on a phone's screen.
test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * The inner quotes are part of the stored value: it is a JSON string, as are the dates made below.
 */
const signedIn = { loginComplete: '"true"' };
const today = () => JSON.stringify(new Date().toISOString());
/** The frame's own colour, seen wherever a picture does not reach. */
const FILL = { r: 0x1d, g: 0x0f, b: 0x6e };

type Rgb = { r: number; g: number; b: number };

/** The colours along a row of the element's screenshot, `fromTop` CSS pixels below its top edge (negative: above its bottom). */
async function rowColours(page: Page, element: Locator, fromTop: number): Promise<Rgb[]> {
  const shot = await decodePixels(page, await element.screenshot({ animations: 'disabled' }));
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  // The screenshot is in device pixels, so the offset is scaled first. At ratio 3 and a shot 300
  // pixels high, 4 gives row 12 and -4 gives row 288.
  const y = Math.round(fromTop >= 0 ? fromTop * ratio : shot.height + fromTop * ratio);
  // Inside the black border and the rounded corners.
  const from = Math.round(10 * ratio);
  const out: Rgb[] = [];
  for (let x = from; x < shot.width - from; x++) {
    const [r, g, b] = shot.at(x, y);
    out.push({ r, g, b });
  }
  return out;
}

/**
 * The three channel differences are added up, so a slightly shifted shade still counts as the
 * frame: against FILL (29, 15, 110), the colour (31, 17, 112) differs by 6 and matches, while (32,
 * 17, 112) differs by 7 and does not.
 */
const near = (a: Rgb, b: Rgb) =>
  Math.abs(a.r - b.r) + Math.abs(a.g - b.g) + Math.abs(a.b - b.b) <= 6;

/** Samples rows 4 points inside the top and bottom border: none may show the bare frame. */
async function expectArtAtBothEnds(page: Page, card: Locator, what: string) {
  // Wait for the pictures themselves: until they load, the frame shows its own colour.
  await waitForPictures(card);
  for (const fromTop of [4, -4]) {
    const row = await rowColours(page, card, fromTop);
    // An element under 20 points wide yields an empty row, which would pass the next check with no
    // bare pixels at all.
    expect(row.length, what).toBeGreaterThan(20);
    const bare = row.filter((c) => near(c, FILL)).length;
    expect({ what, fromTop, bare }).toEqual({ what, fromTop, bare: 0 });
  }
}

test('card pictures fill their frames to the top and bottom edge', async ({ page }) => {
  await openApp(page, signedIn);
  await expect(page.getByTestId('fan-card-21')).toBeVisible({ timeout: 8000 });
  // Only one card is placed, in Love, so that Career is still empty for the empty-slot check
  // below.
  await page.getByTestId('fan-card-3').focus();
  await page.keyboard.press('Enter');
  await expectArtAtBothEnds(
    page,
    page.getByRole('img', { name: `Love: ${nameOf(3)}` }),
    'three-card slot'
  );
  await expectArtAtBothEnds(page, page.getByRole('img', { name: 'Career: empty' }), 'empty slot');

  await page.getByRole('tab', { name: 'Daily Tarot' }).last().click();
  await expect(page.getByText('Loading...')).toBeHidden({ timeout: 4000 });
  // The test does not choose the daily card, so it waits for the app to store one and reads back
  // which it was.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('dailyTarot'))).not.toBeNull();
  const daily = JSON.parse((await page.evaluate(() => localStorage.getItem('dailyTarot')))!) as {
    index: number;
  };
  await expectArtAtBothEnds(
    page,
    page.getByRole('img', { name: nameOf(daily.index) }),
    'daily card'
  );
});

test('the reading carousel shows its cards edge to edge', async ({ page }) => {
  await openApp(page, {
    ...signedIn,
    threeTarotVisitedDate: today(),
    selectedCards: JSON.stringify([storedCard(7), storedCard(13), storedCard(18)]),
  });
  await expect(page.getByTestId('three-tarot-caption')).toHaveText('The Chariot', {
    timeout: 8000,
  });
  await expectArtAtBothEnds(
    page,
    page.getByRole('img', { name: 'Love: The Chariot' }),
    'carousel card'
  );
});

test.describe('at a phone’s density', () => {
  test.use({ deviceScaleFactor: 3 });

  /** Every picture a card on screen is drawn from: its file's width against its own width in device pixels. */
  async function pictureSharpness(page: Page) {
    // This callback runs inside the page: it can't use the test's variables, and only plain data
    // comes back from it.
    return page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="card-image"] img'))
        .map((node) => {
          const img = node as HTMLImageElement;
          const box = img.parentElement!.getBoundingClientRect();
          // Leaves out pictures without width and those wholly above or below the window. Sideways
          // position is not tested, so a card off to the left or right still counts.
          const shown = box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
          return shown
            ? {
                file: img.currentSrc.split('/').pop()!,
                natural: img.naturalWidth,
                needed: Math.ceil(box.width * window.devicePixelRatio),
              }
            : null;
        })
        .filter((x) => x !== null)
    );
  }

  async function expectSharp(page: Page, screen: string) {
    // The length test matters because every() is true for an empty list, so a screen with no
    // pictures yet would pass.
    await expect
      .poll(
        async () => {
          const pictures = await pictureSharpness(page);
          return pictures.length > 0 && pictures.every((p) => p.natural > 0);
        },
        { timeout: 8000 }
      )
      .toBe(true);
    const pictures = await pictureSharpness(page);
    // Both sides are built from the same list and can differ only in `sharp`, so a failure prints
    // the file with its natural and needed widths.
    expect(pictures.map((p) => ({ screen, ...p, sharp: p.natural >= p.needed }))).toEqual(
      pictures.map((p) => ({ screen, ...p, sharp: true }))
    );
  }

  test('every picture a card is drawn from comes from a file as wide as it is shown, in device pixels', async ({
    page,
  }) => {
    await openApp(page, {
      ...signedIn,
      threeTarotVisitedDate: today(),
      selectedCards: JSON.stringify([storedCard(2), storedCard(9), storedCard(19)]),
    });
    await expect(page.getByTestId('three-tarot-caption')).toHaveText('The High Priestess', {
      timeout: 8000,
    });
    await expectSharp(page, 'three-card reading');

    await page.getByRole('tab', { name: 'Daily Tarot' }).last().click();
    await expect(page.getByText('Loading...')).toBeHidden({ timeout: 4000 });
    await expectSharp(page, 'daily card');

    await page.getByRole('tab', { name: 'Yes/No Tarot' }).last().click();
    // Waits for all six choices, as expectSharp would be content with the first picture loaded.
    await expect(page.getByRole('button', { name: /^Card \d$/ })).toHaveCount(6);
    await expectSharp(page, 'yes/no choice');
  });

  test('the reader introduction draws its illustrations from files as wide as they are shown', async ({
    page,
  }) => {
    await openApp(page, {
      ...signedIn,
      threeTarotVisitedDate: today(),
      selectedCards: JSON.stringify([storedCard(0), storedCard(1), storedCard(2)]),
    });
    await expect(page.getByTestId('three-tarot-caption')).toHaveText('The Fool', { timeout: 8000 });
    await page
      .getByRole('button', { name: 'CLAIM 3 FREE MINUTES' })
      .filter({ visible: true })
      .click();
    await expect(page.getByText('Ready To Pick A Tarot Reader?')).toBeVisible();
    const illustrations = page.getByTestId('find-my-reader-illustration').locator('img');
    await expect
      .poll(
        () =>
          illustrations.evaluateAll(
            (imgs: HTMLImageElement[]) => imgs.length > 0 && imgs.every((i) => i.naturalWidth > 0)
          ),
        { timeout: 8000 }
      )
      .toBe(true);
    const drawn = await illustrations.evaluateAll((imgs: HTMLImageElement[]) =>
      imgs.map((img) => {
        // The picture element is the image's parent; contain shows it at most as wide as the file's shape allows.
        const box = img.parentElement!.getBoundingClientRect();
        // A square file in a box 100 by 50 points is shown 50 wide, so it needs 150 pixels at
        // ratio 3, not 300. Before loading, both natural sizes are 0 and this would be NaN, hence
        // the poll above.
        const shownWidth = Math.min(box.width, (box.height * img.naturalWidth) / img.naturalHeight);
        return {
          file: img.currentSrc.split('/').pop()!,
          natural: img.naturalWidth,
          needed: Math.ceil(shownWidth * window.devicePixelRatio),
        };
      })
    );
    // The poll is satisfied by a single loaded image, so the number of illustrations is checked
    // separately.
    expect(drawn).toHaveLength(2);
    expect(drawn.map((p) => ({ ...p, sharp: p.natural >= p.needed }))).toEqual(
      drawn.map((p) => ({ ...p, sharp: true }))
    );
  });
});
