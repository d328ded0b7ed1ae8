// The deck's beasts: the white horse, the lion, and the four creatures of the corners.
import { circle, ellipse, FINE, group, limb, outlined, shape, stroke } from './draw';
import { wings } from './motifs';
import { colors } from './palette';
import { el, n } from './svg';

const place = (x: number, y: number, s: number, flip: boolean, body: string) =>
  group({ transform: `translate(${n(x)} ${n(y)}) scale(${n(flip ? -s : s)} ${n(s)})` }, body);

/**
 * A horse walking left, hooves on (x, y); 1 ≈ 110 units nose to tail. A `cloth` colour
 * dresses it in a caparison with a fringed hem and a plume, as a war horse.
 */
export function horse(x: number, y: number, s: number, color: string, mane: string, flip = false, raisedFoot = true, cloth?: string): string {
  const leg = 7;
  const body = [
    limb('M24 -34L30 -16L26 0', leg, color),
    limb(raisedFoot ? 'M-18 -34L-30 -22L-30 -10' : 'M-18 -34L-14 -16L-12 0', leg, color),
    shape('M32 -52Q50 -50 48 -18Q44 -36 34 -40Z', mane),
    ellipse(0, -44, 33, 15, color),
    ellipse(-22, -46, 14, 15, color),
    shape('M-34 -48Q-38 -66 -42 -82L-30 -88Q-24 -70 -12 -56Z', color),
    shape('M-42 -84L-62 -66Q-67 -59 -60 -56L-52 -57L-32 -72Z', color),
    shape('M-36 -86L-33 -96L-29 -86Z', color),
    stroke('M-30 -88Q-22 -72 -12 -60', mane, 5),
    circle(-44, -76, 1.6, colors.night),
    limb('M-26 -34L-28 -16L-27 0', leg, color),
    limb('M16 -32L18 -16L14 0', leg, color),
    cloth
      ? [
          shape('M-30 -60Q-4 -66 30 -58Q36 -46 34 -26Q0 -18 -32 -28Q-36 -44 -30 -60Z', cloth),
          stroke('M-32 -28Q0 -18 34 -26', colors.gold, 2, { 'stroke-dasharray': '1.5 2.5' }),
          shape('M-36 -86q-6 -12 2 -20q2 10 4 18z', cloth),
          stroke('M-40 -70L-50 -62', colors.gold, 1.4),
        ].join('')
      : '',
  ].join('');
  return place(x, y, s, flip, body);
}

/** A lion standing, facing left, forepaws at (x, y); 1 ≈ 120 units long. */
export function lion(x: number, y: number, s: number, mouthOpen = true): string {
  const fur = colors.gold;
  const mane = colors.goldDeep;
  const scallops = Array.from({ length: 14 }, (_, i) => {
    const a = (i * 2 * Math.PI) / 14;
    return circle(-6 + 22 * Math.cos(a), -48 + 24 * Math.sin(a), 8, mane);
  }).join('');
  const body = [
    stroke('M74 -36Q96 -30 92 -6', fur, 4),
    ellipse(96 - 4, -5, 5, 6, mane),
    limb('M56 -26L60 -12L58 0', 9, fur),
    limb('M66 -26L72 -12L70 0', 9, colors.goldDeep),
    ellipse(34, -32, 42, 17, fur),
    limb('M4 -26L2 0', 9, fur),
    limb('M16 -24L18 0', 9, colors.goldDeep),
    scallops,
    circle(-6, -48, 22, mane),
    circle(-10, -46, 15, fur),
    ellipse(-20, -38, 9, 7, colors.goldPale),
    shape('M-25 -44l5 -1l-2 4z', colors.night),
    circle(-13, -52, 1.8, colors.night),
    mouthOpen ? shape('M-28 -34Q-20 -30 -12 -33Q-18 -26 -27 -29Z', colors.night) : '',
  ].join('');
  return place(x, y, s, false, body);
}

/** A small flat-bottomed cloud puff centred on (cx, cy). */
export function cloud(cx: number, cy: number, w: number, color: string = colors.lilac, opacity = 0.55): string {
  return group(
    { opacity },
    circle(cx - w * 0.26, cy - 2, w * 0.17, color),
    circle(cx + w * 0.02, cy - 6, w * 0.23, color),
    circle(cx + w * 0.29, cy - 1, w * 0.15, color),
    el('rect', { x: cx - w / 2, y: cy - 4, width: w, height: 8, rx: 4, fill: color }),
  );
}

export type Creature = 'angel' | 'eagle' | 'lion' | 'bull';

/** One of the four fixed creatures as a small head on a cloud, centred on (cx, cy), ~36 wide. */
export function creature(kind: Creature, cx: number, cy: number): string {
  const parts: string[] = [cloud(cx - 4, cy + 13, 44)];
  if (kind === 'angel') {
    parts.push(wings(cx, cy + 6, 38, 12, colors.paleLilac, colors.mauve));
    parts.push(circle(cx, cy - 2, 8, colors.gold));
    parts.push(circle(cx, cy, 6.5, colors.paleLilac));
    parts.push(shape(`M${n(cx - 7)} ${n(cy + 9)}q7 -6 14 0v5h-14z`, colors.lilac));
  } else if (kind === 'eagle') {
    parts.push(wings(cx, cy + 4, 40, 14, colors.white, colors.mauve));
    parts.push(ellipse(cx, cy + 4, 5, 8, colors.white));
    parts.push(circle(cx, cy - 5, 5, colors.white));
    parts.push(shape(`M${n(cx + 3)} ${n(cy - 6)}l6 2l-5 3z`, colors.gold));
    parts.push(circle(cx + 1, cy - 6, 1, colors.night));
  } else if (kind === 'lion') {
    for (let i = 0; i < 10; i++) {
      const a = (i * 2 * Math.PI) / 10;
      parts.push(circle(cx + 10 * Math.cos(a), cy + 10 * Math.sin(a), 5, colors.goldDeep));
    }
    parts.push(circle(cx, cy, 10, colors.goldDeep));
    parts.push(circle(cx, cy + 1, 7.5, colors.gold));
    parts.push(ellipse(cx, cy + 5, 4.5, 3.2, colors.goldPale));
    parts.push(circle(cx - 3, cy - 1.5, 1, colors.night), circle(cx + 3, cy - 1.5, 1, colors.night));
  } else {
    parts.push(stroke(`M${n(cx - 8)} ${n(cy - 6)}q-8 -2 -7 -10M${n(cx + 8)} ${n(cy - 6)}q8 -2 7 -10`, colors.paleLilac, 3));
    parts.push(ellipse(cx - 10, cy - 3, 4, 2.4, colors.mauve), ellipse(cx + 10, cy - 3, 4, 2.4, colors.mauve));
    parts.push(shape(`M${n(cx - 8)} ${n(cy - 8)}h16q2 10 -3 18h-10q-5 -8 -3 -18z`, colors.mauve));
    parts.push(ellipse(cx, cy + 9, 6, 4, colors.lilac));
    parts.push(circle(cx - 4, cy - 2, 1.1, colors.night), circle(cx + 4, cy - 2, 1.1, colors.night));
    parts.push(stroke(`M${n(cx - 2)} ${n(cy + 9)}h0M${n(cx + 2)} ${n(cy + 9)}h0`, colors.night, FINE));
  }
  return parts.join('');
}

/** The four creatures in the panel's corners: angel and eagle above, bull and lion below. */
export function cornerCreatures(w: number, h: number, inset = 24): string {
  return [
    creature('angel', inset, inset),
    creature('eagle', w - inset, inset),
    creature('bull', inset, h - inset - 6),
    creature('lion', w - inset, h - inset - 6),
  ].join('');
}

/**
 * A sphinx lying in profile, facing left, with its forepaws stretched out to (x, baseY):
 * a lion's body and haunch, a woman's head under a striped headcloth whose lappet falls
 * to the chest. 1 ≈ 84 units long and 60 high.
 */
export function sphinx(x: number, baseY: number, s: number, fill: string, face: string, line: string, stripe: string = colors.gold, flip = false): string {
  const o = (d: string, f = fill) => outlined(d, f, line, 1.3);
  const parts = [
    // The tail curls up over the haunch.
    stroke('M76 -4q10 -2 8 -14q-2 -8 4 -12', line, 3),
    circle(88, -31, 3, line),
    // The body, the haunch and the far foreleg.
    o('M22 -2C18 -20 26 -30 44 -30C60 -30 72 -28 80 -16C84 -8 82 -2 78 0H24Z'),
    o('M66 -2C58 -6 58 -26 70 -26C80 -26 84 -14 82 -4Z'),
    o('M4 -2h24v-6h-22q-4 0 -4 3q0 3 2 3z', face),
    // The chest, upright, and the near foreleg stretched forward.
    o('M20 -2C14 -14 14 -30 22 -40L34 -38C34 -28 36 -16 40 -4Z'),
    o('M0 0h30v-7h-27q-4 0 -4 3.5q0 3.5 1 3.5z'),
    stroke('M3 -1v-3M7 -1v-3', line, 0.9),
    // The headcloth behind the face, its lappet on the chest, and the face itself.
    o('M20 -62C30 -66 40 -60 40 -50L42 -30L32 -32L30 -42C28 -40 22 -40 20 -44Z'),
    stroke('M24 -60q8 -2 12 6M33 -46l5 12', stripe, 1.2),
    o('M24 -58C18 -58 15 -54 15 -50L13 -47L15 -46L15 -42C17 -38 24 -38 28 -42L30 -52C30 -56 28 -58 24 -58Z', face),
    stroke('M18.5 -51h3', colors.night, 1.1),
    stroke('M16 -42q2 1 4 0', colors.night, 0.8),
  ].join('');
  const t = `translate(${n(x)} ${n(baseY)}) scale(${n(flip ? -s : s)} ${n(s)})`;
  return group({ transform: t }, parts);
}

/**
 * A hound sitting on its haunches, muzzle raised to howl, facing left with its hind paw
 * at (x, y); 1 ≈ 50 units high. The wolf is lean, with pricked ears, a long snout and a
 * brush of a tail; the dog is round, with a drop ear, a short muzzle and a curled tail.
 */
export function howler(x: number, y: number, s: number, kind: 'dog' | 'wolf', coat: string, shade: string, flip = false): string {
  const wolf = kind === 'wolf';
  const parts = [
    // Tail: the wolf's hangs in a thick brush, the dog's curls up over its back.
    wolf
      ? shape('M16 -8C30 -8 36 -2 40 0C32 2 22 2 14 -1Z', shade)
      : stroke('M17 -10q12 -4 9 -16q-2 -6 -7 -3', coat, 4.5),
    // Haunch and back.
    ellipse(9, -11, wolf ? 11 : 12.5, wolf ? 10.5 : 11.5, coat),
    shape(wolf ? 'M18 -12C16 -26 4 -36 -8 -40L-12 -30C-8 -22 -6 -14 -6 -2H14Z' : 'M19 -12C18 -28 6 -36 -6 -38L-12 -28C-9 -20 -8 -12 -7 -2H15Z', coat),
    // Forelegs, straight, the far one a shade darker.
    limb('M-4 -18L-2 -1', wolf ? 3.6 : 4.4, shade),
    limb('M-9 -20L-9 -1', wolf ? 3.6 : 4.4, coat),
    ellipse(-11, -1, 4, 2, coat),
    ellipse(6, -1.5, 7, 2.6, coat),
    // Neck and head thrown back.
    shape(wolf ? 'M-12 -30L-14 -46L-4 -48L-4 -36Z' : 'M-12 -28L-12 -42L-3 -44L-4 -34Z', coat),
    ellipse(-9, wolf ? -49 : -46, wolf ? 6.5 : 7.5, wolf ? 5.5 : 6.5, coat),
    // Muzzle pointing at the sky, mouth open in the howl.
    wolf ? shape('M-13 -51L-24 -66L-21 -67L-8 -54Z', coat) : shape('M-14 -48L-20 -58L-15 -60L-8 -51Z', coat),
    wolf ? stroke('M-15 -55L-20 -62', colors.night, 1) : stroke('M-15 -52L-17 -56', colors.night, 1),
    circle(wolf ? -23 : -18.5, wolf ? -66 : -59, 1.3, colors.night),
    circle(-8, wolf ? -52 : -49, 1.1, colors.night),
    // Ears: pricked points for the wolf, a soft flap for the dog.
    wolf ? shape('M-6 -53L-2 -64L1 -51Z', coat) + shape('M-3 -52L-1 -58L0 -51Z', shade) : ellipse(-3, -43, 3.2, 6.5, shade, { transform: 'rotate(-20 -3 -43)' }),
    // A ruff of fur on the wolf's chest.
    wolf ? stroke('M-13 -34l-3 3l3 1l-3 3', shade, 1.2) : '',
  ];
  const t = `translate(${n(x)} ${n(y)}) scale(${n(flip ? -s : s)} ${n(s)})`;
  return group({ transform: t }, parts.join(''));
}
