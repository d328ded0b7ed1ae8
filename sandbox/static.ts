// Serves the exported web build; app routes fall back to index.html.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import { cacheControl, chooseEncoding, encodedBody, isCompressible } from './compression';
import type { Ctx } from './context';
import { methodNotAllowed, sendHtml } from './http';

/**
 * Keys are lower case with the dot, matching how sendFile prepares the extension. An extension not
 * listed here is sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/**
 * Carries its own styles, since there is no build to load a style sheet from.
 */
const MISSING_BUILD = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Moonvale sandbox</title>
<style>body{font:16px/1.5 system-ui,sans-serif;max-width:36em;margin:3em auto;padding:0 1em;color:#241d33}code{background:#f0edf6;padding:2px 6px;border-radius:4px}</style></head>
<body><h1>The web build is missing</h1>
<p>The sandbox is running, but it found no exported web build to serve.</p>
<p>Run <code>npm start</code>, which exports the web build first and then starts the sandbox.</p>
<p>The sandbox's own pages still work: <a href="/hosted/">control page</a>, <a href="/m/pages/Default.aspx">mobile site</a>.</p>
</body></html>`;

/**
 * A folder gives false just like a missing path, which lets handleStatic go on to try the
 * index.html inside it.
 */
async function fileAt(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

async function sendFile(ctx: Ctx, file: string): Promise<void> {
  const extension = path.extname(file).toLowerCase();
  const type = TYPES[extension] ?? 'application/octet-stream';
  const info = await stat(file);
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Cache-Control': cacheControl(path.basename(file)),
  };
  if (!isCompressible(extension)) {
    ctx.res.writeHead(200, { ...headers, 'Content-Length': info.size });
    // HEAD gets the same headers as GET, including the length, but no body.
    if (ctx.req.method === 'HEAD') return void ctx.res.end();
    // The status line is already sent when reading fails, so the connection is cut to show that
    // the file is incomplete.
    createReadStream(file)
      .on('error', () => ctx.res.destroy())
      .pipe(ctx.res);
    return;
  }
  const encoding = chooseEncoding(ctx.req.headers['accept-encoding']);
  // Time and size together mark the file's version, so a rebuilt file normally gets a different
  // mark.
  const body = await encodedBody(file, `${info.mtimeMs}:${info.size}`, encoding);
  // The length is that of the encoded body, not the size on disk. Vary is sent even for identity,
  // so caches keep the variants apart.
  ctx.res.writeHead(200, {
    ...headers,
    ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    'Content-Length': body.length,
    Vary: 'Accept-Encoding',
  });
  ctx.res.end(ctx.req.method === 'HEAD' ? undefined : body);
}

/** A missing path that names a file (has an extension) and is not a page request: a real 404. */
function looksLikeAsset(ctx: Ctx, pathname: string): boolean {
  const accept = ctx.req.headers.accept ?? '';
  // A script request for a missing /main.js gets a 404; a browser page request for it accepts
  // text/html and gets the app.
  return path.posix.extname(pathname) !== '' && !accept.includes('text/html');
}

export async function handleStatic(ctx: Ctx, distDir: string): Promise<void> {
  const { req, res, url } = ctx;
  if (req.method !== 'GET' && req.method !== 'HEAD') throw methodNotAllowed(['GET']);
  const root = path.resolve(distDir);
  let pathname: string;
  try {
    // A malformed escape such as %zz throws; the request is then treated as one for the root.
    pathname = decodeURIComponent(url.pathname);
  } catch {
    pathname = '/';
  }
  // The dot makes the path relative; without it path.resolve would discard the root.
  const candidate = path.resolve(root, `.${pathname}`);
  // The separator keeps a sibling such as dist-old from counting as part of dist.
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  if (inside && !pathname.includes('\0')) {
    for (const file of [candidate, path.join(candidate, 'index.html')]) {
      if (await fileAt(file)) return sendFile(ctx, file);
    }
  }
  if (inside && looksLikeAsset(ctx, pathname)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(`Not found: ${url.pathname}\n`);
    return;
  }
  const index = path.join(root, 'index.html');
  if (await fileAt(index)) return sendFile(ctx, index);
  sendHtml(res, 503, MISSING_BUILD);
}
