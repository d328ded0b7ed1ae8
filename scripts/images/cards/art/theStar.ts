// XVII The Star: a great eight-pointed star among seven small ones over still water; a
// kneeling figure pours from two jugs, one into the pool and one onto the land.
import { circle, limb, shape, stroke, waves, FINE } from '../../draw';
import { head, longHair, SKIN } from '../../figures';
import { colors } from '../../palette';
import { starPath } from '../../svg';
import type { CardArt } from '../frame';

function jug(x: number, y: number, deg: number): string {
  return `<g transform="rotate(${deg} ${x} ${y})">` + shape(`M${x - 6} ${y - 8}h12l-2 4q6 6 4 12q-2 6 -8 6q-6 0 -8 -6q-2 -6 4 -12z`, colors.gold) + '</g>';
}

export function theStar(): CardArt {
  const small = [[34, 36], [178, 36], [22, 84], [190, 84], [50, 124], [162, 124], [106, 112]]
    .map(([x, y]) => shape(starPath(x, y, 9, 3.4, 8), colors.white)).join('');
  const body = [
    shape(starPath(106, 54, 34, 12, 8), colors.gold),
    shape(starPath(106, 54, 20, 8, 8, Math.PI / 8), colors.goldPale),
    small,
    // A far hill with the tree and its bird.
    shape('M120 214Q170 170 212 184V214Z', colors.violet),
    stroke('M186 196v-22', colors.goldDeep, 3),
    circle(186, 166, 12, colors.indigo),
    shape('M182 156l8 -2l-3 5z', colors.white),
    // The pool and the bank.
    shape('M0 208H212V280H0Z', colors.water),
    waves(8, 224, 120, 4, 13),
    shape('M128 280Q126 246 146 238Q176 230 212 232V280Z', colors.deep),
    // Kneeling on the bank, one foot in the pool, pouring from both jugs.
    longHair(114, 156, 9, colors.goldDeep, 3.2),
    limb([[124, 206], [140, 238], [168, 240]], 8, SKIN),
    limb([[118, 206], [96, 200], [92, 236]], 8, SKIN),
    shape('M106 168q12 -6 22 0l-2 42h-18z', SKIN),
    limb([[110, 172], [94, 192], [80, 200]], 6, SKIN),
    limb([[124, 172], [142, 190], [156, 200]], 6, SKIN),
    jug(76, 202, -70),
    jug(160, 202, 70),
    // One stream into the pool, one onto the land in five rivulets.
    stroke('M66 206Q60 220 62 232', colors.waterLight, 2.6),
    stroke('M170 206Q176 222 174 236', colors.waterLight, 2.6),
    stroke('M174 238l-14 8M174 238l-4 10M174 238l6 10M174 238l16 6', colors.waterLight, FINE),
    head(114, 156, 9),
  ].join('');
  return { body };
}
