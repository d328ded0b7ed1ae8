// The sandbox: one HTTP server standing in for the reader service and the
// hosted app service, and serving the exported web build on the same origin.
import http from 'node:http';
import path from 'node:path';

import type { Ctx } from './context';
import { handleExperts } from './experts';
import { answerWithFault } from './faults';
import { handleHosted } from './hosted';
import { CORS_HEADERS, HttpError, requestOrigin, sendHtml, sendJson } from './http';
import { handlePay } from './pay';
import { closeStreams } from './push';
import { handleSite } from './site';
import { SandboxState } from './state';
import { handleStatic } from './static';

export interface SandboxOptions {
  port: number;
  /** Folder of the exported web build; defaults to dist at the project root. */
  distDir?: string;
}

export const DEFAULT_DIST = path.resolve(__dirname, '..', 'dist');

/**
 * Matches whole path segments: /m and /m/pages are under /m, while /metadata.json is not and so
 * still reaches the static files.
 */
const under = (pathname: string, prefix: string) =>
  pathname === prefix || pathname.startsWith(`${prefix}/`);

function isPage(pathname: string): boolean {
  return under(pathname, '/m') || under(pathname, '/pay');
}

/**
 * Last stop for whatever a handler throws. Only the text of an HttpError reaches the client; other
 * errors are logged with their stack and answered with a general 500.
 */
function answerError(ctx: Pick<Ctx, 'res'>, pathname: string, err: unknown): void {
  const { res } = ctx;
  // Once headers are out the status cannot change, so cutting the connection is the only way left
  // to show the failure.
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const status = err instanceof HttpError ? err.status : 500;
  const message =
    err instanceof HttpError ? err.message : 'The sandbox failed to answer this request';
  if (!(err instanceof HttpError))
    console.error(`sandbox: ${pathname}: ${(err as Error)?.stack ?? String(err)}`);
  if (isPage(pathname))
    sendHtml(
      res,
      status,
      `<!doctype html><meta charset="utf-8"><title>Error ${status}</title><h1>Error ${status}</h1><p>${message.replace(/</g, '&lt;')}</p>`
    );
  else sendJson(res, status, { error: message });
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Returns a server that is not listening yet; the caller has to call listen. Each call makes its
 * own state, so sandboxes in one process do not affect each other.
 */
export function createSandbox(opts: SandboxOptions): http.Server {
  const state = new SandboxState();
  const distDir = opts.distDir ?? DEFAULT_DIST;

  const server = http.createServer((req, res) => {
    // Set before any branch, so that error answers and OPTIONS replies carry these headers as
    // well.
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    let url: URL;
    try {
      // The request line normally holds only a path, and URL needs a base to parse it.
      url = new URL(req.url ?? '/', 'http://sandbox.invalid');
    } catch {
      sendJson(res, 400, { error: 'Malformed request address' });
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // Read per request because the real port is known only after listen; with port 0 the option
    // says nothing useful.
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : opts.port;
    const ctx: Ctx = { req, res, url, origin: requestOrigin(req, port), state };
    // route is async, so a handler's throw arrives here as a rejection instead of escaping the
    // request callback.
    void route(ctx).catch((err: unknown) => answerError(ctx, url.pathname, err));
  });

  async function route(ctx: Ctx): Promise<void> {
    const pathname = ctx.url.pathname;
    // Taken before routing, so a planned fault can hit pages, APIs and static files alike.
    const fault = ctx.state.faults.take(pathname);
    if (fault.latencyMs > 0) await delay(fault.latencyMs);
    // The client may have hung up during the delay.
    if (ctx.res.destroyed) return;
    if (fault.failure) return answerWithFault(ctx.res, fault.failure, pathname);

    if (under(pathname, '/hosted')) return handleHosted(ctx);
    if (under(pathname, '/api')) return handleExperts(ctx);
    if (under(pathname, '/m')) return handleSite(ctx);
    if (under(pathname, '/pay')) return handlePay(ctx);
    return handleStatic(ctx, distDir);
  }

  // A broken request line or header never takes the server down.
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  // Push streams never end by themselves; close them so the server can stop.
  const close = server.close.bind(server);
  // The stock close calls back only once all connections have ended, so an open push stream would
  // hold it up. The original was bound beforehand, which keeps this from calling itself.
  server.close = ((callback?: (err?: Error) => void) => {
    closeStreams(state);
    return close(callback);
  }) as typeof server.close;

  return server;
}
