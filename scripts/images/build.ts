// Renders assets at each of their densities: the app's pictures as WebP, the app icons
// (which the phone builds take as PNG) as PNG.
import fs from 'fs';
import path from 'path';

import { type Asset, fileName } from './assets';
import { encodeWebp, projectRoot, rasterizeTo, renderPng } from './render';

export interface Written {
  asset: Asset;
  scale: number;
  file: string;
  /** The file's bytes, in the asset's format. */
  bytes: Buffer;
}

/** Width and height in pixels of an asset at a density. */
export function pixelSize(asset: Asset, scale: number): { width: number; height: number } {
  return { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) };
}

/** The drawing of an asset at a density, as a PNG, before any encoding. */
export function drawPng(asset: Asset, scale: number, svg: string = asset.svg()): Buffer {
  if (!asset.part) return renderPng(svg, asset.width * scale);
  const size = pixelSize(asset, scale);
  return rasterizeTo(svg, size.width, size.height).asPng();
}

/** The bytes of one density of an asset, as its file holds them. */
export async function renderAsset(asset: Asset, scale: number, svg: string = asset.svg()): Promise<Buffer> {
  const png = drawPng(asset, scale, svg);
  return asset.format === 'webp' ? encodeWebp(png) : png;
}

/** Renders every density of each asset and writes it under the project root. */
export async function writeAssets(list: Asset[], root: string = projectRoot): Promise<Written[]> {
  const jobs = list.flatMap((asset) => {
    const svg = asset.svg();
    const dir = path.join(root, asset.dir);
    fs.mkdirSync(dir, { recursive: true });
    return asset.scales.map(async (scale): Promise<Written> => {
      const bytes = await renderAsset(asset, scale, svg);
      const file = path.join(dir, fileName(asset, scale));
      fs.writeFileSync(file, bytes);
      return { asset, scale, file, bytes };
    });
  });
  return Promise.all(jobs);
}

/** Width and height from a PNG's IHDR chunk. */
export function pngSize(png: Buffer): { width: number; height: number } {
  const signature = '89504e470d0a1a0a';
  if (png.subarray(0, 8).toString('hex') !== signature || png.subarray(12, 16).toString('ascii') !== 'IHDR') {
    throw new Error('not a PNG file');
  }
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/** Width and height from a WebP file's first chunk (lossless, lossy or extended). */
export function webpSize(webp: Buffer): { width: number; height: number } {
  if (webp.subarray(0, 4).toString('ascii') !== 'RIFF' || webp.subarray(8, 12).toString('ascii') !== 'WEBP') {
    throw new Error('not a WebP file');
  }
  const chunk = webp.subarray(12, 16).toString('ascii');
  const data = 20;
  if (chunk === 'VP8L') {
    if (webp[data] !== 0x2f) throw new Error('bad lossless WebP signature');
    const bits = webp.readUInt32LE(data + 1);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') return { width: webp.readUIntLE(data + 4, 3) + 1, height: webp.readUIntLE(data + 7, 3) + 1 };
  if (chunk === 'VP8 ') return { width: webp.readUInt16LE(data + 6) & 0x3fff, height: webp.readUInt16LE(data + 8) & 0x3fff };
  throw new Error(`unknown WebP chunk ${chunk}`);
}

/** Width and height of a picture file in either format. */
export function pictureSize(bytes: Buffer): { width: number; height: number } {
  return bytes.subarray(0, 4).toString('ascii') === 'RIFF' ? webpSize(bytes) : pngSize(bytes);
}
