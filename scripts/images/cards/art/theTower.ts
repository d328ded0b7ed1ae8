// XVI The Tower: lightning strikes the tower on its crag, the crown is blown from its
// top, flames burst from the windows and two figures fall headlong among the sparks and
// the falling stones.
import { FINE, rect, rotate, shape, stroke } from '../../draw';
import { arm, folds, head, taper } from '../../figures';
import { crown, flame } from '../../motifs';
import { colors } from '../../palette';
import { sparklePath } from '../../svg';
import type { CardArt } from '../frame';

const EMBER = '#ff7a2e';
const EMBER_LIGHT = '#ffc46b';

/**
 * A figure falling head first, hips at (x, y), tilted by deg: legs kicking above with bent
 * knees, the tunic blown up round the thighs, arms flung out with open hands reaching for
 * the ground, the hair streaming down, and streaks of the fall trailing over the feet.
 */
function faller(x: number, y: number, deg: number, robeColor: string, hose: string, flip = false): string {
  const skin = '#f6dccb';
  const line = colors.mauve;
  const legs = [
    taper([-4, -2], [-14, -26], 8, 6.5, hose),
    taper([-14, -26], [-8, -48], 6.5, 5, hose),
    shape('M-11 -47q2 -8 8 -6l1 3z', colors.night),
    taper([5, -2], [16, -22], 8, 6.5, hose),
    taper([16, -22], [28, -38], 6.5, 5, hose),
    shape('M25 -38q6 -6 10 0l-2 3z', colors.night),
  ].join('');
  const tunic = [
    shape('M-10 32Q-12 14 -14 -2Q-20 -12 -16 -20Q-4 -10 4 -18Q12 -10 20 -16Q20 -4 12 2Q12 18 10 32Z', robeColor),
    folds([[[-6, 28], [-8, 4], [-12, -14]], [[4, 28], [4, 4], [8, -12]]], colors.night, 1.2, 0.35),
    shape('M-12 4h26v4h-26z', colors.gold, { opacity: 0.9 }),
  ].join('');
  const arms = [
    arm([-8, 30], [-24, 38], [-28, 56], { width: 6.5, sleeve: robeColor, sleeveLength: 0.2, skin, line, hand: 10, thumb: 1 }),
    arm([8, 30], [24, 34], [36, 48], { width: 6.5, sleeve: robeColor, sleeveLength: 0.2, skin, line, hand: 10, thumb: -1 }),
  ].join('');
  const headAndHair = [
    shape('M-8 40Q-10 58 -4 64Q0 58 2 64Q8 58 8 40Z', colors.goldDeep),
    head(0, 42, 8, skin, 'upside'),
  ].join('');
  const trails = stroke('M-14 -60v-14M0 -58v-20M16 -54v-14', colors.paleLilac, FINE, { opacity: 0.6 });
  const t = `translate(${x} ${y}) rotate(${deg})${flip ? ' scale(-1 1)' : ''}`;
  return `<g transform="${t}">${trails}${legs}${tunic}${arms}${headAndHair}</g>`;
}

export function theTower(): CardArt {
  const sparks = [[30, 118], [58, 210], [178, 150], [192, 190], [22, 250], [150, 96], [44, 80], [182, 262], [70, 150]]
    .map(([x, y]) => shape(sparklePath(x, y, 4.5), EMBER_LIGHT)).join('');
  const stones = [[60, 120, 20], [150, 132, -30], [40, 200, 45], [170, 224, 10]]
    .map(([x, y, a]) => rotate(a, x, y, rect(x - 4, y - 3, 8, 6, colors.lilac, { rx: 1 }))).join('');
  const body = [
    // Storm clouds.
    shape('M0 0H212V40Q180 56 150 42Q120 58 96 40Q70 56 40 40Q20 52 0 40Z', colors.night, { opacity: 0.85 }),
    // The crag and the tower.
    shape('M30 362Q50 304 80 292H132Q162 304 182 362Z', colors.deep),
    shape('M80 292H132L126 304H86Z', colors.indigo),
    rect(82, 128, 48, 166, colors.lilac),
    rect(78, 120, 56, 14, colors.paleLilac),
    stroke('M82 170h48M82 210h48M82 250h48M100 134v36M112 170v40M100 210v40M112 250v42', colors.mauve, 1),
    // Windows aflame.
    rect(94, 146, 10, 16, colors.night),
    rect(110, 184, 10, 16, colors.night),
    rect(94, 224, 10, 16, colors.night),
    flame(99, 162, 24, EMBER, EMBER_LIGHT),
    flame(115, 200, 24, EMBER, EMBER_LIGHT),
    flame(99, 240, 24, EMBER, EMBER_LIGHT),
    flame(88, 122, 36, EMBER, EMBER_LIGHT),
    flame(122, 122, 30, EMBER, EMBER_LIGHT),
    // The crown knocked off.
    rotate(-32, 70, 90, crown(70, 96, 32, 20, colors.gold)),
    // The lightning bolt.
    shape('M164 0H196L156 46H176L112 118L140 70H120Z', colors.white),
    shape('M170 6H188L156 44H168L126 96L144 66H130Z', '#fff3c4'),
    sparks,
    stones,
    faller(46, 196, -18, colors.water, colors.deep),
    faller(170, 262, 22, '#e0445e', colors.goldDeep, true),
  ].join('');
  return { body, tall: true, accent: EMBER, sky: '#2a0d2e' };
}
