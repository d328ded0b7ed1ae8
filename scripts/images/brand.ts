// The Moonvale mark — a crescent resting over a vale, with a spark in its hollow — and
// everything built from it: the splash, the app icons and the native splash image.
import { circle } from './draw';
import { colors } from './palette';
import { fitText, textAttrs, type TextStyle } from './render';
import { crescentPath, el, g, linearGradient, n, prng, radialGradient, sparklePath, svgDoc } from './svg';

/**
 * The mark centred on (cx, cy) with radius r: a crescent and a spark over the hills of a
 * vale, inside a thin ring. Without `ring`, the crescent and spark alone.
 */
export function moonMark(cx: number, cy: number, r: number, fill = 'url(#markGold)', ring = true): string {
  const moon = [
    el('path', { d: crescentPath(cx - r * 0.06, cy - r * 0.12, r * 0.48, 0.42, -Math.PI / 4), fill }),
    el('path', { d: sparklePath(cx + r * 0.3, cy - r * 0.4, r * 0.15), fill }),
    circle(cx + r * 0.46, cy - r * 0.08, r * 0.035, colors.goldPale),
  ];
  if (!ring) return moon.join('');
  const y = cy + r * 0.56;
  const far = `M${n(cx - r * 0.3)} ${n(cy + r)}Q${n(cx + r * 0.3)} ${n(y - r * 0.36)} ${n(cx + r)} ${n(y - r * 0.06)}V${n(cy + r)}Z`;
  const near = `M${n(cx - r)} ${n(y - r * 0.04)}Q${n(cx - r * 0.4)} ${n(y - r * 0.28)} ${n(cx + r * 0.36)} ${n(y + r * 0.3)}Q${n(cx + r * 0.5)} ${n(y + r * 0.4)} ${n(cx + r * 0.6)} ${n(cy + r)}H${n(cx - r)}Z`;
  const clip = `mark-${Math.round(cx)}-${Math.round(cy)}-${Math.round(r)}`;
  return [
    el('clipPath', { id: clip }, el('circle', { cx, cy, r: r * 0.94 })),
    g({ 'clip-path': `url(#${clip})` }, el('path', { d: far, fill, opacity: 0.55 }), el('path', { d: near, fill })),
    el('circle', { cx, cy, r, fill: 'none', stroke: fill, 'stroke-width': r * 0.05 }),
    ...moon,
  ].join('');
}

export const markDefs = (): string[] => [linearGradient('markGold', [[0, '#fde3a6'], [1, colors.gold]])];

/** Faint stars scattered over a w × h area; the same every run. */
export function starfield(w: number, h: number, count: number, seed: number, scale = 1): string {
  const rnd = prng(seed);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const big = rnd() < 0.12;
    const o = 0.25 + rnd() * 0.55;
    out.push(
      big
        ? el('path', { d: sparklePath(x, y, (2.2 + rnd() * 2) * scale), fill: colors.white, opacity: n(o) })
        : circle(x, y, (0.5 + rnd() * 0.9) * scale, colors.white, { opacity: n(o) }),
    );
  }
  return out.join('');
}

const wordStyle: TextStyle = { family: 'Cinzel', weight: 600, size: 34, letterSpacing: 7 };

export function wordmark(cx: number, baseline: number, style: TextStyle = wordStyle, fill: string = colors.white): string {
  // Letter spacing adds room after the last letter too: shift back half of it to stay centred.
  return el('text', { x: cx + (style.letterSpacing ?? 0) / 2, y: baseline, 'text-anchor': 'middle', fill, ...textAttrs(style) }, 'MOONVALE');
}

export function splash(): string {
  const w = 390;
  const h = 844;
  const cx = w / 2;
  const cy = 380;
  const defs = [
    ...markDefs(),
    linearGradient('sky', [[0, colors.bgStart], [1, colors.bgEnd]]),
    radialGradient('halo', [[0, '#c9a6ff', 0.55], [0.55, '#b48cff', 0.18], [1, '#b48cff', 0]]),
  ];
  return svgDoc(w, h, [
    el('rect', { width: w, height: h, fill: 'url(#sky)' }),
    starfield(w, h, 90, 2024),
    circle(cx, cy, 170, 'url(#halo)'),
    moonMark(cx, cy, 84),
    wordmark(cx, 524),
    el('path', { d: `M${cx - 80} 552H${cx - 14}M${cx + 14} 552H${cx + 80}`, stroke: colors.gold, 'stroke-width': 1, opacity: 0.8 }),
    el('path', { d: sparklePath(cx, 552, 5), fill: colors.gold }),
  ], defs);
}

function iconBackground(size: number): string {
  return [
    el('rect', { width: size, height: size, fill: 'url(#sky)' }),
    circle(size / 2, size * 0.46, size * 0.42, 'url(#halo)'),
    starfield(size, size, 34, 77, size / 200),
  ].join('');
}

const iconDefs = (): string[] => [
  ...markDefs(),
  linearGradient('sky', [[0, colors.bgStart], [1, colors.bgEnd]]),
  radialGradient('halo', [[0, '#c9a6ff', 0.5], [1, '#b48cff', 0]]),
];

/** The store icon: the mark on the app gradient, full bleed (1024 × 1024). */
export function appIcon(): string {
  const s = 1024;
  return svgDoc(s, s, [iconBackground(s), moonMark(s / 2, s / 2, s * 0.3)], iconDefs());
}

/** Android adaptive foreground: the mark alone, inside the central safe zone. */
export function adaptiveIcon(): string {
  const s = 1024;
  return svgDoc(s, s, moonMark(s / 2, s / 2, s * 0.26), markDefs());
}

/** The browser tab icon: the crescent alone reads best at 48 px. */
export function favicon(): string {
  const s = 48;
  return svgDoc(
    s,
    s,
    [
      el('rect', { width: s, height: s, rx: 10, fill: 'url(#sky)' }),
      el('path', { d: crescentPath(s * 0.47, s * 0.52, s * 0.3, 0.42, -Math.PI / 4), fill: 'url(#markGold)' }),
      el('path', { d: sparklePath(s * 0.64, s * 0.33, s * 0.1), fill: colors.goldPale }),
    ],
    [...markDefs(), linearGradient('sky', [[0, colors.bgStart], [1, colors.bgEnd]])],
  );
}

/** Android status-bar icon: a white crescent and spark on transparency, as Android draws it as a mask. */
export function notificationIcon(): string {
  const s = 96;
  return svgDoc(s, s, [
    el('path', { d: crescentPath(s * 0.46, s * 0.54, s * 0.34, 0.42, -Math.PI / 4), fill: colors.white }),
    el('path', { d: sparklePath(s * 0.68, s * 0.3, s * 0.12), fill: colors.white }),
  ]);
}

/** The image of the native launch screen, drawn on the launch background colour. */
export function splashIcon(): string {
  const s = 512;
  return svgDoc(s, s, moonMark(s / 2, s / 2, s * 0.4), markDefs());
}

/** Stand-in wordmark of the reader service, for dark pages (180 × 48). */
export function sorvaniLogo(): string {
  const style = fitText('SORVANI', { family: 'Cinzel', weight: 700, size: 26, letterSpacing: 2.4 }, 128);
  const eye = [
    el('path', { d: 'M4 24Q20 8 36 24Q20 40 4 24Z', fill: 'none', stroke: colors.white, 'stroke-width': 2.4, 'stroke-linejoin': 'round' }),
    circle(20, 24, 6.2, colors.white),
    el('path', { d: sparklePath(20, 24, 4.2), fill: colors.bgEnd }),
  ];
  return svgDoc(180, 48, [
    ...eye,
    el('text', { x: 46, y: 24 + style.size * 0.36, fill: colors.white, ...textAttrs(style) }, 'SORVANI'),
  ]);
}
