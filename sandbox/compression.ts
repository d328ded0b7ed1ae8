// What the web build's files are sent as: compressed when the browser takes
// it, and cached for good when the file name carries the content's hash.
import { readFile } from 'node:fs/promises';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

// Text compresses; pictures and fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ico',
  '.wasm',
  '.ttf',
  '.otf',
]);

export function isCompressible(extension: string): boolean {
  return COMPRESSIBLE.has(extension.toLowerCase());
}

/** Weights from an Accept-Encoding header: name → q (1 when not given). */
function weights(header: string): Map<string, number> {
  const result = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = q === undefined ? 1 : Number(q.slice(2));
    result.set(name, Number.isFinite(value) ? value : 0);
  }
  return result;
}

/** The encoding the request prefers (brotli on a tie, as the smaller), or none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = weights(acceptEncoding ?? '');
  const q = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  const [br, gzip] = [q('br'), q('gzip')];
  if (br <= 0 && gzip <= 0) return 'identity';
  return br >= gzip ? 'br' : 'gzip';
}

// Export file names end in a content hash: `App-<32 hex>.js`, `logo.<32 hex>.png`.
const HASHED = /[.-][0-9a-f]{16,}(\.[a-z0-9]+)+$/i;

/** Hashed files never change under their name; everything else is checked again on each use. */
export function cacheControl(fileName: string): string {
  return HASHED.test(fileName) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const cache = new Map<string, { stamp: string; body: Buffer }>();

/** A file's bytes in the given encoding, compressed once per version of the file. */
export async function encodedBody(
  file: string,
  stamp: string,
  encoding: Encoding
): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const cached = cache.get(key);
  if (cached?.stamp === stamp) return cached.body;
  const raw = await readFile(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 9,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : encoding === 'gzip'
        ? gzipSync(raw, { level: 9 })
        : raw;
  cache.set(key, { stamp, body });
  return body;
}
