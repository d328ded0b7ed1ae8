// The web page shows the launch picture before any script runs. As a drawing it is a
// few kilobytes instead of a large PNG, but a browser would draw its lettering in
// whatever font it has: so every <text> becomes the outline of its glyphs, as resvg
// lays them out with the project's own fonts.
import { Resvg } from '@resvg/resvg-js';

import { fontFiles } from './render';

const textElement = /<text\b[^>]*>[\s\S]*?<\/text>/g;

/** Path data with every number rounded to one decimal: a tenth of a unit is below a pixel at 3×. */
function shorten(pathData: string): string {
  return pathData
    .replace(/-?\d+(\.\d+)?(e-?\d+)?/g, (num) => {
      const r = Math.round(Number(num) * 10) / 10;
      return Object.is(r, -0) ? '0' : String(r);
    })
    .replace(/ ?([MLCQZ]) ?/g, '$1')
    .replace(/ -/g, '-');
}

/** The paths resvg makes of one text element, drawn alone on a canvas of the same size. */
function outlineOf(text: string, width: number, height: number): string {
  const alone = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${text}</svg>`;
  const flat = new Resvg(alone, { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Cinzel' } }).toString();
  const paths = [...flat.matchAll(/<path\b([^>]*?)\sd="([^"]+)"/g)];
  if (paths.length === 0) throw new Error(`outline: no glyphs drawn for ${text.slice(0, 60)}`);
  return paths
    .map(([, attrs, d]) => {
      const fill = /fill="([^"]+)"/.exec(attrs)?.[1] ?? '#000';
      const opacity = /fill-opacity="([^"]+)"/.exec(attrs)?.[1];
      return `<path fill="${fill}"${opacity ? ` fill-opacity="${opacity}"` : ''} d="${shorten(d)}"/>`;
    })
    .join('');
}

/** The same SVG document with its lettering turned into outlines; everything else is left as it is. */
export function outlineText(svg: string): string {
  const size = /<svg\b[^>]*\bwidth="([\d.]+)"[^>]*\bheight="([\d.]+)"/.exec(svg);
  if (!size) throw new Error('outline: the document has no width and height');
  const [width, height] = [Number(size[1]), Number(size[2])];
  return svg.replace(textElement, (text) => outlineOf(text, width, height));
}
