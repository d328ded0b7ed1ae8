// XX Judgement: the archangel Gabriel in the clouds sounds a great trumpet hung with its cross banner;
// below, figures rise from their coffins on the water, arms lifted to the call, the
// mountains white behind them.
import { cloud } from '../../animals';
import { FINE, limb, rect, shape, stroke, waves } from '../../draw';
import { head, longHair, SKIN } from '../../figures';
import { featheredWings, mountains } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

function risen(x: number, y: number, s: number, longHaired: boolean): string {
  return [
    rect(x - 18 * s, y - 6 * s, 36 * s, 14 * s, colors.goldDeep, { rx: 2 }),
    rect(x - 18 * s, y - 6 * s, 36 * s, 3 * s, colors.gold, { rx: 1 }),
    longHaired ? longHair(x, y - 48 * s, 7 * s, colors.goldDeep, 3) : '',
    shape(`M${x - 8 * s} ${y - 38 * s}q${8 * s} ${-4 * s} ${16 * s} 0l${-2 * s} ${34 * s}h${-12 * s}z`, SKIN),
    limb([[x - 7 * s, y - 36 * s], [x - 16 * s, y - 52 * s], [x - 14 * s, y - 66 * s]], 5 * s, SKIN),
    limb([[x + 7 * s, y - 36 * s], [x + 16 * s, y - 52 * s], [x + 14 * s, y - 66 * s]], 5 * s, SKIN),
    head(x, y - 46 * s, 7 * s, SKIN, 'open'),
  ].join('');
}

/** The trumpet: a gold tube widening from the angel's lips to a flared bell, with a bright rim. */
function trumpet(): string {
  return [
    shape('M112 64L116 60L168 104L158 112Z', colors.gold),
    shape('M158 112L168 104Q186 110 194 124Q180 128 166 126Q158 120 158 112Z', colors.gold),
    stroke('M168 104Q186 110 194 124Q180 128 166 126', colors.goldPale, 2.2),
    stroke('M122 70L162 106', colors.goldPale, 1.2),
    shape('M128 76l6 -6l4 4l-6 6z', colors.goldDeep),
    // The sound going out.
    stroke('M200 118q6 8 4 16M198 108q10 10 8 26', colors.goldPale, FINE, { opacity: 0.7 }),
  ].join('');
}

/** The banner hanging from the trumpet: white, with a red cross. */
function banner(): string {
  return [
    stroke('M140 90v10M152 100v8', colors.goldPale, 1.2),
    shape('M136 98h24v28l-6 -4l-6 4l-6 -4l-6 4z', colors.white),
    shape('M145 102h6v7h6v6h-6v8h-6v-8h-6v-6h6z', '#e0445e'),
  ].join('');
}

export function judgement(): CardArt {
  const rays = Array.from({ length: 11 }, (_, i) => stroke(`M${106 + (i - 5) * 10} 150L${106 + (i - 5) * 28} 210`, colors.gold, 1.2, { opacity: 0.5 })).join('');
  const body = [
    rays,
    // Gabriel's wings: long, white and sky blue, raised high behind him.
    featheredWings({
      cx: 106, cy: 84, wrist: [38, -26], tipDeg: -40, spreadDeg: 76, length: 64, feathers: 7,
      primary: '#dfe8ff', tip: '#6f96ff', covert: colors.white, line: '#4a5cc0',
    }),
    shape('M94 78q12 -6 24 0l6 50h-36z', '#6f96ff'),
    stroke('M100 80l-4 46M112 80l4 46', '#3d5bff', 1.2, { opacity: 0.6 }),
    head(106, 64, 10),
    shape('M95 64q0 -18 11 -18q11 0 11 18q-3 -9 -11 -9q-8 0 -11 9z', colors.gold),
    trumpet(),
    banner(),
    limb([[116, 84], [126, 80]], 5.5, SKIN),
    cloud(100, 146, 164, colors.lilac, 0.95),
    // The white mountains and the sea of the risen.
    mountains([[0, 270], [30, 222], [56, 252], [84, 230], [120, 262], [160, 214], [212, 262]], 278, colors.paleLilac, { opacity: 0.55 }),
    rect(0, 276, 212, 86, colors.water),
    waves(6, 292, 200, 5, 14),
    risen(48, 318, 1, false),
    risen(164, 318, 1, true),
    risen(106, 338, 0.8, false),
    stroke('M0 276H212', colors.waterLight, FINE),
  ].join('');
  return { body, tall: true, accent: '#ff9bd2' };
}
