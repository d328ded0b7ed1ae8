// The face every card shares: the field, the gold border, the numeral and the name
// around a panel in which the card's own picture is drawn.
import { colors } from '../palette';
import { fitText, textAttrs, type TextStyle } from '../render';
import { el, g, linearGradient, n, prng, radialGradient, sparklePath, svgDoc } from '../svg';

// The card is drawn with a bleed: the screens show it in frames from 0.46 to 0.58 wide per
// unit of height and fill each frame, cropping the sides of the narrow ones and the ends of
// the wide ones. Everything that matters sits inside BORDER, which every such crop keeps.
export const CARD_W = 276;
export const CARD_H = 530;

/** The gold border: inside the narrowest crop's sides and the widest crop's ends. */
export const BORDER = { x: 20, y: 30, w: 236, h: 470 } as const;

/** The picture panel, in card units. Card pictures are drawn in its own 0..w × 0..h space. */
export const PANEL = { x: 32, y: 78, w: 212, h: 362 } as const;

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
    radialGradient(`${prefix}glow`, [
      [0, accent, 0.6],
      [1, accent, 0],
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

function cornerSparks(): string {
  const b = BORDER;
  const pts: [number, number][] = [
    [b.x, b.y],
    [b.x + b.w, b.y],
    [b.x, b.y + b.h],
    [b.x + b.w, b.y + b.h],
  ];
  return pts.map(([x, y]) => el('path', { d: sparklePath(x, y, 4.2), fill: colors.gold })).join('');
}

/** The outer gold border and its corner sparks. */
export function border(): string {
  return [
    el('rect', { x: BORDER.x, y: BORDER.y, width: BORDER.w, height: BORDER.h, rx: 7, fill: 'none', stroke: colors.gold, 'stroke-width': 1.6 }),
    el('rect', { x: BORDER.x + 4.5, y: BORDER.y + 4.5, width: BORDER.w - 9, height: BORDER.h - 9, rx: 4, fill: 'none', stroke: colors.gold, 'stroke-width': 0.7, opacity: 0.55 }),
    cornerSparks(),
  ].join('');
}

function numeralRow(numeral: string): string {
  const style = numeralStyle;
  const y = BORDER.y + 25;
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
  return el('text', { x: CARD_W / 2, y: BORDER.y + BORDER.h - 24, 'text-anchor': 'middle', fill: colors.goldPale, ...textAttrs(style) }, name.toUpperCase());
}

export interface CardArt {
  /** Drawing inside the panel, in panel units. */
  body: string;
  defs?: string[];
  /** Drawn for the full panel height; otherwise drawn LOW_PANEL_H high and set on the floor. */
  tall?: boolean;
  /** The card's own colour: the glow behind its picture. */
  accent?: string;
  /** The colour of the panel's sky, where a card wants a night of its own. */
  sky?: string;
}

export function cardFace(numeral: string, name: string, art: CardArt, seed: number): string {
  const p = PANEL;
  const defs = [
    ...fieldDefs('f-', art.accent),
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
      el('rect', { width: p.w, height: p.h, rx: 5, fill: art.sky ?? colors.night, opacity: art.sky ? 0.85 : 0.35 }),
      el('rect', { width: p.w, height: p.h, rx: 5, fill: 'url(#f-glow)' }),
      g({ 'clip-path': 'url(#panel)' }, dust(p.w, p.h, 32, seed, colors.white), art.tall ? art.body : g({ transform: `translate(0 ${p.h - LOW_PANEL_H})` }, art.body)),
      el('rect', { width: p.w, height: p.h, rx: 5, fill: 'none', stroke: colors.gold, 'stroke-width': 1.2, opacity: 0.9 }),
    ),
    nameRow(name),
  ];
  return svgDoc(CARD_W, CARD_H, body, defs);
}
