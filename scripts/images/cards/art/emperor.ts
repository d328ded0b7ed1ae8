// IV The Emperor: bearded and crowned, robed in red, seated on a grey stone throne carved with
// rams' heads, ankh sceptre in one hand, the orb of rule in the other, bare red crags
// behind and a thin river at their foot.
import { circle, FINE, rect, shape, stroke, translate } from '../../draw';
import { arm, head, SKIN, taper } from '../../figures';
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
    // Seated: the robe over his shoulders and chest, his lap and knees, the armoured
    // shins and feet set square on the step; the robe falls between his knees.
    shape('M87 124Q87 116 96 116H116Q125 116 125 124L128 172H84Z', RED),
    shape('M100 116h12l3 56h-18z', '#a83a2a'),
    shape('M74 170Q106 160 138 170Q144 184 136 196H76Q68 184 74 170Z', RED),
    stroke('M90 172Q96 184 92 196M122 172Q116 184 120 196', '#a83a2a', 1.6),
    taper([90, 194], [88, 246], 13, 11, colors.lilac),
    taper([122, 194], [124, 246], 13, 11, colors.lilac),
    stroke('M84 206h11M84 222h10M117 206h11M118 222h10', colors.mauve, 1.2),
    shape('M80 246h18l2 8h-22zM114 246h18l4 8h-22z', STONE_DARK),
    shape('M98 194Q106 190 114 194L118 240Q106 246 94 240Z', '#b8432e'),
    // His hands on the arms of the throne: the ankh sceptre upright, the orb held out.
    stroke('M68 190V104', colors.gold, 3),
    shape('M68 104c-7 0 -8 -14 0 -14c8 0 7 14 0 14z', 'none', { stroke: colors.gold, 'stroke-width': 3 }),
    stroke('M60 107h16', colors.gold, 3),
    arm([89, 124], [74, 152], [70, 164], { width: 9, sleeve: RED, sleeveLength: 0.4, hand: 10, skin: SKIN, line: '#8a2a1a', thumb: -1 }),
    arm([123, 124], [138, 152], [142, 160], { width: 9, sleeve: RED, sleeveLength: 0.4, hand: 10, skin: SKIN, line: '#8a2a1a' }),
    circle(146, 156, 8.5, colors.gold),
    stroke('M146 148v-5M143 145.5h6', colors.gold, 2),
    stroke('M138 155h16', colors.goldDeep, FINE),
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
