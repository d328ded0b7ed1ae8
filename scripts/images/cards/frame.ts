// The face every card shares: the field, the gold border, the numeral and the name
// around a panel in which the card's own picture is drawn.
import { colors } from '../palette';
import { fitText, textAttrs, type TextStyle } from '../render';
import { el, g, linearGradient, n, prng, radialGradient, sparklePath, svgDoc } from '../svg';

export const CARD_W = 252;
export const CARD_H = 400;

/** The picture panel, in card units. Card pictures are drawn in its own 0..w × 0..h space. */
export const PANEL = { x: 20, y: 54, w: 212, h: 280 } as const;

const numeralStyle: TextStyle = { family: 'Cinzel', weight: 700, size: 19, letterSpacing: 1.5 };
const nameStyle: TextStyle = { family: 'Cinzel', weight: 700, size: 17, letterSpacing: 0.6 };

export function fieldDefs(prefix: string): string[] {
  return [
    linearGradient(`${prefix}field`, [
      [0, colors.fieldTop],
      [0.55, '#26108f'],
      [1, colors.fieldBottom],
    ]),
    radialGradient(`${prefix}glow`, [
      [0, '#8f63ff', 0.55],
      [1, '#8f63ff', 0],
    ], 0.5, 0.22, 0.75),
  ];
}

/** A sprinkle of faint dust stars, the same on every card of the deck. */
export function dust(w: number, h: number, count: number, seed: number, color: string = colors.paleLilac): string {
  const rnd = prng(seed);
  const dots: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const r = 0.35 + rnd() * 0.75;
    dots.push(el('circle', { cx: x, cy: y, r, fill: color, opacity: n(0.18 + rnd() * 0.35) }));
  }
  return dots.join('');
}

function cornerSparks(inset: number): string {
  const pts: [number, number][] = [
    [inset, inset],
    [CARD_W - inset, inset],
    [inset, CARD_H - inset],
    [CARD_W - inset, CARD_H - inset],
  ];
  return pts.map(([x, y]) => el('path', { d: sparklePath(x, y, 4.2), fill: colors.gold })).join('');
}

/** The outer gold border and its corner sparks. */
export function border(): string {
  return [
    el('rect', { x: 8, y: 8, width: CARD_W - 16, height: CARD_H - 16, rx: 7, fill: 'none', stroke: colors.gold, 'stroke-width': 1.6 }),
    el('rect', { x: 12.5, y: 12.5, width: CARD_W - 25, height: CARD_H - 25, rx: 4, fill: 'none', stroke: colors.gold, 'stroke-width': 0.7, opacity: 0.55 }),
    cornerSparks(8),
  ].join('');
}

function numeralRow(numeral: string): string {
  const style = numeralStyle;
  const y = 33;
  const half = numeral.length * 6.5 + 10;
  const cx = CARD_W / 2;
  const line = (x1: number, x2: number) => el('line', { x1, y1: y, x2, y2: y, stroke: colors.gold, 'stroke-width': 1, opacity: 0.8 });
  return [
    line(cx - half - 34, cx - half),
    line(cx + half, cx + half + 34),
    el('circle', { cx: cx - half - 37, cy: y, r: 1.6, fill: colors.gold }),
    el('circle', { cx: cx + half + 37, cy: y, r: 1.6, fill: colors.gold }),
    el('text', { x: cx, y: y + 7, 'text-anchor': 'middle', fill: colors.gold, ...textAttrs(style) }, numeral),
  ].join('');
}

/** Widest a card name may run, in card units: the panel less a margin each side. */
export const NAME_MAX_WIDTH = 200;

/** The name's type, shrunk where a long name would otherwise run past the panel. */
export function nameStyleFor(name: string): TextStyle {
  return fitText(name.toUpperCase(), nameStyle, NAME_MAX_WIDTH);
}

function nameRow(name: string): string {
  const style = nameStyleFor(name);
  return el('text', { x: CARD_W / 2, y: 368, 'text-anchor': 'middle', fill: colors.goldPale, ...textAttrs(style) }, name.toUpperCase());
}

export interface CardArt {
  /** Drawing inside the panel, in panel units. */
  body: string;
  defs?: string[];
}

export function cardFace(numeral: string, name: string, art: CardArt, seed: number): string {
  const p = PANEL;
  const defs = [
    ...fieldDefs('f-'),
    el('clipPath', { id: 'panel' }, el('rect', { x: 0, y: 0, width: p.w, height: p.h, rx: 5 })),
    ...(art.defs ?? []),
  ];
  const body = [
    el('rect', { width: CARD_W, height: CARD_H, fill: 'url(#f-field)' }),
    dust(CARD_W, CARD_H, 46, 7),
    border(),
    numeralRow(numeral),
    g(
      { transform: `translate(${p.x} ${p.y})` },
      el('rect', { width: p.w, height: p.h, rx: 5, fill: colors.night, opacity: 0.35 }),
      el('rect', { width: p.w, height: p.h, rx: 5, fill: 'url(#f-glow)' }),
      g({ 'clip-path': 'url(#panel)' }, dust(p.w, p.h, 26, seed, colors.white), art.body),
      el('rect', { width: p.w, height: p.h, rx: 5, fill: 'none', stroke: colors.gold, 'stroke-width': 1.2, opacity: 0.9 }),
    ),
    nameRow(name),
  ];
  return svgDoc(CARD_W, CARD_H, body, defs);
}
