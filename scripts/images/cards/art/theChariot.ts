// VII The Chariot: the armoured charioteer under a canopy of stars, wand in hand, his
// chariot drawn by two sphinxes, one black and one white, the city walls behind.
import { sphinx } from '../../animals';
import { circle, FINE, mirror, rect, shape, stroke, translate } from '../../draw';
import { arm, head, SKIN } from '../../figures';
import { colors } from '../../palette';
import { crescentPath, sparklePath, starPath } from '../../svg';
import type { CardArt } from '../frame';

/** A spoked wheel with an iron tyre and a gold hub. */
function wheel(cx: number, cy: number, r: number): string {
  const spokes = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return `M${cx} ${cy}L${Math.round((cx + r * Math.cos(a)) * 100) / 100} ${Math.round((cy + r * Math.sin(a)) * 100) / 100}`;
  }).join('');
  return [
    circle(cx, cy, r, colors.night, { opacity: 0.35 }),
    stroke(spokes, colors.goldPale, 2),
    circle(cx, cy, r, 'none', { stroke: colors.lilac, 'stroke-width': 5 }),
    circle(cx, cy, r, 'none', { stroke: colors.mauve, 'stroke-width': 1.2 }),
    circle(cx, cy, 5, colors.gold),
  ].join('');
}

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
    // The cuirass: broad at the shoulders, drawn in at the waist, a square on the breast,
    // then the belt and the skirt of plates above the car's rim.
    shape('M86 118Q86 108 98 107H114Q126 108 126 118L122 140Q116 148 118 160H94Q96 148 90 140Z', colors.paleLilac),
    stroke('M92 124Q106 132 120 124', colors.lilac, 1.4),
    shape('M100 128h12v12h-12z', colors.lilac),
    shape(starPath(106, 134, 4, 1.8, 8), colors.gold),
    rect(93, 148, 26, 5, colors.gold, { rx: 1.5 }),
    stroke('M96 153v7M102 153v7M108 153v7M114 153v7', colors.mauve, 1.2),
    // His arms: the wand raised in the right hand, the left resting on the rim.
    stroke('M64 152V84', colors.gold, 3),
    circle(64, 82, 3.4, colors.gold),
    arm([88, 116], [74, 140], [62, 128], { width: 8, sleeve: colors.lilac, sleeveLength: 0.3, hand: 10, skin: SKIN, line: colors.mauve, thumb: -1 }),
    arm([124, 116], [138, 140], [128, 158], { width: 8, sleeve: colors.lilac, sleeveLength: 0.3, hand: 10, skin: SKIN, line: colors.mauve }),
    // Pauldrons: the crescents of night and day.
    shape('M82 120q2 -12 14 -12q-6 6 -6 14z', colors.lilac),
    shape('M130 120q-2 -12 -14 -12q6 6 6 14z', colors.lilac),
    shape(crescentPath(87, 114, 7, 0.5, 0.4), colors.gold),
    shape(crescentPath(125, 114, 7, 0.5, Math.PI - 0.4), colors.gold),
    rect(101, 102, 10, 8, SKIN),
    head(106, 96, 10.5, SKIN, 'open'),
    shape('M95 94h22l-2 -6h-18z', colors.gold),
    shape(starPath(106, 82, 6, 2.6, 8), colors.gold),
    // The chariot's stone body with its winged disc and wheels.
    rect(50, 160, 112, 64, colors.lilac, { rx: 3 }),
    rect(50, 160, 112, 8, colors.paleLilac),
    circle(106, 190, 7, colors.gold),
    shape('M99 190q-18 -10 -30 -4q12 2 18 8zM113 190q18 -10 30 -4q-12 2 -18 8z', colors.gold),
    // The two wheels, one at each side of the car, on their axle.
    stroke('M40 226H172', colors.goldDeep, 3),
    wheel(46, 226, 22),
    wheel(166, 226, 22),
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
