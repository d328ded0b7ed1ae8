// The hosted app service stand-in: remote config, analytics log, file
// storage, push, reminders, fault knobs and the control page.
import type { Ctx } from './context';
import { controlPage } from './control';
import {
  HttpError,
  methodNotAllowed,
  readJson,
  readJsonObject,
  sendHtml,
  sendJson,
  sendNoContent,
} from './http';
import { handlePush } from './push';
import { SCHEDULE_FILE, seedSchedule } from './schedule';
import { seedRemoteConfig } from './state';

/**
 * GET reads the stored config, PUT merges into it and DELETE puts the seed back. Each of them
 * answers with the resulting config, so a test can check the effect without a second request.
 */
async function remoteConfig(ctx: Ctx): Promise<void> {
  const { req, res, state } = ctx;
  if (req.method === 'GET') return sendJson(res, 200, state.remoteConfig);
  if (req.method === 'DELETE') {
    state.remoteConfig = seedRemoteConfig();
    return sendJson(res, 200, state.remoteConfig);
  }
  if (req.method !== 'PUT') throw methodNotAllowed(['GET', 'PUT', 'DELETE']);
  const values = await readJsonObject(req);
  // The merge is shallow: with {a: 1, b: {x: 1}} stored, a PUT of {b: {y: 2}} leaves {a: 1, b: {y:
  // 2}}. A PUT cannot remove a key; only DELETE gets rid of added ones.
  state.remoteConfig = { ...state.remoteConfig, ...values };
  sendJson(res, 200, state.remoteConfig);
}

async function analyticsEvents(ctx: Ctx): Promise<void> {
  const { req, res, state } = ctx;
  if (req.method === 'GET') return sendJson(res, 200, state.events);
  if (req.method === 'DELETE') {
    state.events = [];
    return sendNoContent(res);
  }
  if (req.method !== 'POST') throw methodNotAllowed(['GET', 'POST', 'DELETE']);
  // Only the name is kept; other fields in the body are dropped, and the time is the sandbox's
  // own. The blank check trims, but the name is stored exactly as it was sent.
  const { name } = await readJsonObject(req);
  if (typeof name !== 'string' || name.trim() === '')
    throw new HttpError(400, '"name" must be a non-empty text');
  state.events.push({ name, at: new Date().toISOString() });
  sendNoContent(res);
}

/**
 * Undefined means the name has no seed, which is how storageFile tells a real delete from a reset.
 */
function seededFile(name: string): unknown {
  return name === SCHEDULE_FILE ? seedSchedule() : undefined;
}

async function storageFile(ctx: Ctx, name: string): Promise<void> {
  const { req, res, state } = ctx;
  if (req.method === 'GET' || req.method === 'HEAD') {
    // Existence is checked with has, not by looking at the value, because a PUT may store JSON
    // null, which must then be served as null rather than as a 404.
    if (!state.files.has(name)) throw new HttpError(404, `No file named "${name}" in storage`);
    return sendJson(res, 200, state.files.get(name));
  }
  if (req.method === 'PUT') {
    // Any JSON is accepted, also files without a schedule list, so tests can try them.
    state.files.set(name, await readJson(req));
    return sendJson(res, 200, state.files.get(name));
  }
  if (req.method === 'DELETE') {
    // Deleting the schedule file resets it to a fresh seed, so it can be read again straight away.
    // Other names are removed, and a name that was not stored also gets 204.
    const seed = seededFile(name);
    if (seed === undefined) state.files.delete(name);
    else state.files.set(name, seed);
    return sendNoContent(res);
  }
  throw methodNotAllowed(['GET', 'PUT', 'DELETE']);
}

async function reminders(ctx: Ctx): Promise<void> {
  const { req, res, state } = ctx;
  if (req.method === 'GET') return sendJson(res, 200, state.reminders);
  if (req.method === 'DELETE') {
    state.reminders = [];
    return sendNoContent(res);
  }
  if (req.method !== 'POST') throw methodNotAllowed(['GET', 'POST', 'DELETE']);
  // Recorded as scheduled and kept in order; a repeat is kept too, so a
  // test can see when the app schedules twice.
  const entry = await readJsonObject(req);
  // Only the outer shape is checked, so an entry may hold whatever fields the app sends, and it is
  // echoed back unchanged.
  state.reminders.push(entry);
  sendJson(res, 201, entry);
}

async function faults(ctx: Ctx, rest: string): Promise<void> {
  const { req, res, state } = ctx;
  if (rest === '' || rest === '/') {
    if (req.method === 'GET') return sendJson(res, 200, state.faults.list());
    if (req.method === 'DELETE') {
      state.faults.clear();
      return sendNoContent(res);
    }
    if (req.method !== 'POST') throw methodNotAllowed(['GET', 'POST', 'DELETE']);
    // The rule is checked inside add, which throws a 400 before it stores anything or uses up an
    // id.
    return sendJson(res, 201, state.faults.add(await readJson(req)));
  }
  // Accepts a slash and digits only: "/12" gives id 12, while "/12/" and "/abc" end in the 404
  // below, as does "/12" with a method other than DELETE.
  const id = /^\/(\d+)$/.exec(rest);
  if (id && req.method === 'DELETE') {
    if (!state.faults.remove(Number(id[1]))) throw new HttpError(404, `No fault rule ${id[1]}`);
    return sendNoContent(res);
  }
  throw new HttpError(404, `Nothing at /hosted/faults${rest}`);
}

export async function handleHosted(ctx: Ctx): Promise<void> {
  const path = ctx.url.pathname;
  // Returns what follows the prefix: '' for the prefix itself, "/stream" for
  // "/hosted/push/stream", and undefined for "/hosted/pushy". Callers must compare with undefined,
  // since '' is a match too.
  const under = (prefix: string) =>
    path === prefix || path.startsWith(`${prefix}/`) ? path.slice(prefix.length) : undefined;

  if (path === '/hosted' || path === '/hosted/' || path === '/hosted/control') {
    if (ctx.req.method !== 'GET' && ctx.req.method !== 'HEAD') throw methodNotAllowed(['GET']);
    return sendHtml(ctx.res, 200, controlPage());
  }
  if (path === '/hosted/remote-config') return remoteConfig(ctx);
  if (path === '/hosted/analytics/events') return analyticsEvents(ctx);
  if (path === '/hosted/reminders') return reminders(ctx);

  const storage = under('/hosted/storage');
  // Exactly one segment is allowed, and it is tested before decoding. A name such as "a%2Fb"
  // therefore passes and is looked up as "a/b", while a plain "a/b" falls through to the 404.
  if (storage !== undefined && /^\/[^/]+$/.test(storage))
    return storageFile(ctx, decodeURIComponent(storage.slice(1)));

  const push = under('/hosted/push');
  if (push !== undefined) return handlePush(ctx, push);

  const knobs = under('/hosted/faults');
  if (knobs !== undefined) return faults(ctx, knobs);

  throw new HttpError(404, `Nothing at ${path}`);
}
