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
