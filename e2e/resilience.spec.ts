import { expect, type APIRequestContext, test } from './fixtures';

import { loggedEvents, resetSandbox } from './helpers';
import {
  CHOSEN,
  chatWithReader,
  chooseReader,
  drawAndRead,
  endServiceSession,
  type Kind,
  otherReadings,
  readerList,
  reminderSchedule,
  restart,
  ROAD_EVENTS,
  signUp,
  startRoad,
  storeAfterRoad,
  storeForm,
  toastsShown,
} from './road';

// Each road takes about a minute; they run side by side, each on its own sandbox.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => resetSandbox(request));

// The app's own requests: the reader service's pages and API, and the hosted
// service's settings, files, push and reminders. The web build itself loads
// as usual, and the event log stays out of reach of faults anyway.
const APP_REQUESTS = ['/api/', '/m/', '/pay/', '/hosted/remote-config', '/hosted/storage/', '/hosted/push/', '/hosted/reminders'];
const FAIL_EVERY = 10;

async function addFault(request: APIRequestContext, rule: Record<string, unknown>) {
  const response = await request.post('/hosted/faults', { data: rule });
  expect(response.ok(), JSON.stringify(rule)).toBeTruthy();
}

/** How many requests the one-in-ten page rule has failed so far. */
async function failedPageLoads(request: APIRequestContext): Promise<number> {
  const rules = (await (await request.get('/hosted/faults')).json()) as { status?: number; matched: number }[];
  return Math.floor(rules.find((r) => r.status === 500)!.matched / FAIL_EVERY);
}

/** Whether `events` holds every one of `wanted`, in that order, with others between. */
function inOrder(events: string[], wanted: string[]): boolean {
  let next = 0;
  for (const name of events) if (name === wanted[next]) next += 1;
  return next === wanted.length;
}

// The road's page loads of the mobile site, in order. One load in ten fails;
// the count starts so that the failure falls on the named load.
const FAILING_LOAD = [
  [1, 'the sign-up page: the user starts the app again'],
  [3, 'the welcome page after the sign-up: the app goes on all the same'],
  [4, "the reader's live-contact page: back, and START NOW again"],
  [8, 'the chat page after the payment: back, and START NOW again'],
] as const;

for (const [load, what] of FAILING_LOAD) {
  test(`every request 2 s late, page load ${load} fails, ${what}`, async ({ page, request, baseURL }) => {
    test.setTimeout(240_000);
    const kind = test.info().project.name as Kind;
    const readers = await readerList(request, kind);
    const schedule = await reminderSchedule(request);

    await addFault(request, { path: '/m/', status: 500, failEvery: FAIL_EVERY });
    for (let i = 0; i < FAIL_EVERY - load; i += 1) await request.get('/m/pages/Default.aspx');
    for (const path of APP_REQUESTS) await addFault(request, { path, latencyMs: 2000 });

    const road = await startRoad(page, kind, 40_000);
    await signUp(road);
    await drawAndRead(road);
    await chooseReader(road, readers);
    await endServiceSession(page);
    await chatWithReader(road);
    await restart(road);
    await otherReadings(road);

    // Nothing crashed; every failed load showed the toast once.
    expect(road.crashes).toEqual([]);
    const failed = await failedPageLoads(request);
    expect(failed).toBeGreaterThan(0);
    expect(await toastsShown(page)).toBe(failed);
    expect(road.failures.length).toBeLessThanOrEqual(failed);

    // Every step of the road was logged, in order, with the retries between.
    await expect.poll(async () => inOrder(await loggedEvents(request), ROAD_EVENTS)).toBe(true);
    // The store ends as after the clean road.
    expect(await storeForm(page)).toEqual(storeAfterRoad(baseURL!, readers.find((r) => r.title === CHOSEN)!, schedule));
  });
}
