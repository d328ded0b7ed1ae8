// IX The Hermit: a cloaked old man alone on a snowy peak, lantern held out with the
// six-pointed star shining inside it, his staff in the other hand.
import { circle, FINE, group, shape, stroke } from '../../draw';
import { arm, SKIN } from '../../figures';
import { hexagram } from '../../motifs';
import { colors } from '../../palette';
import { crescentPath, radialGradient } from '../../svg';
import type { CardArt } from '../frame';

export function theHermit(): CardArt {
  const body = [
    circle(58, 128, 46, 'url(#lanternGlow)'),
    // The peak he stands on.
    shape('M0 280V250Q60 232 112 236Q170 240 212 226V280Z', colors.paleLilac),
    shape('M0 262Q70 248 212 246V280H0Z', colors.lilac),
    // The staff.
    stroke('M156 84V240', colors.goldPale, 3.2),
    // Grey cloak and hood, bowed head, white beard.
    shape('M104 82Q132 74 140 100L150 238H82L92 112Q94 88 104 82Z', colors.mauve),
    shape('M104 82Q130 72 140 100Q132 96 124 98Q118 90 104 94Z', colors.violet),
    shape('M104 96q-8 10 -6 22q6 6 14 0q2 -12 -8 -22z', SKIN),
    shape('M98 114q6 20 14 24q6 -10 2 -22q-8 4 -16 -2z', colors.white),
    stroke('M108 140Q120 200 116 238', colors.violet, FINE),
    stroke('M132 110Q146 150 144 236', colors.violet, FINE),
    // The arm reaching out with the lantern, held up by its ring.
    arm([112, 134], [90, 134], [66, 110], { width: 8, sleeve: colors.mauve, sleeveLength: 0.6, hand: 8, skin: SKIN, line: colors.violet, thumb: -1 }),
    stroke('M64 110v10', colors.gold, FINE),
    shape('M52 122h24l-3 28h-18z', colors.goldDeep),
    shape('M56 126h16l-2 20h-12z', colors.goldPale),
    hexagram(64, 136, 7, colors.gold),
    shape('M50 122h28l-4 -6h-20z', colors.gold),
    shape('M54 150h20l-2 5h-16z', colors.gold),
    // His other hand on the staff.
    arm([132, 130], [142, 148], [151, 136], { width: 8, sleeve: colors.mauve, sleeveLength: 0.6, hand: 8, skin: SKIN, line: colors.violet, thumb: -1 }),
  ].join('');
  // A few cold stars and a thin moon over his peak; he stands large in the tall panel.
  const stars = [[24, 30], [62, 70], [150, 22], [190, 64], [120, 96], [36, 120], [176, 130], [96, 40]].map(([x, y]) => circle(x, y, 1.5, colors.white, { opacity: 0.9 })).join('');
  const moon = shape(crescentPath(170, 40, 10, 0.5, 0.5), colors.goldPale, { opacity: 0.85 });
  const figure = group({ transform: 'translate(106 362) scale(1.3) translate(-106 -280)' }, body);
  return { body: stars + moon + figure, tall: true, defs: [radialGradient('lanternGlow', [[0, colors.gold, 0.55], [1, colors.gold, 0]])], accent: '#c9d4ff' };
}
