// Helpers for the daily card, yes/no and full-deck screens: the real stack
// started at chosen screens, and the order of the store's writes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../base/routes';
import { footerFlags } from '../ui/footerFlags';
import { advance, renderStackAt } from './renderApp';

/** Renders the app's stack holding these screens, bottom to top. */
export const renderStack = (names: RouteName[]) => renderStackAt(names);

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
