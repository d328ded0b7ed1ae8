// Turns SVG text into PNG bytes with resvg, using only the fonts shipped in the project
// so every machine draws the same pixels, and PNG into the WebP files the app ships.
import path from 'path';

import { type RenderedImage, Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import sharp from 'sharp';

export const projectRoot = path.resolve(__dirname, '..', '..');

const fontDir = (pkg: string, weight: string, file: string) =>
  path.join(projectRoot, 'node_modules', '@expo-google-fonts', pkg, weight, file);

export const fontFiles = [
  fontDir('cinzel', '400Regular', 'Cinzel_400Regular.ttf'),
  fontDir('cinzel', '600SemiBold', 'Cinzel_600SemiBold.ttf'),
  fontDir('cinzel', '700Bold', 'Cinzel_700Bold.ttf'),
  fontDir('cormorant-garamond', '500Medium', 'CormorantGaramond_500Medium.ttf'),
  fontDir('cormorant-garamond', '600SemiBold_Italic', 'CormorantGaramond_600SemiBold_Italic.ttf'),
];

const fontOptions: ResvgRenderOptions['font'] = {
  fontFiles,
  loadSystemFonts: false,
  defaultFontFamily: 'Cinzel',
  serifFamily: 'Cinzel',
};

/** Rasterizes an SVG document `width` pixels wide (height follows the view box). */
export function rasterize(svg: string, width: number): RenderedImage {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: fontOptions, logLevel: 'off' }).render();
}

export function renderPng(svg: string, width: number): Buffer {
  return rasterize(svg, width).asPng();
}

/**
 * Rasterizes an SVG document to exactly `width` × `height` pixels, its view box stretched to
 * them: for a part whose size in points is not a whole number of pixels, where the app
 * stretches the picture back to the part's box.
 */
export function rasterizeTo(svg: string, width: number, height: number): RenderedImage {
  const sized = svg.replace(
    /^<svg ([^>]*?)width="[^"]*" height="[^"]*"/,
    `<svg $1width="${width}" height="${height}" preserveAspectRatio="none"`
  );
  if (sized === svg) throw new Error('not an SVG document with a width and a height');
  return rasterize(sized, width);
}

// The app's pictures ship as WebP in libwebp's near-lossless mode: the lossless format,
// with pixel values nudged by at most a step or two where that shortens the file, which
// the eye cannot tell at any density, about 40% of the same PNG. Android, iOS (15 and
// later, through the system's image decoder) and every browser the web preview serves
// decode it.
const webpOptions = { nearLossless: true, quality: 60, effort: 6 } as const;

/** The WebP file of a PNG picture, the same bytes for the same picture on every run. */
export function encodeWebp(png: Buffer): Promise<Buffer> {
  return sharp(png).webp(webpOptions).toBuffer();
}

/** The PNG of a WebP file, to show what the app will draw (the contact sheet). */
export function decodeWebp(webp: Buffer): Promise<Buffer> {
  return sharp(webp).png().toBuffer();
}

export interface TextStyle {
  family: 'Cinzel' | 'Cormorant Garamond';
  weight: number;
  size: number;
  letterSpacing?: number;
  italic?: boolean;
}

export function textAttrs(style: TextStyle): Record<string, string | number | undefined> {
  return {
    'font-family': style.family,
    'font-weight': style.weight,
    'font-size': style.size,
    'letter-spacing': style.letterSpacing,
    'font-style': style.italic ? 'italic' : undefined,
  };
}

const widthCache = new Map<string, number>();

/** Width in user units of one line of text as resvg lays it out. */
export function measureText(text: string, style: TextStyle): number {
  const key = JSON.stringify([text, style]);
  const cached = widthCache.get(key);
  if (cached !== undefined) return cached;
  const attrs = Object.entries(textAttrs(style))
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="400"><text x="10" y="200" ${attrs}>${escaped}</text></svg>`;
  const box = new Resvg(svg, { font: fontOptions, logLevel: 'off' }).getBBox();
  if (!box) throw new Error(`could not lay out text "${text}"`);
  widthCache.set(key, box.width);
  return box.width;
}

/** The largest size not above `style.size` at which `text` fits in `maxWidth`. */
export function fitText(text: string, style: TextStyle, maxWidth: number): TextStyle {
  const width = measureText(text, style);
  if (width <= maxWidth) return style;
  const scale = maxWidth / width;
  return {
    ...style,
    size: Math.floor(style.size * scale * 10) / 10,
    letterSpacing: style.letterSpacing === undefined ? undefined : style.letterSpacing * scale,
  };
}
