import { type APIRequestContext, expect, test } from './fixtures';
import { loggedEvents, resetSandbox } from './helpers';
import {
  chatWithReader,
  chooseReader,
  chosenReader,
  drawAndRead,
  endServiceSession,
  type Kind,
  otherReadings,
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
const APP_REQUESTS = [
  '/api/',
  '/m/',
  '/pay/',
  '/hosted/remote-config',
  '/hosted/storage/',
  '/hosted/push/',
  '/hosted/reminders',
];
const FAIL_EVERY = 10;

async function addFault(request: APIRequestContext, rule: Record<string, unknown>) {
  const response = await request.post('/hosted/faults', { data: rule });
  expect(response.ok(), JSON.stringify(rule)).toBeTruthy();
}

/** How many requests the one-in-ten page rule has failed so far. */
async function failedPageLoads(request: APIRequestContext): Promise<number> {
  const rules = (await (await request.get('/hosted/faults')).json()) as {
    status?: number;
    matched: number;
  }[];
  return Math.floor(rules.find((r) => r.status === 500)!.matched / FAIL_EVERY);
}

/** The clean road's events with a retry's events after the first `name`. */
function retriedAfter(name: string, retry: string[]): string[] {
  const at = ROAD_EVENTS.indexOf(name) + 1;
  return [...ROAD_EVENTS.slice(0, at), ...retry, ...ROAD_EVENTS.slice(at)];
}

// The road's page loads of the mobile site, in order. One load in ten fails;
// the count starts so that the failure falls on the named load.
const FAILING_LOAD = [
  {
    load: 1,
    what: 'the sign-up page: the user starts the app again',
    recoveries: ['start again'],
    events: ['OnBoarding_Start', ...ROAD_EVENTS],
  },
  {
    load: 3,
    what: 'the welcome page after the sign-up: the app goes on all the same',
    recoveries: [],
    events: ROAD_EVENTS,
  },
  {
    load: 4,
    what: "the reader's live-contact page: back, and START NOW again",
    recoveries: ['back, START NOW'],
    // The second chat screen is no new installation.
    events: retriedAfter('App_Installs', ['Start_Now_Personal']),
  },
  {
    load: 8,
    what: 'the chat page after the payment: back, and START NOW again',
    recoveries: ['back, START NOW'],
    // The failed chat page's address was reached all the same; signed in and paid, START NOW leads straight back to it.
    events: retriedAfter('Purchase', ['Start_Now_Personal', 'Purchase']),
  },
];

for (const { load, what, recoveries, events } of FAILING_LOAD) {
  test(`every request 2 s late, page load ${load} fails, ${what}`, async ({
    page,
    request,
    baseURL,
  }) => {
    test.setTimeout(240_000);
    const kind = test.info().project.name as Kind;
    const anna = await chosenReader(request);
    const schedule = await reminderSchedule(request);

    await addFault(request, { path: '/m/', status: 500, failEvery: FAIL_EVERY });
    for (let i = 0; i < FAIL_EVERY - load; i += 1) await request.get('/m/pages/Default.aspx');
    for (const path of APP_REQUESTS) await addFault(request, { path, latencyMs: 2000 });

    const road = await startRoad(page, kind, 40_000);
    await signUp(road);
    await drawAndRead(road);
    await chooseReader(road);
    await endServiceSession(page);
    await chatWithReader(road);
    await restart(road);
    await otherReadings(road);

    // Nothing crashed; the failed load showed the toast, once; the user went on as expected.
    expect(road.crashes).toEqual([]);
    expect(await failedPageLoads(request)).toBe(1);
    expect(await toastsShown(page)).toBe(1);
    expect(road.recoveries).toEqual(recoveries);
    await expect.poll(() => loggedEvents(request)).toEqual(events);
    // The store ends as after the clean road.
    expect(await storeForm(page)).toEqual(storeAfterRoad(baseURL!, anna, schedule));
  });
}
