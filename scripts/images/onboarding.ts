// The three onboarding pictures (390 × 420). They sit on a white page, so each stands on
// a soft lilac cloud over a transparent ground; the app writes the headlines under them.
import { faces } from './cards/deck';
import { CARD_H, CARD_W, cardFace } from './cards/frame';
import { cardBack } from './cards/special';
import { circle, ellipse, rect, shape, smooth, stroke } from './draw';
import { head, longHair } from './figures';
import { colors } from './palette';
import { renderPng } from './render';
import { el, g, linearGradient, type Pt, radialGradient, sparklePath, starPath, svgDoc } from './svg';

/**
 * The drawings below are placed by literal numbers, such as 195 for the middle of the width, so
 * changing either size alters the canvas without moving the art on it.
 */
export const ONBOARDING_W = 390;
export const ONBOARDING_H = 420;

/**
 * Finished data URIs by card name, kept for the life of the process. Cards recur across pictures,
 * so each one is rasterized once, and the stored URI does not depend on the size it is placed at.
 */
const cardImageCache = new Map<string, string>();

/** A card picture embedded as a PNG so the onboarding art shows the real deck. */
export function cardImage(which: 'back' | string, x: number, y: number, w: number, attrs: Record<string, string> = {}): string {
  let uri = cardImageCache.get(which);
  if (!uri) {
    // Any name other than 'back' must match the `file` of a face in the deck. An unknown one
    // throws on the next line, before anything is cached.
    const face = faces.find((f) => f.file === which);
    const svg = which === 'back' ? cardBack() : cardFace(face!.numeral, face!.name, face!.draw(), 3);
    // Being a flat picture, the card brings no gradient or filter ids into the host document,
    // where they could clash with that document's own.
    uri = `data:image/png;base64,${renderPng(svg, 504).toString('base64')}`;
    cardImageCache.set(which, uri);
  }
  // The slot given is a 0.63 card's; the card keeps its height and its own narrower shape.
  const h = w / 0.63;
  // The shift must come before `w` is overwritten, since it needs the slot's width. Half the spare
  // width goes to each side, so the card keeps the slot's centre and callers can rotate it about
  // that point.
  x += (w - (h * CARD_W) / CARD_H) / 2;
  w = (h * CARD_W) / CARD_H;
  // Painted in order: shadow, card, thin outline. The attributes go on the group, so a transform
  // turns all three together. The host document must define the `soft` filter that the shadow
  // refers to.
  return g(attrs, el('rect', { x: x + 2, y: y + 5, width: w, height: h, rx: w * 0.06, fill: colors.ink, opacity: 0.18, filter: 'url(#soft)' }), el('image', { x, y, width: w, height: h, href: uri, preserveAspectRatio: 'none' }), el('rect', { x, y, width: w, height: h, rx: w * 0.05, fill: 'none', stroke: colors.ink, 'stroke-width': 1.2, opacity: 0.6 }));
}

/** A soft blob behind the picture, wobbly but symmetrical enough to feel calm. */
function blob(cx: number, cy: number, rx: number, ry: number, wobble: number[]): string {
  const pts: Pt[] = wobble.map((k, i) => {
    // The factors are spread evenly round the ellipse, starting at the right and going clockwise,
    // as y grows downwards. With eight of them, index 2 lies at 90°, straight below the centre: in
    // the first picture 1.02 puts it at y = 228 + 168 × 1.02, about 399, still inside the 420
    // canvas.
    const a = (i / wobble.length) * Math.PI * 2;
    return [cx + rx * k * Math.cos(a), cy + ry * k * Math.sin(a)];
  });
  return shape(smooth(pts, true), 'url(#blob)');
}

const sparkles = (list: [number, number, number, string][]) => list.map(([x, y, r, c]) => shape(sparklePath(x, y, r), c)).join('');

function doc(body: string[], extraDefs: string[] = []): string {
  // These ids are shared by the three pictures, so `extraDefs` must not reuse them. The filter
  // region reaches 20% past the shape on each side to give the blur room to spread.
  const defs = [
    radialGradient('blob', [[0, '#efe7ff'], [1, '#e0d1ff']]),
    linearGradient('app', [[0, colors.bgStart], [1, colors.bgEnd]]),
    radialGradient('glow', [[0, colors.bgStart, 0.35], [1, colors.bgStart, 0]]),
    el('filter', { id: 'soft', x: '-20%', y: '-20%', width: '140%', height: '140%' }, el('feGaussianBlur', { stdDeviation: 4 })),
    ...extraDefs,
  ];
  return svgDoc(ONBOARDING_W, ONBOARDING_H, body, defs);
}

/** "See what the future holds": a fan of three cards with The Star turned face up. */
export function onboarding1(): string {
  const cw = 122;
  // Repeats the slot ratio used in `cardImage`, so that `bottom - ch` really puts the lower edge
  // at `bottom`: 122 / 0.63 is about 193.7, giving a top near 178.3. The two ratios must change
  // together.
  const ch = cw / 0.63;
  const bottom = 372;
  const x = 195 - cw / 2;
  // Both backs share one slot and turn 18° either way about a point 20 below their lower edge,
  // which opens the fan. The Star comes after them to lie on top, raised by 14.
  return doc([
    blob(195, 228, 168, 168, [1, 0.95, 1.02, 0.97, 1, 0.94, 1.03, 0.96]),
    circle(195, 220, 130, 'url(#glow)'),
    cardImage('back', x, bottom - ch, cw, { transform: `rotate(-18 195 ${bottom + 20})` }),
    cardImage('back', x, bottom - ch, cw, { transform: `rotate(18 195 ${bottom + 20})` }),
    cardImage('tarot_theStar', x, bottom - ch - 14, cw),
    el('path', { d: 'M172 58a30 30 0 1 0 40 38a24 24 0 1 1 -40 -38z', fill: 'url(#app)' }),
    sparkles([
      [238, 52, 9, colors.gold],
      [72, 112, 8, colors.bgStart],
      [320, 128, 10, colors.bgStart],
      [56, 250, 6, colors.gold],
      [340, 262, 7, colors.gold],
      [120, 62, 5, colors.bgEnd],
    ]),
    circle(292, 78, 3, colors.bgStart),
    circle(98, 188, 2.6, colors.bgEnd),
  ]);
}

/** "Ask the tarot cards your questions": a crystal ball clearing, a question in the air. */
export function onboarding2(): string {
  const cx = 195;
  const cy = 206;
  // Nothing clips this curve to the ball. It stays inside because its end points and control
  // points all lie within about 54 of the centre, and the ball's radius is 92.
  const swirl = stroke(`M${cx - 44} ${cy + 10}Q${cx - 20} ${cy - 30} ${cx + 10} ${cy - 6}Q${cx + 40} ${cy + 18} ${cx + 50} ${cy - 20}`, colors.white, 5, { opacity: 0.35 });
  // Each card turns about the middle of its lower edge: 44 + 92 / 2 = 90 across and 190 + 92 /
  // 0.63, about 336, down. The ball is painted later, so it covers whatever it overlaps.
  return doc(
    [
      blob(195, 226, 170, 164, [1, 0.96, 1.03, 0.95, 1, 0.97, 1.02, 0.94]),
      // Two face-down cards leaning on either side.
      cardImage('back', 44, 190, 92, { transform: 'rotate(-16 90 336)' }),
      cardImage('back', 254, 190, 92, { transform: 'rotate(16 300 336)' }),
      ellipse(cx, 352, 96, 12, colors.ink, { opacity: 0.12 }),
      // The stand.
      shape(`M${cx - 60} 352h120l-16 -34h-88z`, 'url(#gold)'),
      rect(cx - 50, 312, 100, 10, colors.goldDeep, { rx: 5 }),
      // The ball.
      circle(cx, cy, 104, 'url(#glow)'),
      circle(cx, cy, 92, 'url(#ball)'),
      swirl,
      stroke(`M${cx - 60} ${cy - 30}A70 70 0 0 1 ${cx - 14} ${cy - 72}`, colors.white, 7, { opacity: 0.55 }),
      shape(starPath(cx + 6, cy + 6, 26, 9, 8), colors.goldPale),
      shape(sparklePath(cx + 6, cy + 6, 40, 0.12), colors.white, { opacity: 0.8 }),
      // A question rising to it.
      el('path', { d: 'M300 40h52a14 14 0 0 1 14 14v30a14 14 0 0 1 -14 14h-30l-14 14v-14h-8a14 14 0 0 1 -14 -14v-30a14 14 0 0 1 14 -14z', fill: colors.white, stroke: colors.haze, 'stroke-width': 2 }),
      el('text', { x: 326, y: 88, 'text-anchor': 'middle', 'font-family': 'Cinzel', 'font-weight': 700, 'font-size': 40, fill: 'url(#app)' }, '?'),
      sparkles([
        [60, 96, 8, colors.bgStart],
        [110, 52, 5, colors.gold],
        [346, 170, 7, colors.gold],
        [46, 300, 6, colors.bgEnd],
      ]),
    ],
    [
      radialGradient('ball', [[0, '#c7a4ff'], [0.6, '#7b3cff'], [1, '#2a12d8']], 0.38, 0.32, 0.75),
      linearGradient('gold', [[0, colors.gold], [1, colors.goldDeep]]),
    ],
  );
}

/** "Send an online tarot reader your cards": cards leave the phone for a reader. */
export function onboarding3(): string {
  // The screen is inset by 8 on every side of the body, and body, screen and top bar are all
  // centred on x = 133.
  const phone = [
    rect(58, 96, 150, 270, colors.ink, { rx: 24 }),
    rect(66, 104, 134, 254, 'url(#app)', { rx: 18 }),
    rect(110, 112, 46, 8, colors.ink, { rx: 4 }),
  ];
  // The pivot is the middle of the lower edge of a slot 40 wide: `x + 20` across, and 176 + 40 /
  // 0.63, about 240, down.
  const mini = (file: string, x: number, deg: number) => cardImage(file, x, 176, 40, { transform: `rotate(${deg} ${x + 20} 240)` });
  const trail = stroke('M206 214Q250 190 262 150Q270 120 252 100', colors.bgStart, 3, { 'stroke-dasharray': '2 9', opacity: 0.8 });
  // The rotation applies first, about the plane's own origin, and then the move. The nose at (40,
  // 0) therefore lands near (274, 62), tilted upwards.
  const plane = g(
    { transform: 'translate(236 76) rotate(-20)' },
    shape('M0 20L40 0L28 36L18 26Z', 'url(#app)'),
    shape('M18 26L40 0L22 30Z', colors.bgEnd),
  );
  // The clip radius of 55 stops just inside the ring, whose stroke begins at 55.5, and cuts the
  // shawl, which runs to y = 262, at about 251. The small badge stays outside the clipped group
  // because it sits across the ring.
  const avatar = [
    circle(308, 196, 58, colors.white, { stroke: 'url(#app)', 'stroke-width': 5 }),
    el('clipPath', { id: 'face' }, el('circle', { cx: 308, cy: 196, r: 55 })),
    g(
      { 'clip-path': 'url(#face)' },
      circle(308, 196, 55, colors.mist),
      longHair(308, 186, 20, colors.deep, 3.4),
      shape('M264 252q44 -34 88 0v10h-88z', 'url(#app)'),
      head(308, 186, 20, '#f4eeff', 'none'),
      stroke('M299 186q3 2 6 0M311 186q3 2 6 0M302 198q6 4 12 0', colors.mauve, 2),
      shape('M286 176q22 -26 44 0q-22 -12 -44 0z', colors.gold),
      shape(sparklePath(308, 168, 5), colors.gold),
    ),
    circle(352, 240, 10, colors.white),
    circle(352, 240, 7, colors.gold),
  ];
  const bubble = [
    el('path', { d: 'M276 286h72a16 16 0 0 1 16 16v14a16 16 0 0 1 -16 16h-52l-14 12v-12h-6a16 16 0 0 1 -16 -16v-14a16 16 0 0 1 16 -16z', fill: colors.white, stroke: colors.haze, 'stroke-width': 2 }),
    circle(294, 309, 4.5, colors.bgStart),
    circle(312, 309, 4.5, colors.violet),
    circle(330, 309, 4.5, colors.bgEnd),
  ];
  // List order is paint order: the phone must precede its cards and button, and the trail precedes
  // the plane so that its end passes beneath.
  return doc([
    blob(200, 230, 176, 160, [1, 0.95, 1.02, 0.97, 1, 0.96, 1.03, 0.95]),
    ellipse(133, 372, 70, 8, colors.ink, { opacity: 0.12 }),
    ...phone,
    mini('tarot_theSun', 74, -10),
    mini('tarot_theMoon', 113, 0),
    mini('tarot_theStar', 152, 10),
    // The send button on the phone.
    rect(88, 300, 90, 30, colors.white, { rx: 15 }),
    shape('M124 322l22 -7l-22 -7l4 7z', 'url(#app)'),
    trail,
    plane,
    ...avatar,
    ...bubble,
    sparkles([
      [40, 70, 7, colors.bgStart],
      [226, 300, 6, colors.gold],
      [370, 120, 6, colors.bgEnd],
    ]),
  ]);
}
