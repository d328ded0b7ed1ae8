// XIII Death: the armoured skeleton on a pale horse in black barding, bearing the black
// banner with the white rose; the sun rises between two towers and a fallen crown lies in
// the road.
import { circle, ellipse, FINE, group, outlined, rect, shape, stroke } from '../../draw';
import { taper } from '../../figures';
import { crown, rose, sun } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

const NIGHT = '#07050d';
const ARMOUR = '#141020';

const PALE = '#dfe3d6';
const PALE_SHADE = '#a9b1a2';

/**
 * Death's own mount, the pale horse: gaunt, grey-green, walking right with its head low,
 * one foreleg lifted, dressed in a black caparison fringed with gold; hooves at (x, y).
 */
function paleHorse(x: number, y: number, s: number): string {
  const leg = (pts: [number, number][], w: number, fill: string) =>
    pts.slice(1).map((p, i) => taper(pts[i], p, w - i * 1.6, w - (i + 1) * 1.6, fill)).join('') +
    rect(pts[pts.length - 1][0] - 3.5, pts[pts.length - 1][1] - 1, 7, 4, '#4a4658', { rx: 1 });
  const parts = [
    // The far legs, in shade.
    leg([[-30, -56], [-38, -30], [-32, -14], [-34, 0]], 9, PALE_SHADE),
    leg([[24, -54], [38, -34], [30, -22], [34, -14]], 8.5, PALE_SHADE),
    // The tail, long and thin.
    shape('M-40 -70Q-58 -58 -56 -20Q-50 -44 -38 -58Z', PALE_SHADE),
    ellipse(0, -62, 40, 18, PALE),
    circle(28, -62, 16, PALE),
    // The neck reaching forward and the long head bowed.
    shape('M18 -72Q30 -98 48 -110L62 -100Q50 -84 42 -56Z', PALE),
    shape('M48 -110Q58 -116 66 -108L86 -80Q86 -71 77 -72L70 -76Q60 -88 54 -98Z', PALE),
    shape('M52 -110L55 -121L60 -110Z', PALE),
    stroke('M30 -96Q38 -104 46 -108M26 -86Q32 -94 40 -100M22 -76Q28 -84 34 -90', PALE_SHADE, 1.4),
    ellipse(63, -98, 2, 1.6, colors.night),
    circle(82, -77, 1.4, '#5a5468'),
    // Bridle and plume.
    stroke('M60 -104L74 -82L84 -80M60 -104L52 -96', ARMOUR, 1.6),
    shape('M56 -112q-6 -14 4 -20q0 10 2 18z', ARMOUR),
    // The near legs.
    leg([[-26, -54], [-30, -30], [-24, -14], [-26, 0]], 9.5, PALE),
    leg([[30, -54], [34, -28], [32, -12], [32, 0]], 9, PALE),
    // The black caparison with its gold fringe and the white rose.
    shape('M-38 -78Q0 -86 40 -76Q48 -62 44 -44Q0 -36 -40 -46Q-46 -62 -38 -78Z', ARMOUR),
    stroke('M-40 -46Q0 -36 44 -44', colors.gold, 2, { 'stroke-dasharray': '1.5 2.5' }),
    stroke('M30 -74Q36 -68 40 -58', colors.gold, 1, { opacity: 0.7 }),
  ].join('');
  return group({ transform: `translate(${x} ${y}) scale(${s})` }, parts) + rose(x + 4 * s, y - 60 * s, 6 * s, colors.white, colors.gold);
}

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
    paleHorse(96, 350, 1.3),
    // The black banner with the white rose, high over the rider.
    stroke('M112 240L118 44', colors.goldPale, 2.6),
    outlined('M118 50Q150 40 182 54Q178 78 184 100Q152 88 120 100Z', ARMOUR, colors.gold, 1.6),
    rose(150, 74, 12, colors.white, colors.gold),
    // The rider: black armour and a bare skull.
    outlined('M80 202h22l4 48q-12 8 -28 0z', ARMOUR, colors.mauve, 1.6),
    outlined('M88 244l10 34l-8 3l-12 -32z', ARMOUR, colors.mauve, 1.6),
    stroke('M98 212L112 232', ARMOUR, 6),
    circle(112, 232, 3.4, colors.paleLilac),
    stroke('M112 232Q150 226 174 220', ARMOUR, 1.4),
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
