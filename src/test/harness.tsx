// The one test harness of the screen tests: the app's real stack started at
// chosen screens with the toast host, timers, store seeding and interception,
// a stand-in experts API, fixtures, and the resets of process-wide values.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, StrictMode } from 'react';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStack } from '../app/StackHost';
import type { RootParamList, RouteName } from '../base/routes';
import { ToastHost } from '../ui/Toast';

export const navRef = createNavigationContainerRef<RootParamList>();

/** The route names of the stack, bottom to top. */
export function stackNames(): string[] {
  return navRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Seeds the store with raw texts, as earlier runs of the app left them. */
export async function seedStore(entries: Record<string, string>): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(entries));
}

export async function storedText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** A phone's system bars as the safe-area provider reports them before its first measurement. */
export function withInsets(insets: Partial<EdgeInsets>, children: ReactNode) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

function appOnStack(
  initialState?: PartialState<NavigationState>,
  insets?: Partial<EdgeInsets>,
  strict = true
) {
  const stack = (
    <>
      <NavigationContainer ref={navRef} initialState={initialState}>
        <AppStack />
      </NavigationContainer>
      <ToastHost />
    </>
  );
  // As in a development build: React mounts every screen twice and runs its effects twice.
  const app = strict ? <StrictMode>{stack}</StrictMode> : stack;
  return insets ? withInsets(insets, app) : app;
}

function renderOnStack(initialState?: PartialState<NavigationState>, insets?: Partial<EdgeInsets>) {
  return render(appOnStack(initialState, insets));
}

/**
 * The app's stack holding these screens, as an element for a tool that renders
 * it itself (the render benchmarks), outside StrictMode as a release build runs.
 */
export function stackElement(routes: (Route | RouteName)[]) {
  const stack = routes.map((route) => (typeof route === 'string' ? { name: route } : route));
  return appOnStack(
    { index: stack.length - 1, routes: stack } as PartialState<NavigationState>,
    undefined,
    false
  );
}

/** Starts the app as a phone does: the stack with its one launch screen. */
export async function renderApp() {
  return renderOnStack();
}

export type Route = {
  [R in keyof RootParamList]: { name: R; params?: RootParamList[R] };
}[keyof RootParamList];

/**
 * Renders the app's stack holding these screens, bottom to top. With `settle`,
 * the screens' first store reads and timers of 0 ms have run before it returns;
 * `insets` are a phone's system bars.
 */
export async function renderStackAt(
  routes: (Route | RouteName)[],
  { settle = false, insets }: { settle?: boolean; insets?: Partial<EdgeInsets> } = {}
) {
  const stack = routes.map((route) => (typeof route === 'string' ? { name: route } : route));
  const view = await renderOnStack(
    { index: stack.length - 1, routes: stack } as PartialState<NavigationState>,
    insets
  );
  if (settle) await advance(0);
  return view;
}

/** Lets timers and queued promise chains run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const getItemMock = AsyncStorage.getItem as jest.Mock;
const originalGetItem = getItemMock.getMockImplementation()!;

/** Makes reads of one key fail or answer late; undo with restoreStoreReads(). */
export function interceptReads(
  key: string,
  answer: (read: () => Promise<string | null>) => Promise<string | null>
) {
  getItemMock.mockImplementation((asked: string) =>
    asked === key ? answer(() => originalGetItem(asked)) : originalGetItem(asked)
  );
}

export function restoreStoreReads(): void {
  getItemMock.mockImplementation(originalGetItem);
}

/** The keys written since the last call, in the order the store received them. */
export function takeWrittenKeys(): string[] {
  const setItem = AsyncStorage.setItem as jest.Mock;
  const keys = setItem.mock.calls.map(([key]) => String(key));
  setItem.mockClear();
  return keys;
}

/** Presses the control of the top screen with this role and label, and lets the app settle. */
export async function press(role: 'button' | 'tab', name: string | RegExp) {
  await fireEvent.press(screen.getAllByRole(role, { name }).at(-1)!);
  await advance(0);
}

/** What the stand-in API answers for one address: a JSON value, raw text, a failure, or no answer at all. */
export type Answer = { json: unknown } | { text: string } | { fail: string } | 'never';

/** Every address requested, in order. */
export const requested: string[] = [];

/**
 * Answers fetches by address: `route` gets each requested address and says
 * what to answer; anything it leaves undefined fails as an offline phone would.
 */
export function serveApi(route: (url: string) => Answer | undefined): void {
  requested.length = 0;
  global.fetch = jest.fn(async (input: string | URL | Request) => {
    const url = String(input instanceof Request ? input.url : input);
    requested.push(url);
    const answer = route(url);
    if (answer === undefined) throw new TypeError('Network request failed');
    if (answer === 'never') return new Promise<Response>(() => undefined);
    if ('fail' in answer) throw new TypeError(answer.fail);
    const body = 'json' in answer ? JSON.stringify(answer.json) : answer.text;
    return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch;
}

let nextId = 1;

/** One expert as the API sends it, with every member the app reads. */
export function expert(
  name: string,
  change: Record<string, unknown> = {}
): Record<string, unknown> {
  const id = nextId++;
  return {
    id,
    name,
    description: `${name} reads the cards.`,
    picture: `http://pictures.test/${id}.png`,
    averageRating: 4.5,
    reviewsCount: 12,
    fee: 2.99,
    contactLive: `http://site.test/m/start.aspx?expert=${id}`,
    contactOffline: `http://site.test/m/offline.aspx?expert=${id}`,
    profile: `http://site.test/m/profile.aspx?expert=${id}`,
    reviews: `http://api.test/reviews?expert=${id}`,
    status: 1,
    ...change,
  };
}

/**
 * A chosen reader as the list stores it (`selectedPsychic`), with every
 * member; `change` replaces members, and a member set to undefined is left out.
 */
export function readerRecord(change: Record<string, unknown> = {}): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: 10401,
    title: 'Joanne',
    description: 'I have read the cards for twenty years.',
    userImage: 'http://pictures.test/10401.png',
    reviewRating: 4.9,
    totalReviews: 1843,
    rate: 3.99,
    discountedRate: '3.99',
    discount: 0,
    contactLive: 'http://site.test/m/start.aspx?expert=10401',
    contactOffline: 'http://site.test/m/offline.aspx',
    profile: 'http://site.test/m/profile.aspx',
    reviews: 'http://api.test/reviews?expert=10401',
    ...change,
  };
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}
