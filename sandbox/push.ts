// Push messaging stand-in: web apps listen over Server-Sent Events, tests and
// the control page send notifications, and a setting says whether the
// "user" grants push permission.
import type { Ctx } from './context';
import { HttpError, isPlainObject, methodNotAllowed, readJsonObject, sendJson } from './http';
import { type PushMessage, type SandboxState, seedPermission } from './state';

const KEEP_ALIVE_MS = 15_000;
const SENT_KEPT = 50;
// What a web build gets as its device token; never a real one.
const SANDBOX_TOKEN = 'sandbox-device-token-7f3a9c41e2';

/**
 * Checks the input field by field and builds a new message from the known fields, so anything else
 * in the body is dropped. The first problem found throws a 400, and fallbackId is used only when
 * no notificationId was given.
 */
export function parsePush(input: Record<string, unknown>, fallbackId: string): PushMessage {
  const { notification, data, notificationId } = input;
  if (!isPlainObject(notification))
    throw new HttpError(400, '"notification" must be an object with "title" and "body"');
  const { title, body, subtitle, badge } = notification;
  if (typeof title !== 'string' || typeof body !== 'string')
    throw new HttpError(400, '"notification.title" and "notification.body" must be texts');
  if (subtitle !== undefined && typeof subtitle !== 'string')
    throw new HttpError(400, '"notification.subtitle" must be a text');
  // Zero is a valid badge; -1, 1.5 and "3" are refused.
  if (badge !== undefined && (typeof badge !== 'number' || !Number.isInteger(badge) || badge < 0)) {
    throw new HttpError(400, '"notification.badge" must be a whole number');
  }
  // Leaving data out gives an empty payload, but an explicit null is refused, because only
  // undefined skips this check.
  if (data !== undefined && !isPlainObject(data))
    throw new HttpError(400, '"data" must be an object of text values');
  const payload: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    // As with the real push service, every payload value is a text.
    if (typeof value !== 'string') throw new HttpError(400, `"data.${key}" must be a text`);
    payload[key] = value;
  }
  if (
    notificationId !== undefined &&
    (typeof notificationId !== 'string' || notificationId === '')
  ) {
    throw new HttpError(400, '"notificationId" must be a non-empty text');
  }
  const message: PushMessage = {
    notificationId: notificationId ?? fallbackId,
    notification: { title, body },
    data: payload,
  };
  if (subtitle !== undefined) message.notification.subtitle = subtitle;
  if (badge !== undefined) message.notification.badge = badge;
  return message;
}

export function broadcast(state: SandboxState, message: PushMessage): number {
  // The blank line ends a Server-Sent Event. JSON.stringify escapes line breaks inside texts, so
  // the message stays on a single data line.
  const event = `data: ${JSON.stringify(message)}\n\n`;
  let delivered = 0;
  for (const stream of state.pushStreams) {
    // A stream can already be finished while its close handler has yet to remove it from the set.
    // Skipping it avoids a write after the end and keeps it out of the delivered count.
    if (stream.destroyed || stream.writableEnded) continue;
    stream.write(event);
    delivered += 1;
  }
  state.sentPushes.unshift({ message, delivered, at: new Date().toISOString() });
  // The newest entry is first, so cutting the length drops the oldest. The minimum matters:
  // setting the length to 50 on a list of 3 would stretch it with empty slots.
  state.sentPushes.length = Math.min(state.sentPushes.length, SENT_KEPT);
  return delivered;
}

function openStream(ctx: Ctx): void {
  const { req, res, state } = ctx;
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
    'X-Accel-Buffering': 'no',
  });
  // Lines starting with a colon are comments that EventSource ignores. Writing one at once sends
  // the headers, so the client sees the stream open before any push arrives.
  res.write(': connected\n\n');
  state.pushStreams.add(res);
  const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
  // Without this, the timer alone would keep the Node process alive.
  keepAlive.unref();
  const close = () => {
    clearInterval(keepAlive);
    state.pushStreams.delete(res);
  };
  // Both events may fire for one connection; running close twice is harmless, since clearing a
  // cleared timer and deleting an absent stream do nothing.
  req.on('close', close);
  res.on('close', close);
}

/** Ends every open stream, so the server can close. */
export function closeStreams(state: SandboxState): void {
  // Ending a stream leads to its close event, and that handler stops the keep-alive timer. The set
  // is emptied right away, so a later broadcast finds no listeners.
  for (const stream of state.pushStreams) stream.end();
  state.pushStreams.clear();
}

export async function handlePush(ctx: Ctx, rest: string): Promise<void> {
  const { req, res, state } = ctx;
  const method = req.method;

  if (rest === '/stream') {
    if (method !== 'GET') throw methodNotAllowed(['GET']);
    openStream(ctx);
    return;
  }

  if (rest === '' || rest === '/') {
    if (method === 'GET')
      return sendJson(res, 200, { connected: state.pushStreams.size, sent: state.sentPushes });
    if (method !== 'POST') throw methodNotAllowed(['GET', 'POST']);
    // With the counter at 4 the fallback id is "sandbox-push-5". The counter moves only after
    // parsing succeeds, so a refused body uses up no number, while a message with its own id still
    // does. Nothing is awaited between reading and raising it, so two requests cannot get the same
    // number.
    const message = parsePush(await readJsonObject(req), `sandbox-push-${state.pushCounter + 1}`);
    state.pushCounter += 1;
    return sendJson(res, 200, {
      delivered: broadcast(state, message),
      notificationId: message.notificationId,
    });
  }

  if (rest === '/permission') {
    if (method === 'GET') return sendJson(res, 200, state.permission);
    if (method === 'DELETE') {
      state.permission = seedPermission();
      return sendJson(res, 200, state.permission);
    }
    if (method !== 'PUT') throw methodNotAllowed(['GET', 'PUT', 'DELETE']);
    const input = await readJsonObject(req);
    // Every key is checked before the state changes, so a body with one bad setting changes
    // nothing. An empty object is accepted and leaves the settings as they are.
    for (const key of Object.keys(input)) {
      if (key !== 'granted' && key !== 'grantOnRequest')
        throw new HttpError(400, `Unknown permission setting "${key}"`);
      if (typeof input[key] !== 'boolean')
        throw new HttpError(400, `"${key}" must be true or false`);
    }
    state.permission = { ...state.permission, ...(input as Partial<typeof state.permission>) };
    return sendJson(res, 200, state.permission);
  }

  if (rest === '/permission/request') {
    // The app asks the user; the answer is the sandbox's setting.
    if (method !== 'POST') throw methodNotAllowed(['POST']);
    // A request can only turn the permission on. If it was already granted, it stays granted even
    // when grantOnRequest is false; taking it back needs a PUT or DELETE on "/permission".
    if (state.permission.grantOnRequest) state.permission.granted = true;
    return sendJson(res, 200, { granted: state.permission.granted });
  }

  if (rest === '/token') {
    if (method !== 'GET') throw methodNotAllowed(['GET']);
    return sendJson(res, 200, { token: SANDBOX_TOKEN });
  }

  throw new HttpError(404, `Nothing at /hosted/push${rest}`);
}
