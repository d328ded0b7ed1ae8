// The contact sheet: every asset at 2× on the ground it is shown on, with its name.
import type { Written } from './build';
import { colors } from './palette';
import { decodeWebp, renderPng } from './render';
import { el, escapeXml, linearGradient, svgDoc } from './svg';

const GAP = 24;
const LABEL = 22;
const SHEET_W = 1800;

/** How large a tile shows its asset: small icons are blown up, big pictures shrunk. */
function tileSize(w: number, h: number): { w: number; h: number } {
  const scale = w <= 32 ? 4 : w >= 1000 ? 0.25 : w >= 500 ? 0.5 : w > 300 ? 0.75 : w > 150 ? 1 : 2;
  return { w: w * scale, h: h * scale };
}

/** The sheet, its pictures decoded from the files as written: what the app will show. */
export async function contactSheet(written: Written[]): Promise<Buffer> {
  // One tile per asset, drawn from its sharpest density.
  const best = new Map<string, Written>();
  for (const w of written) {
    const prev = best.get(w.asset.name);
    if (!prev || w.scale > prev.scale) best.set(w.asset.name, w);
  }
  const tiles: string[] = [];
  let x = GAP;
  let y = GAP;
  let rowH = 0;
  for (const w of best.values()) {
    const png = w.asset.format === 'webp' ? await decodeWebp(w.bytes) : w.bytes;
    const size = tileSize(w.asset.width, w.asset.height);
    if (x + size.w + GAP > SHEET_W) {
      x = GAP;
      y += rowH + LABEL + GAP;
      rowH = 0;
    }
    const ground = w.asset.ground === 'white' ? colors.white : w.asset.ground === 'launch' ? colors.launch : 'url(#app)';
    tiles.push(
      el('rect', { x: x - 6, y: y - 6, width: size.w + 12, height: size.h + 12, fill: ground, stroke: '#d0cce0', 'stroke-width': 1 }),
      el('image', { x, y, width: size.w, height: size.h, href: `data:image/png;base64,${png.toString('base64')}` }),
      el('text', { x, y: y + size.h + 20, 'font-family': 'Cormorant Garamond', 'font-weight': 600, 'font-size': 15, fill: colors.ink }, escapeXml(`${w.asset.name} ${w.asset.width}×${w.asset.height}`)),
    );
    x += Math.max(size.w, 130) + GAP;
    rowH = Math.max(rowH, size.h);
  }
  const height = y + rowH + LABEL + GAP;
  const svg = svgDoc(SHEET_W, height, [el('rect', { width: SHEET_W, height, fill: '#f4f2f8' }), ...tiles], [linearGradient('app', [[0, colors.bgStart], [1, colors.bgEnd]])]);
  return renderPng(svg, SHEET_W);
}
