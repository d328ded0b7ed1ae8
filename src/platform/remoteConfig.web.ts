import { toRemoteValue } from './remoteValue';
import type { RemoteConfig, RemoteValue } from './types';
import { settings } from '../base/settings';

// The sandbox holds the remote settings; fetched values become active only
// on activate(), as on the phone.
let fetched: Record<string, unknown> | undefined;
let active: Record<string, unknown> = {};

let inFlight: Promise<void> | undefined;

async function load(): Promise<void> {
  const response = await fetch(`${settings.hostedBase}/remote-config`, { cache: 'no-store' });
  if (!response.ok) throw new Error(`remote config answered ${response.status}`);
  const body: unknown = await response.json();
  if (!body || typeof body !== 'object') throw new Error('remote config is not an object');
  fetched = body as Record<string, unknown>;
}

export const remoteConfig: RemoteConfig = {
  // The launch asks for several settings at once: asks made while a request
  // is on its way share it, and its answer (or its failure).
  fetch() {
    inFlight ??= load().finally(() => (inFlight = undefined));
    return inFlight;
  },
  async activate() {
    if (!fetched) return false;
    const changed = JSON.stringify(fetched) !== JSON.stringify(active);
    active = fetched;
    fetched = undefined;
    return changed;
  },
  getValue(name: string): RemoteValue {
    return toRemoteValue(active[name]);
  },
};
