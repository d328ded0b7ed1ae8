// XVIII The Moon: the moon with a sleeping face between two towers, drops falling from
// it; a dog and a wolf howl on either side of the path that rises from the pool, where a
// crayfish crawls out of the water.
import { circle, ellipse, rect, shape, stroke, waves } from '../../draw';
import { dog } from '../../figures';
import { sun } from '../../motifs';
import { colors } from '../../palette';
import { crescentPath } from '../../svg';
import type { CardArt } from '../frame';

function crayfish(cx: number, cy: number): string {
  return [
    ellipse(cx, cy, 6, 11, colors.goldDeep),
    stroke(`M${cx - 5} ${cy - 4}h10M${cx - 5} ${cy + 2}h10`, colors.gold, 1.2),
    stroke(`M${cx - 4} ${cy - 10}q-10 -6 -8 -16M${cx + 4} ${cy - 10}q10 -6 8 -16`, colors.goldDeep, 2.6),
    ellipse(cx - 12, cy - 28, 3.4, 5, colors.goldDeep),
    ellipse(cx + 12, cy - 28, 3.4, 5, colors.goldDeep),
    stroke(`M${cx - 5} ${cy - 2}l-7 2M${cx + 5} ${cy - 2}l7 2M${cx - 5} ${cy + 4}l-7 3M${cx + 5} ${cy + 4}l7 3`, colors.goldDeep, 1.4),
  ].join('');
}

export function theMoon(): CardArt {
  const tower = (x: number) => rect(x - 11, 92, 22, 96, colors.lilac, { opacity: 0.85 }) + shape(`M${x - 13} 92h26l-13 -14z`, colors.paleLilac) + rect(x - 3, 110, 6, 10, colors.indigo);
  const drops = [[64, 110], [84, 124], [128, 124], [148, 110], [106, 128]]
    .map(([x, y]) => shape(`M${x} ${y - 5}q4 6 0 9q-4 -3 0 -9z`, colors.gold)).join('');
  const body = [
    sun(106, 58, 24, 24, colors.gold, 0.5),
    circle(106, 58, 22, colors.goldPale),
    shape(crescentPath(106, 58, 20, 0.42, Math.PI), colors.gold),
    stroke('M112 54q3 2 6 0', colors.goldDeep, 1.4),
    drops,
    tower(26),
    tower(186),
    // Hills and the path winding from the pool to the far distance.
    shape('M0 188Q60 172 106 184Q160 170 212 188V280H0Z', colors.deep),
    shape('M103 184Q112 196 100 208Q86 222 100 236Q112 246 96 256H128Q136 244 120 232Q108 222 116 208Q126 194 109 184Z', colors.lilac, { opacity: 0.5 }),
    dog(62, 236, 1.35, colors.white, 'howl', colors.lilac),
    dog(150, 236, 1.35, colors.mauve, 'howl', colors.indigo, true, true),
    // The pool.
    shape('M0 250Q106 236 212 250V280H0Z', colors.water),
    waves(12, 262, 188, 2, 10),
    crayfish(106, 262),
  ].join('');
  return { body };
}
