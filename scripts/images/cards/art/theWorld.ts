// XXI The World: a dancer holding two wands floats inside an oval laurel wreath bound
// with ribbons, the four creatures watching from the corners.
import { cornerCreatures } from '../../animals';
import { ellipse, limb, shape, stroke, translate } from '../../draw';
import { head, longHair, SKIN } from '../../figures';
import { colors } from '../../palette';
import { n } from '../../svg';
import type { CardArt } from '../frame';

/**
 * Walks 34 even steps round the oval and sets a pair of leaves at each one kept, then puts the
 * ring beneath them and a bow over each end.
 */
function wreath(cx: number, cy: number, rx: number, ry: number): string {
  const leaves: string[] = [];
  const count = 34;
  for (let i = 0; i < count; i++) {
    const t = (i / count) * Math.PI * 2;
    // Leaves out the steps nearest the bottom (8 and 9) and the top (25 and 26), where the bows
    // go; step 7, with a sine of about 0.96, stays.
    if (Math.abs(Math.sin(t)) > 0.985) continue;
    const x = cx + rx * Math.cos(t);
    const y = cy + ry * Math.sin(t);
    // Direction of travel along the oval, in degrees for the SVG rotate: at t = 0 it is 90,
    // straight down, so the pair points to 118 (inward, gold) and 62 (outward, deep gold).
    const ang = (Math.atan2(ry * Math.cos(t), -rx * Math.sin(t)) * 180) / Math.PI;
    const leaf = (side: number) => `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(ang + side * 28)})">${shape('M0 0q7 -5 14 0q-7 5 -14 0z', side > 0 ? colors.gold : colors.goldDeep)}</g>`;
    leaves.push(leaf(1), leaf(-1));
  }
  // The path crosses itself at (cx, y), which makes two triangles meeting in a knot.
  const ribbon = (y: number) => shape(`M${cx - 12} ${y - 6}L${cx + 12} ${y + 6}L${cx + 12} ${y - 6}L${cx - 12} ${y + 6}Z`, colors.mauve);
  return ellipse(cx, cy, rx, ry, 'none', { stroke: colors.goldDeep, 'stroke-width': 2 }) + leaves.join('') + ribbon(cy - ry) + ribbon(cy + ry);
}

export function theWorld(): CardArt {
  const cx = 106;
  const cy = 142;
  // Later entries paint over earlier ones, so the hair comes first and the head last. Each wand's
  // midpoint is the end of its arm, as at (cx - 30, 116); move them together.
  const body = [
    ellipse(cx, cy, 50, 90, colors.indigo, { opacity: 0.6 }),
    wreath(cx, cy, 52, 92),
    // The dancer: one leg crossed behind, a violet sash, a wand in each hand.
    longHair(cx, 92, 8.5, colors.goldDeep, 2.6),
    limb([[cx - 2, 160], [cx - 4, 210]], 7, SKIN),
    limb([[cx + 4, 160], [cx + 18, 182], [cx + 2, 196]], 7, SKIN),
    shape(`M${cx - 10} 104q10 -5 20 0l-2 58h-16z`, SKIN),
    shape(`M${cx + 12} 100Q${cx - 26} 128 ${cx - 8} 160Q${cx + 6} 190 ${cx - 20} 206Q${cx + 20} 186 ${cx + 6} 156Q${cx - 6} 128 ${cx + 12} 100Z`, colors.violet),
    limb([[cx - 9, 108], [cx - 24, 122], [cx - 30, 116]], 5.5, SKIN),
    limb([[cx + 9, 108], [cx + 24, 124], [cx + 32, 130]], 5.5, SKIN),
    stroke(`M${cx - 33} 96L${cx - 27} 136`, colors.gold, 3.2),
    stroke(`M${cx + 29} 110L${cx + 35} 150`, colors.gold, 3.2),
    head(cx, 92, 8.5),
  ].join('');
  // A tall picture gets no shift from the frame, so the dancer and wreath are lowered here, from
  // centre 142 to 183, while the creatures keep to their corners.
  return { body: cornerCreatures(212, 362) + translate(0, 41, body), tall: true, accent: '#7ee0b0' };
}
