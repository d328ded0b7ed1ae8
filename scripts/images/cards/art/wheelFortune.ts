// X Wheel of Fortune: the great wheel with its letters and spokes, the sphinx with the
// sword on top, the serpent going down and the jackal-headed figure rising, and the four
// winged creatures in the corners.
import { circle, ring, shape, stroke } from '../../draw';
import { cornerCreatures, sphinx } from '../../animals';
import { colors } from '../../palette';
import { el, n } from '../../svg';
import { sword } from '../../motifs';
import type { CardArt } from '../frame';

export function wheelFortune(): CardArt {
  const cx = 106;
  const cy = 146;
  const spokes = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return stroke(`M${n(cx + 9 * Math.cos(a))} ${n(cy + 9 * Math.sin(a))}L${n(cx + 46 * Math.cos(a))} ${n(cy + 46 * Math.sin(a))}`, colors.gold, 2);
  }).join('');
  const letters = ['T', 'A', 'R', 'O'].map((ch, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 2 + Math.PI / 4;
    return el('text', { x: cx + 54 * Math.cos(a), y: cy + 54 * Math.sin(a) + 4, 'text-anchor': 'middle', 'font-family': 'Cinzel', 'font-weight': 700, 'font-size': 11, fill: colors.gold }, ch);
  }).join('');
  const marks = [0, 1, 2, 3].map((i) => {
    const a = (i * Math.PI) / 2 - Math.PI / 2;
    return circle(cx + 54 * Math.cos(a), cy + 54 * Math.sin(a), 2.6, colors.goldPale);
  }).join('');
  const body = [
    cornerCreatures(212, 280),
    // The serpent going down on one side.
    stroke('M34 96q10 14 0 28t0 28t2 30', colors.lilac, 4),
    shape('M30 90q4 -8 10 -2l-3 8z', colors.lilac),
    // The wheel.
    circle(cx, cy, 64, colors.deep),
    ring(cx, cy, 64, colors.gold, 2.6),
    ring(cx, cy, 46, colors.gold, 1.6),
    circle(cx, cy, 24, colors.indigo),
    ring(cx, cy, 24, colors.gold, 1.4),
    spokes,
    circle(cx, cy, 8, colors.gold),
    letters,
    marks,
    // The jackal-headed figure rising on the other side.
    shape('M170 238q-4 -34 8 -52q8 -8 14 -2q-2 22 -8 54z', colors.mauve),
    shape('M178 188l2 -16l4 8l5 -8l1 16q-2 6 -6 6q-5 0 -6 -6z', colors.mauve),
    shape('M180 184l-10 5l10 2z', colors.mauve),
    circle(183, 182, 1.2, colors.night),
    // The sphinx keeping watch on top, sword in hand.
    sword(cx + 22, 28, 52),
    `<g transform="translate(${cx} 84) scale(0.7) translate(${-cx} -84)">${sphinx(cx, 84, colors.paleLilac, colors.white, colors.mauve)}</g>`,
  ].join('');
  return { body };
}
