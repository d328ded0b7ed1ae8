// VII The Chariot: the armoured charioteer under a canopy of stars, wand in hand, his
// chariot drawn by two sphinxes, one black and one white, the city walls behind.
import { circle, rect, shape, stroke, FINE, mirror, translate } from '../../draw';
import { sphinx } from '../../animals';
import { head, SKIN } from '../../figures';
import { crescentPath, sparklePath, starPath } from '../../svg';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

export function theChariot(): CardArt {
  const city = 'M0 214V188h14v-12h10v12h20v-20h12v20h22V214Z';
  const canopyStars = [[64, 40], [84, 48], [106, 40], [128, 48], [148, 40], [74, 60], [118, 58], [96, 58], [140, 60]]
    .map(([x, y]) => shape(starPath(x, y, 4, 1.8, 6), colors.white)).join('');
  const skyStars = [[24, 22], [188, 30], [40, 60], [176, 70], [106, 14]].map(([x, y]) => shape(sparklePath(x, y, 3.5), colors.goldPale)).join('');
  // The charioteer and his car, set down the panel so the sphinxes stand on its floor.
  const chariot = translate(
    0,
    34,
    // Four posts and the starry canopy.
    stroke('M56 70V170M156 70V170', colors.goldPale, 3),
    shape('M46 34Q106 18 166 34V66Q150 74 136 66Q121 74 106 66Q91 74 76 66Q61 74 46 66Z', colors.water),
    canopyStars,
    // Crowned with a star, armoured, the crescents of night and day on his shoulders, wand raised.
    shape('M84 112q22 -10 44 0l-4 60h-36z', colors.paleLilac),
    shape('M90 118h32v10h-32z', colors.lilac),
    stroke('M96 142h20M98 152h16', colors.mauve, FINE),
    shape(crescentPath(86, 114, 7, 0.5, 0.4), colors.gold),
    shape(crescentPath(126, 114, 7, 0.5, Math.PI - 0.4), colors.gold),
    stroke('M86 118L70 140L64 120', SKIN, 6.5),
    stroke('M64 150V84', colors.gold, 3),
    circle(64, 82, 3.4, colors.gold),
    stroke('M126 118L136 146', SKIN, 6.5),
    head(106, 98, 10.5, SKIN, 'open'),
    shape('M95 94h22l-2 -6h-18z', colors.gold),
    shape(starPath(106, 82, 6, 2.6, 8), colors.gold),
    // The chariot's stone body with its winged disc and wheels.
    rect(50, 160, 112, 64, colors.lilac, { rx: 3 }),
    rect(50, 160, 112, 8, colors.paleLilac),
    circle(106, 190, 7, colors.gold),
    shape('M99 190q-18 -10 -30 -4q12 2 18 8zM113 190q18 -10 30 -4q-12 2 -18 8z', colors.gold),
  );
  const body = [
    skyStars,
    shape(crescentPath(30, 100, 9, 0.5, 0.6), colors.goldPale, { opacity: 0.8 }),
    translate(0, 34, shape(city, colors.indigo), mirror(106, shape(city, colors.indigo))),
    chariot,
    // The two sphinxes, dark and light, lying before the car, face to face.
    sphinx(100, 344, 1.05, '#241a3a', '#4a3a6e', colors.mauve, colors.gold, true),
    sphinx(112, 344, 1.05, colors.white, colors.paleLilac, colors.lilac, colors.goldDeep),
    shape(sparklePath(106, 276, 5), colors.gold),
    stroke('M0 344H212', colors.goldDeep, FINE, { opacity: 0.6 }),
  ].join('');
  return { body, tall: true, accent: '#8fb4ff' };
}
