// IX The Hermit: a cloaked old man alone on a snowy peak, lantern held out with the
// six-pointed star shining inside it, his staff in the other hand.
import { circle, shape, stroke, FINE } from '../../draw';
import { SKIN } from '../../figures';
import { hexagram } from '../../motifs';
import { colors } from '../../palette';
import { radialGradient } from '../../svg';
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
    // The arm reaching out with the lantern.
    stroke('M108 124Q86 124 66 112', colors.mauve, 8),
    circle(64, 112, 3.6, SKIN),
    stroke('M64 112v8', colors.gold, FINE),
    shape('M52 122h24l-3 28h-18z', colors.goldDeep),
    shape('M56 126h16l-2 20h-12z', colors.goldPale),
    hexagram(64, 136, 7, colors.gold),
    shape('M50 122h28l-4 -6h-20z', colors.gold),
    shape('M54 150h20l-2 5h-16z', colors.gold),
    // His other hand on the staff.
    stroke('M136 130L154 136', colors.mauve, 8),
    circle(156, 136, 3.6, SKIN),
  ].join('');
  // A few cold stars over his peak.
  const stars = [[30, 30], [70, 56], [150, 24], [186, 70], [120, 88], [40, 110]].map(([x, y]) => circle(x, y, 1.5, colors.white, { opacity: 0.9 })).join('');
  return { body: stars + body, defs: [radialGradient('lanternGlow', [[0, colors.gold, 0.55], [1, colors.gold, 0]])], accent: '#c9d4ff' };
}
