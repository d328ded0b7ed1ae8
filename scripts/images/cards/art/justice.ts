// XI Justice: crowned and seated in red and green before a hanging curtain, the sword held
// upright in one hand and the scales held level in the other.
import { circle, FINE, limb, rect, shape, stroke } from '../../draw';
import { ARM, head, robe, SKIN } from '../../figures';
import { sword } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

const RED = '#c23a4e';
const CURTAIN = '#1f6a66';
const CURTAIN_FOLD = '#16504e';

/** The curtain hung behind her, gathered in folds, with a gold rod. */
function curtain(): string {
  const folds = [24, 50, 162, 188].map((x) => stroke(`M${x} 24Q${x + 4} 150 ${x} 300`, CURTAIN_FOLD, 5)).join('');
  return rect(8, 20, 196, 290, CURTAIN) + folds + stroke('M4 20H208', colors.gold, 3) + circle(4, 20, 3.5, colors.gold) + circle(208, 20, 3.5, colors.gold);
}

function scales(cx: number, y: number): string {
  const pan = (x: number) => stroke(`M${x} ${y}l-11 30M${x} ${y}l11 30`, colors.gold, 1.3) + shape(`M${x - 15} ${y + 30}h30q-15 15 -30 0z`, colors.gold);
  return stroke(`M${cx - 28} ${y}H${cx + 28}M${cx} ${y - 10}v10`, colors.gold, 2.8) + circle(cx, y - 11, 2.6, colors.gold) + pan(cx - 28) + pan(cx + 28);
}

export function justice(): CardArt {
  const body = [
    curtain(),
    // The throne's back and seat, then her red robe under a green mantle.
    shape('M64 130q42 -26 84 0v180H64z', colors.lilac, { opacity: 0.55 }),
    robe(106, 150, 314, 40, 96, RED),
    shape('M92 150h28l14 164h-56z', '#3f8f6e'),
    shape('M100 150h12l4 76h-20z', colors.paleLilac),
    rect(0, 310, 212, 52, '#2a2040'),
    stroke('M0 310H212', colors.gold, FINE, { opacity: 0.7 }),
    // The upright sword held high in one hand…
    sword(56, 26, 150),
    limb([[89, 156], [70, 184], [56, 170]], ARM, SKIN),
    // …the scales held level in the other.
    limb([[123, 156], [140, 186], [156, 166]], ARM, SKIN),
    stroke('M156 166v-8', colors.gold, 2.4),
    scales(156, 150),
    head(106, 134, 10.5, SKIN, 'open'),
    shape('M96 126h20v-10l-5 4l-5 -6l-5 6l-5 -4z', colors.gold),
    rect(96, 125, 20, 4, colors.goldDeep),
  ].join('');
  return { body, tall: true, accent: '#e8ecff' };
}
