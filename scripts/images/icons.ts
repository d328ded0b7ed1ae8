// Small interface pictures: rating stars, back arrows and the four tab icons.
import { colors } from './palette';
import { el, g, linearGradient, n, starPath, svgDoc } from './svg';

const round = { 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;

/** The gold rating star on the reader's profile (16 × 16). */
export function starGold(): string {
  return svgDoc(
    16,
    16,
    el('path', { d: starPath(8, 8.7, 7.1, 3.1), fill: 'url(#gold)', stroke: '#e0962a', 'stroke-width': 0.9, ...round }),
    [linearGradient('gold', [[0, '#ffd97a'], [1, '#f2a93b']])],
  );
}

/** The white star beside a review's rating (16 × 16). */
export function starWhite(): string {
  return svgDoc(16, 16, el('path', { d: starPath(8, 8.7, 7.1, 3.1), fill: colors.white, stroke: colors.white, 'stroke-width': 0.9, ...round }));
}

/** The back arrow (24 × 20), white for gradient headers, black for white pages. */
export function backArrow(color: string): string {
  return svgDoc(24, 20, el('path', { d: 'M21.5 10H3.5M11 2.5L3.5 10L11 17.5', fill: 'none', stroke: color, 'stroke-width': 2.3, ...round }));
}

type TabState = 'active' | 'inactive';

interface Ink {
  /** Body of a shape. */
  fill: string;
  /** Outline of a shape. */
  line: string;
  /** Marks drawn on a body. */
  mark: string;
}

function ink(state: TabState): Ink {
  return state === 'active'
    ? { fill: 'url(#tab)', line: colors.white, mark: colors.white }
    : { fill: colors.white, line: colors.iconGrey, mark: colors.iconGrey };
}

function tabDoc(state: TabState, body: string): string {
  const defs = [linearGradient('tab', [[0, colors.bgStart], [1, colors.bgEnd]], 0, 2, 0, 26, 'userSpaceOnUse')];
  return svgDoc(28, 28, body, state === 'active' ? defs : []);
}

/** A card standing on (cx, bottom), tilted by deg about its foot. */
function card(cx: number, bottom: number, w: number, h: number, deg: number, k: Ink, active: boolean): string {
  return el('rect', {
    x: cx - w / 2,
    y: bottom - h,
    width: w,
    height: h,
    rx: 2,
    fill: k.fill,
    stroke: k.line,
    'stroke-width': active ? 1.5 : 1.7,
    transform: deg ? `rotate(${n(deg)} ${n(cx)} ${n(bottom)})` : undefined,
    ...round,
  });
}

/** Today's 3 Tarot: three cards fanned out. */
export function tabThreeTarot(state: TabState): string {
  const k = ink(state);
  const a = state === 'active';
  return tabDoc(state, [
    card(14, 25, 10, 15, -24, k, a),
    card(14, 25, 10, 15, 24, k, a),
    card(14, 24, 11, 17, 0, k, a),
    el('path', { d: starPath(14, 15.5, 3.2, 1.4), fill: k.mark }),
  ].join(''));
}

/** Full Deck: a stack of cards. */
export function tabFullDeck(state: TabState): string {
  const k = ink(state);
  const a = state === 'active';
  return tabDoc(state, [
    el('rect', { x: 12, y: 3, width: 12, height: 17, rx: 2, fill: k.fill, stroke: k.line, 'stroke-width': 1.6, ...round }),
    el('rect', { x: 8.5, y: 5.5, width: 12, height: 17, rx: 2, fill: k.fill, stroke: k.line, 'stroke-width': 1.6, ...round }),
    el('rect', { x: 5, y: 8, width: 12, height: 17, rx: 2, fill: k.fill, stroke: k.line, 'stroke-width': a ? 1.5 : 1.7, ...round }),
    el('path', { d: 'M12.6 13.2a3.6 3.6 0 1 0 0 6.6a4.4 4.4 0 0 1 0 -6.6z', fill: k.mark }),
  ].join(''));
}

/** Daily Tarot: one card with the sun on it. */
export function tabDailyTarot(state: TabState): string {
  const k = ink(state);
  const rays = Array.from({ length: 8 }, (_, i) => {
    const t = (i * Math.PI) / 4;
    return `M${n(14 + 4.2 * Math.cos(t))} ${n(14 + 4.2 * Math.sin(t))}L${n(14 + 5.8 * Math.cos(t))} ${n(14 + 5.8 * Math.sin(t))}`;
  }).join('');
  return tabDoc(state, [
    card(14, 25, 14, 21, 0, k, state === 'active'),
    el('circle', { cx: 14, cy: 14, r: 2.6, fill: k.mark }),
    el('path', { d: rays, stroke: k.mark, 'stroke-width': 1.3, ...round }),
  ].join(''));
}

/** Yes/No Tarot: a disc halved, a tick in one half and a cross in the other. */
export function tabYesNo(state: TabState): string {
  const k = ink(state);
  const active = state === 'active';
  return tabDoc(state, [
    el('circle', { cx: 14, cy: 14, r: 11, fill: active ? k.fill : colors.white, stroke: active ? 'none' : k.line, 'stroke-width': 1.7 }),
    g(
      { fill: 'none', stroke: k.mark, 'stroke-width': 1.7, ...round },
      el('path', { d: 'M20.2 7.8L7.8 20.2' }),
      el('path', { d: 'M7.6 11.4l2 2l3.6 -4' }),
      el('path', { d: 'M15.6 16.6l4 4M19.6 16.6l-4 4' }),
    ),
  ].join(''));
}
