// XIV Temperance: a winged angel with the triangle on her breast pouring water from one
// cup into the other, one foot in the pool and one on the shore; the path runs to the
// crowned sunrise between the hills.
import { circle, limb, shape, stroke, waves, FINE } from '../../draw';
import { head, robe, SKIN } from '../../figures';
import { sun, wings } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

export function temperance(): CardArt {
  const body = [
    // Hills, the path and the crown of light where it ends.
    shape('M0 196Q50 150 110 176Q160 140 212 170V280H0Z', colors.violet),
    sun(176, 150, 9, 12, colors.gold, 0.8),
    shape('M176 160Q150 200 160 228Q170 260 212 270V280H176Q150 256 146 228Q140 196 176 160Z', colors.lilac, { opacity: 0.45 }),
    // The pool on one side.
    shape('M0 224Q50 214 96 226Q110 250 96 280H0Z', colors.water),
    waves(8, 238, 84, 3, 12),
    // Irises on the bank.
    stroke('M170 258v-22M178 260v-18', colors.lilac, FINE),
    circle(170, 234, 4, colors.mauve),
    circle(178, 240, 4, colors.mauve),
    wings(106, 104, 190, 50, colors.paleLilac, colors.mauve),
    // Legs: one stepping into the water.
    limb([[100, 214], [84, 246]], 7, SKIN),
    limb([[112, 214], [120, 256]], 7, SKIN),
    robe(106, 98, 226, 34, 62, colors.white),
    // The triangle in a square on her breast.
    shape('M100 114h12v12h-12z', colors.lilac),
    shape('M106 116l5 8h-10z', colors.gold),
    // Water running from the high cup to the low one.
    limb([[92, 104], [76, 126], [70, 118]], 6, SKIN),
    limb([[120, 104], [134, 144], [142, 152]], 6, SKIN),
    shape('M62 112h16q0 12 -8 12q-8 0 -8 -12z', colors.gold),
    shape('M134 150h16q0 12 -8 12q-8 0 -8 -12z', colors.gold),
    stroke('M76 114Q110 112 138 150', colors.waterLight, 3.2),
    head(106, 84, 10.5),
    shape('M95 84q0 -14 11 -14q11 0 11 14q-4 -7 -11 -7q-7 0 -11 7z', colors.goldDeep),
    circle(106, 71, 3, colors.gold),
  ].join('');
  return { body, accent: '#9fe6c8' };
}
