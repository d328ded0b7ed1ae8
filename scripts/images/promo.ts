// Pictures of the reader pages: the discount banner, the live-reader illustration and
// the soft round ground it stands on (also the frame behind a reader's photo).
import { starfield } from './brand';
import { circle, rect, shape, stroke } from './draw';
import { arm, head, longHair } from './figures';
import { cardImage } from './onboarding';
import { colors } from './palette';
import { crescentPath, el, g, linearGradient, radialGradient, sparklePath, svgDoc } from './svg';

/** A row of five moon phases, waxing to full and waning again. */
function phases(x: number, y: number): string {
  const r = 7;
  const step = 24;
  const half = (cx: number, sweep: 0 | 1) => el('path', { d: `M${cx} ${y - r}A${r} ${r} 0 0 ${sweep} ${cx} ${y + r}Z`, fill: colors.gold });
  const unlit = (cx: number) => circle(cx, y, r, 'none', { stroke: colors.gold, 'stroke-width': 1, opacity: 0.5 });
  return [
    unlit(x),
    el('path', { d: crescentPath(x, y, r, 0.55, Math.PI), fill: colors.gold }),
    unlit(x + step),
    half(x + step, 1),
    circle(x + step * 2, y, r + 1.5, colors.gold),
    unlit(x + step * 3),
    half(x + step * 3, 0),
    unlit(x + step * 4),
    el('path', { d: crescentPath(x + step * 4, y, r, 0.55, 0), fill: colors.gold }),
  ].join('');
}

/** Discount banner (390 × 253). The app lays a text band over its middle, so the middle stays calm. */
export function banner(): string {
  const w = 390;
  const h = 253;
  const defs = [
    linearGradient('sky', [[0, colors.bgStart], [1, colors.bgEnd]], 0, 0, 1, 1),
    radialGradient('glow', [[0, '#d9b8ff', 0.5], [1, '#d9b8ff', 0]]),
    el('filter', { id: 'soft', x: '-20%', y: '-20%', width: '140%', height: '140%' }, el('feGaussianBlur', { stdDeviation: 4 })),
  ];
  return svgDoc(w, h, [
    el('rect', { width: w, height: h, fill: 'url(#sky)' }),
    circle(320, 46, 90, 'url(#glow)'),
    circle(40, 250, 110, 'url(#glow)', { opacity: 0.5 }),
    starfield(w, 96, 34, 31),
    g({ transform: 'translate(0 200)' }, starfield(w, 30, 8, 32)),
    el('path', { d: crescentPath(326, 46, 26, 0.42, -Math.PI / 4), fill: colors.gold }),
    el('path', { d: sparklePath(352, 22, 7), fill: colors.goldPale }),
    // Card backs fanned at the two lower corners.
    cardImage('back', -6, 196, 46, { transform: 'rotate(-24 17 270)' }),
    cardImage('back', 22, 202, 46, { transform: 'rotate(-8 45 276)' }),
    cardImage('back', 322, 202, 46, { transform: 'rotate(8 345 276)' }),
    cardImage('back', 350, 196, 46, { transform: 'rotate(24 373 270)' }),
    // The far hills.
    shape('M0 253V236Q80 218 160 232Q250 246 330 226Q364 220 390 228V253Z', colors.bgEnd, { opacity: 0.55 }),
    phases(34, 40),
    el('path', { d: sparklePath(196, 28, 5), fill: colors.goldPale }),
  ], defs);
}

/** Soft round ground behind the reader illustration and a reader's photo (270 × 300). */
export function userpicBackground(): string {
  const defs = [radialGradient('disc', [[0, '#f6f1ff'], [0.7, '#ebe0ff'], [1, '#d9c6ff']])];
  const sparks = [
    [36, 64, 6], [238, 86, 5], [30, 226, 4], [244, 214, 6],
  ].map(([x, y, r]) => el('path', { d: sparklePath(x, y, r), fill: colors.bgStart, opacity: 0.55 })).join('');
  return svgDoc(270, 300, [
    circle(135, 150, 128, 'url(#disc)'),
    circle(135, 150, 128, 'none', { stroke: colors.lilac, 'stroke-width': 2 }),
    circle(135, 150, 116, 'none', { stroke: colors.lilac, 'stroke-width': 1, 'stroke-dasharray': '2 6', opacity: 0.8 }),
    sparks,
  ], defs);
}

/** A live tarot reader at her table with the crystal ball and the cards (240 × 400). */
export function listIllustration(): string {
  const cx = 120;
  const defs = [
    linearGradient('shawl', [[0, colors.bgStart], [1, colors.bgEnd]]),
    linearGradient('cloth', [[0, '#5a2cf0'], [1, '#1e0fb0']]),
    radialGradient('ball', [[0, '#e4d2ff'], [0.6, '#9a6bff'], [1, '#4a1fd8']], 0.38, 0.3, 0.75),
    radialGradient('glow', [[0, colors.gold, 0.45], [1, colors.gold, 0]]),
    el('filter', { id: 'soft', x: '-20%', y: '-20%', width: '140%', height: '140%' }, el('feGaussianBlur', { stdDeviation: 3 })),
  ];
  const stars = [[92, 236], [150, 226], [108, 262], [140, 270], [82, 288], [162, 292]]
    .map(([x, y]) => el('path', { d: sparklePath(x, y, 4), fill: colors.gold })).join('');
  return svgDoc(240, 400, [
    // The chat bubble that says she is live.
    el('path', { d: 'M168 56h48a14 14 0 0 1 14 14v12a14 14 0 0 1 -14 14h-30l-12 12v-12h-6a14 14 0 0 1 -14 -14v-12a14 14 0 0 1 14 -14z', fill: colors.white, stroke: colors.haze, 'stroke-width': 2 }),
    circle(178, 76, 4, colors.bgStart),
    circle(192, 76, 4, colors.violet),
    circle(206, 76, 4, colors.bgEnd),
    // Hair, shawl and face.
    longHair(cx, 150, 30, colors.deep, 3.6),
    // The shawl over her shoulders falls to the table and behind it: she sits at it.
    shape(`M${cx - 68} 346Q${cx - 72} 252 ${cx - 50} 222Q${cx - 28} 202 ${cx} 200Q${cx + 28} 202 ${cx + 50} 222Q${cx + 72} 252 ${cx + 68} 346Z`, 'url(#shawl)'),
    stroke(`M${cx - 30} 230Q${cx - 40} 290 ${cx - 36} 340M${cx + 30} 230Q${cx + 40} 290 ${cx + 36} 340M${cx} 214V250`, colors.deep, 1.6, { opacity: 0.35 }),
    stars,
    shape(`M${cx - 12} 180h24v22q-12 8 -24 0z`, '#efe6ff'),
    head(cx, 152, 29, '#f6f0ff', 'none'),
    stroke(`M${cx - 14} 154q5 4 10 0M${cx + 4} 154q5 4 10 0M${cx - 7} 170q7 5 14 0`, colors.mauve, 2.4),
    circle(cx - 18, 164, 4, '#f0c4f0', { opacity: 0.6 }),
    circle(cx + 18, 164, 4, '#f0c4f0', { opacity: 0.6 }),
    // Her headband with the crescent jewel, and earrings.
    shape(`M${cx - 30} 140Q${cx} 116 ${cx + 30} 140Q${cx} 126 ${cx - 30} 140Z`, colors.gold),
    el('path', { d: crescentPath(cx, 124, 7, 0.5, -Math.PI / 2), fill: colors.gold }),
    circle(cx - 29, 170, 3, colors.gold),
    circle(cx + 29, 170, 3, colors.gold),
    // Arms in wide sleeves, bent at the elbow, the hands cupped round the ball.
    circle(cx, 310, 58, 'url(#glow)'),
    circle(cx, 306, 36, 'url(#ball)'),
    stroke(`M${cx - 24} 294a28 28 0 0 1 18 -20`, colors.white, 4, { opacity: 0.7 }),
    arm([cx - 46, 228], [cx - 58, 282], [cx - 40, 304], { width: 17, sleeve: '#5d2ff5', sleeveLength: 0.55, skin: '#f6f0ff', line: colors.deep, hand: 20 }),
    arm([cx + 46, 228], [cx + 58, 282], [cx + 40, 304], { width: 17, sleeve: '#3a1ff0', sleeveLength: 0.55, skin: '#f6f0ff', line: colors.deep, hand: 20, thumb: -1 }),
    // The table and the three cards laid on it.
    rect(6, 338, 228, 58, 'url(#cloth)', { rx: 10 }),
    rect(6, 336, 228, 8, colors.gold, { rx: 4 }),
    shape(`M${cx - 24} 338h48l-6 -8h-36z`, colors.goldDeep),
    cardImage('back', 26, 350, 26, { transform: 'rotate(-10 39 371)' }),
    cardImage('back', 188, 350, 26, { transform: 'rotate(10 201 371)' }),
    g({}, cardImage('tarot_theSun', 107, 348, 26)),
    el('path', { d: sparklePath(22, 196, 7), fill: colors.gold }),
    el('path', { d: sparklePath(214, 238, 5), fill: colors.bgStart }),
  ], defs);
}
