// The road of a new user through the whole app, step by step, for the
// whole-road and resilience specs. Every step that loads a page of the reader
// service can meet a failed load: the road then checks the toast, recovers
// the way a user would (back and in again, or a restart) and carries on.
import { DECK_SIZE, isWholeCard, nameOf, READING_STARTS } from './cards';
import {
  type APIRequestContext,
  expect,
  type FrameLocator,
  type Locator,
  type Page,
} from './fixtures';
import { openApp, stackNames, storage } from './helpers';
import {
  ANN_ROWS,
  FIRST_ROWS,
  readerNames,
  readerRow,
  seedExpert,
  storedReader,
} from './seedReaders';

export const NETWORK = 'Network request failed. Please check you network.';
export type Kind = 'android' | 'ios';

/** The three cards dragged, in slot order (Love, Career, Spiritual), and the ten full-deck picks. */
export const DRAWN = [0, 10, 21] as const;
export const FULL_DECK_PICKS = [5, 0, 21, 9, 13, 2, 17, 11, 6, 19] as const;

/** The analytics events of the road, in the order the sandbox receives them. */
export const FIRST_START_EVENTS = [
  'OnBoarding_Start', // the first onboarding page shows when the splash ends
  'Complete_Registration', // the account web view reaches the service's welcome page (/pages/Default.aspx) ...
  'OnBoarding_Finish', // ... which completes the sign-up, before the three-card draw opens
  '3_card_CTA', // CLAIM 3 FREE MINUTES on the reading
  'Pre_Page_CTA', // FIND MY READER on the introduction
  'Choose_Reader', // the reader tapped in the list, once selectedPsychic is written
  'Start_Now_Personal', // START NOW on the profile
  'App_Installs', // the first chat screen, with no appInstalled stored
  'Complete_Login', // the chat reaches /pages/MyExperts.aspx after the sign-in
  'Complete_Registration', // the chat reaches the payment site: first this ...
  'Add_Payment_Info', // ... then this, for the same address
  'Purchase', // the chat reaches /pages/session/online/chat
];
export const RESTART_EVENTS = [
  'OnBoarding_Start', // the splash ends at every start, also for a signed-in user ...
  'OnBoarding_Finish', // ... who then goes on to today's reading
  // The daily card, the yes/no answer and the full deck log nothing until their calls to action.
];
export const ROAD_EVENTS = [...FIRST_START_EVENTS, ...RESTART_EVENTS];

export interface Road {
  page: Page;
  kind: Kind;
  /** How long one step may wait for the app or a page (with every request slowed down, longer). */
  wait: number;
  /** What the user had to do again after a failed page. */
  recoveries: string[];
  /** Uncaught errors of the app's page. */
  crashes: Error[];
  /** Toasts shown before the last action that loads a page. */
  toastsBefore: number;
}

const TOASTS_KEY = 'road-toasts';

/**
 * Opens the app on an empty store, watching for uncaught errors and counting
 * every showing of the network toast, across restarts of the app.
 */
export async function startRoad(page: Page, kind: Kind, wait: number): Promise<Road> {
  const road: Road = { page, kind, wait, recoveries: [], crashes: [], toastsBefore: 0 };
  page.on('pageerror', (error) => road.crashes.push(error));
  await page.addInitScript(
    ([text, key]) => {
      if (window.top !== window) return;
      let showing = false;
      new MutationObserver(() => {
        const now = [...document.querySelectorAll('[role="alert"]')].some(
          (el) => el.textContent === text
        );
        if (now && !showing)
          sessionStorage.setItem(key, String(Number(sessionStorage.getItem(key) ?? 0) + 1));
        showing = now;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    [NETWORK, TOASTS_KEY] as const
  );
  await openApp(page);
  return road;
}

export const toastsShown = (page: Page) =>
  page.evaluate((key) => Number(sessionStorage.getItem(key) ?? 0), TOASTS_KEY);

/** The first of the named states to show, waiting for one. */
async function whichOf<T extends string>(
  road: Road,
  states: Record<T, Locator>,
  where: string
): Promise<T> {
  let found: T | undefined;
  await expect
    .poll(
      async () => {
        for (const [name, locator] of Object.entries(states) as [T, Locator][]) {
          if (await locator.isVisible()) return (found = name);
        }
        return undefined;
      },
      { timeout: road.wait, message: `a known page on ${where}` }
    )
    .toBeDefined();
  return found!;
}

/** Does what may load a page, noting the toasts shown so far. */
async function loadingPage(road: Road, act: () => Promise<void>) {
  road.toastsBefore = await toastsShown(road.page);
  await act();
}

/** A failed page load: the toast shows (and goes, so the next one counts on its own). */
async function expectFailure(road: Road, what: string) {
  await expect
    .poll(() => toastsShown(road.page), { message: `the toast for ${what}` })
    .toBeGreaterThan(road.toastsBefore);
  await expect(road.page.getByText(NETWORK)).toBeHidden();
}

const frameOf = (page: Page, testId: string): FrameLocator =>
  page.locator(`[data-testid="${testId}"] iframe`).last().contentFrame();
const heading = (frame: FrameLocator, name: string | RegExp) =>
  frame.getByRole('heading', { name, exact: true });
const errorPage = (frame: FrameLocator) => heading(frame, /^Error \d{3}$/);
const drawScreen = (page: Page) => page.getByText('Drag 3 cards from the pack');

/** Acts on a page of the frame and waits until that page has gone. */
async function leavePage(road: Road, shown: Locator, act: () => Promise<void>) {
  await loadingPage(road, act);
  await expect(shown).toHaveCount(0, { timeout: road.wait });
}

/** Launch, onboarding, SIGN UP and the service's sign-up page, until the three-card draw shows. */
export async function signUp(road: Road) {
  const { page } = road;
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await expect(page.getByText('See What The Future Holds For You...')).toBeVisible({
      timeout: road.wait,
    });
    await loadingPage(road, () => page.getByRole('button', { name: 'SIGN UP' }).click());
    const frame = frameOf(page, 'account-frame');
    const form = heading(frame, 'Create your free account');
    if ((await whichOf(road, { form, failed: errorPage(frame) }, 'the sign-up page')) === 'form') {
      // No back arrow: the only ways out are finishing the sign-up or leaving the app.
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
      await frame.getByLabel('Your name').fill('Ada');
      await frame.getByLabel('Email').fill('ada@example.com');
      await frame.getByLabel('Password').fill('secret');
      await loadingPage(road, () => frame.getByRole('button', { name: 'Sign up' }).click());
      if (
        (await whichOf(
          road,
          { drawn: drawScreen(page), failed: errorPage(frame) },
          'the sign-up'
        )) === 'drawn'
      )
        return;
    }
    await expectFailure(road, 'a page of the sign-up');
    // The welcome page failing still tells the app the sign-up is done.
    const wentOn = await drawScreen(page)
      .waitFor({ timeout: 3000 })
      .then(
        () => true,
        () => false
      );
    if (wentOn) return;
    road.recoveries.push('start again');
    await page.reload();
  }
  throw new Error('the sign-up never completed');
}

type Box = { x: number; y: number; width: number; height: number };

async function box(page: Page, testId: string): Promise<Box> {
  const found = await page.getByTestId(testId).boundingBox();
  expect(found, testId).not.toBeNull();
  return found!;
}

/** Presses on fan card p where the next card leaves it uncovered, drags it onto the slot and lets go. */
export async function dragOntoSlot(page: Page, p: number, slot: number) {
  const card = await box(page, `fan-card-${p}`);
  const next = p === DECK_SIZE - 1 ? undefined : await box(page, `fan-card-${p + 1}`);
  const from = {
    x: next ? (card.x + next.x) / 2 : card.x + card.width / 2,
    y: card.y + card.height / 2,
  };
  const target = await box(page, `slot-${slot}`);
  const to = { x: target.x + target.width / 2, y: target.y + target.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1)
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 10, from.y + ((to.y - from.y) * i) / 10);
  await page.mouse.up();
}

/** Drags the three cards in; the reading opens with the first card's love text; its call to action leads on. */
export async function drawAndRead(road: Road) {
  const { page } = road;
  await expect(page.getByTestId('fan-card-21')).toBeVisible({ timeout: road.wait });
  await dragOntoSlot(page, DRAWN[2], 2);
  await expect(page.getByRole('img', { name: `Spiritual: ${nameOf(DRAWN[2])}` })).toBeVisible();
  await dragOntoSlot(page, DRAWN[0], 0);
  await expect(page.getByRole('img', { name: `Love: ${nameOf(DRAWN[0])}` })).toBeVisible();
  await dragOntoSlot(page, DRAWN[1], 1);
  await expect(page.getByTestId('three-tarot-caption')).toHaveText(nameOf(DRAWN[0]));
  await expect(page.getByTestId('three-tarot-description')).toHaveText(READING_STARTS.foolLove);
  await page.getByRole('button', { name: 'CLAIM 3 FREE MINUTES' }).click();
  await expect(page.getByText('Ready To Pick A Tarot Reader?')).toBeVisible();
}

export const SEARCH = 'ANN';
export const CHOSEN = 'Anna';

/** The chosen reader as the list stores it, from the sandbox's seed (asked before any fault is set). */
export async function chosenReader(request: APIRequestContext) {
  return storedReader(await seedExpert(request, CHOSEN), '2.99');
}

/** Introduction, list, search, and the chosen reader's profile with its reviews. */
export async function chooseReader(road: Road) {
  const { page } = road;
  await expect(page.getByText('How does it work?')).toBeVisible();
  await page.getByRole('button', { name: 'FIND MY READER' }).click();
  const rows = page.getByTestId('psychic-row');
  await expect(rows.first()).toBeVisible({ timeout: road.wait });
  const shown = await readerNames(rows);
  const compared = Math.min(shown.length, FIRST_ROWS[road.kind].length);
  expect(shown.slice(0, compared)).toEqual(FIRST_ROWS[road.kind].slice(0, compared));

  await page.getByRole('textbox', { name: 'Search' }).fill(SEARCH);
  await expect.poll(() => readerNames(rows)).toEqual(ANN_ROWS);
  await readerRow(page, CHOSEN).click();
  await expect(page.getByTestId('review-item')).toHaveCount(10, { timeout: road.wait });
  await expect(page.getByText('Loading ...')).toBeHidden();
}

/**
 * The sign-up left the user signed in on the service's site. Its session ends
 * here, so the chat goes through the service's sign-in page, as it does for a
 * user whom the site has signed out since.
 */
export async function endServiceSession(page: Page) {
  await page.context().clearCookies();
}

const backArrow = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true });

/**
 * START NOW, then the service's pages as they come: sign in, billing, the chat,
 * which the user ends. A failed page is left by the back arrow and START NOW again.
 */
export async function chatWithReader(road: Road) {
  const { page } = road;
  await loadingPage(road, () => page.getByRole('button', { name: 'START NOW' }).click());
  for (let step = 0; step < 16; step += 1) {
    const frame = frameOf(page, 'chat-frame');
    const pages = {
      start: heading(frame, 'Start your reading'),
      signIn: heading(frame, 'Sign in'),
      readers: heading(frame, 'My readers'),
      billing: heading(frame, 'Add billing details'),
      chat: frame.getByRole('button', { name: 'End chat' }),
      failed: errorPage(frame),
    };
    const now = await whichOf(road, pages, 'the chat screen');
    if (now === 'start')
      await leavePage(road, pages.start, () =>
        frame.getByRole('link', { name: 'Sign in' }).click()
      );
    else if (now === 'signIn') {
      // The Facebook sign-in goes on the iOS kind only.
      await expect
        .poll(() => frame.locator('#facebookHolder').isVisible())
        .toBe(road.kind !== 'ios');
      await frame.getByLabel('Email or name').fill('ada@example.com');
      await frame.getByLabel('Password').fill('secret');
      await leavePage(road, pages.signIn, () =>
        frame.getByRole('button', { name: 'Sign in' }).click()
      );
    } else if (now === 'readers')
      await leavePage(road, pages.readers, () =>
        frame.getByRole('link', { name: 'Chat now' }).first().click()
      );
    else if (now === 'billing') {
      await frame.getByLabel('Name on card').fill('Ada Example');
      await frame.getByLabel('Card number').fill('4242 4242 4242 4242');
      await frame.getByLabel('Expiry').fill('12/30');
      await frame.getByLabel('CVC').fill('123');
      await leavePage(road, pages.billing, () =>
        frame.getByRole('button', { name: 'Save and start chat' }).click()
      );
    } else if (now === 'chat') {
      await frame.getByRole('button', { name: 'End chat' }).click();
      // The blank page after the session closes the chat screen.
      await expect
        .poll(() => stackNames(page), { timeout: road.wait })
        .toEqual(['ThreeTarot', 'FindMyReader', 'PsychicList', 'PsychicDetails']);
      return;
    } else {
      await expectFailure(road, 'a page of the chat');
      road.recoveries.push('back, START NOW');
      await backArrow(page).click();
      await expect(page.getByTestId('start-chat')).toHaveCount(0);
      await loadingPage(road, () => page.getByRole('button', { name: 'START NOW' }).click());
    }
  }
  throw new Error('the chat never ended');
}

/** A new start the same day: the splash, then straight to today's reading. */
export async function restart(road: Road) {
  const { page } = road;
  await page.reload();
  await expect(page.getByTestId('launch-splash')).toBeVisible();
  await expect(page.getByTestId('three-tarot-caption')).toHaveText(nameOf(DRAWN[0]), {
    timeout: road.wait,
  });
  expect(await stackNames(page)).toEqual(['ThreeTarot']);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).last();

/** The daily card, a yes/no answer and the full deck, each once, through the tab bar. */
export async function otherReadings(road: Road) {
  const { page } = road;
  await tab(page, 'Daily Tarot').click();
  await expect(page.getByText('Hi ! Your Daily Card Is...')).toBeVisible();
  await expect(page.getByText('Loading...')).toBeHidden();
  await expect.poll(async () => (await storage(page)).dailyTarot).toBeDefined();
  const daily = JSON.parse((await storage(page)).dailyTarot) as {
    name: string;
    takeaway_125: string;
  };
  await expect(page.getByText(daily.takeaway_125)).toBeVisible();

  await tab(page, 'Yes/No Tarot').click();
  await expect(page.getByText('Hi! Think Of A Question And Choose A Card')).toBeVisible();
  const before = await storage(page);
  await page.getByRole('button', { name: 'Card 3', exact: true }).click();
  await expect(page.getByTestId('yes-no-answer').last()).toHaveText(/^(Yes|No)!$/);
  expect(await storage(page)).toEqual(before);

  await tab(page, 'Full Deck').click();
  await expect(page.getByText('Hi ! Please Pick 10 Cards')).toBeVisible();
  await expect(page.getByText('Loading...')).toBeHidden();
  for (const position of FULL_DECK_PICKS)
    await page.getByRole('button', { name: `Card ${position + 1}, face down` }).click();
  await expect(page.getByText('Your Full Deck Analysis')).toBeVisible();
  await expect(page.getByText('Loading...')).toBeHidden();
  await expect(page.getByTestId('full-deck-caption')).toHaveText(nameOf(FULL_DECK_PICKS[0]));
  expect(await stackNames(page)).toEqual([
    'ThreeTarot',
    'DailyTarot',
    'YesNoTarot',
    'YesNoResult',
    'FullDeckResult',
  ]);
}

// What the store holds at the end of the road, in a form that two runs can
// share: every value decoded from its JSON text (so the text "true" and the
// boolean true stay apart), with the values that depend on the clock or on
// chance replaced by what they must be.
export const DURING_RUN = '<an ISO date and time from this run>';
export const DURING_RUN_LONG = '<the long local date and time from this run>';
export const DECK_CARD = '<a whole card record of the deck>';
/** A whole record of card `index`, in the store's form. */
export const wholeCard = (index: number) => `<the whole record of card ${index}, ${nameOf(index)}>`;
export const BARE_TEXT = '<a bare text, not JSON>';

const ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
// The road may cross midnight, so a time the app wrote on it is one from when
// this file was loaded until the check (the long form keeps whole seconds).
const RUN_START = Math.floor(Date.now() / 1000) * 1000;
const isDuringRun = (text: unknown) => {
  if (typeof text !== 'string') return false;
  const time = Date.parse(text);
  return time >= RUN_START && time <= Date.now();
};

function formOf(key: string, text: string): unknown {
  if (key === 'fcmToken') return text !== '' && !/^["[{]/.test(text) ? BARE_TEXT : text;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return `<not JSON: ${text}>`;
  }
  if (
    key.endsWith('VisitedDate') &&
    typeof value === 'string' &&
    ISO.test(value) &&
    isDuringRun(value)
  )
    return DURING_RUN;
  if (key === 'app_launch_date' && isDuringRun(value) && !ISO.test(value as string))
    return DURING_RUN_LONG;
  if (key === 'dailyTarot' && isWholeCard(value)) return DECK_CARD;
  if ((key === 'selectedCards' || key === 'fullDeck') && Array.isArray(value)) {
    return value.map((card: { index?: unknown }) =>
      isWholeCard(card) ? wholeCard(card.index as number) : card
    );
  }
  return value;
}

export async function storeForm(page: Page): Promise<Record<string, unknown>> {
  const stored = await storage(page);
  return Object.fromEntries(Object.entries(stored).map(([key, text]) => [key, formOf(key, text)]));
}

/** The store after the whole road: every key the app writes on it, in its JSON form. */
export function storeAfterRoad(
  origin: string,
  reader: unknown,
  schedule: unknown
): Record<string, unknown> {
  return {
    // Remote settings and launch flags, at every start.
    category_id: 311,
    hide_gpay_button: 0,
    hide_google_login: 0,
    iosReview: 2,
    fromNotification: false,
    // The sign-up.
    displayUrl: `${origin}/m/pages/registration/sign-up.aspx?BanID=2212925`,
    loginComplete: 'true',
    // Reminders, once per installation.
    fcmToken: BARE_TEXT,
    all_user_notification_status: 'sent',
    app_launch_date: DURING_RUN_LONG,
    notificationDetails: schedule,
    // The three readings that are stored, each drawn on this run.
    selectedCards: DRAWN.map(wholeCard),
    threeTarotVisited: true,
    threeTarotVisitedDate: DURING_RUN,
    dailyTarot: DECK_CARD,
    dailyTarotVisited: true,
    dailyTarotVisitedDate: DURING_RUN,
    fullDeck: FULL_DECK_PICKS.map(wholeCard),
    fullDeckVisited: true,
    fullDeckVisitedDate: DURING_RUN,
    // The reader and the chat.
    selectedPsychic: reader,
    appInstalled: 'true',
  };
}

/** The reminder schedule the app downloads, as the sandbox holds it. */
export async function reminderSchedule(request: APIRequestContext): Promise<unknown> {
  return (
    (await (await request.get('/hosted/storage/Notifications.json')).json()) as {
      notifications: unknown;
    }
  ).notifications;
}
