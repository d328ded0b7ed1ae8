import fs from 'fs';
import path from 'path';

import sharp from 'sharp';

import { cardLayout, type CardPlan, NARROWEST_W, type PointBox } from '../../../src/readings/cardLayout';
import { type Asset, assets, fileName } from '../assets';
import { splash } from '../brand';
import { drawPng, pictureSize, renderAsset } from '../build';
import { type CardParts, composeCard, planInUnits } from '../cards/compose';
import { faces } from '../cards/deck';
import { cardFace, FRAMES, frameWidth, nameStyleFor } from '../cards/frame';
import { cardBack } from '../cards/special';
import { outlineText } from '../outline';
import { measureText, projectRoot, rasterize } from '../render';

// Every picture the app's screens refer to, with its size in points. A card is put together
// by the app from parts, each drawn once in a box of card units (530 units are 242 points):
// the field and the back's field 340 units wide, the border's corner sparks of one side in a
// strip 8.4 units wide and 510.4 high,
// the numeral's and the name's strips 204 × 32 units, and each face's panel picture 212 × 362
// of its own units at the panel's scale on the reading carousel's card, whose panel is 394
// units high (530 less the two 14-unit margins, 48 units above and 60 below).
const pt = (units: number) => (units * 242) / 530;
const artPoints = [(212 / 362) * pt(394), pt(394)] as const;
const faceFiles = [
  'tarot_theFool', 'tarot_theMagician', 'tarot_theHighPriestess', 'tarot_theEmpress', 'tarot_emperor', 'tarot_hierophant',
  'tarot_theLovers', 'tarot_theChariot', 'tarot_strength', 'tarot_theHermit', 'tarot_wheelFortune', 'tarot_justice',
  'tarot_theHangedMan', 'tarot_death', 'tarot_temperance', 'tarot_theDevil', 'tarot_theTower', 'tarot_theStar',
  'tarot_theMoon', 'tarot_theSun', 'tarot_judgement', 'tarot_theWorld',
];
const expected: Record<string, readonly [number, number]> = {
  card_field: [pt(340), 242],
  card_back_field: [pt(340), 242],
  card_sparks: [pt(8.4), pt(510.4)],
  ...Object.fromEntries(
    faceFiles.flatMap((name) => [
      [`${name}_art`, artPoints],
      [`${name}_numeral`, [pt(204), pt(32)] as const],
      [`${name}_name`, [pt(204), pt(32)] as const],
    ])
  ),
  blank_card: [109, 242],
  blank_card_msg: [109, 242],
  card_placeholder: [117, 242],
  Splash: [390, 844],
  onBoarding_1: [390, 420],
  onBoarding_2: [390, 420],
  onBoarding_3: [390, 420],
  banner: [390, 253],
  sorvani_logo: [180, 48],
  list_new: [300, 500],
  userpic_bg: [405, 450],
  star: [16, 16],
  star_white_new: [16, 16],
  back_arrow: [24, 20],
  back_arrow_black: [24, 20],
  ...Object.fromEntries(
    ['three_tarot', 'three_tarot_active', 'full_deck', 'full_deck_active', 'daily_tarot', 'daily_tarot_active', 'yes_no_unselected', 'yes_no_selected'].map((name) => [name, [28, 28] as const]),
  ),
};
/** The parts' files in pixels at 1×, 2× and 3×: each part's points times the density, to the nearest pixel. */
const partPixels: [RegExp, [number, number][]][] = [
  [/^card(_back)?_field$/, [[155, 242], [310, 484], [466, 726]]],
  [/^card_sparks$/, [[4, 233], [8, 466], [12, 699]]],
  [/_art$/, [[105, 180], [211, 360], [316, 540]]],
  [/_(numeral|name)$/, [[93, 15], [186, 29], [279, 44]]],
];
const appAssets: Record<string, number> = {
  icon: 1024,
  'adaptive-icon': 1024,
  favicon: 48,
  'splash-icon': 512,
  'notification-icon': 96,
};

/**
 * Throws rather than returning undefined, so a renamed asset fails with its name.
 */
const byName = (name: string): Asset => {
  const found = assets.find((a) => a.name === name);
  if (!found) throw new Error(`no asset ${name}`);
  return found;
};

describe('the picture set', () => {
  it('holds exactly the pictures the app uses, at their sizes', () => {
    const images = assets.filter((a) => a.dir === 'images');
    expect(images.map((a) => a.name).sort()).toEqual(Object.keys(expected).sort());
    for (const a of images) {
      expect([a.name, a.scales]).toEqual([a.name, [1, 2, 3]]);
      expect(a.width).toBeCloseTo(expected[a.name][0], 6);
      expect(a.height).toBeCloseTo(expected[a.name][1], 6);
    }
    const icons = assets.filter((a) => a.dir === 'assets');
    expect(Object.fromEntries(icons.map((a) => [a.name, [a.width, a.height, a.scales]]))).toEqual(
      Object.fromEntries(Object.entries(appAssets).map(([name, size]) => [name, [size, size, [1]]])),
    );
  });

  it('is on disk at every density with the right pixel size', () => {
    for (const a of assets) {
      const pixels = partPixels.find(([pattern]) => pattern.test(a.name))?.[1];
      a.scales.forEach((scale, i) => {
        const file = path.join(projectRoot, a.dir, fileName(a, scale));
        const [width, height] = pixels ? pixels[i] : [a.width * scale, a.height * scale];
        expect([file, pictureSize(fs.readFileSync(file))]).toEqual([file, { width, height }]);
      });
    }
  });

  it("holds no picture of a card drawn whole in a frame's shape any more", () => {
    const stale = fs.readdirSync(path.join(projectRoot, 'images')).filter((f) => /^(tarot_[A-Za-z]+|card_back)(_slot|_page|_grid)?(@[23]x)?\.(webp|png)$/.test(f));
    expect(stale).toEqual([]);
  });

  it.each(['tarot_theHighPriestess_art', 'tarot_wheelFortune_name', 'card_back_field', 'three_tarot_active', 'sorvani_logo'])('renders %s the same every time, matching the committed file', async (name) => {
    const a = byName(name);
    const first = await renderAsset(a, 2);
    expect((await renderAsset(a, 2)).equals(first)).toBe(true);
    expect(first.equals(fs.readFileSync(path.join(projectRoot, a.dir, fileName(a, 2))))).toBe(true);
  });
});

/** RGBA pixels of a picture file of images/ at 3×. */
const pixels3x = async (name: string) => {
  const img = sharp(fs.readFileSync(path.join(projectRoot, 'images', `${name}@3x.webp`))).ensureAlpha();
  const { data, info } = await img.raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
};

describe('card parts', () => {
  it('fit every name, as one picture, to the narrowest card it is shown on', () => {
    // The draw's slots on a 390 × 844 phone: their panel leaves 190 units for the name.
    expect(faces).toHaveLength(22);
    for (const f of faces) {
      const width = measureText(f.name.toUpperCase(), nameStyleFor(f.name));
      expect([f.name, width <= 190 && width <= cardLayout(NARROWEST_W).panel.w - 4]).toEqual([f.name, true]);
    }
  });

  it.each(['tarot_wheelFortune_name', 'tarot_theHighPriestess_name', 'tarot_judgement_numeral', 'tarot_theMoon_numeral'])('draw %s whole inside its strip, nothing on its edges', async (name) => {
    const { data, width, height } = await pixels3x(name);
    const alpha = (x: number, y: number) => data[(y * width + x) * 4 + 3];
    let inked = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (alpha(x, y) > 8) inked++;
        if (x === 0 || y === 0 || x === width - 1 || y === height - 1) expect([name, x, y, alpha(x, y)]).toEqual([name, x, y, 0]);
      }
    }
    expect(inked).toBeGreaterThan(width * 2);
  });

  it("keep the field's dust out of every place a numeral or a name can fall", async () => {
    // The field is centred on the card and cropped: field x = card x + (340 − w) / 2.
    const { data, width } = await pixels3x('card_field');
    const perUnit = width / 340;
    const rowSpread = (x0: number, x1: number, y: number) => {
      let spread = 0;
      for (let c = 0; c < 3; c++) {
        const values = [];
        for (let x = Math.floor(x0 * perUnit); x < Math.ceil(x1 * perUnit); x++) values.push(data[(y * width + x) * 4 + c]);
        spread = Math.max(spread, Math.max(...values) - Math.min(...values));
      }
      return spread;
    };
    // Across a row of the gradient the colour does not change: a dust star does.
    let rowsWithDust = 0;
    for (let y = 0; y < 726; y++) if (rowSpread(0, 340, y) > 12) rowsWithDust++;
    expect(rowsWithDust).toBeGreaterThan(40);
    for (const w of [200, 220, NARROWEST_W, 256.24, 278.14, 297.85, 320, 340]) {
      const l = cardLayout(w);
      const dx = (340 - w) / 2;
      const strips = [
        { x: (w - 204) / 2 + dx, y: l.numeralY - 16 },
        { x: (w - 204) / 2 + dx, y: l.nameY - 22 },
      ];
      for (const s of strips) {
        for (let y = Math.floor(s.y * perUnit); y < Math.ceil((s.y + 32) * perUnit); y++) {
          expect([w, y, rowSpread(s.x, s.x + 204, y) <= 3]).toEqual([w, y, true]);
        }
      }
    }
  });
});

describe('a card composed from its parts', () => {
  // The four frames' cards, each laid out by the app's own numbers and held at 3× against
  // the card drawn whole. The grid's border is drawn heavier (2.6 units), as the app draws
  // it on the grid's small cards. The parts are placed at fractional pixels and resampled,
  // and the dust lies elsewhere on the wider field, so each picture is blurred by 1.5 pixels
  // (about one card unit) before the worst colour step is taken: that smooths a one-pixel
  // softening and a faint star (both under 60 steps) but not a part out of place by 2 units
  // (100 steps and more).
  const BOUND = 72;
  const frames = (['slot', 'daily', 'page', 'grid'] as const).map((frame) => ({ frame, w: frameWidth(frame), shown: FRAMES[frame].height, rule: frame === 'grid' ? 2.6 : 1.6, px: FRAMES[frame].width * 3 }));
  const png = async (name: string) => sharp(fs.readFileSync(path.join(projectRoot, 'images', `${name}@3x.webp`))).png().toBuffer();
  const partsOf = async (file: string | null): Promise<CardParts> => {
    const sparks = await png('card_sparks');
    if (!file) return { field: await png('card_back_field'), sparks };
    return { field: await png('card_field'), sparks, face: { art: await png(`${file}_art`), numeral: await png(`${file}_numeral`), name: await png(`${file}_name`) } };
  };
  const worstBlurredStep = async (a: Buffer, b: Buffer) => {
    const [x, y] = await Promise.all([a, b].map((p) => sharp(p).blur(1.5).removeAlpha().raw().toBuffer()));
    expect(x.length).toBe(y.length);
    let worst = 0;
    for (let i = 0; i < x.length; i++) worst = Math.max(worst, Math.abs(x[i] - y[i]));
    return worst;
  };
  const whole = (file: string | null, w: number, rule: number) => {
    if (!file) return cardBack(w, rule);
    const i = faces.findIndex((f) => f.file === file);
    return cardFace(faces[i].numeral, faces[i].name, faces[i].draw(), 100 + i, w, rule);
  };
  const cases = ['tarot_theFool', 'tarot_theHighPriestess', 'tarot_wheelFortune', 'tarot_theMoon', null].flatMap((file) => frames.map((f) => [file ?? 'card_back', f.frame, file, f] as const));

  it.each(cases)('%s in the %s frame looks as drawn whole', async (_name, _frame, file, f) => {
    const composed = rasterize(composeCard(planInUnits(f.w, f.shown), f.w, await partsOf(file)), f.px).asPng();
    const drawn = rasterize(whole(file, f.w, f.rule), f.px).asPng();
    expect(await worstBlurredStep(composed, drawn)).toBeLessThanOrEqual(BOUND);
  });

  const down = <T extends PointBox>(b: T): T => ({ ...b, top: b.top + 2 });
  const right = <T extends PointBox>(b: T): T => ({ ...b, left: b.left + 2 });
  const moved: [string, (p: CardPlan) => CardPlan][] = [
    ['the numeral 2 units low', (p) => ({ ...p, numeral: down(p.numeral) })],
    ['the name 2 units low', (p) => ({ ...p, name: down(p.name) })],
    ['the panel 2 units low', (p) => ({ ...p, panel: down(p.panel), outline: { ...p.outline, box: down(p.outline.box) } })],
    ['the panel 2 units right', (p) => ({ ...p, panel: right(p.panel), outline: { ...p.outline, box: right(p.outline.box) } })],
  ];
  it.each(moved)('tells %s from the card drawn whole', async (_what, move) => {
    const f = frames[0];
    const composed = rasterize(composeCard(move(planInUnits(f.w, f.shown)), f.w, await partsOf('tarot_theFool')), f.px).asPng();
    const drawn = rasterize(whole('tarot_theFool', f.w, f.rule), f.px).asPng();
    expect(await worstBlurredStep(composed, drawn)).toBeGreaterThan(BOUND);
  });
});

describe('app icons', () => {
  // Four bytes per pixel, row by row, alpha last: at size 256, pixel (1, 2) has its alpha at (2 *
  // 256 + 1) * 4 + 3 = 2055.
  const alphaAt = (px: Buffer, size: number, x: number, y: number) => px[(y * size + x) * 4 + 3];

  it('fill the store icon edge to edge with no transparency', () => {
    const px = rasterize(byName('icon').svg(), 256).pixels;
    let seeThrough = 0;
    for (let i = 3; i < px.length; i += 4) if (px[i] !== 255) seeThrough++;
    expect(seeThrough).toBe(0);
  });

  // The radius is a fraction of the side: 0.33 of 256 allows 84.48 pixels from the centre, 0.5
  // allows 128.
  it.each([
    ['adaptive-icon', 0.33],
    ['splash-icon', 0.5],
  ])('keep the %s motif on a transparent ground inside its safe circle', (name, radius) => {
    const size = 256;
    const px = rasterize(byName(name).svg(), size).pixels;
    expect(alphaAt(px, size, 0, 0)).toBe(0);
    let drawn = 0;
    let outside = 0;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        if (alphaAt(px, size, x, y) === 0) continue;
        drawn++;
        // Adding 0.5 measures from the pixel's centre. Even a faint antialiased edge pixel counts
        // as drawn.
        if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > size * radius) outside++;
      }
    }
    expect(outside).toBe(0);
    // An empty picture would pass the check above; this asks for over 5 % of the square, 3276.8
    // pixels here.
    expect(drawn).toBeGreaterThan(size * size * 0.05);
  });
});

describe('the web launch drawing', () => {
  // Read while the tests are collected, so a missing file fails before either test runs.
  const committed = fs.readFileSync(path.join(projectRoot, 'public', 'splash.svg'), 'utf8');

  it('is the splash drawing with its lettering as outlines, as committed', () => {
    expect(committed).not.toMatch(/<text\b/);
    expect(committed).toBe(outlineText(splash()));
  });

  it('draws the same pixels as the splash picture, lettering included', () => {
    // Equal to the splash's own width, so one pixel row is one drawing unit and the band's rows
    // can be read off its coordinates.
    const width = 390;
    const original = rasterize(splash(), width).pixels;
    const outlined = rasterize(committed, width).pixels;
    // The word mark's row band: where a missing or misplaced glyph would show.
    const band = { from: 490 * width * 4, to: 530 * width * 4 };
    let differing = 0;
    let inked = 0;
    for (let i = band.from; i < band.to; i += 4) {
      // The largest red, green or blue difference; up to 48 of 255 is tolerated as edge smoothing.
      const diff = Math.max(...[0, 1, 2].map((c) => Math.abs(original[i + c] - outlined[i + c])));
      if (diff > 48) differing++;
      if (original[i] > 230 && original[i + 1] > 230) inked++;
    }
    expect(inked).toBeGreaterThan(500);
    // The limit scales with the lettering: 600 bright pixels allow fewer than 12 differing ones.
    expect(differing).toBeLessThan(inked * 0.02);
  });
});

describe('the shipped pictures', () => {
  // WebP's near-lossless mode moves a colour by a few steps at most; more than that would show.
  const worstStep = (a: Buffer, b: Buffer) => {
    let worst = 0;
    for (let p = 0; p < a.length; p += 4) {
      worst = Math.max(worst, Math.abs(a[p + 3] - b[p + 3]));
      for (let c = 0; c < 3; c++) worst = Math.max(worst, Math.abs(a[p + c] * a[p + 3] - b[p + c] * b[p + 3]) / 255);
    }
    return worst;
  };

  it.each(assets.filter((a) => a.format === 'webp').map((a) => a.name))('%s at @3x draws what its drawing draws, within a few colour steps', async (name) => {
    const a = byName(name);
    const drawn = await sharp(drawPng(a, 3)).ensureAlpha().raw().toBuffer();
    const shipped = await sharp(fs.readFileSync(path.join(projectRoot, a.dir, fileName(a, 3)))).ensureAlpha().raw().toBuffer();
    expect(shipped.length).toBe(drawn.length);
    expect(worstStep(drawn, shipped)).toBeLessThanOrEqual(6);
  });
});
