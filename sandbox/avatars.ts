// Reader pictures: small abstract night-sky motifs drawn per reader id.
import { encodePng } from './png';
import { hashText, pick, seededRandom } from './random';

type Rgb = [number, number, number];

export const AVATAR_SIZE = 160;

/**
 * Each entry holds the two end colours of a background gradient.
 */
const SKIES: [Rgb, Rgb][] = [
  [
    [43, 24, 84],
    [121, 62, 148],
  ],
  [
    [18, 42, 86],
    [52, 128, 160],
  ],
  [
    [70, 22, 60],
    [196, 84, 112],
  ],
  [
    [20, 58, 54],
    [88, 160, 128],
  ],
  [
    [36, 30, 70],
    [214, 136, 84],
  ],
  [
    [12, 20, 44],
    [84, 92, 168],
  ],
];
const GLOWS: Rgb[] = [
  [250, 232, 176],
  [255, 246, 224],
  [236, 206, 255],
  [196, 240, 232],
  [255, 214, 170],
];

/** Anti-aliased coverage of a disc edge: 1 inside, 0 outside, a one-pixel ramp between. */
function edge(distanceInside: number): number {
  // The ramp is centred on the edge: a distance of -0.5 gives 0, exactly 0 gives 0.5, and 0.5
  // gives 1.
  return Math.max(0, Math.min(1, distanceInside + 0.5));
}

/**
 * Finished pictures by reader id, at most 256. A Map iterates in insertion order, so the one
 * dropped is the one stored longest ago; a hit does not renew its place.
 */
const cache = new Map<string, Buffer>();

/**
 * Every choice is drawn from a generator seeded by the id, so a reader keeps the same picture
 * across restarts. The order of the rand() calls is part of that: adding or moving one changes the
 * draws after it.
 */
export function avatarPng(id: string): Buffer {
  const cached = cache.get(id);
  if (cached) return cached;
  const size = AVATAR_SIZE;
  const rand = seededRandom(hashText(`avatar:${id}`));
  const [top, bottom] = pick(rand, SKIES);
  const glow = pick(rand, GLOWS);
  const motif = Math.floor(rand() * 3);
  const angle = rand() * Math.PI * 2;
  const [gx, gy] = [Math.cos(angle), Math.sin(angle)];
  const stars = Array.from({ length: 6 + Math.floor(rand() * 6) }, () => ({
    x: rand() * size,
    y: rand() * size,
    r: 0.8 + rand() * 1.6,
  }));
  const c = size / 2;
  const tilt = (rand() - 0.5) * 0.9;
  const rgb = new Uint8Array(size * size * 3);

  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Position along the gradient's direction, 0.5 at the centre. With the angle at 0, x = 0
      // gives 0.5 - 0.45 = 0.05.
      const t = Math.max(0, Math.min(1, 0.5 + (((x - c) * gx + (y - c) * gy) / size) * 0.9));
      let px: Rgb = [0, 1, 2].map((k) => top[k] + (bottom[k] - top[k]) * t) as Rgb;
      // Mixes a colour over what is already there, so the motif drawn later covers the stars.
      const blend = (colour: Rgb, alpha: number) => {
        if (alpha > 0) px = [0, 1, 2].map((k) => px[k] + (colour[k] - px[k]) * alpha) as Rgb;
      };
      for (const s of stars)
        blend([255, 255, 255], edge(s.r - Math.hypot(x - s.x, y - s.y)) * 0.85);
      const dx = x - c;
      const dy = y - c;
      if (motif === 0) {
        // crescent moon: a disc with an offset disc cut out of it
        const ox = Math.cos(tilt) * 20;
        const oy = Math.sin(tilt) * 20 - 8;
        blend(glow, edge(44 - Math.hypot(dx, dy)) * (1 - edge(40 - Math.hypot(dx - ox, dy - oy))));
      } else if (motif === 1) {
        // rings around a small sun
        const d = Math.hypot(dx, dy);
        blend(glow, edge(16 - d));
        for (const r of [30, 44, 58]) blend(glow, edge(2.2 - Math.abs(d - r)) * (1 - r / 90));
      } else {
        // four-pointed star with a soft halo
        const rx = dx * Math.cos(tilt) - dy * Math.sin(tilt);
        const ry = dx * Math.sin(tilt) + dy * Math.cos(tilt);
        const d = Math.hypot(dx, dy);
        blend(glow, Math.max(0, 1 - d / 70) * 0.35);
        // Equals 58 at (58, 0) and also at (14.5, 14.5), which gives long points on the axes and a
        // narrow waist between them.
        const astroid = (Math.sqrt(Math.abs(rx)) + Math.sqrt(Math.abs(ry))) ** 2;
        blend(glow, edge((58 - astroid) / 2));
      }
      // Three bytes per pixel, row by row from the top.
      const i = (y * size + x) * 3;
      rgb[i] = Math.round(px[0]);
      rgb[i + 1] = Math.round(px[1]);
      rgb[i + 2] = Math.round(px[2]);
    }
  }
  const png = encodePng(size, size, rgb);
  // The crowd category has thousands of readers: keep only recent pictures.
  if (cache.size >= 256) cache.delete(cache.keys().next().value as string);
  cache.set(id, png);
  return png;
}
