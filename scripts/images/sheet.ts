// The contact sheet: every card composed as the app shows it in each frame's shape, then every
// asset, at 2× on the ground it is shown on, with its name.
import type { Ground } from './assets';
import type { Written } from './build';
import { type CardParts, composeCard, planInUnits } from './cards/compose';
import { faces } from './cards/deck';
import { CARD_POINTS_H, FRAMES, frameWidth } from './cards/frame';
import { colors } from './palette';
import { decodeWebp, renderPng } from './render';
import { el, escapeXml, linearGradient, n, svgDoc } from './svg';

const GAP = 24;
const LABEL = 22;
const SHEET_W = 1800;

/** How large a tile shows its asset: small icons are blown up, big pictures shrunk. */
function tileSize(w: number, h: number): { w: number; h: number } {
  const scale = w <= 32 ? 4 : w >= 1000 ? 0.25 : w >= 500 ? 0.5 : w > 300 ? 0.75 : w > 150 ? 1 : 2;
  return { w: w * scale, h: h * scale };
}

interface Tile {
  label: string;
  png: Buffer;
  width: number;
  height: number;
  ground: Ground;
}

/**
 * Each card as the app composes it from the parts' sharpest files, in the four frames'
 * shapes (the daily card's, the slots', the carousel's, the grid's), 242 points high.
 */
async function composedCards(best: Map<string, Written>): Promise<Tile[]> {
  const png = (name: string) => {
    const w = best.get(name);
    if (!w) throw new Error(`no picture ${name} written`);
    return decodeWebp(w.bytes);
  };
  const sparks = await png('card_sparks');
  const cards: { label: string; parts: CardParts }[] = [];
  for (const f of faces) {
    const face = { art: await png(`${f.file}_art`), numeral: await png(`${f.file}_numeral`), name: await png(`${f.file}_name`) };
    cards.push({ label: f.file, parts: { field: await png('card_field'), sparks, face } });
  }
  cards.push({ label: 'card_back', parts: { field: await png('card_back_field'), sparks } });
  const tiles: Tile[] = [];
  for (const card of cards) {
    for (const frame of ['daily', 'slot', 'page', 'grid'] as const) {
      const width = FRAMES[frame].width;
      const size = tileSize(width, CARD_POINTS_H);
      const w = frameWidth(frame);
      const svg = composeCard(planInUnits(w, FRAMES[frame].height), w, card.parts);
      tiles.push({ label: `${card.label} ${frame} ${width}×${CARD_POINTS_H}`, png: renderPng(svg, size.w), width, height: CARD_POINTS_H, ground: 'gradient' });
    }
  }
  return tiles;
}

/** The sheet, its pictures decoded from the files as written: what the app will show. */
export async function contactSheet(written: Written[]): Promise<Buffer> {
  // One tile per asset, drawn from its sharpest density.
  const best = new Map<string, Written>();
  for (const w of written) {
    const prev = best.get(w.asset.name);
    if (!prev || w.scale > prev.scale) best.set(w.asset.name, w);
  }
  const files: Tile[] = [];
  for (const w of best.values()) {
    const png = w.asset.format === 'webp' ? await decodeWebp(w.bytes) : w.bytes;
    files.push({ label: `${w.asset.name} ${n(w.asset.width)}×${n(w.asset.height)}`, png, width: w.asset.width, height: w.asset.height, ground: w.asset.ground });
  }
  // The cards first, composed, then every other picture, then the cards' parts themselves.
  const isPart = (t: Tile) => best.get(t.label.split(' ')[0])?.asset.part;
  const all = [...(await composedCards(best)), ...files.filter((t) => !isPart(t)), ...files.filter(isPart)];
  const tiles: string[] = [];
  let x = GAP;
  let y = GAP;
  let rowH = 0;
  for (const t of all) {
    const size = tileSize(t.width, t.height);
    if (x + size.w + GAP > SHEET_W) {
      x = GAP;
      y += rowH + LABEL + GAP;
      rowH = 0;
    }
    const ground = t.ground === 'white' ? colors.white : t.ground === 'launch' ? colors.launch : 'url(#app)';
    tiles.push(
      el('rect', { x: x - 6, y: y - 6, width: size.w + 12, height: size.h + 12, fill: ground, stroke: '#d0cce0', 'stroke-width': 1 }),
      el('image', { x, y, width: size.w, height: size.h, href: `data:image/png;base64,${t.png.toString('base64')}` }),
      el('text', { x, y: y + size.h + 20, 'font-family': 'Cormorant Garamond', 'font-weight': 600, 'font-size': 15, fill: colors.ink }, escapeXml(t.label)),
    );
    x += Math.max(size.w, 130) + GAP;
    rowH = Math.max(rowH, size.h);
  }
  const height = y + rowH + LABEL + GAP;
  const svg = svgDoc(SHEET_W, height, [el('rect', { width: SHEET_W, height, fill: '#f4f2f8' }), ...tiles], [linearGradient('app', [[0, colors.bgStart], [1, colors.bgEnd]])]);
  return renderPng(svg, SHEET_W);
}
