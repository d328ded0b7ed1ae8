// III The Empress: crowned with twelve stars, at ease on her cushions in a garden of ripe
// wheat, the sceptre raised, her heart-shaped shield bearing the sign of Venus.
import { circle, ellipse, FINE, group, shape, stroke } from '../../draw';
import { arm, head, longHair, robe, SKIN } from '../../figures';
import { starCrown, venus, wheat } from '../../motifs';
import { colors } from '../../palette';
import { starPath } from '../../svg';
import type { CardArt } from '../frame';

export function theEmpress(): CardArt {
  const trees = [22, 44, 172, 194].map((x, i) => ellipse(x, 120 - (i % 2) * 14, 11, 46, colors.indigo)).join('');
  const dots = [
    [94, 150], [116, 150], [104, 170], [88, 190], [120, 190], [100, 212], [126, 214], [82, 216],
  ].map(([x, y]) => circle(x, y, 2.6, colors.gold)).join('');
  const field = Array.from({ length: 9 }, (_, i) => wheat(14 + i * 23, 282, 40 + (i % 3) * 6, (i - 4) * 4)).join('');
  const body = [
    trees,
    // Cushions of the throne.
    shape('M56 120q50 -40 100 0v120H56z', colors.violet),
    ellipse(106, 112, 44, 30, colors.mauve),
    longHair(106, 92, 10.5, colors.goldDeep, 3.2),
    robe(106, 106, 244, 32, 96, colors.lilac),
    dots,
    shape('M90 140h32l1 5h-34z', colors.gold),
    // Sceptre raised in one hand.
    arm([94, 112], [80, 134], [76, 122], { width: 7, sleeve: colors.lilac, sleeveLength: 0.5, hand: 8, skin: SKIN, line: colors.mauve, thumb: -1 }),
    stroke('M76 150V78', colors.gold, 3),
    circle(76, 74, 5.5, colors.gold),
    stroke('M70 84h12', colors.gold, 2),
    // The heart shield with the sign of Venus.
    arm([118, 112], [130, 138], [134, 150], { width: 7, sleeve: colors.lilac, sleeveLength: 0.5, hand: 8, skin: SKIN, line: colors.mauve }),
    shape('M150 196c-18 -12 -26 -22 -26 -32c0 -8 6 -13 13 -13c6 0 10 4 13 8c3 -4 7 -8 13 -8c7 0 13 5 13 13c0 10 -8 20 -26 32z', colors.gold),
    venus(150, 165, 6, colors.indigo, 2.2),
    head(106, 92, 10.5),
    starCrown(106, 90, 19, 12, 3.2, -190, 10),
    field,
    stroke('M0 252Q106 244 212 252', colors.goldDeep, FINE, { opacity: 0.6 }),
  ].join('');
  // Her garden fills the tall panel; the evening star of Venus and a waterfall behind her.
  const sky = [
    shape(starPath(40, 34, 6, 2.4, 8), colors.goldPale),
    ...[[170, 24], [120, 44], [80, 70], [190, 90]].map(([x, y]) => circle(x, y, 1.4, colors.white, { opacity: 0.85 })),
  ].join('');
  const falls = shape('M176 70Q170 150 186 250H200Q190 150 196 70Z', colors.waterLight, { opacity: 0.5 });
  const garden = group({ transform: 'translate(106 362) scale(1.22) translate(-106 -280)' }, body);
  return { body: sky + falls + garden, tall: true, accent: '#7ee08a' };
}
