/*
 * Checks how the sandbox serves a static web build: which content encoding a request gets, which
 * length and cache headers go with it, and that the bytes survive decoding. One server, started
 * over a temporary folder of made-up files, answers the HTTP tests through get, whose raw body is
 * compared with the fixture constants. The last block calls chooseEncoding and cacheControl
 * directly, for header and file name cases that need no request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControl, chooseEncoding } from '../compression';
import { type RunningSandbox, startSandbox } from '../testServer';

const HASHED_JS = '/_expo/static/js/web/App-0123456789abcdef0123456789abcdef.js';
const script = `console.log(${JSON.stringify('the same words again and again '.repeat(400))});`;
/**
 * 7919 leaves 239 modulo 256, an odd step, so the bytes run 0, 239, 222 and on through all 256
 * values before they repeat. A text conversion on the way would damage the high ones.
 */
const picture = Buffer.from(Array.from({ length: 2048 }, (_, i) => (i * 7919) % 256));

let root: string;
let sb: RunningSandbox;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'moonvale-zip-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(root, 'assets/images'), { recursive: true });
  writeFileSync(
    path.join(root, 'index.html'),
    `<!doctype html><title>app shell</title>${'<p>page</p>'.repeat(200)}`
  );
  writeFileSync(path.join(root, HASHED_JS.slice(1)), script);
  writeFileSync(
    path.join(root, 'assets/images/star.0123456789abcdef0123456789abcdef.png'),
    picture
  );
  // Started last, so the whole build is on disk before the first request.
  sb = await startSandbox(root);
});
afterAll(async () => {
  await sb.close();
  rmSync(root, { recursive: true, force: true });
});

/** The raw answer, as sent on the wire (no decoding). */
function get(url: string, acceptEncoding?: string, method = 'GET') {
  // Uses node:http because fetch would send its own Accept-Encoding and unpack the body, hiding
  // the compressed size. With acceptEncoding undefined the header is left out altogether.
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(
        sb.base + url,
        {
          method,
          headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        }
      );
      req.on('error', reject);
      req.end();
    }
  );
}

const decode = { br: brotliDecompressSync, gzip: gunzipSync, identity: (b: Buffer) => b } as const;

describe('the web build, compressed as the browser asks', () => {
  it.each<[string | undefined, keyof typeof decode]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'identity'],
    [undefined, 'identity'],
  ])(
    'Accept-Encoding %s gets %s, the same script once decoded, and a true length',
    async (accept, encoding) => {
      const { headers, body } = await get(HASHED_JS, accept);
      expect(headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
      expect(headers.vary).toBe('Accept-Encoding');
      // The length must count the encoded bytes; with the script's own 12416 a client would wait
      // for bytes that do not come.
      expect(Number(headers['content-length'])).toBe(body.length);
      expect(decode[encoding](body).toString()).toBe(script);
      if (encoding !== 'identity') expect(body.length).toBeLessThan(script.length / 10);
    }
  );

  it('sends the page compressed too, but never caches it for good', async () => {
    const { headers, body } = await get('/', 'gzip');
    expect(headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(body).toString()).toContain('app shell');
    expect(headers['cache-control']).toBe('no-cache');
  });

  it('sends a picture as it is, with its length, cached for a year under its hashed name', async () => {
    const { headers, body } = await get(
      '/assets/images/star.0123456789abcdef0123456789abcdef.png',
      'br, gzip'
    );
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.equals(picture)).toBe(true);
    expect(Number(headers['content-length'])).toBe(picture.length);
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('answers HEAD with the encoded length and no body', async () => {
    // The GET supplies the expected length, so the test does not depend on the exact size gzip
    // produces.
    const full = await get(HASHED_JS, 'gzip');
    const head = await get(HASHED_JS, 'gzip', 'HEAD');
    expect(head.body.length).toBe(0);
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
  });
});

describe('choosing', () => {
  // The higher q wins, so gzip at 0.5 beats br at 0.1; at equal weight br is preferred. The star
  // stands for encodings not named, q=0 rules one out, and letter case does not matter.
  it.each<[string | undefined, string]>([
    ['br', 'br'],
    ['gzip;q=0.5, br;q=0.1', 'gzip'],
    ['gzip, br', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['BR;Q=0, GZIP;q=0', 'identity'],
    ['deflate', 'identity'],
    ['', 'identity'],
  ])('%s → %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  // The names cached for a year end in 32 hex digits before the extension, so new content gets a
  // new name. Fixed names such as index.html must be checked again with the server.
  it.each<[string, string]>([
    ['App-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    [
      '__shared-0c3465cf6271ff5e-3df83844c3d4e8d19199ba13026ce93b.js',
      'public, max-age=31536000, immutable',
    ],
    ['tarot_theSun.0a46ab653189cf9c3c12879c41513926.png', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['splash.svg', 'no-cache'],
    ['favicon.ico', 'no-cache'],
  ])('%s: %s', (name, expected) => {
    expect(cacheControl(name)).toBe(expected);
  });
});
