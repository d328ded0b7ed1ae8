// XV The Devil: the horned figure with bat wings crouched on a black pedestal, the
// inverted pentagram above his head, a torch held low; a man and a woman stand chained
// to the pedestal below.
import { circle, limb, rect, shape, stroke, FINE } from '../../draw';
import { head, longHair, SKIN } from '../../figures';
import { flame, pentagramPath } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

function batWing(dir: 1 | -1): string {
  const x = (v: number) => 106 + dir * v;
  return shape(
    `M${x(14)} 92L${x(50)} 48L${x(62)} 66L${x(80)} 56L${x(84)} 84L${x(98)} 88Q${x(70)} 100 ${x(62)} 124Q${x(50)} 110 ${x(40)} 124Q${x(30)} 110 ${x(16)} 116Z`,
    colors.night,
    { stroke: colors.violet, 'stroke-width': FINE, 'stroke-linejoin': 'round' },
  );
}

function chained(x: number, y: number, longHaired: boolean): string {
  return [
    longHaired ? longHair(x, y - 82, 8, colors.goldDeep, 3) : '',
    limb([[x - 4, y - 38], [x - 5, y]], 6.5, SKIN),
    limb([[x + 4, y - 38], [x + 5, y]], 6.5, SKIN),
    shape(`M${x - 10} ${y - 70}q10 -5 20 0l-3 36h-14z`, SKIN),
    limb([[x - 9, y - 66], [x - 12, y - 44]], 5.5, SKIN),
    limb([[x + 9, y - 66], [x + 12, y - 44]], 5.5, SKIN),
    head(x, y - 80, 8),
    stroke(`M${x - 6} ${y - 86}l-3 -6M${x + 6} ${y - 86}l3 -6`, colors.lilac, 1.8),
    stroke(`M${x - 8} ${y - 72}q8 5 16 0`, colors.goldPale, 1.6),
  ].join('');
}

export function theDevil(): CardArt {
  const body = [
    rect(0, 0, 212, 280, colors.night, { opacity: 0.45 }),
    stroke(pentagramPath(106, 30, 15, true), colors.gold, 2),
    batWing(1),
    batWing(-1),
    // Horned head, goat's ears, the crouching body.
    limb([[94, 150], [80, 170], [90, 186]], 9, colors.indigo),
    limb([[118, 150], [132, 170], [122, 186]], 9, colors.indigo),
    shape('M88 94q18 -10 36 0l6 60h-48z', colors.violet),
    circle(106, 74, 13, colors.violet),
    stroke('M96 66q-8 -12 -4 -22M116 66q8 -12 4 -22', colors.goldPale, 3.4),
    shape('M94 72l-12 -4l10 9zM118 72l12 -4l-10 9z', colors.violet),
    circle(101, 73, 1.8, colors.gold),
    circle(111, 73, 1.8, colors.gold),
    // One hand raised, the torch held down.
    limb([[90, 102], [70, 112], [68, 94]], 6.5, colors.violet),
    limb([[122, 102], [140, 126], [146, 148]], 6.5, colors.violet),
    stroke('M146 144l4 30', colors.goldPale, 3),
    flame(152, 188, 16, colors.gold),
    // The pedestal and the chains.
    rect(80, 186, 52, 54, colors.night, { stroke: colors.violet, 'stroke-width': FINE }),
    circle(106, 200, 3.2, 'none', { stroke: colors.gold, 'stroke-width': 2 }),
    stroke('M106 203Q80 214 58 204M106 203Q132 214 154 204', colors.gold, 1.8, { 'stroke-dasharray': '3 2' }),
    chained(52, 262, false),
    chained(160, 262, true),
    stroke('M0 262H212', colors.violet, FINE),
  ].join('');
  return { body };
}
