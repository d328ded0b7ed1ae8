// XI Justice: crowned and seated between two pillars, the sword held upright in one
// hand and the scales held level in the other.
import { limb, rect, shape, stroke } from '../../draw';
import { ARM, head, robe, SKIN } from '../../figures';
import { sword } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

const pillar = (x: number) => rect(x - 12, 40, 24, 210, colors.lilac, { opacity: 0.55 }) + rect(x - 16, 32, 32, 9, colors.lilac, { rx: 2 });

function scales(cx: number, y: number): string {
  const pan = (x: number) => stroke(`M${x} ${y}l-9 24M${x} ${y}l9 24`, colors.gold, 1.2) + shape(`M${x - 12} ${y + 24}h24q-12 12 -24 0z`, colors.gold);
  return stroke(`M${cx - 22} ${y}H${cx + 22}M${cx} ${y - 8}v8`, colors.gold, 2.4) + pan(cx - 22) + pan(cx + 22);
}

export function justice(): CardArt {
  const body = [
    pillar(30),
    pillar(182),
    rect(44, 56, 124, 194, colors.indigo),
    // The throne's back and seat.
    shape('M68 92q38 -22 76 0v150H68z', colors.deep),
    robe(106, 114, 250, 38, 88, colors.mauve),
    shape('M92 114h28l10 136h-48z', colors.violet),
    shape('M100 114h12l4 70h-20z', colors.paleLilac),
    // Upright sword in one hand…
    sword(62, 36, 112),
    limb([[89, 120], [72, 146], [62, 136]], ARM, SKIN),
    // …the scales in the other.
    limb([[123, 120], [138, 150], [150, 132]], ARM, SKIN),
    stroke('M150 132v-6', colors.gold, 2.4),
    scales(150, 122),
    head(106, 100, 10.5),
    shape('M96 92h20v-10l-5 4l-5 -6l-5 6l-5 -4z', colors.gold),
    rect(96, 91, 20, 4, colors.goldDeep),
  ].join('');
  return { body };
}
