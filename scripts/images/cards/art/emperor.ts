// IV The Emperor: bearded and crowned, robed in red on a grey stone throne carved with
// rams' heads, ankh sceptre in one hand, the orb of rule in the other, bare red crags
// behind and a thin river at their foot.
import { circle, limb, rect, shape, stroke, translate, FINE } from '../../draw';
import { ARM, head, robe, SKIN } from '../../figures';
import { crown, mountains } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

const RED = '#d9543a';
const STONE = '#6a6480';
const STONE_DARK = '#4a4460';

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
  const scene = [
    // The stone throne: a grey block with arms, no veil or pillars behind it.
    rect(34, 70, 144, 200, STONE, { rx: 4 }),
    rect(26, 150, 22, 120, STONE_DARK, { rx: 3 }),
    rect(164, 150, 22, 120, STONE_DARK, { rx: 3 }),
    stroke('M34 70h144', colors.paleLilac, FINE),
    rect(48, 80, 116, 180, 'none', { stroke: STONE_DARK, 'stroke-width': 2 }),
    ramHead(56, 94),
    ramHead(156, 94),
    ramHead(56, 216),
    ramHead(156, 216),
    // Armoured legs under the robe.
    robe(106, 116, 258, 38, 84, RED),
    shape('M92 210h28l4 48h-36z', colors.lilac),
    stroke('M106 212v46', colors.mauve, FINE),
    shape('M100 116h12l4 94h-20z', '#a83a2a'),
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
    head(106, 100, 10.5, colors.paleLilac, 'open'),
    shape('M96 104q10 4 20 0q2 18 -10 26q-12 -8 -10 -26z', colors.white),
    crown(106, 92, 22, 13),
  ].join('');
  const crags = mountains([[0, 170], [22, 90], [44, 124], [70, 40], [100, 100], [136, 30], [166, 96], [194, 56], [212, 80]], 240, '#c2572e', { opacity: 0.85 });
  const river = shape('M150 240Q140 300 170 362H150Q124 300 138 240Z', colors.water, { opacity: 0.6 });
  const floor = rect(0, 318, 212, 44, '#3a2a44');
  return { body: crags + floor + river + translate(0, 60, scene), tall: true, accent: '#ff6a3d' };
}
