// V The Hierophant: between two grey pillars, wearing the triple crown, one hand raised in
// blessing and the triple cross in the other; two crossed keys lie at his feet.
import { circle, limb, rect, shape, stroke, FINE } from '../../draw';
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

export function hierophant(): CardArt {
  const acolyte = (x: number, flower: string) =>
    robe(x, 250, 290, 30, 44, colors.violet) + circle(x, 242, 10, colors.paleLilac) + circle(x, 239, 5, colors.lilac) + circle(x - 8, 266, 3, flower) + circle(x + 8, 270, 3, flower);
  const body = [
    pillar(34),
    pillar(178),
    rect(50, 60, 112, 170, colors.indigo, { rx: 3 }),
    robe(106, 112, 234, 40, 88, colors.mauve),
    shape('M100 112h12l6 122h-24z', colors.paleLilac),
    stroke('M103 140h6M106 137v6M103 170h6M106 167v6M103 200h6M106 197v6', colors.gold, 1.6),
    // The hand of blessing.
    limb([[89, 118], [72, 134], [70, 112]], ARM, SKIN),
    stroke('M68 108v-8M72 108v-9', SKIN, 2.6),
    // The triple cross.
    limb([[123, 118], [138, 146], [146, 140]], ARM, SKIN),
    stroke('M148 212V66', colors.gold, 3),
    stroke('M140 78h16M138 88h20M136 98h24', colors.gold, 2.6),
    head(106, 100, 10.5),
    tiara(106, 92),
    acolyte(40, colors.white),
    acolyte(172, colors.gold),
    key(84, 242, 48, 30, colors.gold),
    key(128, 242, 48, 150, colors.paleLilac),
  ].join('');
  return { body };
}
