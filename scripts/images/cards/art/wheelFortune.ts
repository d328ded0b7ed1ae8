// X Wheel of Fortune: the great wheel with its letters and spokes, the sphinx with the
// sword on top, the serpent going down and the jackal-headed figure rising, and the four
// winged creatures in the corners.
import { cloud, cornerCreatures, sphinx } from '../../animals';
import { circle, FINE, limb, ring, shape, stroke } from '../../draw';
import { sword } from '../../motifs';
import { colors } from '../../palette';
import { el, n } from '../../svg';
import type { CardArt } from '../frame';

/** The serpent sliding down the wheel's left side, head lowest, tongue out. */
function serpent(): string {
  const skin = '#e3b85c';
  return [
    stroke('M44 108C30 122 48 136 34 152C22 166 42 180 30 196C22 208 30 222 38 230', skin, 6),
    stroke('M44 108C30 122 48 136 34 152C22 166 42 180 30 196C22 208 30 222 38 230', colors.goldDeep, 1.4, { 'stroke-dasharray': '2 5' }),
    shape('M34 226q8 -2 12 6q2 8 -6 8q-8 0 -9 -6q-1 -6 3 -8z', skin),
    circle(42, 232, 1.2, colors.night),
    stroke('M40 240l-1 6l-2 2M39 246l2 2', '#ff6a6a', 1),
  ].join('');
}

/** The jackal-headed figure climbing the wheel's right side. */
function jackal(): string {
  const fur = '#d98a4e';
  const dark = '#a85a2e';
  return [
    // Legs bent as he rises, body leaning into the rim.
    limb([[172, 268], [184, 252], [178, 236]], 6, dark),
    limb([[166, 262], [170, 246], [174, 232]], 6, fur),
    shape('M166 236q-6 -24 6 -40q8 -6 14 0q4 20 -6 40z', fur),
    shape('M168 232h16l1 6h-18z', colors.gold),
    limb([[172, 202], [160, 214], [152, 206]], 5, fur),
    // The jackal's head: a long snout and tall pointed ears.
    shape('M176 194q-2 -10 6 -12q8 0 8 10q0 6 -6 8z', dark),
    shape('M178 186l-14 2l2 4l12 0z', dark),
    shape('M182 184l-1 -14l5 11zM187 185l2 -13l2 13z', dark),
    circle(179, 186, 1.2, colors.goldPale),
  ].join('');
}

export function wheelFortune(): CardArt {
  const cx = 106;
  const cy = 190;
  const r = 70;
  const spokes = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return stroke(`M${n(cx + 10 * Math.cos(a))} ${n(cy + 10 * Math.sin(a))}L${n(cx + (r - 18) * Math.cos(a))} ${n(cy + (r - 18) * Math.sin(a))}`, colors.gold, 2.2);
  }).join('');
  const letters = ['T', 'A', 'R', 'O'].map((ch, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 2 + Math.PI / 4;
    return el('text', { x: cx + (r - 9) * Math.cos(a), y: cy + (r - 9) * Math.sin(a) + 4.5, 'text-anchor': 'middle', 'font-family': 'Cinzel', 'font-weight': 700, 'font-size': 12, fill: colors.gold }, ch);
  }).join('');
  const marks = [0, 1, 2, 3].map((i) => {
    const a = (i * Math.PI) / 2 - Math.PI / 2;
    return circle(cx + (r - 9) * Math.cos(a), cy + (r - 9) * Math.sin(a), 3, colors.goldPale);
  }).join('');
  const body = [
    cloud(56, 300, 120, colors.lilac, 0.35),
    cloud(160, 110, 110, colors.lilac, 0.3),
    cornerCreatures(212, 362),
    serpent(),
    // The wheel.
    circle(cx, cy, r, colors.deep),
    ring(cx, cy, r, colors.gold, 3),
    ring(cx, cy, r - 18, colors.gold, 1.6),
    circle(cx, cy, 26, colors.indigo),
    ring(cx, cy, 26, colors.gold, 1.4),
    spokes,
    circle(cx, cy, 9, colors.gold),
    letters,
    marks,
    jackal(),
    // The sphinx keeping watch on top, sword upright beside her.
    sword(cx + 30, 64, 58),
    sphinx(cx - 28, cy - r + 1, 0.62, colors.paleLilac, colors.white, colors.mauve),
    stroke(`M${cx - 30} ${cy - r + 1}h62`, colors.goldPale, FINE),
  ].join('');
  return { body, tall: true, accent: '#c08bff' };
}
