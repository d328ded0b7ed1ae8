// XVI The Tower: lightning strikes the tower on its crag, the crown is blown from its
// top, flames burst from the windows and two figures fall headlong among the sparks.
import { limb, rect, shape, stroke, rotate } from '../../draw';
import { head } from '../../figures';
import { crown, flame } from '../../motifs';
import { colors } from '../../palette';
import { sparklePath } from '../../svg';
import type { CardArt } from '../frame';

function faller(x: number, y: number, deg: number, robeColor: string): string {
  return rotate(
    deg,
    x,
    y,
    shape(`M${x - 9} ${y - 30}h18l-3 30h-12z`, robeColor),
    limb([[x - 4, y - 30], [x - 8, y - 46]], 5, colors.paleLilac),
    limb([[x + 4, y - 30], [x + 6, y - 46]], 5, colors.paleLilac),
    limb([[x - 8, y - 2], [x - 18, y + 8]], 5, colors.paleLilac),
    limb([[x + 8, y - 2], [x + 18, y + 8]], 5, colors.paleLilac),
    head(x, y + 8, 7),
  );
}

export function theTower(): CardArt {
  const sparks = [[30, 96], [58, 176], [174, 116], [190, 150], [24, 210], [150, 70], [44, 58], [178, 222]]
    .map(([x, y]) => shape(sparklePath(x, y, 4.5), colors.gold)).join('');
  const body = [
    // Storm clouds.
    shape('M0 0H212V30Q180 44 150 32Q120 46 96 30Q70 44 40 30Q20 40 0 30Z', colors.night, { opacity: 0.7 }),
    // The crag and the tower.
    shape('M40 280Q56 236 80 226H132Q156 236 172 280Z', colors.deep),
    rect(82, 86, 48, 144, colors.lilac),
    rect(78, 80, 56, 12, colors.paleLilac),
    stroke('M82 120h48M82 160h48M82 200h48', colors.mauve, 1),
    // Windows aflame.
    rect(94, 104, 10, 14, colors.night),
    rect(110, 136, 10, 14, colors.night),
    rect(94, 172, 10, 14, colors.night),
    flame(99, 118, 20),
    flame(115, 150, 20),
    flame(99, 186, 20),
    flame(90, 82, 30),
    flame(120, 82, 24),
    // The crown knocked off.
    rotate(-32, 72, 56, crown(72, 62, 30, 18, colors.gold)),
    // The lightning bolt.
    shape('M160 0H190L152 36H170L112 86L138 50H120Z', colors.white),
    sparks,
    faller(40, 140, 160, colors.water),
    faller(170, 190, 200, colors.mauve),
  ].join('');
  return { body };
}
