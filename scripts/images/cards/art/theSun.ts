// XIX The Sun: the great sun with a face shining over a garden wall of sunflowers; a
// child rides a white horse bareback, arms open, with a banner streaming.
import { horse } from '../../animals';
import { circle, FINE, limb, rect, shape, stroke, translate } from '../../draw';
import { head, SKIN } from '../../figures';
import { sun } from '../../motifs';
import { colors } from '../../palette';
import { n } from '../../svg';
import type { CardArt } from '../frame';

/** A sunflower over the wall: its stem runs down behind the wall's top at `wallTop`. */
function sunflower(x: number, y: number, r: number, wallTop: number): string {
  const petals = Array.from({ length: 10 }, (_, i) => {
    const a = (i * Math.PI) / 5;
    return circle(x + r * 0.75 * Math.cos(a), y + r * 0.75 * Math.sin(a), r * 0.42, colors.gold);
  }).join('');
  return stroke(`M${x} ${y}V${n(wallTop + 2)}`, colors.goldDeep, 2) + shape(`M${x} ${n(y + r * 1.6)}q${n(r * 0.9)} -${n(r * 0.5)} ${n(r * 1.2)} ${n(r * 0.2)}q-${n(r * 0.7)} ${n(r * 0.4)} -${n(r * 1.2)} -${n(r * 0.2)}z`, '#5aa05a') + petals + circle(x, y, r * 0.48, colors.deep);
}

export function theSun(): CardArt {
  const bricks = Array.from({ length: 3 }, (_, row) =>
    Array.from({ length: 8 }, (_, i) => rect(i * 28 - (row % 2) * 14 + 1, 178 + row * 12, 26, 10, colors.lilac)).join(''),
  ).join('');
  // The great sun stands high over the garden; the wall, the horse and the child below it.
  const sky = [
    circle(106, 70, 62, colors.goldPale, { opacity: 0.14 }),
    sun(106, 70, 36, 20, colors.gold, 0.6),
    // The sun's calm face.
    stroke('M91 66q5 3 10 0M111 66q5 3 10 0M106 66v10l-3 2M99 84q7 3 14 0', colors.goldDeep, 1.8),
    circle(92, 76, 3.5, '#f3a06a', { opacity: 0.5 }),
    circle(120, 76, 3.5, '#f3a06a', { opacity: 0.5 }),
  ].join('');
  const garden = [
    sunflower(30, 168, 9, 178),
    sunflower(62, 160, 10, 178),
    sunflower(150, 162, 10, 178),
    sunflower(182, 168, 9, 178),
    // The wall: solid mortar behind the bricks, so nothing shows through the joints.
    rect(0, 177, 212, 37, colors.mauve),
    bricks,
    rect(0, 214, 212, 66, colors.deep),
    // The ground's edge goes under the horse, which stands on it.
    stroke('M0 214H212', colors.goldDeep, FINE, { opacity: 0.6 }),
    horse(112, 272, 1.15, colors.white, colors.lilac),
    // The child, arms flung wide, banner in hand.
    stroke('M126 176L166 112', colors.goldPale, 2.4),
    shape('M166 112Q186 120 200 110Q196 128 206 140Q186 148 160 128Z', '#e0445e'),
    limb([[112, 194], [118, 214], [108, 226]], 6, SKIN),
    shape('M104 168q10 -6 18 0l2 28h-20z', SKIN),
    limb([[106, 172], [88, 160], [80, 146]], 5.5, SKIN),
    limb([[120, 172], [128, 176]], 5.5, SKIN),
    head(112, 156, 9, SKIN, 'open'),
    stroke('M103 150q9 -8 18 0', colors.gold, 3),
    shape('M120 148q8 -10 14 -16q-2 10 -12 18z', colors.white),
  ].join('');
  return { body: translate(0, 22, sky) + translate(0, 82, garden), tall: true, accent: '#ffc94a' };
}
