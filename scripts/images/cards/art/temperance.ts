// XIV Temperance: the archangel Michael, red-winged, the sun's disc on his brow and the
// triangle in the square on his breast, pours water from one cup into the other, one foot
// in the pool and one on the shore; the path runs up to the crowned sunrise between the hills.
import { circle, ellipse, FINE, shape, stroke, waves } from '../../draw';
import { arm, folds, head, robe, taper } from '../../figures';
import { featheredWings, sun } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

const SKIN = '#f6dccb';

export function temperance(): CardArt {
  const land = [
    // Hills, the path and the crown of light where it ends.
    shape('M0 236Q50 190 110 214Q160 176 212 206V362H0Z', colors.violet),
    sun(176, 186, 11, 12, colors.gold, 0.8),
    shape('M176 198Q150 240 160 270Q170 310 212 326V362H178Q150 330 146 272Q140 236 176 198Z', colors.lilac, { opacity: 0.45 }),
    // The pool on one side, the irises on the bank on the other.
    shape('M0 286Q50 274 98 288Q114 322 100 362H0Z', colors.water),
    waves(8, 304, 86, 4, 13),
    stroke('M170 340v-24M180 342v-20', '#5aa05a', FINE),
    ellipse(170, 314, 4, 5, colors.mauve),
    ellipse(180, 320, 4, 5, colors.mauve),
  ].join('');
  const angel = [
    featheredWings({
      cx: 106, cy: 122, wrist: [32, -44], tipDeg: -76, spreadDeg: 92, length: 78, feathers: 8,
      primary: '#d8324a', tip: '#ff8a5c', covert: '#f26b5b', line: '#7a1f33',
    }),
    // The legs under the robe: one foot in the water, the other on the shore.
    taper([100, 276], [86, 320], 8, 6, SKIN),
    ellipse(82, 322, 7, 3.4, SKIN),
    taper([112, 276], [120, 330], 8, 6, SKIN),
    ellipse(125, 332, 7, 3.4, SKIN),
    robe(106, 118, 296, 38, 74, colors.white),
    folds([[[98, 160], [88, 294]], [[106, 166], [106, 298]], [[114, 160], [124, 294]]], colors.lilac, FINE, 0.8),
    // The triangle in the square on the breast.
    shape('M99 134h14v14h-14z', colors.lilac),
    shape('M106 136l6 10h-12z', colors.gold),
    // Water running from the high cup to the low one.
    stroke('M76 134Q116 130 142 172', colors.waterLight, 3.4),
    arm([92, 126], [76, 152], [70, 140], { width: 9, sleeve: colors.white, sleeveLength: 0.45, hand: 11, skin: SKIN, line: colors.lilac, thumb: -1 }),
    shape('M62 130h18q0 13 -9 13q-9 0 -9 -13z', colors.gold),
    arm([120, 126], [138, 160], [140, 180], { width: 9, sleeve: colors.white, sleeveLength: 0.45, hand: 11, skin: SKIN, line: colors.lilac }),
    shape('M134 170h18q0 13 -9 13q-9 0 -9 -13z', colors.gold),
    // Golden hair, the face, the sun's disc on the brow.
    shape('M93 100q-2 -22 13 -22q15 0 13 22q-3 10 -3 16h-20q0 -6 -3 -16z', colors.goldDeep),
    head(106, 98, 11, SKIN),
    shape('M95 96q1 -12 11 -12q10 0 11 12q-4 -7 -11 -7q-7 0 -11 7z', colors.gold),
    circle(106, 86, 4, colors.gold),
    circle(106, 86, 6.5, 'none', { stroke: colors.goldPale, 'stroke-width': 1 }),
  ].join('');
  return { body: land + angel, tall: true, accent: '#ff8a5c' };
}
