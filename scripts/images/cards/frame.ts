// The face every card shares: the field, the gold border, the numeral and the name
// around a panel in which the card's own picture is drawn.
import {
  ART,
  type Box,
  CARD_H,
  type CardLayout,
  cardLayout,
  FIELD_W,
  NAME_STRIP,
  NARROWEST_W,
  NUMERAL_STRIP,
  SPARK,
  SPARK_STRIP,
} from '../../../src/readings/cardLayout';
import { colors } from '../palette';
import { fitText, textAttrs, type TextStyle } from '../render';
import { el, g, linearGradient, n, prng, radialGradient, sparklePath, svgDoc } from '../svg';

export { ART, type Box, CARD_H, type CardLayout, cardLayout, FIELD_W };

// The screens show a card in frames of several proportions (the slots, fan and yes/no cards;
// the daily card; the reading carousel; the full-deck grid). The app builds each card from
// parts laid out by the card layout it shares with this builder: the field, cropped at the
// sides to the card's width; the gold border, which the app draws itself; the panel's
// picture; the numeral's and the name's strips. Each part is drawn once, whatever the frame.
// The whole card is still drawn here, for the pictures that show a card (the onboarding fan)
// and as the reference the parts are checked against.

export type CardFrame = 'slot' | 'daily' | 'page' | 'grid';

/**
 * Each frame's picture area on a 390 × 844 window, inside its 2-point black edge (the slots
 * 0.2 W × 0.2 H, the daily card 0.23 W × 0.215 H, the carousel 0.3 W × 0.26 H, the grid
 * 0.15 W × 0.12 H): its height in points there, and the width in points of a card of that
 * proportion drawn 242 points high.
 */
export const FRAMES: Record<CardFrame, { height: number; width: number }> = {
  slot: { height: 164.8, width: 109 },
  daily: { height: 177.46, width: 117 },
  page: { height: 215.44, width: 127 },
  grid: { height: 97.28, width: 136 },
};
/** A card's height in points on the pictures: 530 card units are 242 points. */
export const CARD_POINTS_H = 242;
export const POINTS_PER_UNIT = CARD_POINTS_H / CARD_H;

/** Width in card units of a card in a frame's shape. */
export const frameWidth = (frame: CardFrame): number => (FRAMES[frame].width * CARD_H) / CARD_POINTS_H;

/** The daily card's width: the shape other pictures (the onboarding fan) take a card in. */
export const CARD_W = frameWidth('daily');

/** The gold border's weight where nothing heavier is asked for. */
export const RULE = 1.6;

/** Height of the panel the older pictures were drawn for; they stand on the panel's floor. */
export const LOW_PANEL_H = 280;

const numeralStyle: TextStyle = { family: 'Cinzel', weight: 700, size: 19, letterSpacing: 1.5 };
const nameStyle: TextStyle = { family: 'Cinzel', weight: 700, size: 17, letterSpacing: 0.6 };

export function fieldDefs(prefix: string, accent: string = '#8f63ff'): string[] {
  return [
    linearGradient(`${prefix}field`, [
      [0, colors.fieldTop],
      [0.55, '#26108f'],
      [1, colors.fieldBottom],
    ]),
    glowDef(`${prefix}glow`, accent),
  ];
}

function glowDef(id: string, accent: string): string {
  return radialGradient(id, [
    [0, accent, 0.6],
    [1, accent, 0],
  ], 0.5, 0.22, 0.75);
}

/**
 * A sprinkle of faint dust stars, the same on every card of the deck, kept out of the boxes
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

/** Where a card's numeral strip and name strip lie, in the card's own units. */
export function stripBoxes(l: CardLayout): { numeral: Box; name: Box } {
  return {
    numeral: { x: (l.w - NUMERAL_STRIP.w) / 2, y: l.numeralY - NUMERAL_STRIP.h / 2, w: NUMERAL_STRIP.w, h: NUMERAL_STRIP.h },
    name: { x: (l.w - NAME_STRIP.w) / 2, y: l.nameY - NAME_STRIP.baseline, w: NAME_STRIP.w, h: NAME_STRIP.h },
  };
}

/** The narrowest and the widest card the field picture is cropped for, in card units. */
export const FIELD_CROPS = { from: 200, to: FIELD_W } as const;

/**
 * Every place, in the field picture's units, where a strip can fall on a card from the
 * narrowest crop to the widest: the strips are centred like the field, so only their height
 * moves with the card's width.
 */
export function fieldStripZones(): Box[] {
  const zones = new Map<'numeral' | 'name', Box>();
  for (let w = FIELD_CROPS.from; w <= FIELD_CROPS.to; w += 0.25) {
    const dx = (FIELD_W - w) / 2;
    const strips = stripBoxes(cardLayout(w));
    for (const key of ['numeral', 'name'] as const) {
      const s = strips[key];
      const z = zones.get(key);
      const top = Math.min(s.y, z?.y ?? s.y);
      const bottom = Math.max(s.y + s.h, z ? z.y + z.h : s.y + s.h);
      zones.set(key, { x: Math.min(s.x + dx, z?.x ?? Infinity), y: top, w: s.w, h: bottom - top });
    }
  }
  return [...zones.values()];
}

function cornerSparks(b: Box): string {
  const pts: [number, number][] = [
    [b.x, b.y],
    [b.x + b.w, b.y],
    [b.x, b.y + b.h],
    [b.x + b.w, b.y + b.h],
  ];
  return pts.map(([x, y]) => el('path', { d: sparklePath(x, y, SPARK / 2), fill: colors.gold })).join('');
}

/** The outer gold border and its corner sparks. */
export function border(l: CardLayout, rule: number = RULE): string {
  const b = l.border;
  return [
    el('rect', { x: b.x, y: b.y, width: b.w, height: b.h, rx: 7, fill: 'none', stroke: colors.gold, 'stroke-width': rule }),
    el('rect', { x: b.x + 4.5, y: b.y + 4.5, width: b.w - 9, height: b.h - 9, rx: 4, fill: 'none', stroke: colors.gold, 'stroke-width': 0.7, opacity: 0.55 }),
    cornerSparks(b),
  ].join('');
}

/** The numeral between its two rules and dots, centred on (cx, y), the rules through y. */
function numeralRow(cx: number, y: number, numeral: string): string {
  const style = numeralStyle;
  const half = numeral.length * 6.5 + 10;
  const line = (x1: number, x2: number) => el('line', { x1, y1: y, x2, y2: y, stroke: colors.gold, 'stroke-width': 1, opacity: 0.8 });
  return [
    line(cx - half - 34, cx - half),
    line(cx + half, cx + half + 34),
    el('circle', { cx: cx - half - 37, cy: y, r: 1.6, fill: colors.gold }),
    el('circle', { cx: cx + half + 37, cy: y, r: 1.6, fill: colors.gold }),
    el('text', { x: cx, y: y + 7, 'text-anchor': 'middle', fill: colors.gold, ...textAttrs(style) }, numeral),
  ].join('');
}

/** Widest a card name may run on any card: the narrowest card's room, as its one picture is drawn. */
export const NAME_MAX_WIDTH = cardLayout(NARROWEST_W).nameMaxWidth;

/** The name's type, shrunk where a long name would otherwise run past the panel. */
export function nameStyleFor(name: string, maxWidth: number = NAME_MAX_WIDTH): TextStyle {
  return fitText(name.toUpperCase(), nameStyle, maxWidth);
}

function nameRow(cx: number, y: number, name: string): string {
  const style = nameStyleFor(name);
  return el('text', { x: cx, y, 'text-anchor': 'middle', fill: colors.goldPale, ...textAttrs(style) }, name.toUpperCase());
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

/** The picture in the panel's own box of `w` × `h` units: sky, glow, dust and drawing. */
function panelContent(art: CardArt, seed: number, w: number, h: number, s: number): string {
  // The picture stands centred on the panel's floor; a panel of another shape than the
  // picture's shows a little less of its sides or of its sky.
  const artAt = `translate(${n((w - ART.w * s) / 2)} ${n(h - ART.h * s)}) scale(${Math.round(s * 10000) / 10000})`;
  const drawing = art.tall ? art.body : g({ transform: `translate(0 ${ART.h - LOW_PANEL_H})` }, art.body);
  return [
    el('rect', { width: w, height: h, rx: 5, fill: art.sky ?? colors.night, opacity: art.sky ? 0.85 : 0.35 }),
    el('rect', { width: w, height: h, rx: 5, fill: 'url(#f-glow)' }),
    g({ 'clip-path': 'url(#panel)' }, dust(w, h, 32, seed, colors.white), g({ transform: artAt }, drawing)),
  ].join('');
}

/** A card drawn whole, `w` units wide, as the app composes it from its parts. */
export function cardFace(numeral: string, name: string, art: CardArt, seed: number, w: number = CARD_W, rule: number = RULE): string {
  const l = cardLayout(w);
  const p = l.panel;
  const defs = [
    ...fieldDefs('f-', art.accent),
    el('clipPath', { id: 'panel' }, el('rect', { x: 0, y: 0, width: p.w, height: p.h, rx: 5 })),
    ...(art.defs ?? []),
  ];
  const body = [
    el('rect', { width: l.w, height: CARD_H, fill: 'url(#f-field)' }),
    dust(l.w, CARD_H, 46, 7, colors.paleLilac, textBands(l)),
    border(l, rule),
    numeralRow(l.w / 2, l.numeralY, numeral),
    g(
      { transform: `translate(${n(p.x)} ${n(p.y)})` },
      panelContent(art, seed, p.w, p.h, l.artScale),
      el('rect', { width: p.w, height: p.h, rx: 5, fill: 'none', stroke: colors.gold, 'stroke-width': 1.2, opacity: 0.9 }),
    ),
    nameRow(l.w / 2, l.nameY, name),
  ];
  return svgDoc(l.w, CARD_H, body, defs);
}

// The parts the app lays out, each in its own box of card units.

/** The face's field, FIELD_W wide: the app centres it on the card and crops its sides. */
export function faceField(): string {
  const body = [el('rect', { width: FIELD_W, height: CARD_H, fill: 'url(#f-field)' }), dust(FIELD_W, CARD_H, 46, 7, colors.paleLilac, fieldStripZones())];
  return svgDoc(FIELD_W, CARD_H, body, fieldDefs('f-'));
}

/** The panel's picture in the ART box, square-cornered: the app rounds and outlines the panel. */
export function facePanel(art: CardArt, seed: number): string {
  const body = [
    el('rect', { width: ART.w, height: ART.h, fill: art.sky ?? colors.night, opacity: art.sky ? 0.85 : 0.35 }),
    el('rect', { width: ART.w, height: ART.h, fill: 'url(#f-glow)' }),
    dust(ART.w, ART.h, 32, seed, colors.white),
    art.tall ? art.body : g({ transform: `translate(0 ${ART.h - LOW_PANEL_H})` }, art.body),
  ];
  return svgDoc(ART.w, ART.h, body, [glowDef('f-glow', art.accent ?? '#8f63ff'), ...(art.defs ?? [])]);
}

/** The numeral row centred in its strip, the rules through the strip's middle. */
export function faceNumeral(numeral: string): string {
  return svgDoc(NUMERAL_STRIP.w, NUMERAL_STRIP.h, numeralRow(NUMERAL_STRIP.w / 2, NUMERAL_STRIP.h / 2, numeral));
}

/** The name centred in its strip on the strip's baseline, fitted to the narrowest card. */
export function faceName(name: string): string {
  return svgDoc(NAME_STRIP.w, NAME_STRIP.h, nameRow(NAME_STRIP.w / 2, NAME_STRIP.baseline, name));
}

/** The border's corner sparkles of one side: one centred at each end of the spark strip. */
export function borderSparks(): string {
  const c = SPARK / 2;
  const spark = (y: number) => el('path', { d: sparklePath(c, y, 4.2), fill: colors.gold });
  return svgDoc(SPARK_STRIP.w, SPARK_STRIP.h, [spark(c), spark(SPARK_STRIP.h - c)]);
}
