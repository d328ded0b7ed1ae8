// V The Hierophant: raised between two grey pillars in his red robe, wearing the triple
// crown, one hand raised in blessing and the triple cross in the other; two tonsured monks
// kneel before him and two crossed keys lie between them.
import { circle, FINE, rect, shape, stroke, translate } from '../../draw';
import { arm, folds, head, robe, SKIN } from '../../figures';
import { key } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

const pillar = (x: number) =>
  rect(x - 13, 36, 26, 200, colors.lilac, { opacity: 0.5 }) + rect(x - 17, 28, 34, 10, colors.lilac, { rx: 2 }) + rect(x - 17, 232, 34, 10, colors.lilac, { rx: 2 });

function tiara(cx: number, baseY: number): string {
  return [
    shape(`M${cx - 11} ${baseY}q11 -46 22 0z`, colors.gold),
    stroke(`M${cx - 10} ${baseY - 8}h20M${cx - 8} ${baseY - 17}h16M${cx - 5} ${baseY - 26}h10`, colors.goldDeep, FINE),
    stroke(`M${cx} ${baseY - 36}v-6M${cx - 3} ${baseY - 39}h6`, colors.gold, 1.8),
  ].join('');
}

/**
 * A monk kneeling before him, seen from behind: a tonsured head, a cowl on the shoulders,
 * the habit gathered at a rope girdle and spread on the floor over his folded legs, one
 * hand lifted towards the pontiff; his habit is worked with a few flowers.
 */
function acolyte(x: number, flower: string, robeColor: string, side: 1 | -1): string {
  const shade = colors.night;
  const habit = `M${x - 20} 300Q${x - 22} 288 ${x - 8} 286H${x + 8}Q${x + 22} 288 ${x + 20} 300Q${x + 16} 318 ${x + 18} 326Q${x + 38} 338 ${x + 40} 366H${x - 40}Q${x - 38} 338 ${x - 18} 326Q${x - 16} 318 ${x - 20} 300Z`;
  const flowers = [[-10, 306], [8, 312], [-24, 350], [22, 346], [0, 354]]
    .map(([dx, y]) => [0, 72, 144, 216, 288].map((a) => circle(x + dx + 3 * Math.cos((a * Math.PI) / 180), y + 3 * Math.sin((a * Math.PI) / 180), 2.1, flower)).join('') + circle(x + dx, y, 1.4, colors.gold))
    .join('');
  return [
    shape(habit, robeColor),
    folds([[[x - 8, 330], [x - 16, 366]], [[x + 8, 330], [x + 14, 366]], [[x, 298], [x - 2, 322]]], shade, 1.4, 0.35),
    flowers,
    stroke(`M${x - 17} 324Q${x} 330 ${x + 17} 324`, colors.goldPale, 2),
    stroke(`M${x + side * 6} 328l${side * 2} 14`, colors.goldPale, 1.6),
    // The hand lifted towards him.
    arm([x + side * 16, 294], [x + side * 26, 312], [x + side * 24, 290], { width: 8, sleeve: robeColor, sleeveLength: 0.5, hand: 10, skin: '#f6dccb', line: shade, thumb: side === 1 ? -1 : 1 }),
    // The cowl, then the head with its shaven crown.
    shape(`M${x - 15} 288Q${x} 302 ${x + 15} 288Q${x + 12} 282 ${x} 284Q${x - 12} 282 ${x - 15} 288Z`, shade, { opacity: 0.4 }),
    circle(x, 276, 11.5, colors.goldDeep),
    circle(x, 273, 6, '#f6dccb'),
    circle(x - 11, 278, 2.6, '#f6dccb'),
    circle(x + 11, 278, 2.6, '#f6dccb'),
  ].join('');
}

export function hierophant(): CardArt {
  const body = [
    pillar(34),
    pillar(178),
    rect(50, 60, 112, 170, colors.indigo, { rx: 3 }),
    robe(106, 112, 238, 40, 88, '#b8324a'),
    shape('M100 112h12l6 122h-24z', colors.paleLilac),
    stroke('M103 140h6M106 137v6M103 170h6M106 167v6M103 200h6M106 197v6', colors.gold, 1.6),
    // The hand of blessing, two fingers raised.
    arm([92, 118], [74, 140], [72, 120], { width: 9, sleeve: '#b8324a', sleeveLength: 0.45, hand: 0.1, skin: SKIN, line: '#7a1f33' }),
    shape('M66 122q0 -6 6 -8q6 2 6 8q-6 4 -12 0z', SKIN, { stroke: colors.mauve, 'stroke-width': 0.8 }),
    stroke('M70 115v-10M74 115v-11', SKIN, 2.8),
    stroke('M67 118l-3 -4', SKIN, 2.4),
    // The triple cross, held upright.
    stroke('M148 212V66', colors.gold, 3),
    arm([120, 118], [136, 146], [146, 136], { width: 9, sleeve: '#b8324a', sleeveLength: 0.45, hand: 11, skin: SKIN, line: '#7a1f33', thumb: -1 }),
    stroke('M140 78h16M138 88h20M136 98h24', colors.gold, 2.6),
    head(106, 100, 10.5, colors.paleLilac, 'open'),
    tiara(106, 92),
  ].join('');
  // He sits raised on his dais; the two monks kneel large in the foreground, the keys between them.
  const dais = rect(44, 250, 124, 14, colors.lilac, { rx: 2 }) + rect(36, 262, 140, 12, colors.mauve, { rx: 2 });
  const foreground = [
    acolyte(48, colors.white, '#c23a4e', 1),
    acolyte(164, '#f3a6c8', '#3f8fb0', -1),
    key(82, 314, 48, 30, colors.gold),
    key(130, 314, 48, 150, colors.paleLilac),
  ].join('');
  return { body: translate(0, 12, body) + dais + foreground, tall: true, accent: '#e0445e' };
}
