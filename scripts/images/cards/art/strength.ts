// VIII Strength: a woman in white, lemniscate over her head and flowers in her hair,
// gently closing the jaws of a lion with her bare hands.
import { circle, shape, smooth, stroke, FINE } from '../../draw';
import { head, longHair, robe, SKIN } from '../../figures';
import { lion } from '../../animals';
import { lemniscate, mountains } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

/** A soft arm: shoulder, elbow and wrist joined by one smooth curve, outlined so it reads on the white robe. */
function arm(points: [number, number][]): string {
  const d = smooth(points);
  return stroke(d, colors.mauve, 8) + stroke(d, SKIN, 5.4);
}

export function strength(): CardArt {
  const garland = [[50, 236], [58, 240], [66, 241], [74, 238]].map(([x, y]) => circle(x, y, 3, colors.gold)).join('');
  const body = [
    mountains([[0, 284], [40, 256], [80, 278], [140, 226], [212, 270]], 344, colors.violet, { opacity: 0.8 }),
    shape('M126 244L140 226L154 242L146 240L140 246L134 240Z', colors.paleLilac, { opacity: 0.8 }),
    lemniscate(62, 126, 44, colors.gold, 2.8),
    longHair(62, 160, 10, colors.goldDeep, 3.6),
    robe(60, 174, 344, 30, 72, colors.white),
    stroke('M52 200q8 30 4 80M68 200q6 40 14 84', colors.lilac, FINE, { opacity: 0.7 }),
    garland,
    // The lion, jaws open, head turned up to her.
    lion(126, 344, 1.3),
    // Her arms bend forward and down: one hand over the lion's muzzle, one under its jaw.
    arm([[70, 182], [98, 226], [96, 288]]),
    arm([[54, 186], [60, 254], [86, 304]]),
    shape('M88 284q10 -6 20 0q0 5 -6 6q-8 1 -14 -6z', SKIN, { stroke: colors.mauve, 'stroke-width': 1 }),
    shape('M80 304q10 5 20 0q0 5 -8 7q-8 0 -12 -7z', SKIN, { stroke: colors.mauve, 'stroke-width': 1 }),
    head(62, 160, 10),
    // A wreath of roses in her hair.
    stroke('M52 152q10 -8 20 0', colors.gold, 2.4),
    circle(54, 152, 2.8, '#f3a6c8'),
    circle(62, 149, 2.8, colors.gold),
    circle(70, 152, 2.8, '#f3a6c8'),
    stroke('M0 344H212', colors.goldDeep, FINE, { opacity: 0.6 }),
  ].join('');
  return { body, tall: true, accent: '#ffb347' };
}
