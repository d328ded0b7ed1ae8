// Helpers for the daily card, yes/no and full-deck screens: the real stack
// started at chosen screens, and the order of the store's writes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppStack } from '../app/App';
import type { RouteName } from '../app/routes';
import { footerFlags } from '../ui/footerFlags';
import { advance, navRef } from './renderApp';

/** Renders the app's stack holding these screens, bottom to top. */
export async function renderStack(names: RouteName[]) {
  const initialState = { index: names.length - 1, routes: names.map((name) => ({ name })) } as PartialState<NavigationState>;
  return render(
    <NavigationContainer ref={navRef} initialState={initialState}>
      <AppStack />
    </NavigationContainer>,
  );
}

/** Forgets what earlier tests' tab bars read. */
export function resetFooterFlags(): void {
  footerFlags.threeTarotVisited = undefined;
  footerFlags.fullDeckVisited = undefined;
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
