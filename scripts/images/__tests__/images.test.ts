import fs from 'fs';
import path from 'path';

import sharp from 'sharp';

import { type Asset, assets, fileName } from '../assets';
import { splash } from '../brand';
import { pictureSize, renderAsset } from '../build';
import { faces } from '../cards/deck';
import { cardLayout, NAME_MAX_WIDTH, nameStyleFor } from '../cards/frame';
import { outlineText } from '../outline';
import { measureText, projectRoot, rasterize } from '../render';

// Every picture the app's screens refer to, with its size in points. A card comes in the
// shape of each frame it is shown in, all 242 points high: the daily card's (its plain
// name) and the slots', the reading carousel's and the full-deck grid's.
const cardShapes: [string, number][] = [['', 117], ['_slot', 109], ['_page', 127], ['_grid', 136]];
const expected: Record<string, readonly [number, number]> = {
  ...Object.fromEntries(
    [
      'tarot_theFool', 'tarot_theMagician', 'tarot_theHighPriestess', 'tarot_theEmpress', 'tarot_emperor', 'tarot_hierophant',
      'tarot_theLovers', 'tarot_theChariot', 'tarot_strength', 'tarot_theHermit', 'tarot_wheelFortune', 'tarot_justice',
      'tarot_theHangedMan', 'tarot_death', 'tarot_temperance', 'tarot_theDevil', 'tarot_theTower', 'tarot_theStar',
      'tarot_theMoon', 'tarot_theSun', 'tarot_judgement', 'tarot_theWorld', 'card_back',
    ].flatMap((name) => cardShapes.map(([suffix, width]) => [name + suffix, [width, 242] as const])),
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
const appAssets: Record<string, number> = {
  icon: 1024,
  'adaptive-icon': 1024,
  favicon: 48,
  'splash-icon': 512,
  'notification-icon': 96,
};

const byName = (name: string): Asset => {
  const found = assets.find((a) => a.name === name);
  if (!found) throw new Error(`no asset ${name}`);
  return found;
};

describe('the picture set', () => {
  it('holds exactly the pictures the app uses, at their sizes', () => {
    const images = assets.filter((a) => a.dir === 'images');
    expect(images.map((a) => a.name).sort()).toEqual(Object.keys(expected).sort());
    for (const a of images) expect([a.name, a.width, a.height, a.scales]).toEqual([a.name, ...expected[a.name], [1, 2, 3]]);
    const icons = assets.filter((a) => a.dir === 'assets');
    expect(Object.fromEntries(icons.map((a) => [a.name, [a.width, a.height, a.scales]]))).toEqual(
      Object.fromEntries(Object.entries(appAssets).map(([name, size]) => [name, [size, size, [1]]])),
    );
  });

  it('is on disk at every density with the right pixel size', () => {
    for (const a of assets) {
      for (const scale of a.scales) {
        const file = path.join(projectRoot, a.dir, fileName(a, scale));
        expect([file, pictureSize(fs.readFileSync(file))]).toEqual([file, { width: a.width * scale, height: a.height * scale }]);
      }
    }
  });

  it.each(['tarot_theHighPriestess', 'card_back', 'three_tarot_active', 'sorvani_logo'])('renders %s the same every time, matching the committed file', async (name) => {
    const a = byName(name);
    const first = await renderAsset(a, 2);
    expect((await renderAsset(a, 2)).equals(first)).toBe(true);
    expect(first.equals(fs.readFileSync(path.join(projectRoot, a.dir, fileName(a, 2))))).toBe(true);
  });
});

describe('card faces', () => {
  it.each(['slot', 'daily', 'page', 'grid'] as const)('keep every name inside the panel of the %s shape', (frame) => {
    const layout = cardLayout(frame);
    expect(faces).toHaveLength(22);
    for (const f of faces) {
      const width = measureText(f.name.toUpperCase(), nameStyleFor(f.name, layout.nameMaxWidth));
      expect([f.name, width <= NAME_MAX_WIDTH && width <= layout.panel.w - 4]).toEqual([f.name, true]);
    }
  });
});

describe('app icons', () => {
  const alphaAt = (px: Buffer, size: number, x: number, y: number) => px[(y * size + x) * 4 + 3];

  it('fill the store icon edge to edge with no transparency', () => {
    const px = rasterize(byName('icon').svg(), 256).pixels;
    let seeThrough = 0;
    for (let i = 3; i < px.length; i += 4) if (px[i] !== 255) seeThrough++;
    expect(seeThrough).toBe(0);
  });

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
        if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > size * radius) outside++;
      }
    }
    expect(outside).toBe(0);
    expect(drawn).toBeGreaterThan(size * size * 0.05);
  });
});

describe('the web launch drawing', () => {
  const committed = fs.readFileSync(path.join(projectRoot, 'public', 'splash.svg'), 'utf8');

  it('is the splash drawing with its lettering as outlines, as committed', () => {
    expect(committed).not.toMatch(/<text\b/);
    expect(committed).toBe(outlineText(splash()));
  });

  it('draws the same pixels as the splash picture, lettering included', () => {
    const width = 390;
    const original = rasterize(splash(), width).pixels;
    const outlined = rasterize(committed, width).pixels;
    // The word mark's row band: where a missing or misplaced glyph would show.
    const band = { from: 490 * width * 4, to: 530 * width * 4 };
    let differing = 0;
    let inked = 0;
    for (let i = band.from; i < band.to; i += 4) {
      const diff = Math.max(...[0, 1, 2].map((c) => Math.abs(original[i + c] - outlined[i + c])));
      if (diff > 48) differing++;
      if (original[i] > 230 && original[i + 1] > 230) inked++;
    }
    expect(inked).toBeGreaterThan(500);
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
    const drawn = await sharp(rasterize(a.svg(), a.width * 3).asPng()).ensureAlpha().raw().toBuffer();
    const shipped = await sharp(fs.readFileSync(path.join(projectRoot, a.dir, fileName(a, 3)))).ensureAlpha().raw().toBuffer();
    expect(shipped.length).toBe(drawn.length);
    expect(worstStep(drawn, shipped)).toBeLessThanOrEqual(6);
  });
});
