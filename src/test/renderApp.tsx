import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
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

export async function renderApp() {
  const view = await render(
    <NavigationContainer ref={navRef}>
      <AppStack />
    </NavigationContainer>,
  );
  return view;
}

export type Route = { [R in keyof RootParamList]: { name: R; params?: RootParamList[R] } }[keyof RootParamList];

/** A phone's system bars as the safe-area provider reports them before its first measurement. */
export function withInsets(insets: Partial<EdgeInsets>, children: React.ReactNode) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/** Renders the app's stack holding these screens, bottom to top, with the toast host; insets for a phone's system bars. */
export async function renderStackAt(routes: (Route | RouteName)[], insets?: Partial<EdgeInsets>) {
  const stack = routes.map((route) => (typeof route === 'string' ? { name: route } : route));
  const initialState = { index: stack.length - 1, routes: stack } as PartialState<NavigationState>;
  const app = (
    <>
      <NavigationContainer ref={navRef} initialState={initialState}>
        <AppStack />
      </NavigationContainer>
      <ToastHost />
    </>
  );
  return render(insets ? withInsets(insets, app) : app);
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
export function interceptReads(key: string, answer: (read: () => Promise<string | null>) => Promise<string | null>) {
  getItemMock.mockImplementation((asked: string) =>
    asked === key ? answer(() => originalGetItem(asked)) : originalGetItem(asked),
  );
}

export function restoreStoreReads(): void {
  getItemMock.mockImplementation(originalGetItem);
}
