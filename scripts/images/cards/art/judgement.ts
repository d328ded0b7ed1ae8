// XX Judgement: the angel in the clouds sounds the trumpet with its cross banner; below,
// figures rise from their coffins on the water, arms lifted to the call.
import { limb, rect, shape, stroke, waves, FINE } from '../../draw';
import { cloud } from '../../animals';
import { head, longHair, SKIN } from '../../figures';
import { wings } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

function risen(x: number, y: number, s: number, longHaired: boolean): string {
  return [
    rect(x - 18 * s, y - 6 * s, 36 * s, 14 * s, colors.goldDeep, { rx: 2 }),
    longHaired ? longHair(x, y - 48 * s, 7 * s, colors.goldDeep, 3) : '',
    shape(`M${x - 8 * s} ${y - 38 * s}q${8 * s} ${-4 * s} ${16 * s} 0l${-2 * s} ${34 * s}h${-12 * s}z`, SKIN),
    limb([[x - 7 * s, y - 36 * s], [x - 16 * s, y - 52 * s], [x - 14 * s, y - 66 * s]], 5 * s, SKIN),
    limb([[x + 7 * s, y - 36 * s], [x + 16 * s, y - 52 * s], [x + 14 * s, y - 66 * s]], 5 * s, SKIN),
    head(x, y - 46 * s, 7 * s),
  ].join('');
}

export function judgement(): CardArt {
  const rays = Array.from({ length: 9 }, (_, i) => stroke(`M${106 + (i - 4) * 10} 110L${106 + (i - 4) * 26} 150`, colors.gold, 1.2, { opacity: 0.55 })).join('');
  const body = [
    shape('M0 200L30 150L56 186L84 160L120 196L160 146L212 196V210H0Z', colors.paleLilac, { opacity: 0.5 }),
    rays,
    wings(106, 70, 180, 44, colors.paleLilac, colors.mauve),
    shape('M94 56q12 -6 24 0l6 46h-36z', colors.violet),
    head(106, 44, 9),
    shape('M96 44q0 -16 10 -16q10 0 10 16q-3 -8 -10 -8q-7 0 -10 8z', colors.gold),
    cloud(106, 118, 150, colors.lilac, 0.95),
    // The trumpet and its banner with the cross.
    stroke('M110 50L164 92', colors.gold, 3.4),
    shape('M164 92l4 -16l10 14z', colors.gold),
    limb([[114, 60], [128, 64]], 5.5, SKIN),
    shape('M134 66h20v22h-20z', colors.white),
    stroke('M144 70v14M138 76h12', colors.water, 2),
    // The sea and the risen dead.
    rect(0, 208, 212, 72, colors.water),
    waves(6, 222, 200, 4, 14),
    risen(48, 238, 1, false),
    risen(164, 238, 1, true),
    risen(106, 254, 0.8, false),
    stroke('M0 208H212', colors.waterLight, FINE),
  ].join('');
  return { body };
}
