// XVI The Tower: lightning strikes the tower on its crag, the crown is blown from its
// top, flames burst from the windows and two figures fall headlong among the sparks and
// the falling stones.
import { limb, rect, shape, stroke, rotate, FINE } from '../../draw';
import { head } from '../../figures';
import { crown, flame } from '../../motifs';
import { colors } from '../../palette';
import { sparklePath } from '../../svg';
import type { CardArt } from '../frame';

const EMBER = '#ff7a2e';
const EMBER_LIGHT = '#ffc46b';

/**
 * A figure falling head first around (x, y), tilted by deg: the head lowest with the arms
 * flung out beside it, the legs kicking above, the robe blown up towards the feet and
 * streaks of the fall trailing over them.
 */
function faller(x: number, y: number, deg: number, robeColor: string): string {
  return rotate(
    deg,
    x,
    y,
    stroke(`M${x - 10} ${y - 64}v-14M${x} ${y - 62}v-20M${x + 10} ${y - 64}v-14`, colors.paleLilac, FINE, { opacity: 0.6 }),
    limb([[x - 4, y - 28], [x - 12, y - 44], [x - 8, y - 56]], 5.5, colors.paleLilac),
    limb([[x + 4, y - 28], [x + 14, y - 40], [x + 20, y - 52]], 5.5, colors.paleLilac),
    shape(`M${x - 10} ${y - 30}Q${x - 18} ${y - 40} ${x - 14} ${y - 46}L${x + 16} ${y - 44}Q${x + 14} ${y - 36} ${x + 10} ${y - 30}L${x + 8} ${y}h-16z`, robeColor),
    limb([[x - 6, y - 4], [x - 18, y + 8], [x - 30, y + 4]], 5, colors.paleLilac),
    limb([[x + 6, y - 4], [x + 20, y + 12], [x + 30, y + 10]], 5, colors.paleLilac),
    head(x, y + 10, 7.5, colors.paleLilac, 'upside'),
  );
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
    faller(44, 196, -18, colors.water),
    faller(170, 262, 22, '#e0445e'),
  ].join('');
  return { body, tall: true, accent: EMBER, sky: '#2a0d2e' };
}
