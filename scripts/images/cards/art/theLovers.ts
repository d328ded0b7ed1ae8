// VI The Lovers: the archangel Raphael, flame-haired and robed in violet, spreads his rose
// wings and his hands in blessing from the sun over the two figures below: the man before
// the tree of twelve flames, the woman before the tree of knowledge, heavy with fruit, the
// serpent coiled round its trunk; a mountain rises between them.
import { cloud } from '../../animals';
import { circle, ellipse, FINE, shape, stroke } from '../../draw';
import { arm, head, longHair, taper } from '../../figures';
import { featheredWings, flame, sun } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

const SKIN = '#f6dccb';
const LINE = '#c79a86';

/** A figure standing in three-quarter view, feet at (x, y), one hand reaching out or up. */
function person(x: number, y: number, hair: 'long' | 'short', reach: [number, number], elbow: [number, number]): string {
  const toRight = reach[0] > x;
  const near = toRight ? 1 : -1;
  return [
    hair === 'long' ? longHair(x, y - 108, 9.5, colors.goldDeep, 4.4) : '',
    // Legs with knees and feet.
    taper([x - 5, y - 54], [x - 6, y - 28], 9, 7, SKIN),
    taper([x - 6, y - 28], [x - 6, y - 4], 7, 5.5, SKIN),
    ellipse(x - 6 - near * 2, y - 2, 6, 3, SKIN),
    taper([x + 5, y - 54], [x + 6, y - 28], 9, 7, SKIN),
    taper([x + 6, y - 28], [x + 6, y - 4], 7, 5.5, SKIN),
    ellipse(x + 6 + near * 2, y - 2, 6, 3, SKIN),
    // The body: shoulders, waist, hips.
    shape(`M${x - 13} ${y - 94}Q${x} ${y - 99} ${x + 13} ${y - 94}Q${x + 10} ${y - 78} ${x + 8} ${y - 68}Q${x + 12} ${y - 58} ${x + 11} ${y - 50}H${x - 11}Q${x - 12} ${y - 58} ${x - 8} ${y - 68}Q${x - 10} ${y - 78} ${x - 13} ${y - 94}Z`, SKIN),
    stroke(`M${x - 8} ${y - 54}Q${x} ${y - 50} ${x + 8} ${y - 54}`, LINE, 1, { opacity: 0.6 }),
    // The reaching arm and the one at rest.
    arm([x + near * 11, y - 92], elbow, reach, { width: 7, hand: 9, skin: SKIN, line: LINE, thumb: toRight ? -1 : 1 }),
    arm([x - near * 11, y - 92], [x - near * 15, y - 70], [x - near * 13, y - 50], { width: 7, hand: 9, skin: SKIN, line: LINE }),
    head(x, y - 108, 9.5, SKIN),
    hair === 'short' ? shape(`M${x - 10} ${y - 108}q0 -12 10 -12q10 0 10 12q-3 -6 -10 -6q-7 0 -10 6z`, colors.goldDeep) : '',
  ].join('');
}

/** The tree of knowledge: a broad crown of leaves hung with red fruit, the serpent round its trunk. */
function fruitTree(x: number, groundY: number): string {
  const leaves = [[-22, -136], [0, -150], [22, -136], [-30, -114], [-8, -122], [14, -120], [30, -110], [-16, -100], [10, -98]]
    .map(([dx, dy]) => circle(x + dx, groundY + dy, 16, '#3f9e6e'))
    .join('');
  const light = [[-14, -140], [8, -148], [24, -126]].map(([dx, dy]) => circle(x + dx, groundY + dy, 7, '#5cc08a', { opacity: 0.8 })).join('');
  const apples = [[-20, -120], [4, -136], [22, -112], [-4, -106], [-28, -100], [28, -134]]
    .map(([dx, dy]) => circle(x + dx, groundY + dy, 4.4, '#e0445e') + stroke(`M${x + dx} ${groundY + dy - 4}l1.5 -3`, colors.goldDeep, 1))
    .join('');
  const coil = `M${x - 2} ${groundY - 8}C${x + 14} ${groundY - 18} ${x - 14} ${groundY - 30} ${x + 2} ${groundY - 40}C${x + 16} ${groundY - 50} ${x - 14} ${groundY - 60} ${x} ${groundY - 70}C${x + 10} ${groundY - 76} ${x - 2} ${groundY - 84} ${x - 12} ${groundY - 86}`;
  return [
    shape(`M${x - 5} ${groundY}L${x - 3} ${groundY - 100}Q${x - 14} ${groundY - 112} ${x - 18} ${groundY - 118}L${x - 14} ${groundY - 120}L${x} ${groundY - 106}L${x + 12} ${groundY - 122}L${x + 16} ${groundY - 118}L${x + 4} ${groundY - 100}L${x + 5} ${groundY}Z`, '#8a5a2a'),
    leaves,
    light,
    apples,
    // The serpent, green and gold, winding up the trunk to look out at the woman.
    stroke(coil, '#2e6b3a', 6.4),
    stroke(coil, '#7fcf6a', 4.2),
    stroke(coil, colors.gold, 1, { 'stroke-dasharray': '2 4' }),
    ellipse(x - 15, groundY - 87, 5, 3.4, '#7fcf6a'),
    circle(x - 16, groundY - 88, 0.9, colors.night),
    stroke(`M${x - 20} ${groundY - 87}l-4 -1m4 1l-4 2`, '#e0445e', 0.9),
  ].join('');
}

export function theLovers(): CardArt {
  const G = 336;
  const flames = [[16, 196], [28, 182], [40, 192], [12, 214], [24, 206], [36, 210], [46, 218], [18, 232], [32, 228], [42, 238], [8, 240], [26, 250]]
    .map(([x, y]) => flame(x, y, 14, colors.gold)).join('');
  const body = [
    circle(106, 48, 44, colors.goldPale, { opacity: 0.14 }),
    sun(106, 48, 24, 20, colors.gold, 0.7),
    // The mountain between them.
    shape(`M56 ${G}L106 196L156 ${G}Z`, colors.violet),
    shape('M96 216L106 196L116 216L111 212L106 218L101 212Z', colors.paleLilac, { opacity: 0.8 }),
    // The tree of flames behind the man, the tree of knowledge behind the woman.
    shape(`M25 ${G}L27 190h4l2 ${G - 190}z`, '#8a5a2a'),
    stroke('M29 250l-10 -14M29 226l10 -12M29 206l-8 -10', '#8a5a2a', 2.4),
    flames,
    fruitTree(184, G),
    person(70, G, 'short', [96, 214], [86, 240]),
    person(146, G, 'long', [126, 190], [134, 214]),
    // Raphael: rose wings spread wide, violet robe, hands opened in blessing over them.
    featheredWings({
      cx: 106, cy: 112, wrist: [42, -16], tipDeg: -28, spreadDeg: 84, length: 56, feathers: 7,
      primary: '#ffb0d0', tip: '#c0569a', covert: '#ffe0ee', line: '#8a3a6e',
    }),
    shape('M92 106q14 -8 28 0l10 62h-48z', colors.violet),
    stroke('M100 110l-6 44M112 110l6 44', colors.deep, 1.2, { opacity: 0.5 }),
    arm([94, 112], [76, 124], [60, 130], { width: 7.5, sleeve: colors.violet, sleeveLength: 0.5, hand: 10, skin: SKIN, line: colors.deep }),
    arm([118, 112], [136, 124], [152, 130], { width: 7.5, sleeve: colors.violet, sleeveLength: 0.5, hand: 10, skin: SKIN, line: colors.deep, thumb: -1 }),
    // Hair of flame.
    shape('M94 96Q92 78 100 72L102 64L106 72L110 62L113 72Q122 78 118 96Q114 86 106 86Q98 86 94 96Z', '#ff6a3a'),
    head(106, 94, 9.5, SKIN),
    cloud(106, 172, 140, colors.lilac, 0.95),
    stroke(`M0 ${G}H212`, colors.goldDeep, FINE, { opacity: 0.6 }),
  ].join('');
  return { body, tall: true, accent: '#ff9ec4' };
}
