// The face every card shares: the field, the gold border, the numeral and the name
// around a panel in which the card's own picture is drawn.
import { colors } from '../palette';
import { fitText, textAttrs, type TextStyle } from '../render';
import { el, g, linearGradient, n, prng, radialGradient, sparklePath, svgDoc } from '../svg';

// The screens show a card in four frames of their own proportion (the slots, fan and yes/no
// cards; the daily card; the reading carousel; the full-deck grid), and each picture covers its
// frame. One drawing cannot keep an even margin round its border in frames of different
// proportion, so every card is drawn once per frame, to that frame's shape: the same margin
// on all four sides, the picture panel as large as the border leaves room for.

/** Height of every card drawing, in card units; the width follows the frame. */
export const CARD_H = 530;
/** Field showing between the frame's black edge and the gold border, every side alike. */
export const MARGIN = 14;
/** The shape card pictures are drawn in, in their own units; the panel scales them to fit. */
export const ART = { w: 212, h: 362 } as const;
/** Height of the panel the older pictures were drawn for; they stand on the panel's floor. */
export const LOW_PANEL_H = 280;
/** Room above the panel for the numeral and below it for the name, at the least. */
const TOP_BAND = 48;
const NAME_BAND = 60;

export type CardFrame = 'slot' | 'daily' | 'page' | 'grid';

/**
 * Each frame's picture area, width to height, on a 390 × 844 window inside its 2-point black
 * edge (the slots 0.2 W × 0.2 H, the daily card 0.23 W × 0.215 H, the carousel 0.3 W × 0.26 H,
 * the grid 0.15 W × 0.12 H), and the width in points of a drawing 242 points high.
 */
export const FRAMES: Record<CardFrame, { aspect: number; width: number }> = {
  slot: { aspect: 74 / 164.8, width: 109 },
  daily: { aspect: 85.7 / 177.46, width: 117 },
  page: { aspect: 113 / 215.44, width: 127 },
  grid: { aspect: 54.5 / 97.28, width: 136 },
};
export const CARD_POINTS_H = 242;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface CardLayout {
  frame: CardFrame;
  /** Width of the drawing in card units (its height is CARD_H). */
  w: number;
  border: Box;
  panel: Box;
  /** Scale of the card picture inside the panel; it stands centred on the panel's floor. */
  artScale: number;
  /** Where the numeral's rule runs and where the name sits. */
  numeralY: number;
  nameY: number;
  nameMaxWidth: number;
  /** The gold border's weight: heavier on the grid's small cards, where a fine rule would fade. */
  rule: number;
}

export function cardLayout(frame: CardFrame): CardLayout {
  const w = (FRAMES[frame].width * CARD_H) / CARD_POINTS_H;
  const border = { x: MARGIN, y: MARGIN, w: w - 2 * MARGIN, h: CARD_H - 2 * MARGIN };
  const artAspect = ART.w / ART.h;
  const widest = border.w - 16;
  // A narrow card gives its panel a little less height and its bands a little more, so the
  // picture is cut at the sides by a few units at most.
  const ph = Math.min(border.h - TOP_BAND - NAME_BAND, (widest / artAspect) * 1.04);
  const pw = Math.min(widest, ph * artAspect);
  const extra = border.h - TOP_BAND - NAME_BAND - ph;
  const panel = { x: (w - pw) / 2, y: border.y + TOP_BAND + extra / 2, w: pw, h: ph };
  const artScale = Math.max(pw / ART.w, ph / ART.h);
  return {
    frame,
    w,
    border,
    panel,
    artScale,
    numeralY: (border.y + panel.y) / 2 + 1,
    nameY: (panel.y + panel.h + border.y + border.h) / 2 + 6,
    nameMaxWidth: Math.min(200, pw - 4),
    rule: frame === 'grid' ? 2.6 : 1.6,
  };
}

/** The daily card's drawing: the shape other pictures (the onboarding fan) take a card in. */
export const DEFAULT_LAYOUT = cardLayout('daily');
export const CARD_W = DEFAULT_LAYOUT.w;

const numeralStyle: TextStyle = { family: 'Cinzel', weight: 700, size: 19, letterSpacing: 1.5 };
const nameStyle: TextStyle = { family: 'Cinzel', weight: 700, size: 17, letterSpacing: 0.6 };

export function fieldDefs(prefix: string, accent: string = '#8f63ff'): string[] {
  return [
    linearGradient(`${prefix}field`, [
      [0, colors.fieldTop],
      [0.55, '#26108f'],
      [1, colors.fieldBottom],
    ]),
    radialGradient(`${prefix}glow`, [
      [0, accent, 0.6],
      [1, accent, 0],
    ], 0.5, 0.22, 0.75),
  ];
}

/**
 * A sprinkle of faint dust stars, the same on every card of the deck, kept out of the bands
 * given: a star beside a card's name reads as punctuation.
 */
export function dust(w: number, h: number, count: number, seed: number, color: string = colors.paleLilac, clear: Box[] = []): string {
  const rnd = prng(seed);
  const dots: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const r = 0.35 + rnd() * 0.75;
    const opacity = 0.18 + rnd() * 0.35;
    if (clear.some((b) => x > b.x - 3 && x < b.x + b.w + 3 && y > b.y - 3 && y < b.y + b.h + 3)) continue;
    dots.push(el('circle', { cx: x, cy: y, r, fill: color, opacity: n(opacity) }));
  }
  return dots.join('');
}

/** The bands inside the border above and below the panel, where the numeral and the name stand. */
export function textBands(l: CardLayout): Box[] {
  const b = l.border;
  const p = l.panel;
  return [
    { x: b.x, y: b.y, w: b.w, h: p.y - b.y },
    { x: b.x, y: p.y + p.h, w: b.w, h: b.y + b.h - (p.y + p.h) },
  ];
}

function cornerSparks(b: Box): string {
  const pts: [number, number][] = [
    [b.x, b.y],
    [b.x + b.w, b.y],
    [b.x, b.y + b.h],
    [b.x + b.w, b.y + b.h],
  ];
  return pts.map(([x, y]) => el('path', { d: sparklePath(x, y, 4.2), fill: colors.gold })).join('');
}

/** The outer gold border and its corner sparks. */
export function border(l: CardLayout): string {
  const b = l.border;
  return [
    el('rect', { x: b.x, y: b.y, width: b.w, height: b.h, rx: 7, fill: 'none', stroke: colors.gold, 'stroke-width': l.rule }),
    el('rect', { x: b.x + 4.5, y: b.y + 4.5, width: b.w - 9, height: b.h - 9, rx: 4, fill: 'none', stroke: colors.gold, 'stroke-width': 0.7, opacity: 0.55 }),
    cornerSparks(b),
  ].join('');
}

function numeralRow(l: CardLayout, numeral: string): string {
  const style = numeralStyle;
  const y = l.numeralY;
  const half = numeral.length * 6.5 + 10;
  const cx = l.w / 2;
  const line = (x1: number, x2: number) => el('line', { x1, y1: y, x2, y2: y, stroke: colors.gold, 'stroke-width': 1, opacity: 0.8 });
  return [
    line(cx - half - 34, cx - half),
    line(cx + half, cx + half + 34),
    el('circle', { cx: cx - half - 37, cy: y, r: 1.6, fill: colors.gold }),
    el('circle', { cx: cx + half + 37, cy: y, r: 1.6, fill: colors.gold }),
    el('text', { x: cx, y: y + 7, 'text-anchor': 'middle', fill: colors.gold, ...textAttrs(style) }, numeral),
  ].join('');
}

/** Widest a card name may run on the widest card, in card units. */
export const NAME_MAX_WIDTH = 200;

/** The name's type, shrunk where a long name would otherwise run past the panel. */
export function nameStyleFor(name: string, maxWidth: number = NAME_MAX_WIDTH): TextStyle {
  return fitText(name.toUpperCase(), nameStyle, maxWidth);
}

function nameRow(l: CardLayout, name: string): string {
  const style = nameStyleFor(name, l.nameMaxWidth);
  return el('text', { x: l.w / 2, y: l.nameY, 'text-anchor': 'middle', fill: colors.goldPale, ...textAttrs(style) }, name.toUpperCase());
}

export interface CardArt {
  /** Drawing inside the panel, in ART units. */
  body: string;
  defs?: string[];
  /** Drawn for the full panel height; otherwise drawn LOW_PANEL_H high and set on the floor. */
  tall?: boolean;
  /** The card's own colour: the glow behind its picture. */
  accent?: string;
  /** The colour of the panel's sky, where a card wants a night of its own. */
  sky?: string;
}

export function cardFace(numeral: string, name: string, art: CardArt, seed: number, frame: CardFrame = 'daily'): string {
  const l = cardLayout(frame);
  const p = l.panel;
  const s = l.artScale;
  const defs = [
    ...fieldDefs('f-', art.accent),
    el('clipPath', { id: 'panel' }, el('rect', { x: 0, y: 0, width: p.w, height: p.h, rx: 5 })),
    ...(art.defs ?? []),
  ];
  // The picture stands centred on the panel's floor; a panel of another shape than the
  // picture's shows a little less of its sides or of its sky.
  const artAt = `translate(${n((p.w - ART.w * s) / 2)} ${n(p.h - ART.h * s)}) scale(${Math.round(s * 10000) / 10000})`;
  const body = [
    el('rect', { width: l.w, height: CARD_H, fill: 'url(#f-field)' }),
    dust(l.w, CARD_H, 46, 7, colors.paleLilac, textBands(l)),
    border(l),
    numeralRow(l, numeral),
    g(
      { transform: `translate(${n(p.x)} ${n(p.y)})` },
      el('rect', { width: p.w, height: p.h, rx: 5, fill: art.sky ?? colors.night, opacity: art.sky ? 0.85 : 0.35 }),
      el('rect', { width: p.w, height: p.h, rx: 5, fill: 'url(#f-glow)' }),
      g(
        { 'clip-path': 'url(#panel)' },
        dust(p.w, p.h, 32, seed, colors.white),
        g({ transform: artAt }, art.tall ? art.body : g({ transform: `translate(0 ${ART.h - LOW_PANEL_H})` }, art.body)),
      ),
      el('rect', { width: p.w, height: p.h, rx: 5, fill: 'none', stroke: colors.gold, 'stroke-width': 1.2, opacity: 0.9 }),
    ),
    nameRow(l, name),
  ];
  return svgDoc(l.w, CARD_H, body, defs);
}
