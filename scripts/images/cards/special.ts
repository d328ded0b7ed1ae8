// The other card pictures: the back of a face-down card, the empty slot (with and without
// its prompt) and the mystery card shown before a yes/no answer is known.
import { circle, ring, shape, stroke } from '../draw';
import { colors } from '../palette';
import { fitText, textAttrs, type TextStyle } from '../render';
import { crescentPath, el, g, linearGradient, n, radialGradient, sparklePath, starPath, svgDoc } from '../svg';
import { border, CARD_H, CARD_W, type CardLayout, cardLayout, dust, FIELD_W, frameWidth, RULE } from './frame';

const CY = CARD_H / 2;

// Face-down cards lie on the app's bright violet-to-blue gradient: their field is a deep
// night that the gradient cannot swallow, held by a bright rim.
function backDefs(): string[] {
  return [
    linearGradient('back', [
      [0, '#1b0c6b'],
      [0.5, colors.night],
      [1, '#0b0640'],
    ]),
    radialGradient('backGlow', [
      [0, colors.violet, 0.55],
      [1, colors.violet, 0],
    ], 0.5, 0.5, 0.42),
  ];
}

/** The bright rim of a face-down card: a wide pale-gold band inside the gold border. */
function rim(l: CardLayout): string {
  const b = l.border;
  return [
    el('rect', { x: b.x + 1.5, y: b.y + 1.5, width: b.w - 3, height: b.h - 3, rx: 7, fill: 'none', stroke: colors.goldPale, 'stroke-width': 4 }),
    el('rect', { x: b.x + 9, y: b.y + 9, width: b.w - 18, height: b.h - 18, rx: 4, fill: 'none', stroke: colors.lilac, 'stroke-width': 1, opacity: 0.6 }),
  ].join('');
}

/** A diamond lattice of fine lines, the traditional texture of a card back. */
function lattice(w: number, step: number, color: string, opacity: number): string {
  const lines: string[] = [];
  // Started from the card's middle, so the lattice sits the same way on every width.
  const from = w / 2 - Math.ceil((w / 2 + CARD_H) / step) * step;
  for (let k = from; k < w + CARD_H; k += step) {
    lines.push(`M${n(k)} 0L${n(k + CARD_H * 0.6)} ${CARD_H}`, `M${n(k)} 0L${n(k - CARD_H * 0.6)} ${CARD_H}`);
  }
  return stroke(lines.join(''), color, 0.6, { opacity });
}

/** Rays around the medallion, alternating long and short. */
function rays(CX: number, r1: number, long: number, short: number, count: number): string {
  const d: string[] = [];
  for (let i = 0; i < count; i++) {
    const a = (i * 2 * Math.PI) / count;
    const r2 = i % 2 ? short : long;
    d.push(`M${n(CX + r1 * Math.cos(a))} ${n(CY + r1 * Math.sin(a))}L${n(CX + r2 * Math.cos(a))} ${n(CY + r2 * Math.sin(a))}`);
  }
  return stroke(d.join(''), colors.gold, 1.1, { opacity: 0.85 });
}

/**
 * Everything a face-down card shows around its medallion; reads the same upside down. The
 * glow is as wide as on a card `glowW` units wide; `framed` adds the border and the rim,
 * which the app draws itself round the back's field.
 */
function backField(l: CardLayout, glowW: number, framed: boolean, rule: number = RULE): string {
  const CX = l.w / 2;
  const b = l.border;
  const phases = (y: number, flip: boolean) => {
    const a = flip ? -Math.PI / 2 : Math.PI / 2;
    return [
      shape(crescentPath(CX, y, 15, 0.5, a), colors.gold),
      shape(sparklePath(CX - 34, y + (flip ? 10 : -10), 4), colors.goldPale),
      shape(sparklePath(CX + 34, y + (flip ? 10 : -10), 4), colors.goldPale),
      circle(CX - 58, y + (flip ? 22 : -22), 1.8, colors.gold),
      circle(CX + 58, y + (flip ? 22 : -22), 1.8, colors.gold),
    ].join('');
  };
  return [
    el('rect', { width: l.w, height: CARD_H, fill: 'url(#back)' }),
    el('rect', { x: (l.w - glowW) / 2, width: glowW, height: CARD_H, fill: 'url(#backGlow)' }),
    lattice(l.w, 22, colors.mauve, 0.16),
    dust(l.w, CARD_H, 46, 11, colors.white),
    framed ? border(l, rule) + rim(l) : '',
    rays(CX, 58, 86, 72, 32),
    circle(CX, CY, 52, colors.night, { opacity: 0.35 }),
    ring(CX, CY, 52, colors.gold, 1.8),
    ring(CX, CY, 46, colors.gold, 0.8, { opacity: 0.7 }),
    phases(CY - 132, false),
    phases(CY + 132, true),
    shape(sparklePath(CX, b.y + 34, 6), colors.gold),
    shape(sparklePath(CX, b.y + b.h - 34, 6), colors.gold),
  ].join('');
}

function medallion(CX: number): string {
  return [
    shape(starPath(CX, CY, 34, 12, 8), colors.gold),
    shape(starPath(CX, CY, 20, 8, 8, Math.PI / 8), colors.goldPale),
    shape(crescentPath(CX, CY, 10, 0.5, -Math.PI / 4), colors.indigo),
  ].join('');
}

/** A face-down card drawn whole, `w` units wide. */
export function cardBack(w: number = CARD_W, rule: number = RULE): string {
  const l = cardLayout(w);
  return svgDoc(l.w, CARD_H, [backField(l, l.w, true, rule), medallion(l.w / 2)], backDefs());
}

/**
 * The back's field, FIELD_W wide, without its border and rim: the app centres it on the card,
 * crops its sides and draws the border and the rim. Its glow keeps the daily card's width.
 */
export function cardBackField(): string {
  const l = cardLayout(FIELD_W);
  return svgDoc(l.w, CARD_H, [backField(l, CARD_W, false), medallion(l.w / 2)], backDefs());
}

export function cardPlaceholder(w: number = CARD_W): string {
  const l = cardLayout(w);
  const CX = l.w / 2;
  const q: TextStyle = { family: 'Cinzel', weight: 700, size: 64 };
  const mark = [
    circle(CX, CY, 40, colors.night, { opacity: 0.35 }),
    el('text', { x: CX, y: CY + 23, 'text-anchor': 'middle', fill: colors.gold, ...textAttrs(q) }, '?'),
  ].join('');
  return svgDoc(l.w, CARD_H, [backField(l, l.w, true), mark], backDefs());
}

// The empty slots: a ghost of a card the background shows through, with a light dashed
// rule where a card's border would be. The frame round it (the slot's own light edge) is
// the app's; the picture adds the see-through fill, the rule and the prompt.
const SLOT = cardLayout(frameWidth('slot'));
const SLOT_CX = SLOT.w / 2;

function slot(): string {
  const b = SLOT.border;
  return [
    el('rect', { width: SLOT.w, height: CARD_H, fill: colors.white, opacity: 0.16 }),
    el('rect', {
      x: b.x,
      y: b.y,
      width: b.w,
      height: b.h,
      rx: 8,
      fill: 'none',
      stroke: colors.white,
      'stroke-width': 2.6,
      'stroke-dasharray': '10 7',
      'stroke-linecap': 'round',
      opacity: 0.85,
    }),
  ].join('');
}

export function blankCard(): string {
  const CX = SLOT_CX;
  const mark = g(
    { opacity: 0.8 },
    shape(crescentPath(CX, CY, 26, 0.5, -Math.PI / 4), colors.white),
    shape(sparklePath(CX + 14, CY - 14, 7), colors.white),
  );
  return svgDoc(SLOT.w, CARD_H, [slot(), mark]);
}

export function blankCardMessage(): string {
  const CX = SLOT_CX;
  const base: TextStyle = { family: 'Cormorant Garamond', weight: 600, size: 34, italic: true };
  const lines = ['Drag a card', 'here'];
  const style = fitText(lines[0], base, SLOT.border.w - 36);
  const text = lines
    .map((line, i) => el('text', { x: CX, y: CY + 34 + i * style.size * 1.05, 'text-anchor': 'middle', fill: colors.white, ...textAttrs(style) }, line))
    .join('');
  // A small card dropping into the slot.
  const icon = g(
    {},
    el('rect', { x: CX - 15, y: CY - 78, width: 30, height: 46, rx: 4, fill: 'none', stroke: colors.white, 'stroke-width': 2.4 }),
    stroke(`M${CX} ${CY - 24}v18M${CX - 7} ${CY - 13}l7 7l7 -7`, colors.white, 2.4),
    shape(sparklePath(CX, CY - 55, 6), colors.white),
  );
  return svgDoc(SLOT.w, CARD_H, [slot(), icon, text]);
}
