// XIII Death: the armoured skeleton on a white horse bearing the black banner with the
// white rose; the sun rises between two towers and a fallen crown lies in the road.
import { circle, ellipse, outlined, rect, shape, stroke, FINE } from '../../draw';
import { horse } from '../../animals';
import { crown, rose, sun } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

export function death(): CardArt {
  const tower = (x: number) => rect(x - 8, 150, 16, 46, colors.paleLilac, { opacity: 0.85 }) + shape(`M${x - 10} 150h20l-10 -14z`, colors.lilac);
  const body = [
    // Sunrise between the two towers.
    sun(176, 196, 14, 14, colors.gold, 0.7),
    tower(154),
    tower(198),
    rect(0, 196, 212, 84, colors.deep),
    stroke('M0 196H212', colors.indigo, 2),
    stroke('M120 206q20 -4 40 0t40 0', colors.waterLight, FINE, { opacity: 0.7 }),
    horse(118, 272, 1.25, colors.white, colors.lilac),
    // The black banner with the white rose.
    stroke('M100 186L92 36', colors.goldPale, 2.6),
    outlined('M93 42Q128 32 158 46Q154 68 160 88Q130 76 96 88Z', colors.night, colors.gold, 1.6),
    rose(126, 64, 11, colors.white, colors.gold),
    // The rider: black armour and a bare skull.
    outlined('M110 144h22l4 48q-12 8 -28 0z', colors.night, colors.mauve, 1.6),
    outlined('M118 186l10 34l-8 3l-12 -32z', colors.night, colors.mauve, 1.6),
    stroke('M114 156L100 176', colors.night, 6),
    circle(100, 176, 3.4, colors.paleLilac),
    circle(121, 132, 10, colors.white),
    ellipse(117, 131, 2.6, 3, colors.night),
    ellipse(124, 131, 2.6, 3, colors.night),
    stroke('M118 139h6', colors.night, 1.4),
    shape('M110 128q0 -14 12 -14q10 0 11 12q-6 -6 -12 -5q-6 -1 -11 7z', colors.night),
    shape('M130 118q10 -12 18 -4q-8 -2 -16 8z', colors.white),
    crown(30, 270, 22, 12, colors.gold),
  ].join('');
  return { body };
}
