// XIII Death: the armoured skeleton on a pale horse in black barding, bearing the black
// banner with the white rose; the sun rises between two towers and a fallen crown lies in
// the road.
import { circle, ellipse, outlined, rect, shape, stroke, FINE } from '../../draw';
import { horse } from '../../animals';
import { crown, rose, sun } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

const NIGHT = '#07050d';
const ARMOUR = '#141020';

export function death(): CardArt {
  const tower = (x: number) => rect(x - 8, 222, 16, 50, colors.paleLilac, { opacity: 0.85 }) + shape(`M${x - 10} 222h20l-10 -14z`, colors.lilac);
  const body = [
    // Sunrise between the two towers, far off to the left.
    sun(36, 272, 15, 14, colors.gold, 0.7),
    tower(14),
    tower(58),
    rect(0, 272, 212, 90, '#1a1530'),
    stroke('M0 272H212', '#3a3456', 2),
    stroke('M8 284q20 -4 40 0t40 0', colors.waterLight, FINE, { opacity: 0.5 }),
    // The pale horse walking right, dressed in black.
    horse(96, 350, 1.3, '#e6e2f0', '#9a94b4', true, true, ARMOUR),
    // The black banner with the white rose, high over the rider.
    stroke('M112 240L118 44', colors.goldPale, 2.6),
    outlined('M118 50Q150 40 182 54Q178 78 184 100Q152 88 120 100Z', ARMOUR, colors.gold, 1.6),
    rose(150, 74, 12, colors.white, colors.gold),
    // The rider: black armour and a bare skull.
    outlined('M80 202h22l4 48q-12 8 -28 0z', ARMOUR, colors.mauve, 1.6),
    outlined('M88 244l10 34l-8 3l-12 -32z', ARMOUR, colors.mauve, 1.6),
    stroke('M98 212L112 232', ARMOUR, 6),
    circle(112, 232, 3.4, colors.paleLilac),
    circle(91, 190, 10, colors.white),
    ellipse(87, 189, 2.6, 3, NIGHT),
    ellipse(94, 189, 2.6, 3, NIGHT),
    stroke('M88 197h6M89 195v4M92 195v4', NIGHT, 1.2),
    shape('M80 186q0 -14 12 -14q10 0 11 12q-6 -6 -12 -5q-6 -1 -11 7z', ARMOUR),
    shape('M98 174q10 -12 18 -4q-8 -2 -16 8z', '#c9364a'),
    // The fallen crown in the road before the horse.
    crown(182, 350, 22, 12, colors.gold),
  ].join('');
  return { body, tall: true, accent: '#8a84a8', sky: NIGHT };
}
