// XV The Devil: the horned figure with bat wings crouched on a black pedestal, the
// inverted pentagram above his head, a torch held low; a man and a woman stand chained
// to the pedestal below, small horns and tails of their own.
import { circle, FINE, limb, rect, shape, stroke } from '../../draw';
import { head, longHair, SKIN } from '../../figures';
import { flame, pentagramPath } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

// A near-black figure lit from behind by a red glow, so it stands off its night.
const HIDE = '#1c1226';
const RIM = '#ff5a4e';
const EMBER = '#ff7a2e';

function batWing(dir: 1 | -1): string {
  const x = (v: number) => 106 + dir * v;
  return shape(
    `M${x(14)} 132L${x(50)} 88L${x(62)} 106L${x(80)} 96L${x(84)} 124L${x(98)} 128Q${x(70)} 140 ${x(62)} 164Q${x(50)} 150 ${x(40)} 164Q${x(30)} 150 ${x(16)} 156Z`,
    HIDE,
    { stroke: RIM, 'stroke-width': 1.6, 'stroke-linejoin': 'round' },
  ) + stroke(`M${x(16)} 136L${x(50)} 92M${x(18)} 144L${x(78)} 100M${x(20)} 150L${x(96)} 128`, RIM, 0.8, { opacity: 0.6 });
}

function chained(x: number, y: number, longHaired: boolean, tail: string): string {
  return [
    stroke(`M${x + 4} ${y - 36}q14 6 10 22q-1 4 3 6`, tail, 1.8),
    longHaired ? longHair(x, y - 82, 8, colors.goldDeep, 3) : '',
    limb([[x - 4, y - 38], [x - 5, y]], 6.5, SKIN),
    limb([[x + 4, y - 38], [x + 5, y]], 6.5, SKIN),
    shape(`M${x - 10} ${y - 70}q10 -5 20 0l-3 36h-14z`, SKIN),
    limb([[x - 9, y - 66], [x - 12, y - 44]], 5.5, SKIN),
    limb([[x + 9, y - 66], [x + 12, y - 44]], 5.5, SKIN),
    head(x, y - 80, 8),
    stroke(`M${x - 6} ${y - 86}l-3 -6M${x + 6} ${y - 86}l3 -6`, RIM, 1.8),
    stroke(`M${x - 8} ${y - 72}q8 5 16 0`, colors.gold, 1.8),
  ].join('');
}

export function theDevil(): CardArt {
  const o = { stroke: RIM, 'stroke-width': 1.4, 'stroke-linejoin': 'round' as const };
  const body = [
    circle(106, 130, 80, RIM, { opacity: 0.12 }),
    stroke(pentagramPath(106, 48, 18, true), colors.gold, 2.4),
    batWing(1),
    batWing(-1),
    // Goat's legs folded on the pedestal, the crouching body, the horned head.
    limb([[94, 190], [80, 210], [90, 226]], 9, HIDE),
    limb([[118, 190], [132, 210], [122, 226]], 9, HIDE),
    shape('M88 134q18 -10 36 0l6 60h-48z', HIDE, o),
    shape('M93 116q13 -4 26 0q2 14 -13 22q-15 -8 -13 -22z', HIDE, o),
    circle(106, 114, 13, HIDE, o),
    stroke('M96 106q-10 -14 -6 -26M116 106q10 -14 6 -26', colors.goldPale, 3.6),
    shape('M94 112l-13 -4l10 9zM118 112l13 -4l-10 9z', HIDE, o),
    circle(101, 113, 2.2, RIM),
    circle(111, 113, 2.2, RIM),
    stroke('M101 121q5 3 10 0', RIM, 1.2),
    // One hand raised, the torch held down.
    limb([[90, 142], [70, 152], [68, 134]], 6.5, HIDE),
    stroke('M90 142L70 152L68 134', RIM, 0.8),
    limb([[122, 142], [140, 166], [146, 188]], 6.5, HIDE),
    stroke('M146 184l4 30', colors.goldPale, 3),
    flame(152, 230, 20, EMBER, colors.goldPale),
    // The pedestal and the chains.
    rect(80, 226, 52, 58, '#0b0712', { stroke: RIM, 'stroke-width': FINE }),
    circle(106, 240, 3.4, 'none', { stroke: colors.gold, 'stroke-width': 2 }),
    stroke('M106 243Q80 254 58 248M106 243Q132 254 154 248', colors.gold, 2, { 'stroke-dasharray': '3 2' }),
    chained(52, 330, false, RIM),
    chained(160, 330, true, RIM),
    stroke('M0 330H212', RIM, FINE, { opacity: 0.7 }),
  ].join('');
  return { body, tall: true, accent: '#ff4a5a', sky: '#1a0716' };
}
