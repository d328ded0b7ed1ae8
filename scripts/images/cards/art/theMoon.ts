// XVIII The Moon: the moon with a sleeping face between two towers, drops falling from
// it; a dog and a wolf howl on either side of the path that rises from the pool, where a
// crayfish crawls out of the water.
import { howler } from '../../animals';
import { circle, ellipse, rect, shape, stroke, waves } from '../../draw';
import { sun } from '../../motifs';
import { colors } from '../../palette';
import { crescentPath } from '../../svg';
import type { CardArt } from '../frame';

const TEAL = '#2fd3c4';
const DEEP_TEAL = '#0f5f6a';

function crayfish(cx: number, cy: number): string {
  const shell = '#e07a4a';
  const dark = '#b04e2a';
  return [
    ellipse(cx, cy, 6, 11, shell),
    stroke(`M${cx - 5} ${cy - 4}h10M${cx - 5} ${cy + 2}h10`, dark, 1.2),
    shape(`M${cx - 6} ${cy + 9}l6 8l6 -8z`, shell),
    stroke(`M${cx - 4} ${cy - 10}q-10 -6 -8 -16M${cx + 4} ${cy - 10}q10 -6 8 -16`, shell, 2.6),
    ellipse(cx - 12, cy - 28, 3.4, 5, shell),
    ellipse(cx + 12, cy - 28, 3.4, 5, shell),
    stroke(`M${cx - 5} ${cy - 2}l-7 2M${cx + 5} ${cy - 2}l7 2M${cx - 5} ${cy + 4}l-7 3M${cx + 5} ${cy + 4}l7 3`, dark, 1.4),
  ].join('');
}

export function theMoon(): CardArt {
  const tower = (x: number) => rect(x - 12, 128, 24, 110, colors.lilac, { opacity: 0.9 }) + shape(`M${x - 14} 128h28l-14 -16z`, colors.paleLilac) + rect(x - 3, 148, 6, 11, DEEP_TEAL);
  const drops = [[60, 142], [82, 156], [130, 156], [152, 142], [106, 164], [94, 176], [118, 176]]
    .map(([x, y]) => shape(`M${x} ${y - 5}q4 6 0 9q-4 -3 0 -9z`, colors.gold)).join('');
  const body = [
    // The moon: a full disc with the crescent inside it and a sleeping face in profile.
    sun(106, 74, 30, 24, colors.gold, 0.5),
    circle(106, 74, 28, colors.goldPale),
    shape(crescentPath(106, 74, 26, 0.42, Math.PI), colors.gold),
    stroke('M114 68q4 3 8 0M120 82q-3 3 -7 2', colors.goldDeep, 1.6),
    drops,
    tower(26),
    tower(186),
    // Hills and the path winding from the pool to the far distance.
    shape('M0 236Q60 218 106 232Q160 216 212 236V362H0Z', DEEP_TEAL),
    shape('M103 232Q112 246 100 260Q86 276 100 292Q112 304 96 314H128Q136 302 120 290Q108 278 116 262Q126 246 109 232Z', TEAL, { opacity: 0.45 }),
    // The tame dog on the left, the wolf on the right, both howling at the moon.
    howler(62, 306, 1.1, 'dog', colors.white, colors.lilac, true),
    howler(152, 306, 1.1, 'wolf', '#9aa3c4', '#6b7396'),
    // The pool.
    shape('M0 312Q106 298 212 312V362H0Z', '#1d7f9a'),
    waves(12, 326, 188, 3, 10, '#7fe0e6'),
    crayfish(106, 330),
  ].join('');
  return { body, tall: true, accent: TEAL };
}
