// XII The Hanged Man: hanging calmly by one foot from a T-shaped tree of living wood,
// the free leg crossed behind, arms folded behind his back, his head ringed by a halo.
import { circle, limb, shape, stroke, translate } from '../../draw';
import { head } from '../../figures';
import { colors } from '../../palette';
import { n } from '../../svg';
import type { CardArt } from '../frame';

function leaves(x: number, y: number, flip: 1 | -1): string {
  return [0, 1, 2]
    .map((i) => shape(`M${n(x + flip * i * 9)} ${n(y)}q${n(flip * 4)} -12 ${n(flip * 10)} -12q-2 10 ${n(-flip * 10)} 12z`, colors.lilac))
    .join('');
}

export function theHangedMan(): CardArt {
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = (i * Math.PI) / 8;
    return stroke(`M${n(106 + 22 * Math.cos(a))} ${n(214 + 22 * Math.sin(a))}L${n(106 + 30 * Math.cos(a))} ${n(214 + 30 * Math.sin(a))}`, colors.gold, 1.6);
  }).join('');
  const body = [
    // The living tree: a tau of two beams.
    shape('M99 280V46h14v234z', '#8a5a2a'),
    stroke('M109 50v226', colors.goldDeep, 2.4, { opacity: 0.8 }),
    shape('M30 30h152v16H30z', colors.goldDeep),
    stroke('M40 38h130', colors.gold, 1.2, { opacity: 0.6 }),
    leaves(34, 30, -1),
    leaves(178, 30, 1),
    stroke('M106 46v18', colors.goldPale, 2),
    // Halo behind the head.
    circle(106, 214, 22, colors.goldPale, { opacity: 0.3 }),
    circle(106, 214, 22, 'none', { stroke: colors.gold, 'stroke-width': 1.5 }),
    rays,
    // Legs: one straight up to the rope, the other bent behind it in a figure four.
    limb([[104, 140], [106, 70]], 8, colors.lilac),
    limb([[110, 142], [136, 116], [108, 96]], 8, colors.lilac),
    shape('M100 62h13v8h-13z', colors.goldDeep),
    // Tunic, upside down, belted.
    shape('M94 136h24q4 0 5 4l9 50q-26 8 -52 0l9 -50q1 -4 5 -4z', colors.water),
    shape('M92 148h28l1 5h-30z', colors.gold),
    stroke('M106 156v30', colors.waterLight, 1.4),
    // Arms folded behind the back make a triangle with the head.
    limb([[88, 188], [72, 164], [96, 150]], 6.5, colors.waterLight),
    limb([[124, 188], [140, 164], [116, 150]], 6.5, colors.waterLight),
    head(106, 212, 11, colors.paleLilac, 'upside'),
    shape('M95 214q0 12 11 12q11 0 11 -12q-4 6 -11 6q-7 0 -11 -6z', colors.goldDeep),
  ].join('');
  // The living tree stands on a green rise, its trunk running down to it.
  const foot = shape('M99 300h14v42h-14z', '#8a5a2a') + stroke('M109 300v40', colors.goldDeep, 2.4, { opacity: 0.8 }) + shape('M0 362V340Q106 318 212 340V362Z', '#2f7f6e');
  return { body: translate(0, 40, body) + foot, tall: true, accent: '#5ad0ff' };
}
