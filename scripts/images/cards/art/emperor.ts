// IV The Emperor: bearded and crowned on a stone throne carved with rams' heads, ankh
// sceptre in one hand, the orb of rule in the other, bare mountains behind.
import { circle, limb, rect, shape, stroke, FINE } from '../../draw';
import { ARM, head, robe, SKIN } from '../../figures';
import { crown, mountains } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

/** A ram's head carved on the throne: a long face and horns curling down its sides. */
function ramHead(cx: number, cy: number): string {
  const horn = (dir: 1 | -1) =>
    stroke(`M${cx + dir * 3} ${cy - 6}C${cx + dir * 14} ${cy - 12} ${cx + dir * 18} ${cy + 2} ${cx + dir * 11} ${cy + 6}C${cx + dir * 6} ${cy + 8} ${cx + dir * 5} ${cy + 2} ${cx + dir * 9} ${cy}`, colors.gold, 3.2);
  return [
    horn(1),
    horn(-1),
    shape(`M${cx - 6} ${cy - 7}h12q0 12 -4 18q-2 3 -4 0q-4 -6 -4 -18z`, colors.goldPale),
    circle(cx - 2.6, cy - 2, 1.1, colors.night),
    circle(cx + 2.6, cy - 2, 1.1, colors.night),
  ].join('');
}

export function emperor(): CardArt {
  const body = [
    mountains([[0, 150], [28, 96], [50, 120], [76, 74], [106, 110], [140, 70], [170, 112], [196, 86], [212, 104]], 280, colors.violet, { opacity: 0.75 }),
    // The stone throne.
    rect(40, 70, 132, 200, colors.deep, { rx: 4 }),
    stroke('M40 70h132M40 270h132', colors.lilac, FINE),
    rect(48, 78, 116, 184, 'none', { stroke: colors.indigo, 'stroke-width': 2 }),
    ramHead(56, 94),
    ramHead(156, 94),
    ramHead(56, 216),
    ramHead(156, 216),
    // Armoured legs under the robe.
    robe(106, 116, 258, 38, 84, colors.mauve),
    shape('M92 210h28l4 48h-36z', colors.paleLilac),
    stroke('M106 212v46', colors.lilac, FINE),
    shape('M100 116h12l4 94h-20z', colors.violet),
    // The ankh sceptre and the orb.
    limb([[90, 122], [74, 150], [72, 134]], ARM, SKIN),
    stroke('M72 172V104', colors.gold, 3),
    shape('M72 104c-7 0 -8 -14 0 -14c8 0 7 14 0 14z', 'none', { stroke: colors.gold, 'stroke-width': 3 }),
    stroke('M64 107h16', colors.gold, 3),
    limb([[122, 122], [136, 150], [140, 148]], ARM, SKIN),
    circle(142, 142, 8.5, colors.gold),
    stroke('M142 134v-5M139 131.5h6', colors.gold, 2),
    stroke('M134 141h16', colors.goldDeep, FINE),
    // Crowned head with the long white beard.
    head(106, 100, 10.5),
    shape('M96 104q10 4 20 0q2 18 -10 26q-12 -8 -10 -26z', colors.white),
    crown(106, 92, 22, 13),
  ].join('');
  return { body };
}
