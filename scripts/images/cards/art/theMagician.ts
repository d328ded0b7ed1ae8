// I The Magician: one hand raising the wand to the sky, one pointing to the earth, the
// lemniscate over his head and the four tools of the suits on his table.
import { circle, limb, rect, shape, stroke, translate } from '../../draw';
import { ARM, head, robe, SKIN } from '../../figures';
import { cup, lemniscate, pentacle, rose, sword, wand } from '../../motifs';
import { colors } from '../../palette';
import type { CardArt } from '../frame';

const garland = (y: number) =>
  [18, 52, 86, 120, 154, 188].map((x, i) => rose(x, y + (i % 2) * 6, 6, i % 2 ? colors.white : colors.lilac)).join('');

export function theMagician(): CardArt {
  const body = [
    stroke('M0 12Q106 40 212 12', colors.violet, 3),
    garland(16),
    lemniscate(110, 46, 40, colors.gold, 2.6),
    // Robe over a pale tunic, a gold girdle.
    robe(106, 92, 210, 34, 66, colors.mauve),
    shape('M102 92h8l4 118h-16z', colors.paleLilac),
    shape('M88 138h36l1 6h-38z', colors.gold),
    // Raised arm holds the wand to the sky.
    limb([[93, 97], [84, 80], [80, 62]], ARM, SKIN),
    stroke('M80 72V38', colors.white, 3.2),
    circle(80, 38, 3, colors.gold),
    circle(80, 72, 3, colors.gold),
    // The other points down to the earth.
    limb([[119, 97], [130, 120], [140, 140]], ARM, SKIN),
    stroke('M140 140l3 8', SKIN, 3),
    head(106, 78, 10.5),
    shape('M95.5 78q-1 -16 10.5 -16q11.5 0 10.5 16q-2 -7 -10.5 -7q-8.5 0 -10.5 7z', colors.deep),
    stroke('M96 72.5q10 -4 20 0', colors.gold, 2),
    // The table and its four tools.
    rect(18, 186, 176, 9, colors.goldPale, { rx: 2 }),
    rect(26, 195, 160, 52, colors.indigo),
    stroke('M26 201H186', colors.gold, 1.2, { opacity: 0.7 }),
    stroke('M26 241H186', colors.gold, 1.2, { opacity: 0.7 }),
    lemniscate(106, 221, 18, colors.gold, 1.5),
    cup(40, 186, 30),
    pentacle(74, 174, 11.5, colors.gold, false, colors.goldDeep),
    wand(108, 181, 150, 181, colors.goldDeep, colors.gold),
    sword(174, 127, 59),
    // Lilies and roses of the garden at his feet.
    ...[22, 58, 94, 130, 166, 196].map((x, i) => rose(x, 262 + (i % 2) * 6, 7, i % 2 ? colors.lilac : colors.white)),
    stroke('M0 256Q106 238 212 256', colors.violet, 2, { opacity: 0.6 }),
  ].join('');
  // An arch of red roses and lilies over his garden.
  const arch = Array.from({ length: 9 }, (_, i) => {
    const a = Math.PI * (0.08 + (0.84 * i) / 8);
    const x = 106 - 92 * Math.cos(a);
    const y = 92 - 62 * Math.sin(a);
    return i % 2 ? rose(x, y, 6, '#e0445e', colors.gold) : circle(x, y, 4.5, colors.white) + circle(x, y, 1.6, colors.gold);
  }).join('');
  const vine = stroke('M14 92Q14 30 106 30Q198 30 198 92', '#3fae9a', 2.4);
  return { body: vine + arch + translate(0, 82, body), tall: true, accent: '#ff7a59' };
}
