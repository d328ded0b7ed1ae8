/*
 * Walks one new user through the app in a single test. The steps share one road object and run in
 * order, each going on from where the last one left the app. The event log is compared as a whole
 * along the way, so a missing, extra or misplaced event shows up near its cause.
 */
import { expect, test } from './fixtures';
import { loggedEvents, resetSandbox, stackNames } from './helpers';
import {
  chatWithReader,
  chooseReader,
  chosenReader,
  drawAndRead,
  endServiceSession,
  FIRST_START_EVENTS,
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

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a new user signs up, draws, reads, chats with a reader, starts again and tries the other readings', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const kind = test.info().project.name as Kind;
  const anna = await chosenReader(request);
  const schedule = await reminderSchedule(request);
  const road = await startRoad(page, kind, 15_000);

  await signUp(road);
  expect(await stackNames(page)).toEqual(['SelectCardsFromDeck']);
  // Only the first three events may have been logged by now; the full first-start list is due
  // after the chat.
  await expect.poll(() => loggedEvents(request)).toEqual(FIRST_START_EVENTS.slice(0, 3));
  await drawAndRead(road);
  await chooseReader(road);
  await endServiceSession(page);
  await chatWithReader(road);
  await expect.poll(() => loggedEvents(request)).toEqual(FIRST_START_EVENTS);

  await restart(road);
  await otherReadings(road);
  await expect.poll(() => loggedEvents(request)).toEqual(ROAD_EVENTS);

  expect(await storeForm(page)).toEqual(storeAfterRoad(baseURL!, anna, schedule));
  // The second start schedules no reminders again.
  expect(((await (await request.get('/hosted/reminders')).json()) as unknown[]).length).toBe(4);
  // Compared as one object, so a failure shows all three together.
  expect({
    recoveries: road.recoveries,
    toasts: await toastsShown(page),
    crashes: road.crashes,
  }).toEqual({
    recoveries: [],
    toasts: 0,
    crashes: [],
  });
});
