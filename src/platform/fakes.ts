// In-memory stand-ins for the outside facilities, for tests.
import type { Analytics, RemoteConfig, RemoteValue, Splash } from './types';

interface FakeAnalytics extends Analytics {
  events: string[];
}

interface FakeRemoteConfig extends RemoteConfig {
  values: Record<string, RemoteValue>;
  /** When set, fetch fails with this message. */
  failFetch: string | undefined;
  activated: boolean;
}

interface FakeSplash extends Splash {
  hidden: boolean;
}

export const fakeAnalytics: FakeAnalytics = {
  events: [],
  async logEvent(name) {
    fakeAnalytics.events.push(name);
  },
};

export const fakeRemoteConfig: FakeRemoteConfig = {
  values: {},
  failFetch: undefined,
  activated: false,
  async fetch() {
    if (fakeRemoteConfig.failFetch) throw new Error(fakeRemoteConfig.failFetch);
  },
  async activate() {
    const first: boolean = !fakeRemoteConfig.activated;
    fakeRemoteConfig.activated = true;
    return first;
  },
  getValue(name) {
    return name in fakeRemoteConfig.values ? fakeRemoteConfig.values[name] : null;
  },
};

export const fakeSplash: FakeSplash = {
  hidden: false,
  preventAutoHide() {
    fakeSplash.hidden = false;
  },
  async hide() {
    fakeSplash.hidden = true;
  },
};

export function resetFakes(): void {
  fakeAnalytics.events.length = 0;
  fakeRemoteConfig.values = {};
  fakeRemoteConfig.failFetch = undefined;
  fakeRemoteConfig.activated = false;
  fakeSplash.hidden = false;
}
