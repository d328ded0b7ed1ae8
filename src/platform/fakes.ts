// In-memory stand-ins for the outside facilities, for tests.
import type { Analytics, RemoteConfig, RemoteValue, Splash } from './types';

export const fakeAnalytics = {
  events: [] as string[],
  async logEvent(name: string) {
    fakeAnalytics.events.push(name);
  },
} satisfies Analytics & { events: string[] };

export const fakeRemoteConfig = {
  values: {} as Record<string, RemoteValue>,
  /** When set, fetch fails with this message. */
  failFetch: undefined as string | undefined,
  activated: false,
  async fetch() {
    if (fakeRemoteConfig.failFetch) throw new Error(fakeRemoteConfig.failFetch);
  },
  async activate() {
    const first = !fakeRemoteConfig.activated;
    fakeRemoteConfig.activated = true;
    return first;
  },
  getValue(name: string): RemoteValue {
    return name in fakeRemoteConfig.values ? fakeRemoteConfig.values[name] : null;
  },
} satisfies RemoteConfig & { values: Record<string, RemoteValue> };

export const fakeSplash = {
  hidden: false,
  preventAutoHide() {
    fakeSplash.hidden = false;
  },
  async hide() {
    fakeSplash.hidden = true;
  },
} satisfies Splash & { hidden: boolean };

export function resetFakes(): void {
  fakeAnalytics.events.length = 0;
  fakeRemoteConfig.values = {};
  fakeRemoteConfig.failFetch = undefined;
  fakeRemoteConfig.activated = false;
  fakeSplash.hidden = false;
}
