// Renders assets to PNG files at each of their densities.
import fs from 'fs';
import path from 'path';
import { fileName, type Asset } from './assets';
import { projectRoot, renderPng } from './render';

export interface Written {
  asset: Asset;
  scale: number;
  file: string;
  png: Buffer;
}

export function renderAsset(asset: Asset, scale: number): Buffer {
  return renderPng(asset.svg(), asset.width * scale);
}

/** Renders every density of each asset and writes it under the project root. */
export function writeAssets(list: Asset[], root: string = projectRoot): Written[] {
  const out: Written[] = [];
  for (const asset of list) {
    const svg = asset.svg();
    const dir = path.join(root, asset.dir);
    fs.mkdirSync(dir, { recursive: true });
    for (const scale of asset.scales) {
      const png = renderPng(svg, asset.width * scale);
      const file = path.join(dir, fileName(asset, scale));
      fs.writeFileSync(file, png);
      out.push({ asset, scale, file, png });
    }
  }
  return out;
}

/** Width and height from a PNG's IHDR chunk. */
export function pngSize(png: Buffer): { width: number; height: number } {
  const signature = '89504e470d0a1a0a';
  if (png.subarray(0, 8).toString('hex') !== signature || png.subarray(12, 16).toString('ascii') !== 'IHDR') {
    throw new Error('not a PNG file');
  }
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}
