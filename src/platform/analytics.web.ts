import type { Analytics } from './types';
import { settings } from '../base/settings';

// The web preview reports events to the sandbox's analytics log.
export const analytics: Analytics = {
  async logEvent(name: string) {
    await fetch(`${settings.hostedBase}/analytics/events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name }),
      keepalive: true,
    });
  },
};
