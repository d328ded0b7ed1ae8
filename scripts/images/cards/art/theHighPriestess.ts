// II The High Priestess: seated on her stone cube between the dark pillar B and the light pillar J before a
// veil of pomegranates, horned moon crown, the scroll in her lap, the crescent at her feet.
import { circle, FINE, rect, shape, stroke, translate, waves } from '../../draw';
import { arm, head, longHair } from '../../figures';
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
    // Her seat: a cube of pale stone between the pillars.
    rect(72, 160, 68, 78, colors.lilac, { rx: 2 }),
    rect(72, 160, 68, 6, colors.paleLilac, { rx: 2 }),
    // Seated: the blue mantle over her shoulders and lap, falling from her knees to the
    // floor like water; the white gown shows down her breast.
    longHair(106, 92, 10, colors.deep, 3),
    shape('M92 108Q92 102 98 102H114Q120 102 120 108L124 164H88Z', colors.water),
    shape('M80 162Q106 154 132 162Q138 172 134 182H78Q74 172 80 162Z', colors.water),
    shape('M78 180H134L144 238Q106 246 68 238Z', colors.water),
    shape('M100 104h12l4 58h-20z', colors.paleLilac),
    stroke('M90 184L84 236M106 184V240M122 184L128 236', colors.waterLight, 1.4, { opacity: 0.8 }),
    stroke('M68 238q19 -8 38 0t38 0', colors.waterLight, FINE),
    stroke('M106 112v14M100 118h12', colors.gold, 2.4),
    // Her arms, sleeved, bring the scroll to rest on her lap.
    arm([94, 110], [88, 140], [98, 164], { width: 8, sleeve: colors.waterLight, sleeveLength: 0.6, hand: 8, skin: colors.paleLilac, line: colors.water }),
    arm([118, 110], [124, 140], [114, 164], { width: 8, sleeve: colors.waterLight, sleeveLength: 0.6, hand: 8, skin: colors.paleLilac, line: colors.water, thumb: -1 }),
    shape('M84 162h44q4 4 0 9h-44q-4 -5 0 -9z', colors.white),
    stroke('M91 166.5h30', colors.mauve, 1.2),
    circle(95, 167, 3.6, colors.paleLilac),
    circle(117, 167, 3.6, colors.paleLilac),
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
