// Small request/response helpers shared by every part of the sandbox.
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Pairs a message with the HTTP status it stands for, so that code without the response object,
 * such as the body readers, can refuse a request by throwing.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string
  ) {
    super(message);
  }
}

/**
 * Equals 1,048,576 bytes. A body of exactly this size is accepted; one byte more is refused.
 */
const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Content-Type has to be listed because a cross-origin request with a JSON body makes the browser
 * ask first. It may reuse the answer for 600 seconds.
 */
export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  // Serialising comes before writeHead, so a value that cannot be turned into JSON throws while
  // the response is still unsent. The value must not be undefined, which has no JSON text to
  // measure.
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendHtml(
  res: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string | string[]> = {}
): void {
  // The length is counted in bytes, not characters: "é" is one character but two bytes in UTF-8.
  // Caller headers are spread last, so they can replace the defaults, and an array value sends a
  // header such as Set-Cookie several times.
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(html);
}

export function sendNoContent(res: ServerResponse): void {
  res.writeHead(204);
  res.end();
}

/** A same-origin redirect after a form post or a guarded page: always a relative path. */
export function redirect(
  res: ServerResponse,
  location: string,
  headers: Record<string, string | string[]> = {}
): void {
  // A 303 makes the browser fetch the target with GET even after a POST, so reloading the new page
  // does not send the form again.
  res.writeHead(303, { Location: location, 'Cache-Control': 'no-store', ...headers });
  res.end();
}

/**
 * Builds the error without throwing it. Callers write the throw themselves, which lets the
 * compiler see that the handler stops there.
 */
export function methodNotAllowed(allowed: string[]): HttpError {
  return new HttpError(405, `Method not allowed here; use ${allowed.join(', ')}`);
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // The promise is settled here, so the resolve on 'end' has no effect later. Further chunks
        // still arrive but are dropped, which keeps memory bounded while the request drains.
        reject(new HttpError(413, 'Request body is larger than 1 MB'));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits until the chunks are joined, because a multi-byte character may be split
    // across two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Parses a JSON body; a missing or broken body is the client's mistake (400), never a crash. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  if (text.trim() === '') throw new HttpError(400, 'Request body is empty; expected JSON');
  try {
    return JSON.parse(text);
  } catch (err) {
    throw new HttpError(400, `Request body is not valid JSON: ${(err as Error).message}`);
  }
}

export async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  const value = await readJson(req);
  if (!isPlainObject(value)) throw new HttpError(400, 'Request body must be a JSON object');
  return value;
}

/**
 * The content type is not checked, and an empty body gives empty parameters rather than an error.
 */
export async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  return new URLSearchParams(await readBody(req));
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Matches a name or IPv4 address, or an IPv6 address in brackets, each with an optional port:
 * "localhost:8080" and "[::1]:3000" pass, "a/b" does not. Other values make requestOrigin fall
 * back to localhost.
 */
const HOST_PATTERN = /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The origin the client used to reach us, so absolute addresses we hand out
 * (reviews, live contact) follow whatever PORT the sandbox runs on.
 */
export function requestOrigin(req: IncomingMessage, fallbackPort: number): string {
  const host = req.headers.host;
  if (host && HOST_PATTERN.test(host)) return `http://${host}`;
  return `http://localhost:${fallbackPort}`;
}

export function parseCookies(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (req.headers.cookie ?? '').split(';')) {
    // Splits at the first "=", so "a=1=2" gives a the value "1=2". Parts without "=" are skipped,
    // and the last of several equal names wins.
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    const raw = part.slice(eq + 1).trim();
    try {
      out[name] = decodeURIComponent(raw);
    } catch {
      // A value with a malformed percent sequence is kept as it came, so one odd cookie does not
      // fail the whole request.
      out[name] = raw;
    }
  }
  return out;
}

/**
 * The ampersand must be replaced first; otherwise the "&" in a fresh "&lt;" would be escaped again
 * and show up as text.
 */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
