import { jsonInit, type RunningSandbox, startSandbox } from '../testServer';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

/**
 * Parses the body without looking at the status, so tests that care about the status call fetch
 * themselves.
 */
const get = async (path: string) => (await fetch(sb.base + path)).json();

describe('remote config', () => {
  afterEach(() => fetch(`${sb.base}/hosted/remote-config`, { method: 'DELETE' }));

  it('serves the seed, merges a PUT and resets on DELETE', async () => {
    // Read before any change, to compare with after the reset; the category is then not tied to a
    // fixed number.
    const seed = await get('/hosted/remote-config');
    expect(seed).toEqual({
      category_id: expect.any(Number),
      hide_gpay_button: 0,
      hide_google_login: 0,
      ios_review: 2,
    });

    const put = await fetch(
      `${sb.base}/hosted/remote-config`,
      jsonInit('PUT', { hide_gpay_button: 1, extra: 'x' })
    );
    // The answer to the PUT is the whole merged config: the changed value, the new member and the
    // untouched rest.
    expect(await put.json()).toEqual({ ...seed, hide_gpay_button: 1, extra: 'x' });
    expect(await get('/hosted/remote-config')).toEqual({
      ...seed,
      hide_gpay_button: 1,
      extra: 'x',
    });

    await fetch(`${sb.base}/hosted/remote-config`, { method: 'DELETE' });
    expect(await get('/hosted/remote-config')).toEqual(seed);
  });

  it('refuses values that are not an object', async () => {
    // An array is also of type "object" in JavaScript, so the server has to tell the two apart.
    const res = await fetch(`${sb.base}/hosted/remote-config`, jsonInit('PUT', [1, 2]));
    expect(res.status).toBe(400);
  });
});

describe('analytics event log', () => {
  // Clears before each test instead of after, so a test starts from an empty log whatever ran
  // earlier.
  beforeEach(() => fetch(`${sb.base}/hosted/analytics/events`, { method: 'DELETE' }));

  it('keeps events in arrival order with their arrival time, and clears', async () => {
    for (const name of ['OnBoarding_Finish', 'Pre_Page_CTA', 'Choose_Reader']) {
      // Each POST is awaited before the next, which fixes the arrival order the test relies on.
      const res = await fetch(`${sb.base}/hosted/analytics/events`, jsonInit('POST', { name }));
      expect(res.status).toBe(204);
    }
    const events: { name: string; at: string }[] = await get('/hosted/analytics/events');
    expect(events.map((e) => e.name)).toEqual([
      'OnBoarding_Finish',
      'Pre_Page_CTA',
      'Choose_Reader',
    ]);
    const times = events.map((e) => Date.parse(e.at));
    // Date.parse gives NaN for text that is no date, and this catches it.
    expect(times.every(Number.isFinite)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Equal times pass, since events may arrive within the same millisecond.
    expect([...times].sort((a, b) => a - b)).toEqual(times);

    await fetch(`${sb.base}/hosted/analytics/events`, { method: 'DELETE' });
    expect(await get('/hosted/analytics/events')).toEqual([]);
  });

  // The rows cover a missing, a wrongly typed and an empty name, and JSON text cut off in the
  // middle.
  it.each([
    ['no name', {}],
    ['a number', { name: 5 }],
    ['an empty name', { name: '' }],
    ['not JSON', '{"name": "Purch'],
  ])('answers 400 for %s and logs nothing', async (_label, body) => {
    const res = await fetch(`${sb.base}/hosted/analytics/events`, jsonInit('POST', body));
    expect(res.status).toBe(400);
    expect((await res.json()).error).toEqual(expect.any(String));
    expect(await get('/hosted/analytics/events')).toEqual([]);
  });
});

describe('schedule file', () => {
  afterEach(() => fetch(`${sb.base}/hosted/storage/Notifications.json`, { method: 'DELETE' }));

  it('holds one reminder per routed duration with texts for both platforms', async () => {
    const file = await get('/hosted/storage/Notifications.json');
    // The order counts as well as the values: the entries must run from the shortest duration to
    // the longest.
    expect(file.notifications.map((n: { duration: unknown }) => n.duration)).toEqual([
      24, 48, 72, 96,
    ]);
    for (const entry of file.notifications) {
      // Asks for at least one visible character, so a text of spaces fails like an empty one.
      expect(entry.message_android).toMatch(/\S/);
      expect(entry.message_ios).toMatch(/\S/);
    }
  });

  it('can be replaced by any JSON and reset', async () => {
    const seed = await get('/hosted/storage/Notifications.json');
    await fetch(`${sb.base}/hosted/storage/Notifications.json`, jsonInit('PUT', { other: true }));
    // A PUT here replaces the whole file, unlike the remote config, where it merges: nothing of
    // the seed remains.
    expect(await get('/hosted/storage/Notifications.json')).toEqual({ other: true });
    await fetch(`${sb.base}/hosted/storage/Notifications.json`, { method: 'DELETE' });
    expect(await get('/hosted/storage/Notifications.json')).toEqual(seed);
  });

  it('answers 404 for a file it does not hold', async () => {
    expect((await fetch(`${sb.base}/hosted/storage/Other.json`)).status).toBe(404);
  });
});

describe('scheduled reminders', () => {
  it('records entries in order, refuses non-objects and clears', async () => {
    const a = {
      id: 'notification_24',
      title: 'Moonvale',
      body: 'one',
      fireAt: '2030-01-02T09:30:00.000Z',
    };
    const b = {
      id: 'notification_48',
      title: 'Moonvale',
      body: 'two',
      fireAt: '2030-01-03T09:30:00.000Z',
    };
    expect((await fetch(`${sb.base}/hosted/reminders`, jsonInit('POST', a))).status).toBe(201);
    expect((await fetch(`${sb.base}/hosted/reminders`, jsonInit('POST', b))).status).toBe(201);
    // This body is valid JSON but a string, so it is the type and not the syntax that is refused.
    expect(
      (await fetch(`${sb.base}/hosted/reminders`, jsonInit('POST', '"just text"'))).status
    ).toBe(400);
    // Both entries come back unchanged and in order, and the refused one has left no trace.
    expect(await get('/hosted/reminders')).toEqual([a, b]);
    await fetch(`${sb.base}/hosted/reminders`, { method: 'DELETE' });
    expect(await get('/hosted/reminders')).toEqual([]);
  });
});

describe('request handling', () => {
  // One row for each route and method that has to parse a body, as each could fail on its own.
  it.each([
    ['PUT', '/hosted/remote-config'],
    ['POST', '/hosted/push'],
    ['POST', '/hosted/faults'],
    ['PUT', '/hosted/push/permission'],
    ['POST', '/hosted/reminders'],
    ['PUT', '/hosted/storage/Notifications.json'],
  ])(
    'a broken JSON body to %s %s is a 400, and the server keeps answering',
    async (method, path) => {
      const res = await fetch(sb.base + path, jsonInit(method, '{"oops": '));
      expect(res.status).toBe(400);
      expect((await res.json()).error).toMatch(/JSON/);
      // A second request shows that the parse error was contained and did not bring the server
      // down.
      expect((await fetch(`${sb.base}/hosted/remote-config`)).status).toBe(200);
    }
  );

  it('answers CORS preflights and marks JSON answers for any origin', async () => {
    // Sends by hand what a browser asks before a cross-origin POST with a JSON content type;
    // without a suitable answer the browser would not send the POST.
    const pre = await fetch(`${sb.base}/hosted/analytics/events`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('*');
    expect(pre.headers.get('access-control-allow-methods')).toContain('POST');
    // Lowercased because header names ignore case. If the header is missing the value is undefined
    // and the check fails.
    expect(pre.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'content-type'
    );
    // A plain GET has no preflight, but the browser still hides the answer from the page unless
    // this header is on it.
    const res = await fetch(`${sb.base}/api/experts.svc/1.1/categories/311/json?banner=1&count=1`);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('serves the control page', async () => {
    for (const path of ['/hosted/', '/hosted/control']) {
      const res = await fetch(sb.base + path);
      expect(res.headers.get('content-type')).toContain('text/html');
      expect(await res.text()).toContain('Send a notification');
    }
  });
});
