// V The Hierophant: raised between two grey pillars in his red robe, wearing the triple
// crown, one hand raised in blessing and the triple cross in the other; two tonsured monks
// kneel before him and two crossed keys lie between them.
import { circle, limb, rect, shape, stroke, translate, FINE } from '../../draw';
import { ARM, head, robe, SKIN } from '../../figures';
import { key } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

const pillar = (x: number) =>
  rect(x - 13, 36, 26, 200, colors.lilac, { opacity: 0.5 }) + rect(x - 17, 28, 34, 10, colors.lilac, { rx: 2 }) + rect(x - 17, 232, 34, 10, colors.lilac, { rx: 2 });

function tiara(cx: number, baseY: number): string {
  return [
    shape(`M${cx - 11} ${baseY}q11 -46 22 0z`, colors.gold),
    stroke(`M${cx - 10} ${baseY - 8}h20M${cx - 8} ${baseY - 17}h16M${cx - 5} ${baseY - 26}h10`, colors.goldDeep, FINE),
    stroke(`M${cx} ${baseY - 36}v-6M${cx - 3} ${baseY - 39}h6`, colors.gold, 1.8),
  ].join('');
}

/** A monk kneeling before him, seen from behind: a tonsured head over a broad robe strewn with flowers. */
function acolyte(x: number, flower: string, robeColor: string): string {
  const flowers = [[-12, 24], [6, 18], [14, 40], [-4, 46], [-16, 58], [10, 64]]
    .map(([dx, dy]) => circle(x + dx, 300 + dy, 3.4, flower) + circle(x + dx, 300 + dy, 1.2, colors.gold))
    .join('');
  return robe(x, 292, 366, 40, 76, robeColor) + flowers + circle(x, 282, 13, colors.goldDeep) + circle(x, 279, 6.5, colors.paleLilac);
}

export function hierophant(): CardArt {
  const body = [
    pillar(34),
    pillar(178),
    rect(50, 60, 112, 170, colors.indigo, { rx: 3 }),
    robe(106, 112, 238, 40, 88, '#b8324a'),
    shape('M100 112h12l6 122h-24z', colors.paleLilac),
    stroke('M103 140h6M106 137v6M103 170h6M106 167v6M103 200h6M106 197v6', colors.gold, 1.6),
    // The hand of blessing.
    limb([[89, 118], [72, 134], [70, 112]], ARM, SKIN),
    stroke('M68 108v-8M72 108v-9', SKIN, 2.6),
    // The triple cross.
    limb([[123, 118], [138, 146], [146, 140]], ARM, SKIN),
    stroke('M148 212V66', colors.gold, 3),
    stroke('M140 78h16M138 88h20M136 98h24', colors.gold, 2.6),
    head(106, 100, 10.5, colors.paleLilac, 'open'),
    tiara(106, 92),
  ].join('');
  // He sits raised on his dais; the two monks kneel large in the foreground, the keys between them.
  const dais = rect(44, 250, 124, 14, colors.lilac, { rx: 2 }) + rect(36, 262, 140, 12, colors.mauve, { rx: 2 });
  const foreground = [
    acolyte(48, colors.white, '#c23a4e'),
    acolyte(164, '#f3a6c8', '#3f8fb0'),
    key(82, 314, 48, 30, colors.gold),
    key(130, 314, 48, 150, colors.paleLilac),
  ].join('');
  return { body: translate(0, 12, body) + dais + foreground, tall: true, accent: '#e0445e' };
}
