// Drawing primitives with the deck's house style: one line weight, round ends, flat fills.
import { colors } from './palette';
import { type Attrs, el, n, poly, type Pt } from './svg';

/** The line weight of all line art, in card units (1.2 px on a 1× card). */
export const SW = 2.4;
/** Finer detail lines (folds, hems, small marks). */
export const FINE = 1.5;

export const shape = (d: string, fill: string, attrs: Attrs = {}): string => el('path', { d, fill, ...attrs });

export const stroke = (d: string, color: string, width = SW, attrs: Attrs = {}): string =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...attrs });

/** A filled shape with an outline in the house weight. */
export const outlined = (d: string, fill: string, line: string, width = SW, attrs: Attrs = {}): string =>
  el('path', { d, fill, stroke: line, 'stroke-width': width, 'stroke-linejoin': 'round', 'stroke-linecap': 'round', ...attrs });

export const circle = (cx: number, cy: number, r: number, fill: string, attrs: Attrs = {}): string => el('circle', { cx, cy, r, fill, ...attrs });

export const ring = (cx: number, cy: number, r: number, color: string, width = SW, attrs: Attrs = {}): string =>
  el('circle', { cx, cy, r, fill: 'none', stroke: color, 'stroke-width': width, ...attrs });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, attrs: Attrs = {}): string =>
  el('ellipse', { cx, cy, rx, ry, fill, ...attrs });

export const rect = (x: number, y: number, w: number, h: number, fill: string, attrs: Attrs = {}): string =>
  el('rect', { x, y, width: w, height: h, fill, ...attrs });

/** A limb or staff: a thick round-ended line through the points. */
export const limb = (points: Pt[] | string, width: number, color: string): string =>
  stroke(typeof points === 'string' ? points : poly(points, false), color, width);

/** Smooth open curve through points (Catmull-Rom as cubic Béziers). */
export function smooth(points: Pt[], close = false): string {
  const pts = close ? [points[points.length - 1], ...points, points[0], points[1]] : [points[0], ...points, points[points.length - 1]];
  let d = `M${n(pts[1][0])} ${n(pts[1][1])}`;
  for (let i = 1; i < pts.length - 2; i++) {
    const [p0, p1, p2, p3] = [pts[i - 1], pts[i], pts[i + 1], pts[i + 2]];
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return close ? d + 'Z' : d;
}

/** Gentle water: rows of short wave marks. */
export function waves(x: number, y: number, w: number, rows: number, gap: number, color: string = colors.waterLight, width = FINE): string {
  const out: string[] = [];
  for (let r = 0; r < rows; r++) {
    const yy = y + r * gap;
    const step = 22;
    const offset = (r % 2) * (step / 2);
    for (let xx = x + offset; xx < x + w - 8; xx += step) {
      out.push(stroke(`M${n(xx)} ${n(yy)}q4 -3 8 0t8 0`, color, width, { opacity: n(0.85 - r * 0.12) }));
    }
  }
  return out.join('');
}

export const group = (attrs: Attrs, ...children: string[]): string => el('g', attrs, children);

/** Rotates children about a point. */
export const rotate = (deg: number, cx: number, cy: number, ...children: string[]): string =>
  el('g', { transform: `rotate(${n(deg)} ${n(cx)} ${n(cy)})` }, children);

export const translate = (x: number, y: number, ...children: string[]): string => el('g', { transform: `translate(${n(x)} ${n(y)})` }, children);

export const mirror = (cx: number, ...children: string[]): string =>
  el('g', { transform: `translate(${n(2 * cx)} 0) scale(-1 1)` }, children);
