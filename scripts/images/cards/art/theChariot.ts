// VII The Chariot: the armoured charioteer under a canopy of stars, wand in hand, his
// chariot drawn by two sphinxes, one black and one white, the city walls behind.
import { circle, rect, shape, stroke, FINE, mirror } from '../../draw';
import { sphinx } from '../../animals';
import { head, SKIN } from '../../figures';
import { crescentPath, sparklePath, starPath } from '../../svg';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

export function theChariot(): CardArt {
  const city = 'M0 190V168h14v-12h10v12h20v-20h12v20h22V190Z';
  const canopyStars = [[64, 40], [84, 48], [106, 40], [128, 48], [148, 40], [74, 60], [118, 58], [96, 58], [140, 60]]
    .map(([x, y]) => shape(starPath(x, y, 4, 1.8, 6), colors.white)).join('');
  const body = [
    shape(city, colors.indigo),
    mirror(106, shape(city, colors.indigo)),
    // Four posts and the starry canopy.
    stroke('M56 70V170M156 70V170', colors.goldPale, 3),
    shape('M46 34Q106 18 166 34V66Q150 74 136 66Q121 74 106 66Q91 74 76 66Q61 74 46 66Z', colors.water),
    canopyStars,
    // The charioteer: crowned with a star, armoured, wand raised.
    shape('M84 112q22 -10 44 0l-4 60h-36z', colors.paleLilac),
    shape('M90 118h32v10h-32z', colors.lilac),
    shape(crescentPath(86, 114, 7, 0.5, 0.4), colors.gold),
    shape(crescentPath(126, 114, 7, 0.5, Math.PI - 0.4), colors.gold),
    stroke('M86 118L70 140L64 120', SKIN, 6.5),
    stroke('M64 150V84', colors.gold, 3),
    circle(64, 82, 3.4, colors.gold),
    stroke('M126 118L136 146', SKIN, 6.5),
    head(106, 98, 10.5),
    shape('M95 94h22l-2 -6h-18z', colors.gold),
    shape(starPath(106, 82, 6, 2.6, 8), colors.gold),
    // The chariot's stone body with its winged disc.
    rect(50, 160, 112, 60, colors.lilac),
    rect(50, 160, 112, 8, colors.paleLilac),
    circle(106, 190, 7, colors.gold),
    shape('M99 190q-18 -10 -30 -4q12 2 18 8zM113 190q18 -10 30 -4q-12 2 -18 8z', colors.gold),
    // The two sphinxes.
    sphinx(56, 268, colors.night, colors.deep, colors.mauve),
    sphinx(156, 268, colors.white, colors.paleLilac, colors.lilac),
    shape(sparklePath(106, 250, 6), colors.gold),
    stroke('M0 268H212', colors.goldDeep, FINE, { opacity: 0.6 }),
  ].join('');
  return { body };
}
