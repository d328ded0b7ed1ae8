/*
 * Checks push delivery over Server-Sent Events and the simulated permission setting. connect plays
 * the part of an app: it keeps a stream open and hands out one parsed message per call of next.
 * The server notices connections and closures in its own time, so tests call waitForConnected
 * before sending and after closing. That wait expects an exact number, which is why a test must
 * close the streams it opened.
 */
import { jsonInit, type RunningSandbox, startSandbox } from '../testServer';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

/**
 * One open connection; next waits for the following message, and close ends the request.
 */
interface Stream {
  contentType: string | null;
  next(): Promise<unknown>;
  close(): void;
}

/**
 * fetch resolves once the headers are in, while the body stays open, so the body is read piece by
 * piece. The buffer lives outside next, so text that arrived early is kept for the following call.
 */
async function connect(): Promise<Stream> {
  const abort = new AbortController();
  const res = await fetch(`${sb.base}/hosted/push/stream`, { signal: abort.signal });
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  return {
    contentType: res.headers.get('content-type'),
    async next() {
      for (;;) {
        // A blank line ends an event. From ": connected", a blank line and then a data event, the
        // first pass cuts off the comment and the second returns the data.
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = event.split('\n').filter((line) => line.startsWith('data: '));
          // Drops the six characters of "data: " from each line and joins several data lines with
          // a newline, as the event stream format prescribes.
          if (data.length) return JSON.parse(data.map((line) => line.slice(6)).join('\n'));
          continue; // a comment line such as ": connected"
        }
        // Reached when the buffer holds no complete event, so two events in one chunk are returned
        // by two calls without a read between them.
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        // The stream option holds back a character split between two chunks until its remaining
        // bytes arrive.
        buffer += decoder.decode(value, { stream: true });
      }
    },
    close: () => abort.abort(),
  };
}

async function connectedCount(): Promise<number> {
  return (await (await fetch(`${sb.base}/hosted/push`)).json()).connected;
}

async function waitForConnected(n: number): Promise<void> {
  // Tries up to 50 times with 20 ms pauses, about a second plus the requests. The loop ends
  // quietly either way.
  for (let i = 0; i < 50 && (await connectedCount()) !== n; i++)
    await new Promise((r) => setTimeout(r, 20));
  // Turns a timeout into a failed test that shows the actual count.
  expect(await connectedCount()).toBe(n);
}

const promo = {
  notification: { title: 'Moonvale', body: '30% off your next reading' },
  data: { type: 'promo', banid: '987', rate: '30' },
};

describe('push over Server-Sent Events', () => {
  it('delivers a notification to every connected app as one data event', async () => {
    const a = await connect();
    const b = await connect();
    expect(a.contentType).toContain('text/event-stream');
    // Without this wait the message could be sent before both streams are registered, and
    // delivered would be too low.
    await waitForConnected(2);

    const res = await fetch(`${sb.base}/hosted/push`, jsonInit('POST', promo));
    const answer = await res.json();
    expect(answer.delivered).toBe(2);
    // promo carries no id, so the server assigns one, and both apps must receive the id reported
    // to the sender.
    const expected = { ...promo, notificationId: answer.notificationId };
    expect(await a.next()).toEqual(expected);
    expect(await b.next()).toEqual(expected);

    a.close();
    b.close();
    await waitForConnected(0);
    expect(
      (await (await fetch(`${sb.base}/hosted/push`, jsonInit('POST', promo))).json()).delivered
    ).toBe(0);
  });

  it('keeps a given notification id, so reminders can be sent by hand', async () => {
    const app = await connect();
    await waitForConnected(1);
    await fetch(
      `${sb.base}/hosted/push`,
      jsonInit('POST', {
        notificationId: 'notification_48',
        notification: { title: 'Moonvale', body: 'Your card' },
      })
    );
    // The message was sent without data, and the app still receives an empty object, so it need
    // not handle a missing member.
    expect(await app.next()).toEqual({
      notificationId: 'notification_48',
      notification: { title: 'Moonvale', body: 'Your card' },
      data: {},
    });
    app.close();
    // Leaves no connection behind that a later exact count would include.
    await waitForConnected(0);
  });

  // Payload values must be strings: the number 30 is refused here, while promo sends "30".
  it.each([
    ['no notification', { data: {} }],
    ['a title that is not text', { notification: { title: 1, body: 'x' } }],
    [
      'a payload value that is not text',
      { notification: { title: 't', body: 'b' }, data: { rate: 30 } },
    ],
    ['an empty id', { notificationId: '', notification: { title: 't', body: 'b' } }],
  ])('refuses a message with %s', async (_label, body) => {
    expect((await fetch(`${sb.base}/hosted/push`, jsonInit('POST', body))).status).toBe(400);
  });
});

describe('push permission setting', () => {
  afterEach(() => fetch(`${sb.base}/hosted/push/permission`, { method: 'DELETE' }));
  const ask = async () =>
    (await (await fetch(`${sb.base}/hosted/push/permission/request`, { method: 'POST' })).json())
      .granted;

  it('is granted unless set otherwise, and the answer to a request follows the setting', async () => {
    expect(await (await fetch(`${sb.base}/hosted/push/permission`)).json()).toEqual({
      granted: true,
      grantOnRequest: true,
    });

    await fetch(
      `${sb.base}/hosted/push/permission`,
      jsonInit('PUT', { granted: false, grantOnRequest: false })
    );
    expect(await ask()).toBe(false);

    await fetch(`${sb.base}/hosted/push/permission`, jsonInit('PUT', { grantOnRequest: true }));
    expect(await ask()).toBe(true);
    // A successful request also changes the stored setting, so a later read agrees with the answer
    // the app got.
    expect((await (await fetch(`${sb.base}/hosted/push/permission`)).json()).granted).toBe(true);
  });

  it('refuses unknown or non-boolean settings', async () => {
    expect(
      (await fetch(`${sb.base}/hosted/push/permission`, jsonInit('PUT', { granted: 'yes' }))).status
    ).toBe(400);
    // The value is a proper boolean here, so it is the unknown name that causes the refusal.
    expect(
      (await fetch(`${sb.base}/hosted/push/permission`, jsonInit('PUT', { asked: true }))).status
    ).toBe(400);
  });
});
