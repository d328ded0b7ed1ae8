// VIII Strength: a woman in white, lemniscate over her head and flowers in her hair,
// bending to a great lion and gently closing its jaws with her bare hands.
import { lion } from '../../animals';
import { circle, FINE, shape, stroke } from '../../draw';
import { arm, folds, head, longHair } from '../../figures';
import { lemniscate, mountains } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

export function strength(): CardArt {
  const garland = [[54, 214], [62, 220], [72, 224], [82, 226], [92, 226]].map(([x, y]) => circle(x, y, 3, colors.gold) + circle(x, y, 1.2, '#f3a6c8')).join('');
  const sleeve = { width: 10, sleeve: colors.white, sleeveLength: 0.3, line: colors.lilac, hand: 16, skin: '#f6dccb' };
  const land = [
    mountains([[0, 250], [40, 226], [80, 242], [150, 180], [212, 230]], 344, colors.violet, { opacity: 0.8 }),
    shape('M136 198L150 180L164 196L156 194L150 200L144 194Z', colors.paleLilac, { opacity: 0.8 }),
  ].join('');
  const body = [
    lemniscate(70, 112, 44, colors.gold, 2.8),
    longHair(70, 140, 11, colors.goldDeep, 3.4),
    // The white gown: a fitted bodice, a girdle of flowers, skirts falling in folds to the ground.
    shape('M58 158Q70 152 84 158L88 214Q72 220 56 214Z', colors.white),
    shape('M56 212Q72 220 90 212Q104 270 118 340Q72 352 22 340Q40 270 56 212Z', colors.white),
    folds([[[62, 222], [50, 290], [40, 338]], [[72, 224], [70, 290], [66, 342]], [[84, 222], [94, 290], [100, 340]]], colors.lilac, FINE, 0.8),
    garland,
    // The lion, head lifted to her, its jaws in her hands.
    lion(152, 326, 2, true),
    arm([60, 164], [70, 212], [90, 250], { ...sleeve, thumb: -1 }),
    arm([82, 162], [102, 196], [104, 224], { ...sleeve, thumb: -1 }),
    head(70, 140, 11, '#f6dccb'),
    // A wreath of roses in her hair.
    stroke('M59 131q11 -8 22 0', colors.gold, 2.4),
    circle(60, 131, 3, '#f3a6c8'),
    circle(70, 127.5, 3, colors.gold),
    circle(80, 131, 3, '#f3a6c8'),
  ].join('');
  // Drawn large, so that she and the lion fill the tall panel.
  const scene = `<g transform="translate(80 340) scale(1.14) translate(-80 -340)">${body}</g>`;
  return { body: land + scene + stroke('M0 340H212', colors.goldDeep, FINE, { opacity: 0.6 }), tall: true, accent: '#ffb347' };
}
