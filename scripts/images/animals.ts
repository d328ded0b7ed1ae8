// The deck's beasts: the white horse, the lion, and the four creatures of the corners.
import { circle, ellipse, group, limb, outlined, shape, stroke, FINE } from './draw';
import { colors } from './palette';
import { el, n } from './svg';
import { wings } from './motifs';

const place = (x: number, y: number, s: number, flip: boolean, body: string) =>
  group({ transform: `translate(${n(x)} ${n(y)}) scale(${n(flip ? -s : s)} ${n(s)})` }, body);

/** A horse walking left, hooves on (x, y); 1 ≈ 110 units nose to tail. */
export function horse(x: number, y: number, s: number, color: string, mane: string, flip = false, raisedFoot = true): string {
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

/** A sphinx lying face-on, chin at the viewer, paws forward, sitting on baseY. */
export function sphinx(cx: number, baseY: number, fill: string, face: string, line: string): string {
  const o = (d: string, f = fill) => outlined(d, f, line, 1.4);
  return [
    o(`M${cx - 26} ${baseY}q0 -22 26 -22q26 0 26 22z`),
    o(`M${cx - 14} ${baseY - 2}v-24h28v24z`),
    o(`M${cx - 15} ${baseY}v-6h11v6zM${cx + 4} ${baseY}v-6h11v6z`),
    o(`M${cx - 9} ${baseY - 50}h18l7 26h-32z`),
    stroke(`M${cx - 13} ${baseY - 36}h26M${cx - 12} ${baseY - 30}h24`, line, 1.2),
    o(`M${cx - 6} ${baseY - 46}h12v12q-6 6 -12 0z`, face),
  ].join('');
}
