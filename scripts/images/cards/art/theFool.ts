// 0 The Fool: a young traveller at the edge of a sheer drop, white rose raised, bundle on his
// staff, the small white dog leaping at his heels, the sun behind him.
import { circle, ellipse, FINE, limb, shape, stroke, translate } from '../../draw';
import { ARM, dog, head, robe, SKIN } from '../../figures';
import { mountains, rose, sun } from '../../motifs';
import { colors } from '../../palette';
import { el, linearGradient } from '../../svg';
import type { CardArt } from '../frame';

export function theFool(): CardArt {
  const body = [
    // The sky he walks under, with its high sun.
    sun(166, 6, 19, 16, colors.gold),
    mountains([[0, 178], [34, 140], [60, 162], [96, 122], [132, 160], [160, 138], [212, 176]], 240, colors.indigo, { opacity: 0.8 }),
    mountains([[96, 122], [104, 130], [100, 134], [90, 130]], 140, colors.paleLilac, { opacity: 0.5 }),
    // The abyss: a dark drop on the left, its far walls falling away into the night.
    el('rect', { x: 0, y: 214, width: 80, height: 100, fill: 'url(#abyss)' }),
    shape('M0 214L18 222L14 250L24 284L18 306H0Z', colors.night, { opacity: 0.8 }),
    // The cliff: the ground ends in a sheer, layered rock face just in front of him.
    shape('M212 364V206Q170 198 120 210L62 216L58 238L66 256L58 282L64 310L60 364Z', colors.deep),
    shape('M62 216L120 210Q170 198 212 206V214Q170 208 122 218L66 224Z', colors.indigo),
    stroke('M60 246h14M62 270h18M58 296h12', colors.night, FINE),
    stroke('M58 238L66 256L58 282L64 310', colors.mauve, FINE, { opacity: 0.8 }),
    // Pebbles knocked over the edge, falling.
    circle(50, 236, 1.8, colors.lilac),
    circle(40, 262, 1.4, colors.lilac, { opacity: 0.8 }),
    circle(46, 294, 1.1, colors.lilac, { opacity: 0.6 }),
    // Legs: the front foot steps out over the edge.
    limb([[98, 166], [86, 188], [72, 196]], ARM, SKIN),
    limb([[108, 166], [114, 190], [116, 211]], ARM, SKIN),
    ellipse(70, 197, 6, 3.2, colors.gold, { transform: 'rotate(-12 70 197)' }),
    ellipse(119, 211, 6.5, 3.2, colors.gold),
    // Tunic with a gold belt and flowered hem.
    robe(103, 116, 170, 24, 44, colors.mauve),
    shape('M91 142h24l1 5h-26z', colors.gold),
    circle(92, 160, 2.2, colors.goldPale),
    circle(103, 164, 2.2, colors.goldPale),
    circle(114, 160, 2.2, colors.goldPale),
    circle(98, 128, 1.8, colors.goldPale),
    circle(109, 132, 1.8, colors.goldPale),
    // Staff over the far shoulder with the bundle behind.
    stroke('M90 152L146 92', colors.goldPale, 3),
    shape('M140 84q14 -6 18 6q2 12 -10 14q-12 0 -12 -10q0 -7 4 -10z', colors.lilac),
    stroke('M143 87q6 4 12 2', colors.violet, FINE),
    limb([[112, 121], [116, 134], [104, 138]], ARM, SKIN),
    // The arm raised with the white rose.
    limb([[94, 121], [82, 112], [74, 98]], ARM, SKIN),
    stroke('M72 96l-2 -8', colors.gold, FINE),
    rose(70, 86, 6.5),
    // Head turned up to the sky, a feathered cap.
    head(102, 104, 9.5, SKIN, 'open'),
    shape('M92.5 101q0 -13 12 -12q8 1 7.5 8q-8 -4 -19.5 4z', colors.gold),
    shape('M109 93q10 -16 24 -13q-12 3 -20 15z', colors.white),
    dog(160, 208, 0.95, colors.white, 'leap', colors.lilac),
  ].join('');
  const defs = [linearGradient('abyss', [[0, colors.night, 0.2], [1, '#05021a', 1]])];
  // The traveller and his cliff stand low in the panel, under a high sky.
  return { body: translate(0, 58, body), defs, tall: true, accent: '#7fc8ff' };
}
