// People and animals in the deck's flat style: pale faces without features, robes as
// simple flared shapes, limbs as thick round-ended strokes.
import { circle, ellipse, group, limb, shape, stroke } from './draw';
import { colors } from './palette';
import { n } from './svg';

export const SKIN = colors.paleLilac;
/** Arm and leg thickness for a figure about 130 units tall. */
export const ARM = 6.5;

/** How a face looks out of the card: calm eyes closed, open and watchful, upside down, or none. */
export type Face = 'calm' | 'open' | 'upside' | 'none';

const FEATURE = '#5b4a9e';

/** A few fine marks make a face: brows or lids, a small mouth, a touch of colour on the cheeks. */
export function features(cx: number, cy: number, r: number, face: Face = 'calm'): string {
  if (face === 'none') return '';
  const w = Math.max(0.7, r * 0.09);
  const ex = r * 0.38;
  const eye = (x: number) =>
    face === 'open'
      ? circle(x, cy - r * 0.02, r * 0.1, FEATURE)
      : stroke(`M${n(x - r * 0.17)} ${n(cy - r * 0.05)}q${n(r * 0.17)} ${n(r * 0.14)} ${n(r * 0.34)} 0`, FEATURE, w);
  const marks = [
    eye(cx - ex),
    eye(cx + ex),
    stroke(`M${n(cx - r * 0.15)} ${n(cy + r * 0.42)}q${n(r * 0.15)} ${n(r * 0.1)} ${n(r * 0.3)} 0`, FEATURE, w),
    circle(cx - r * 0.58, cy + r * 0.25, r * 0.16, '#f3a6c8', { opacity: 0.45 }),
    circle(cx + r * 0.58, cy + r * 0.25, r * 0.16, '#f3a6c8', { opacity: 0.45 }),
  ].join('');
  return face === 'upside' ? group({ transform: `rotate(180 ${n(cx)} ${n(cy)})` }, marks) : marks;
}

export const head = (cx: number, cy: number, r: number, fill: string = SKIN, face: Face = 'calm'): string =>
  circle(cx, cy, r, fill) + features(cx, cy, r, face);

/** Hair falling behind the head to the shoulders; draw it before the head. */
export function longHair(cx: number, cy: number, r: number, color: string, length = 2.2): string {
  const w = r * 1.25;
  return shape(
    `M${n(cx - w)} ${n(cy + r * length)}C${n(cx - w * 1.1)} ${n(cy)} ${n(cx - w)} ${n(cy - r * 1.25)} ${n(cx)} ${n(cy - r * 1.2)}C${n(cx + w)} ${n(cy - r * 1.25)} ${n(cx + w * 1.1)} ${n(cy)} ${n(cx + w)} ${n(cy + r * length)}Z`,
    color,
  );
}

/** A robe from the shoulders (y0, width w0) flaring to the hem (y1, width w1). */
export function robe(cx: number, y0: number, y1: number, w0: number, w1: number, fill: string, attrs: Record<string, string | number> = {}): string {
  const s = w0 / 2;
  const h = w1 / 2;
  return shape(
    `M${n(cx - s)} ${n(y0 + 6)}Q${n(cx - s)} ${n(y0)} ${n(cx - s + 6)} ${n(y0)}H${n(cx + s - 6)}Q${n(cx + s)} ${n(y0)} ${n(cx + s)} ${n(y0 + 6)}` +
      `L${n(cx + h)} ${n(y1)}Q${n(cx)} ${n(y1 + 5)} ${n(cx - h)} ${n(y1)}Z`,
    fill,
    attrs,
  );
}

export type DogPose = 'leap' | 'howl';

/**
 * A small dog facing left with its hind feet at (x, y); `s` scales it (1 ≈ 34 units long).
 * Howling, it sits with its muzzle to the sky; with pricked ears it is the wolf of The Moon.
 */
export function dog(x: number, y: number, s: number, color: string, pose: DogPose, accent: string, wolf = false, flip = false): string {
  const leap = pose === 'leap';
  const ear = wolf
    ? shape(leap ? 'M-13 -31L-10 -40L-7 -30Z' : 'M-6 -38L-3 -47L0 -37Z', color)
    : ellipse(leap ? -11 : -4, leap ? -27 : -36, 2.6, 5.2, accent, { transform: `rotate(${leap ? 25 : 15} ${leap ? -11 : -4} ${leap ? -27 : -36})` });
  const parts = leap
    ? [
        ellipse(0, -14, 12.5, 6.5, color, { transform: 'rotate(-18 0 -14)' }),
        limb('M7 -10L11 0', 3.6, color),
        limb('M3 -9L1 0', 3.6, color),
        limb('M-10 -18L-19 -15L-22 -20', 3.6, color),
        limb('M-7 -15L-15 -9', 3.6, color),
        limb('M11 -17Q17 -21 16 -28', 3.4, color),
        ellipse(-9, -22, 6, 7, color, { transform: 'rotate(35 -9 -22)' }),
        circle(-14, -28, 6.2, color),
        ellipse(-20.5, -26.5, 4.8, 3.2, color),
        circle(-24.5, -27.5, 1.4, accent),
        circle(-15, -30, 1.1, colors.night),
        ear,
      ]
    : [
        // Sitting on its haunches, muzzle raised.
        ellipse(4, -9, 9, 8, color),
        ellipse(-2, -20, 6.5, 10, color, { transform: 'rotate(20 -2 -20)' }),
        limb('M-4 -12L-6 0', 3.6, color),
        limb('M-1 -12L0 0', 3.6, color),
        limb('M12 -4Q20 -2 22 -8', 3.4, color),
        circle(-5, -32, 6, color),
        ellipse(-10, -38, 5, 3, color, { transform: 'rotate(-50 -10 -38)' }),
        circle(-13, -42, 1.4, accent),
        ear,
      ];
  const t = `translate(${n(x)} ${n(y)}) scale(${n(flip ? -s : s)} ${n(s)})`;
  return group({ transform: t }, parts.join(''));
}

type P = [number, number];

/** A limb segment from a (width wa) to b (width wb), tapering, round at both joints. */
export function taper(a: P, b: P, wa: number, wb: number, fill: string, attrs: Record<string, string | number> = {}): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const [px, py] = [-dy / len, dx / len];
  const pts: P[] = [
    [a[0] + (px * wa) / 2, a[1] + (py * wa) / 2],
    [b[0] + (px * wb) / 2, b[1] + (py * wb) / 2],
    [b[0] - (px * wb) / 2, b[1] - (py * wb) / 2],
    [a[0] - (px * wa) / 2, a[1] - (py * wa) / 2],
  ];
  const d = pts.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join('') + 'Z';
  return group(attrs, shape(d, fill), circle(a[0], a[1], wa / 2, fill), circle(b[0], b[1], wb / 2, fill));
}

/**
 * A hand at the wrist, pointing along `deg` (0 = right, 90 = down): a palm, the fingers
 * together and a thumb on the `thumb` side; `size` is the hand's length.
 */
export function hand(wrist: P, deg: number, size: number, fill: string = SKIN, thumb: 1 | -1 = 1, line: string = colors.mauve): string {
  const [x, y] = wrist;
  const s = size;
  const d =
    `M0 ${n(-s * 0.26)}Q${n(s * 0.5)} ${n(-s * 0.42)} ${n(s * 0.88)} ${n(-s * 0.22)}Q${n(s * 1.06)} 0 ${n(s * 0.88)} ${n(s * 0.22)}` +
    `Q${n(s * 0.5)} ${n(s * 0.4)} 0 ${n(s * 0.24)}Z`;
  const thumbD = `M${n(s * 0.12)} ${n(thumb * s * 0.2)}Q${n(s * 0.34)} ${n(thumb * s * 0.52)} ${n(s * 0.58)} ${n(thumb * s * 0.44)}`;
  return group(
    { transform: `translate(${n(x)} ${n(y)}) rotate(${n(deg)})` },
    shape(d, fill, { stroke: line, 'stroke-width': Math.max(0.6, s * 0.06), 'stroke-linejoin': 'round' }),
    stroke(thumbD, line, s * 0.26),
    stroke(thumbD, fill, s * 0.18),
    stroke(`M${n(s * 0.5)} ${n(-s * 0.08)}h${n(s * 0.3)}M${n(s * 0.5)} ${n(s * 0.08)}h${n(s * 0.28)}`, line, Math.max(0.5, s * 0.05), { opacity: 0.7 }),
  );
}

export interface ArmStyle {
  /** Thickness at the shoulder; the forearm narrows to about half of it at the wrist. */
  width: number;
  skin?: string;
  /** The sleeve's colour; it covers the upper arm and flares at the elbow. */
  sleeve?: string;
  /** How far down the forearm the sleeve reaches (0: to the elbow, 1: to the wrist). */
  sleeveLength?: number;
  hand?: number;
  thumb?: 1 | -1;
  /** An outline, so a pale arm reads over a pale robe. */
  line?: string;
}

/** An arm with a shoulder, an elbow and a hand: a sleeve over the upper arm, the forearm bare. */
export function arm(shoulder: P, elbow: P, wrist: P, style: ArmStyle): string {
  const skin = style.skin ?? SKIN;
  const w = style.width;
  const out: string[] = [];
  const outlineW = 1.6;
  if (style.line) {
    out.push(taper(shoulder, elbow, w + outlineW, w * 0.82 + outlineW, style.line), taper(elbow, wrist, w * 0.78 + outlineW, w * 0.52 + outlineW, style.line));
  }
  out.push(taper(shoulder, elbow, w, w * 0.82, style.sleeve ?? skin), taper(elbow, wrist, w * 0.78, w * 0.52, skin));
  if (style.sleeve) {
    const t = style.sleeveLength ?? 0.35;
    const cuff: P = [elbow[0] + (wrist[0] - elbow[0]) * t, elbow[1] + (wrist[1] - elbow[1]) * t];
    // The sleeve hangs open past the elbow, a little wider than the arm: the fold of the cloth.
    if (style.line) out.push(taper(elbow, cuff, w * 0.95 + outlineW, w * 1.1 + outlineW, style.line));
    out.push(taper(elbow, cuff, w * 0.95, w * 1.1, style.sleeve));
  }
  const deg = (Math.atan2(wrist[1] - elbow[1], wrist[0] - elbow[0]) * 180) / Math.PI;
  out.push(hand(wrist, deg, style.hand ?? w * 1.5, skin, style.thumb ?? 1, style.line ?? colors.mauve));
  return out.join('');
}

/** Folds of a robe: fine darker strokes falling from the waist to the hem. */
export function folds(lines: P[][], color: string, width = 1.3, opacity = 0.5): string {
  return lines.map((pts) => stroke(pts.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join(''), color, width, { opacity })).join('');
}
