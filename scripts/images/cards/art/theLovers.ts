// VI The Lovers: the angel in the sun above, blessing the two figures below — the man
// before the tree of flames, the woman before the tree of fruit with its serpent.
import { circle, ellipse, limb, shape, stroke, FINE } from '../../draw';
import { head, longHair, SKIN } from '../../figures';
import { cloud } from '../../animals';
import { flame, sun, wings } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

/** A plain standing figure seen from the front, feet at y. */
function person(x: number, y: number, hair: 'long' | 'short', armTo: [number, number]): string {
  return [
    hair === 'long' ? longHair(x, y - 104, 9, colors.goldDeep, 3.4) : '',
    limb([[x - 4, y - 46], [x - 5, y - 2]], 7, SKIN),
    limb([[x + 4, y - 46], [x + 5, y - 2]], 7, SKIN),
    shape(`M${x - 11} ${y - 88}q11 -6 22 0l-3 44h-16z`, SKIN),
    limb([[x + (armTo[0] > x ? 9 : -9), y - 84], armTo], 6, SKIN),
    limb([[x + (armTo[0] > x ? -9 : 9), y - 84], [x + (armTo[0] > x ? -12 : 12), y - 56]], 6, SKIN),
    head(x, y - 100, 9),
    hair === 'short' ? shape(`M${x - 9} ${y - 100}q0 -11 9 -11q9 0 9 11q-3 -5 -9 -5q-6 0 -9 5z`, colors.goldDeep) : '',
  ].join('');
}

export function theLovers(): CardArt {
  const flames = [[14, 146], [26, 132], [38, 140], [10, 166], [22, 160], [34, 162], [44, 166]]
    .map(([x, y]) => flame(x, y, 14, colors.gold)).join('');
  const fruit = [[176, 136], [190, 128], [202, 140], [182, 152], [198, 154]].map(([x, y]) => circle(x, y, 3.4, colors.gold)).join('');
  const body = [
    sun(106, 34, 18, 20, colors.gold, 0.7),
    // The mountain between them.
    shape('M58 262L106 170L154 262Z', colors.violet),
    shape('M97 188L106 170L115 188L110 184L106 190L102 184Z', colors.paleLilac, { opacity: 0.8 }),
    // The tree of flames behind the man, the tree of fruit and serpent behind the woman.
    stroke('M28 262V160', colors.goldDeep, 5),
    flames,
    stroke('M188 262V160', colors.goldDeep, 5),
    ellipse(189, 144, 22, 20, colors.indigo),
    fruit,
    stroke('M188 240q-9 -7 0 -14t0 -14t0 -14t1 -12', colors.lilac, 2.6),
    circle(189, 185, 2.8, colors.lilac),
    person(66, 260, 'short', [90, 166]),
    person(146, 260, 'long', [120, 148]),
    // The angel with spread wings rising from a bank of cloud.
    wings(106, 84, 176, 36, colors.paleLilac, colors.mauve),
    shape('M93 68q13 -6 26 0l8 52h-42z', colors.violet),
    limb([[93, 74], [70, 94]], 5.5, SKIN),
    limb([[119, 74], [142, 94]], 5.5, SKIN),
    shape('M95 58q0 -18 11 -20q11 2 11 20q-2 -9 -11 -10q-9 1 -11 10z', colors.mauve),
    head(106, 59, 8.5),
    cloud(106, 120, 120, colors.lilac, 0.95),
    stroke('M0 262H212', colors.goldDeep, FINE, { opacity: 0.6 }),
  ].join('');
  return { body, accent: '#ff9ec4' };
}
