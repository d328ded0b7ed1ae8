/*
 * Checks the rules that make the sandbox misbehave on purpose: delays, error statuses, damaged or
 * empty bodies and dropped connections. A test posts a rule through addRule, then sends ordinary
 * requests and looks at what comes back. Rules live in the one shared server and would spill into
 * later tests, so they are deleted after each test.
 */
import { jsonInit, type RunningSandbox, startSandbox } from '../testServer';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
afterEach(() => fetch(`${sb.base}/hosted/faults`, { method: 'DELETE' }));

/**
 * Hands back the server's answer, which the refusal tests read to see the 400.
 */
const addRule = async (rule: unknown) => fetch(`${sb.base}/hosted/faults`, jsonInit('POST', rule));
/**
 * Leaves out the base address, because the port is not known until the server has started.
 */
const experts = `/api/experts.svc/1.1/categories/311/json?banner=1&count=3`;

describe('fault rules', () => {
  it('delays the answer by latencyMs and then answers normally', async () => {
    await addRule({ path: '/api/', latencyMs: 50 });
    const start = Date.now();
    const res = await fetch(sb.base + experts);
    // Allows 10 ms less than the rule asks for, so timer rounding does not fail the test, while an
    // undelayed answer normally would.
    expect(Date.now() - start).toBeGreaterThanOrEqual(40);
    expect((await res.json()).experts).toHaveLength(3);
  });

  it('answers the given status on matching paths only', async () => {
    await addRule({ path: '/api/', status: 500 });
    expect((await fetch(sb.base + experts)).status).toBe(500);
    // This path does not start with /api/, so the rule must leave it alone.
    expect((await fetch(`${sb.base}/hosted/remote-config`)).status).toBe(200);
  });

  it('answers pages with an HTML error page', async () => {
    await addRule({ path: '/m/', status: 503 });
    const res = await fetch(`${sb.base}/m/pages/sign-in.aspx`);
    expect(res.status).toBe(503);
    expect(res.headers.get('content-type')).toContain('text/html');
  });

  it('answers broken JSON with status 200', async () => {
    await addRule({ path: '/api/', body: 'broken-json' });
    const res = await fetch(sb.base + experts);
    expect(res.status).toBe(200);
    await expect(res.json()).rejects.toThrow();
  });

  it('answers an empty body', async () => {
    await addRule({ path: '/hosted/remote-config', body: 'empty' });
    const res = await fetch(`${sb.base}/hosted/remote-config`);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('');
  });

  it('drops the connection without an answer', async () => {
    await addRule({ path: '/api/', drop: true });
    // A lost connection makes fetch itself reject; an error status would still resolve.
    await expect(fetch(sb.base + experts)).rejects.toThrow();
  });

  it('with failEvery fails only every Nth matching request', async () => {
    await addRule({ path: '/api/', status: 500, failEvery: 3 });
    const statuses: number[] = [];
    // Sent one after another, because the rule counts requests in the order they arrive.
    for (let i = 0; i < 6; i++) statuses.push((await fetch(sb.base + experts)).status);
    // With failEvery 3, requests 3 and 6 get the 500 and the other four pass through.
    expect(statuses).toEqual([200, 200, 500, 200, 200, 500]);
    const [rule] = await (await fetch(`${sb.base}/hosted/faults`)).json();
    // matched counts the requests that passed through as well, hence 6 and not 2.
    expect(rule).toMatchObject({ path: '/api/', status: 500, failEvery: 3, matched: 6 });
  });

  it('never applies to the knobs or the event log', async () => {
    await addRule({ path: '/', status: 500 });
    // Shows that the rule is in force, so the 200 answers below are real exemptions. If
    // /hosted/faults were not exempt, a rule for "/" would also block the request that clears it.
    expect((await fetch(`${sb.base}/hosted/remote-config`)).status).toBe(500);
    expect((await fetch(`${sb.base}/hosted/analytics/events`)).status).toBe(200);
    expect((await fetch(`${sb.base}/hosted/faults`)).status).toBe(200);
  });

  it('stops once cleared', async () => {
    await addRule({ path: '/api/', status: 500 });
    await fetch(`${sb.base}/hosted/faults`, { method: 'DELETE' });
    expect((await fetch(sb.base + experts)).status).toBe(200);
    expect(await (await fetch(`${sb.base}/hosted/faults`)).json()).toEqual([]);
  });

  it.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'api', status: 500 }],
    ['a status out of range', { path: '/', status: 42 }],
    ['an unknown body', { path: '/', body: 'garbage' }],
    ['failEvery 0', { path: '/', failEvery: 0 }],
    ['negative latency', { path: '/', latencyMs: -1 }],
    ['drop as text', { path: '/', drop: 'yes' }],
  ])('refuses a rule with %s', async (_label, rule) => {
    const res = await addRule(rule);
    expect(res.status).toBe(400);
    // A refused rule must leave nothing behind; the list is empty beforehand thanks to the
    // clearing after each test.
    expect(await (await fetch(`${sb.base}/hosted/faults`)).json()).toEqual([]);
  });
});
