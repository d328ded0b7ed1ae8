// Symbols that recur across the deck: the lemniscate, the four tools, crowns, suns, wings…
import { circle, FINE, outlined, ring, rotate, shape, stroke, SW } from './draw';
import { colors } from './palette';
import { el, n, poly, type Pt, starPath } from './svg';

/**
 * Four cubic curves that start and end at the crossing point: out over the top of the right loop,
 * back beneath it, then the same on the left. Each loop leaves the centre in the direction the
 * previous one arrived, so the line crosses itself without a kink. The control points sit b above
 * and below, but such a curve reaches only three quarters of that: for w = 100, b is 20 and each
 * loop rises 15.
 */
export function lemniscate(cx: number, cy: number, w: number, color: string = colors.gold, width = SW): string {
  const a = w / 2;
  const b = w * 0.2;
  const d =
    `M${n(cx)} ${n(cy)}C${n(cx + a * 0.5)} ${n(cy - b)} ${n(cx + a)} ${n(cy - b)} ${n(cx + a)} ${n(cy)}` +
    `C${n(cx + a)} ${n(cy + b)} ${n(cx + a * 0.5)} ${n(cy + b)} ${n(cx)} ${n(cy)}` +
    `C${n(cx - a * 0.5)} ${n(cy - b)} ${n(cx - a)} ${n(cy - b)} ${n(cx - a)} ${n(cy)}` +
    `C${n(cx - a)} ${n(cy + b)} ${n(cx - a * 0.5)} ${n(cy + b)} ${n(cx)} ${n(cy)}Z`;
  return stroke(d, color, width);
}

export function pentagramPath(cx: number, cy: number, r: number, inverted = false): string {
  const pts: Pt[] = [];
  for (let i = 0; i < 5; i++) {
    // Taking every second of the five corners draws a star rather than a pentagon: i = 0 to 4
    // visits corners 0, 2, 4, 1, 3. SVG's y axis points down, so -90° is the top and the inverted
    // star starts at the bottom.
    const a = (inverted ? Math.PI / 2 : -Math.PI / 2) + ((i * 2) % 5) * ((2 * Math.PI) / 5);
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts);
}

/**
 * The star is drawn at 0.82 of r so its points stop short of the ring: r = 50 puts them at 41.
 * `fill` colours only the disc inside the ring; the star is always a bare line.
 */
export function pentacle(cx: number, cy: number, r: number, color: string = colors.gold, inverted = false, fill = 'none'): string {
  return ring(cx, cy, r, color, FINE, { fill }) + stroke(pentagramPath(cx, cy, r * 0.82, inverted), color, FINE);
}

/** A chalice standing on baseY, s high. */
export function cup(cx: number, baseY: number, s: number, fill: string = colors.gold, line: string = colors.goldDeep): string {
  // With baseY = 200 and s = 100 the rim lies at y = 100 and is 72 wide, and the bowl ends at y =
  // 152.
  const top = baseY - s;
  const bw = s * 0.36;
  const bowl = `M${n(cx - bw)} ${n(top)}H${n(cx + bw)}Q${n(cx + bw)} ${n(top + s * 0.5)} ${n(cx)} ${n(top + s * 0.52)}Q${n(cx - bw)} ${n(top + s * 0.5)} ${n(cx - bw)} ${n(top)}Z`;
  const stem = `M${n(cx - s * 0.05)} ${n(top + s * 0.5)}H${n(cx + s * 0.05)}L${n(cx + s * 0.06)} ${n(baseY - s * 0.12)}H${n(cx - s * 0.06)}Z`;
  const foot = `M${n(cx - s * 0.24)} ${n(baseY)}Q${n(cx)} ${n(baseY - s * 0.2)} ${n(cx + s * 0.24)} ${n(baseY)}Z`;
  // The bowl goes last because the stem starts slightly above its lowest point; painted over it,
  // the bowl hides that join.
  return shape(stem, fill) + shape(foot, fill) + outlined(bowl, fill, line, FINE);
}

/** An upright sword with its tip at (cx, tipY) and length len; rotate with `rotate`. */
export function sword(cx: number, tipY: number, len: number, blade: string = colors.paleLilac, hilt: string = colors.gold): string {
  const w = len * 0.045;
  // `len` runs from the tip to the centre of the pommel, so the pommel's lower half reaches 0.045
  // of len further. For len = 100 the blade takes 78 units and the hilt the rest.
  const guardY = tipY + len * 0.78;
  const bladePath = `M${n(cx)} ${n(tipY)}L${n(cx + w)} ${n(tipY + len * 0.08)}V${n(guardY)}H${n(cx - w)}V${n(tipY + len * 0.08)}Z`;
  return (
    shape(bladePath, blade) +
    stroke(`M${n(cx)} ${n(tipY + len * 0.1)}V${n(guardY - 2)}`, colors.mauve, 0.8) +
    stroke(`M${n(cx - len * 0.16)} ${n(guardY)}H${n(cx + len * 0.16)}`, hilt, SW * 1.1) +
    stroke(`M${n(cx)} ${n(guardY)}V${n(tipY + len * 0.95)}`, hilt, SW * 1.2) +
    circle(cx, tipY + len, len * 0.045, hilt)
  );
}

/** A budding wand from (x1, y1) to (x2, y2). */
export function wand(x1: number, y1: number, x2: number, y2: number, color: string = colors.goldPale, leaf: string = colors.gold): string {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy);
  // `rotate` is given degrees, while atan2 returns radians.
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  const leaves = [0.3, 0.62]
    .map((t, i) => {
      const x = x1 + dx * t;
      const y = y1 + dy * t;
      const side = i % 2 ? 1 : -1;
      // The leaf is drawn as if the wand lay flat, then turned about its own root to follow the
      // real slope. `side` flips the y offsets, so the two leaves grow on opposite sides. Their
      // size is fixed at about 7 units, whatever the wand's length.
      return rotate(angle, x, y, shape(`M${n(x)} ${n(y)}q3 ${n(side * -6)} 7 ${n(side * -5)}q-3 ${n(side * 4)} -7 ${n(side * 5)}Z`, leaf));
    })
    .join('');
  // Thickness is 7% of the length but never below 3, a floor that applies to wands shorter than
  // about 43 units.
  return stroke(poly([[x1, y1], [x2, y2]], false), color, Math.max(3, len * 0.07)) + leaves;
}

/** A sun disc with alternating long and short rays. */
export function sun(cx: number, cy: number, r: number, rays = 16, color: string = colors.gold, rayLen = 0.55): string {
  const parts: string[] = [];
  for (let i = 0; i < rays; i++) {
    // The first ray points straight up and is a long one. Long and short alternate all the way
    // round only when `rays` is even; an odd count leaves two long rays side by side at the top.
    const a = (i * 2 * Math.PI) / rays - Math.PI / 2;
    const long = i % 2 === 0;
    const r1 = r * 1.18;
    // Rays start 0.18 r off the disc, leaving a gap. With the defaults and r = 100 they begin at
    // 118, long tips reach 173 and short ones about 148.
    const r2 = r * (1.18 + (long ? rayLen : rayLen * 0.55));
    // π / rays is half the spacing between rays, so a factor below 1 keeps neighbours from
    // touching at the base.
    const half = (Math.PI / rays) * (long ? 0.42 : 0.3);
    const p: Pt[] = [
      [cx + r1 * Math.cos(a - half), cy + r1 * Math.sin(a - half)],
      [cx + r2 * Math.cos(a), cy + r2 * Math.sin(a)],
      [cx + r1 * Math.cos(a + half), cy + r1 * Math.sin(a + half)],
    ];
    parts.push(shape(poly(p), color));
  }
  parts.push(circle(cx, cy, r, color));
  return parts.join('');
}

/** A three-pointed crown sitting on baseY. */
export function crown(cx: number, baseY: number, w: number, h: number, color: string = colors.gold): string {
  const x0 = cx - w / 2;
  const d = poly([
    [x0, baseY],
    [x0, baseY - h * 0.55],
    [x0 + w * 0.22, baseY - h * 0.3],
    [cx, baseY - h],
    [x0 + w * 0.78, baseY - h * 0.3],
    [x0 + w, baseY - h * 0.55],
    [x0 + w, baseY],
  ]);
  // The ball's size and offset are fixed, not scaled: its radius of 1.8 against a lift of 1.6
  // makes it just overlap the middle point.
  return shape(d, color) + circle(cx, baseY - h - 1.6, 1.8, color);
}

export function smallStar(cx: number, cy: number, r: number, color: string = colors.gold, points = 5): string {
  return shape(starPath(cx, cy, r, r * 0.45, points), color);
}

/** A circle of stars around a head: the Empress's crown of twelve. */
export function starCrown(cx: number, cy: number, r: number, count: number, size: number, from = -160, to = -20): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    // Angles are in degrees with -90 at the top, so the default range arches over the head. Both
    // ends get a star, hence count - 1 gaps: twelve stars over 140° stand about 12.7° apart.
    // `count` must be at least 2, since 1 would divide zero by zero.
    const a = ((from + ((to - from) * i) / (count - 1)) * Math.PI) / 180;
    out.push(smallStar(cx + r * Math.cos(a), cy + r * Math.sin(a), size));
  }
  return out.join('');
}

/**
 * Petals are circles of radius 0.52 r centred 0.55 r out, so neighbours overlap and the flower
 * reaches 1.07 r, a little past the given radius. They just miss the exact centre, and the heart,
 * painted last, covers that hole.
 */
export function rose(cx: number, cy: number, r: number, petal: string = colors.white, heart: string = colors.gold): string {
  const out: string[] = [];
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    out.push(circle(cx + r * 0.55 * Math.cos(a), cy + r * 0.55 * Math.sin(a), r * 0.52, petal));
  }
  out.push(circle(cx, cy, r * 0.3, heart));
  return out.join('');
}

/**
 * r is the radius of the ring only; the cross hangs below it, down to cy + 2.3 r. For r = 10 the
 * stem runs from 10 to 23 below the centre, with the bar at 17.
 */
export function venus(cx: number, cy: number, r: number, color: string = colors.gold, width = FINE): string {
  return ring(cx, cy, r, color, width) + stroke(`M${n(cx)} ${n(cy + r)}v${n(r * 1.3)}M${n(cx - r * 0.6)} ${n(cy + r * 1.7)}h${n(r * 1.2)}`, color, width);
}

/** An ear of wheat from (x, y) upwards, tilted by deg. */
export function wheat(x: number, y: number, len: number, deg: number, color: string = colors.gold): string {
  const grains: string[] = [];
  const top = y - len;
  for (let i = 0; i < 5; i++) {
    // Grains have a fixed size and only their spacing follows `len`: at len = 60 the pairs sit 5.4
    // apart, starting near the top.
    const gy = top + 3 + i * (len * 0.09);
    grains.push(shape(`M${n(x)} ${n(gy + 6)}q-5 -3 -4 -8q4 2 4 8Z`, color));
    grains.push(shape(`M${n(x)} ${n(gy + 6)}q5 -3 4 -8q-4 2 -4 8Z`, color));
  }
  // Turning about (x, y) keeps the foot of the stalk in place whatever the tilt, so several ears
  // can share one root.
  return rotate(deg, x, y, stroke(`M${n(x)} ${n(y)}V${n(top + 2)}`, color, FINE), ...grains);
}

/** A key lying along the given angle; bow at (x, y). */
export function key(x: number, y: number, len: number, deg: number, color: string = colors.gold): string {
  const bit = `M${n(x + len * 0.75)} ${n(y)}v${n(len * 0.16)}M${n(x + len * 0.9)} ${n(y)}v${n(len * 0.2)}`;
  // The key is drawn pointing right and then turned about the centre of its bow. The shaft begins
  // at the ring's radius, which keeps the bow hollow.
  return rotate(deg, x, y, ring(x, y, len * 0.13, color, SW), stroke(`M${n(x + len * 0.13)} ${n(y)}H${n(x + len)}`, color, SW), stroke(bit, color, SW));
}

/** A pair of wings spreading from (cx, cy); span is the full width. */
export function wings(cx: number, cy: number, span: number, height: number, fill: string = colors.paleLilac, line: string = colors.mauve): string {
  const half = span / 2;
  const one = (dir: 1 | -1) => {
    // Maps a fraction of the half span to an x on the chosen side, so one set of numbers serves
    // both wings. With cx = 100 and span = 80, t = 0.5 gives 120 on the right and 80 on the left.
    const x = (t: number) => cx + dir * half * t;
    const d = `M${n(x(0.05))} ${n(cy)}C${n(x(0.3))} ${n(cy - height * 0.9)} ${n(x(0.8))} ${n(cy - height * 1.05)} ${n(x(1))} ${n(cy - height)}C${n(x(0.92))} ${n(cy - height * 0.55)} ${n(x(0.75))} ${n(cy - height * 0.2)} ${n(x(0.62))} ${n(cy + height * 0.05)}C${n(x(0.5))} ${n(cy + height * 0.2)} ${n(x(0.3))} ${n(cy + height * 0.35)} ${n(x(0.12))} ${n(cy + height * 0.3)}Z`;
    const feathers = [0.35, 0.55, 0.75]
      .map((t) => stroke(`M${n(x(t * 0.6))} ${n(cy + height * 0.1)}Q${n(x(t))} ${n(cy - height * 0.3)} ${n(x(t + 0.2))} ${n(cy - height * (0.55 + t * 0.3))}`, line, FINE))
      .join('');
    return shape(d, fill) + feathers;
  };
  return one(-1) + one(1);
}

/** A soft five-point halo ring behind a head. */
export const halo = (cx: number, cy: number, r: number, color: string = colors.gold): string =>
  circle(cx, cy, r, color, { opacity: 0.22 }) + ring(cx, cy, r, color, FINE);

/** A far mountain range along baseY. */
export function mountains(peaks: Pt[], baseY: number, fill: string, attrs: Record<string, string | number> = {}): string {
  // The ridge is closed by dropping straight down from its first and last points, so `peaks` needs
  // at least one point and should run from one side to the other. Peaks (0, 50), (40, 20), (80,
  // 60) over baseY 100 gain the corners (0, 100) and (80, 100).
  const first = peaks[0];
  const last = peaks[peaks.length - 1];
  return shape(poly([[first[0], baseY], ...peaks, [last[0], baseY]]), fill, attrs);
}

/** A flame licking upwards with its tip bent to one side; `core` draws the bright heart. */
export function flame(cx: number, baseY: number, h: number, color: string = colors.gold, core: string | undefined = colors.goldPale): string {
  const outline = (w: number, hh: number) =>
    `M${n(cx + w * 0.3)} ${n(baseY - hh)}C${n(cx + w * 0.15)} ${n(baseY - hh * 0.7)} ${n(cx + w)} ${n(baseY - hh * 0.6)} ${n(cx + w * 0.85)} ${n(baseY - hh * 0.22)}` +
    `Q${n(cx + w * 0.7)} ${n(baseY)} ${n(cx)} ${n(baseY)}Q${n(cx - w * 0.85)} ${n(baseY)} ${n(cx - w * 0.9)} ${n(baseY - hh * 0.3)}` +
    `C${n(cx - w * 0.95)} ${n(baseY - hh * 0.5)} ${n(cx - w * 0.6)} ${n(baseY - hh * 0.62)} ${n(cx - w * 0.55)} ${n(baseY - hh * 0.82)}` +
    `C${n(cx - w * 0.25)} ${n(baseY - hh * 0.62)} ${n(cx - w * 0.05)} ${n(baseY - hh * 0.72)} ${n(cx + w * 0.3)} ${n(baseY - hh)}Z`;
  const w = h * 0.42;
  // The core is the same outline at half size on the same base, painted over the flame. At h = 100
  // the outer tip leans 12.6 to the right and the core's tip 6.3.
  return shape(outline(w, h), color) + (core ? shape(outline(w * 0.5, h * 0.5), core) : '');
}

/**
 * Two filled triangles, one pointing up and one down, share a centre and radius; in a single
 * colour they merge into a solid six-pointed star.
 */
export function hexagram(cx: number, cy: number, r: number, color: string = colors.gold): string {
  const tri = (up: boolean): Pt[] =>
    [0, 1, 2].map((i) => {
      const a = (up ? -Math.PI / 2 : Math.PI / 2) + (i * 2 * Math.PI) / 3;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Pt;
    });
  return shape(poly(tri(true)), color) + shape(poly(tri(false)), color);
}

export interface WingStyle {
  /** Where the wings meet the shoulders. */
  cx: number;
  cy: number;
  /** The wrist of the right wing, relative to (cx, cy); the left mirrors it. */
  wrist: Pt;
  /** Direction of the longest feather and the fan's spread below it, in degrees (0 = right, -90 = up). */
  tipDeg: number;
  spreadDeg: number;
  /** Length of the longest feather. */
  length: number;
  feathers: number;
  /** The long flight feathers, their tips, the coverts over their roots, and the outline. */
  primary: string;
  tip: string;
  covert: string;
  line: string;
}

/**
 * A pair of feathered wings: a fan of long flight feathers from each wrist, the tips in a
 * colour of their own, and a scalloped band of coverts from the shoulder to the wrist.
 */
export function featheredWings(w: WingStyle): string {
  const [wx, wy] = [w.cx + w.wrist[0], w.cy + w.wrist[1]];
  const feathers: string[] = [];
  for (let i = w.feathers - 1; i >= 0; i--) {
    const t = w.feathers === 1 ? 0 : i / (w.feathers - 1);
    const a = w.tipDeg + t * w.spreadDeg;
    const len = w.length * (1 - 0.5 * t);
    const rad = (a * Math.PI) / 180;
    const mx = wx + (len / 2) * Math.cos(rad);
    const my = wy + (len / 2) * Math.sin(rad);
    const ry = Math.max(3, len * 0.11);
    const rot = `rotate(${n(a)} ${n(mx)} ${n(my)})`;
    feathers.push(
      el('ellipse', { cx: mx, cy: my, rx: len / 2, ry, fill: w.primary, stroke: w.line, 'stroke-width': 1, transform: rot }),
      el('ellipse', { cx: mx + len * 0.33, cy: my, rx: len * 0.15, ry: ry * 0.75, fill: w.tip, transform: rot }),
      stroke(`M${n(wx)} ${n(wy)}L${n(wx + len * 0.9 * Math.cos(rad))} ${n(wy + len * 0.9 * Math.sin(rad))}`, w.line, 0.8, { opacity: 0.6 }),
    );
  }
  // Coverts: from the shoulder along the wing's arm to the wrist, scalloped below.
  const base: Pt = [w.cx + 4, w.cy];
  const dx = wx - base[0];
  const dy = wy - base[1];
  const scallops: string[] = [];
  for (let k = 0; k <= 4; k++) {
    const t = k / 4;
    scallops.push(el('circle', { cx: base[0] + dx * t, cy: base[1] + dy * t + 7, r: 7 + 3 * t, fill: w.covert, stroke: w.line, 'stroke-width': 0.8 }));
  }
  const arm = stroke(`M${n(base[0])} ${n(base[1])}L${n(wx)} ${n(wy)}`, w.covert, 16);
  const one = feathers.join('') + scallops.join('') + arm;
  return one + el('g', { transform: `translate(${n(2 * w.cx)} 0) scale(-1 1)` }, one);
}
