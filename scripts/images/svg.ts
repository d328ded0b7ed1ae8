// Small helpers for writing SVG by hand: numbers, attributes, elements and a few shapes.

export type Attrs = Record<string, string | number | undefined>;

/** Rounds to 2 decimals so the SVG text (and thus every PNG) is stable. */
export function n(value: number): string {
  const r = Math.round(value * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

function attrText(attrs: Attrs): string {
  return Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : escapeXml(v as string)}"`)
    .join('');
}

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function el(name: string, attrs: Attrs = {}, children?: string | string[]): string {
  const body = Array.isArray(children) ? children.join('') : children;
  return body === undefined || body === '' ? `<${name}${attrText(attrs)}/>` : `<${name}${attrText(attrs)}>${body}</${name}>`;
}

export const g = (attrs: Attrs, ...children: string[]): string => el('g', attrs, children);

export function svgDoc(width: number, height: number, body: string | string[], defs: string[] = []): string {
  const content = Array.isArray(body) ? body.join('') : body;
  const d = defs.length ? `<defs>${defs.join('')}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${n(width)}" height="${n(height)}" viewBox="0 0 ${n(width)} ${n(height)}">${d}${content}</svg>`;
}

export type Pt = [number, number];

/** Path data through points; closed when asked. */
export function poly(points: Pt[], close = true): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join('') + (close ? 'Z' : '');
}

export function linearGradient(id: string, stops: [number, string, number?][], x1 = 0, y1 = 0, x2 = 0, y2 = 1, units?: 'userSpaceOnUse'): string {
  return el(
    'linearGradient',
    { id, x1, y1, x2, y2, gradientUnits: units },
    stops.map(([o, c, a]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': a })),
  );
}

export function radialGradient(id: string, stops: [number, string, number?][], cx = 0.5, cy = 0.5, r = 0.5, units?: 'userSpaceOnUse'): string {
  return el(
    'radialGradient',
    { id, cx, cy, r, gradientUnits: units },
    stops.map(([o, c, a]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': a })),
  );
}

/** A star with `points` tips, first tip pointing up. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5, rotate = 0): string {
  const pts: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + rotate + (i * Math.PI) / points;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts);
}

/** A four-pointed sparkle with concave sides. */
export function sparklePath(cx: number, cy: number, r: number, waist = 0.22): string {
  const w = r * waist;
  return (
    `M${n(cx)} ${n(cy - r)}Q${n(cx + w)} ${n(cy - w)} ${n(cx + r)} ${n(cy)}` +
    `Q${n(cx + w)} ${n(cy + w)} ${n(cx)} ${n(cy + r)}Q${n(cx - w)} ${n(cy + w)} ${n(cx - r)} ${n(cy)}` +
    `Q${n(cx - w)} ${n(cy - w)} ${n(cx)} ${n(cy - r)}Z`
  );
}

/**
 * A crescent: the disc (cx, cy, r) minus a disc of the same radius shifted by
 * `shift` (in radii) towards `angle` (radians, 0 = right).
 */
export function crescentPath(cx: number, cy: number, r: number, shift = 0.45, angle = 0, innerScale = 1): string {
  const d = shift * r;
  const ri = r * innerScale;
  // Intersection points of the two circles.
  const dist = d;
  const a = (r * r - ri * ri + dist * dist) / (2 * dist);
  const h = Math.sqrt(Math.max(r * r - a * a, 0));
  const ux = Math.cos(angle);
  const uy = Math.sin(angle);
  const mx = cx + a * ux;
  const my = cy + a * uy;
  const p1: Pt = [mx - h * uy, my + h * ux];
  const p2: Pt = [mx + h * uy, my - h * ux];
  return `M${n(p1[0])} ${n(p1[1])}A${n(r)} ${n(r)} 0 1 1 ${n(p2[0])} ${n(p2[1])}A${n(ri)} ${n(ri)} 0 0 0 ${n(p1[0])} ${n(p1[1])}Z`;
}

/** Deterministic pseudo-random numbers (mulberry32) for star fields and textures. */
export function prng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
