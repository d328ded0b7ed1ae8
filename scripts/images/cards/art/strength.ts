// VIII Strength: a woman in white, lemniscate over her head, gently closing the jaws of a
// lion with her bare hands.
import { circle, limb, shape, stroke, FINE } from '../../draw';
import { head, longHair, robe, SKIN } from '../../figures';
import { lion } from '../../animals';
import { lemniscate, mountains } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

export function strength(): CardArt {
  const garland = [[50, 152], [58, 156], [66, 157], [74, 154]].map(([x, y]) => circle(x, y, 3, colors.gold)).join('');
  const body = [
    mountains([[0, 200], [40, 176], [80, 196], [140, 150], [212, 190]], 262, colors.violet, { opacity: 0.8 }),
    shape('M126 166L140 150L154 164L146 162L140 168L134 162Z', colors.paleLilac, { opacity: 0.8 }),
    lemniscate(64, 76, 40, colors.gold, 2.6),
    longHair(64, 108, 10, colors.goldDeep, 3.6),
    robe(62, 122, 260, 30, 70, colors.white),
    garland,
    lion(120, 264, 1.08),
    // Her hands resting on the lion's muzzle and jaw.
    limb([[73, 128], [86, 168], [98, 208]], 6, colors.lilac),
    limb([[53, 130], [66, 180], [92, 226]], 6, colors.lilac),
    circle(98, 208, 3.6, SKIN),
    circle(92, 226, 3.6, SKIN),
    head(64, 108, 10),
    shape('M54 100q10 -8 20 0', 'none', { stroke: colors.gold, 'stroke-width': 2.4 }),
    circle(56, 100, 2.6, colors.gold),
    circle(64, 97, 2.6, colors.gold),
    circle(72, 100, 2.6, colors.gold),
    stroke('M0 262H212', colors.goldDeep, FINE, { opacity: 0.6 }),
  ].join('');
  return { body };
}
