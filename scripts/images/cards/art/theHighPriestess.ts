// II The High Priestess: seated between the dark pillar B and the light pillar J before a
// veil of pomegranates, horned moon crown, the scroll in her lap, the crescent at her feet.
import { circle, rect, shape, stroke, translate, waves, FINE } from '../../draw';
import { head, longHair, robe } from '../../figures';
import { colors } from '../../palette';
import { crescentPath, el } from '../../svg';
import type { CardArt } from '../frame';

function pillar(x: number, fill: string, capital: string, letter: string, letterColor: string): string {
  return [
    rect(x - 14, 40, 28, 214, fill),
    rect(x - 18, 30, 36, 10, capital, { rx: 2 }),
    shape(`M${x - 16} 30q16 -18 32 0z`, capital),
    rect(x - 18, 250, 36, 8, capital, { rx: 2 }),
    el('text', { x, y: 70, 'text-anchor': 'middle', 'font-family': 'Cinzel', 'font-weight': 700, 'font-size': 18, fill: letterColor }, letter),
  ].join('');
}

export function theHighPriestess(): CardArt {
  const pomegranates = [
    [70, 60], [106, 48], [142, 60], [88, 96], [124, 96], [70, 132], [142, 132],
  ]
    .map(([x, y]) => circle(x, y, 5, colors.violet) + shape(`M${x - 2} ${y - 5}l2 -3l2 3z`, colors.violet))
    .join('');
  const scene = [
    // The veil stretched between the pillars.
    rect(48, 34, 116, 200, colors.indigo),
    pomegranates,
    pillar(34, colors.night, colors.deep, 'B', colors.lilac),
    pillar(178, colors.paleLilac, colors.lilac, 'J', colors.indigo),
    // Her mantle falls to the floor like water.
    longHair(106, 92, 10, colors.deep, 3),
    robe(106, 106, 238, 36, 92, colors.water),
    shape('M100 108h12l10 130h-32z', colors.paleLilac),
    stroke('M68 238q19 -8 38 0t38 0', colors.waterLight, FINE),
    stroke('M106 116v14M100 122h12', colors.gold, 2.4),
    // Sleeves folding in to hold the scroll.
    stroke('M90 112Q82 140 96 158', colors.waterLight, 9),
    stroke('M122 112Q130 140 116 158', colors.waterLight, 9),
    shape('M86 154h40q4 4 0 9h-40q-4 -5 0 -9z', colors.white),
    stroke('M93 158.5h26', colors.mauve, 1.2),
    circle(97, 159, 3.6, colors.paleLilac),
    circle(115, 159, 3.6, colors.paleLilac),
    head(106, 92, 10, colors.paleLilac, 'open'),
    // Crown: a full moon between two crescent horns.
    circle(106, 74, 5, colors.gold),
    shape(crescentPath(93, 76, 7, 0.55, -0.6), colors.gold),
    shape(crescentPath(119, 76, 7, 0.55, Math.PI + 0.6), colors.gold),
    // The crescent moon at her feet.
    shape(crescentPath(106, 252, 15, 0.5, -Math.PI / 2), colors.gold),
  ].join('');
  // The night over the temple and the still sea at its steps.
  const sky = [
    shape(crescentPath(106, 30, 14, 0.5, 0.4), colors.goldPale),
    ...[[40, 22], [172, 26], [70, 48], [146, 50]].map(([x, y]) => circle(x, y, 1.6, colors.white)),
  ].join('');
  const sea = [rect(0, 322, 212, 40, colors.water, { opacity: 0.7 }), waves(10, 336, 192, 2, 11)].join('');
  return { body: sky + sea + translate(0, 66, scene), tall: true, accent: '#6fa8ff' };
}
