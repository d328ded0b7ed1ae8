// XVII The Star: a great eight-pointed star among seven small ones over still water; a
// kneeling figure pours from two jugs, one into the pool and one onto the land, where an
// ibis stands on a tree on the far hill.
import { circle, ellipse, FINE, limb, shape, stroke, waves } from '../../draw';
import { head, longHair, SKIN } from '../../figures';
import { colors } from '../../palette';
import { starPath } from '../../svg';
import type { CardArt } from '../frame';

function jug(x: number, y: number, deg: number): string {
  return `<g transform="rotate(${deg} ${x} ${y})">` + shape(`M${x - 6} ${y - 8}h12l-2 4q6 6 4 12q-2 6 -8 6q-6 0 -8 -6q-2 -6 4 -12z`, colors.gold) + '</g>';
}

/** A spreading tree: a trunk that forks into boughs under a crown of leaf clusters. */
function tree(x: number, baseY: number): string {
  const leaf = '#3fae9a';
  const light = '#6fd0b4';
  return [
    stroke(`M${x} ${baseY}C${x - 1} ${baseY - 20} ${x + 2} ${baseY - 34} ${x} ${baseY - 46}`, colors.goldDeep, 4.5),
    stroke(`M${x} ${baseY - 34}Q${x - 12} ${baseY - 44} ${x - 18} ${baseY - 56}M${x + 1} ${baseY - 40}Q${x + 12} ${baseY - 48} ${x + 16} ${baseY - 60}`, colors.goldDeep, 2.6),
    ellipse(x - 16, baseY - 62, 11, 8, leaf),
    ellipse(x + 15, baseY - 64, 11, 8, leaf),
    ellipse(x, baseY - 70, 13, 9, leaf),
    ellipse(x - 6, baseY - 76, 8, 5, light),
    ellipse(x + 9, baseY - 70, 6, 4, light),
  ].join('');
}

/** The ibis: a white wading bird with a long curved bill, standing on the tree's crown. */
function ibis(x: number, y: number): string {
  return [
    limb([[x - 2, y], [x - 2, y - 8]], 1.4, colors.goldPale),
    limb([[x + 3, y], [x + 2, y - 8]], 1.4, colors.goldPale),
    ellipse(x + 2, y - 12, 9, 5, colors.white, { transform: `rotate(-12 ${x + 2} ${y - 12})` }),
    shape(`M${x + 9} ${y - 14}l8 4l-7 -1z`, colors.paleLilac),
    stroke(`M${x - 4} ${y - 14}C${x - 8} ${y - 20} ${x - 4} ${y - 26} ${x - 8} ${y - 30}`, colors.white, 2.6),
    circle(x - 8, y - 31, 2.6, colors.white),
    stroke(`M${x - 10} ${y - 31}Q${x - 17} ${y - 30} ${x - 19} ${y - 22}`, colors.night, 1.5),
    circle(x - 8, y - 32, 0.7, colors.night),
  ].join('');
}

export function theStar(): CardArt {
  const small = [[34, 40], [178, 40], [22, 96], [190, 96], [46, 150], [140, 160], [106, 142]]
    .map(([x, y]) => shape(starPath(x, y, 9, 3.4, 8), colors.white)).join('');
  const body = [
    circle(106, 64, 44, colors.goldPale, { opacity: 0.12 }),
    shape(starPath(106, 64, 38, 13, 8), colors.gold),
    shape(starPath(106, 64, 22, 8.5, 8, Math.PI / 8), colors.goldPale),
    small,
    // The far hill, its tree and the bird.
    shape('M112 276Q160 218 212 230V276Z', colors.violet),
    `<g transform="translate(178 240) scale(1.35) translate(-178 -240)">${tree(178, 240) + ibis(176, 172)}</g>`,
    // The pool and the bank.
    shape('M0 270H212V362H0Z', colors.water),
    waves(8, 290, 120, 5, 13),
    shape('M128 362Q126 318 146 308Q176 298 212 300V362Z', colors.deep),
    // Kneeling on the bank, one foot in the pool, pouring from both jugs.
    longHair(114, 220, 9, colors.goldDeep, 3.2),
    limb([[124, 270], [140, 302], [168, 304]], 8, SKIN),
    limb([[118, 270], [96, 264], [92, 300]], 8, SKIN),
    shape('M106 232q12 -6 22 0l-2 42h-18z', SKIN),
    limb([[110, 236], [94, 256], [80, 264]], 6, SKIN),
    limb([[124, 236], [142, 254], [156, 264]], 6, SKIN),
    jug(76, 266, -70),
    jug(160, 266, 70),
    // One stream into the pool, one onto the land in five rivulets.
    stroke('M66 270Q60 284 62 300', colors.waterLight, 2.6),
    stroke('M170 270Q176 286 174 302', colors.waterLight, 2.6),
    stroke('M174 304l-14 8M174 304l-4 10M174 304l6 10M174 304l16 6', colors.waterLight, FINE),
    head(114, 220, 9),
  ].join('');
  return { body, tall: true, accent: '#8fe3ff' };
}
