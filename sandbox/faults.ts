// Fault knobs: tests make chosen paths slow, failing, broken or silent.
import type { ServerResponse } from 'node:http';

import { HttpError, isPlainObject, sendHtml, sendJson } from './http';

export type FaultBody = 'broken-json' | 'empty' | null;

export interface FaultRule {
  id: number;
  /** Prefix of the request path the rule applies to. */
  path: string;
  latencyMs?: number;
  status?: number;
  body?: FaultBody;
  drop?: boolean;
  /** Apply the rule only to every Nth matching request (counted per rule). */
  failEvery?: number;
  /** How many requests matched so far. */
  matched: number;
}

export interface FaultOutcome {
  latencyMs: number;
  /** The rule whose failure answers this request, if any. */
  failure?: FaultRule;
}

// The knobs themselves and the event log must keep working while faults are on,
// or a test could not clear them or read what happened.
const EXEMPT_PREFIXES = ['/hosted/faults', '/hosted/analytics'];

const BROKEN_JSON = '{"status":"ok","items":[{"id":1,"name":"Sel';

export function isExempt(pathname: string): boolean {
  return EXEMPT_PREFIXES.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
}

function optionalNumber(
  input: Record<string, unknown>,
  key: string,
  ok: (n: number) => boolean,
  hint: string
): number | undefined {
  const value = input[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !ok(value)) throw new HttpError(400, `"${key}" must be ${hint}`);
  return value;
}

export function parseRule(input: unknown, id: number): FaultRule {
  if (!isPlainObject(input)) throw new HttpError(400, 'A fault rule must be a JSON object');
  const { path, body, drop } = input;
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw new HttpError(400, '"path" must be a path prefix starting with "/"');
  if (body !== undefined && body !== null && body !== 'broken-json' && body !== 'empty') {
    throw new HttpError(400, '"body" must be "broken-json", "empty" or null');
  }
  if (drop !== undefined && typeof drop !== 'boolean')
    throw new HttpError(400, '"drop" must be true or false');
  const rule: FaultRule = { id, path, matched: 0 };
  const latencyMs = optionalNumber(
    input,
    'latencyMs',
    (n) => n >= 0 && n <= 120_000,
    'a number of milliseconds from 0 to 120000'
  );
  const status = optionalNumber(
    input,
    'status',
    (n) => Number.isInteger(n) && n >= 100 && n <= 599,
    'an HTTP status from 100 to 599'
  );
  const failEvery = optionalNumber(
    input,
    'failEvery',
    (n) => Number.isInteger(n) && n >= 1,
    'a whole number of at least 1'
  );
  if (latencyMs !== undefined) rule.latencyMs = latencyMs;
  if (status !== undefined) rule.status = status;
  if (body !== undefined) rule.body = body as FaultBody;
  if (drop !== undefined) rule.drop = drop;
  if (failEvery !== undefined) rule.failEvery = failEvery;
  return rule;
}

function fails(rule: FaultRule): boolean {
  return (
    rule.drop === true ||
    rule.status !== undefined ||
    (rule.body !== undefined && rule.body !== null)
  );
}

export class Faults {
  private rules: FaultRule[] = [];
  private nextId = 1;

  add(input: unknown): FaultRule {
    const rule = parseRule(input, this.nextId);
    this.nextId += 1;
    this.rules.push(rule);
    return rule;
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  remove(id: number): boolean {
    const before = this.rules.length;
    this.rules = this.rules.filter((rule) => rule.id !== id);
    return this.rules.length < before;
  }

  clear(): void {
    this.rules = [];
  }

  /**
   * Counts this request against every matching rule. A rule with `failEvery`
   * takes part (latency and failure alike) only on every Nth of its matches;
   * latencies of the rules taking part add up, and the first failing rule answers.
   */
  take(pathname: string): FaultOutcome {
    const outcome: FaultOutcome = { latencyMs: 0 };
    if (isExempt(pathname)) return outcome;
    for (const rule of this.rules) {
      if (!pathname.startsWith(rule.path)) continue;
      rule.matched += 1;
      if (rule.failEvery !== undefined && rule.matched % rule.failEvery !== 0) continue;
      outcome.latencyMs += rule.latencyMs ?? 0;
      if (!outcome.failure && fails(rule)) outcome.failure = rule;
    }
    return outcome;
  }
}

function isPagePath(pathname: string): boolean {
  return (
    pathname.startsWith('/m/') ||
    pathname.startsWith('/pay/') ||
    !(pathname.startsWith('/api/') || pathname.startsWith('/hosted/'))
  );
}

/** Answers a request the way the failing rule says. */
export function answerWithFault(res: ServerResponse, rule: FaultRule, pathname: string): void {
  if (rule.drop) {
    res.socket?.destroy();
    return;
  }
  const status = rule.status ?? 200;
  if (rule.body === 'broken-json') {
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end(BROKEN_JSON);
  } else if (rule.body === 'empty') {
    res.writeHead(status, { 'Content-Length': 0, 'Cache-Control': 'no-store' });
    res.end();
  } else if (isPagePath(pathname)) {
    sendHtml(
      res,
      status,
      `<!doctype html><meta charset="utf-8"><title>Error ${status}</title><h1>Error ${status}</h1><p>The sandbox was told to fail this page.</p>`
    );
  } else {
    sendJson(res, status, { error: `The sandbox was told to fail ${pathname}`, status });
  }
}
