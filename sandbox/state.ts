// Everything the sandbox remembers, in memory, seeded the same at every start.
import type { ServerResponse } from 'node:http';

import { Faults } from './faults';
import { SCHEDULE_FILE, seedSchedule } from './schedule';
import { MAIN_CATEGORY } from './seed';

export function seedRemoteConfig(): Record<string, unknown> {
  return { category_id: MAIN_CATEGORY, hide_gpay_button: 0, hide_google_login: 0, ios_review: 2 };
}

export interface PushPermission {
  /** Whether the app already may receive push messages. */
  granted: boolean;
  /** What the "user" answers when the app asks. */
  grantOnRequest: boolean;
}

export function seedPermission(): PushPermission {
  return { granted: true, grantOnRequest: true };
}

export interface PushMessage {
  notificationId: string;
  notification: { title: string; body: string; subtitle?: string; badge?: number };
  data: Record<string, string>;
}

export interface SentPush {
  message: PushMessage;
  delivered: number;
  at: string;
}

export class SandboxState {
  remoteConfig = seedRemoteConfig();
  events: { name: string; at: string }[] = [];
  files = new Map<string, unknown>([[SCHEDULE_FILE, seedSchedule()]]);
  reminders: unknown[] = [];
  permission = seedPermission();
  pushStreams = new Set<ServerResponse>();
  sentPushes: SentPush[] = [];
  pushCounter = 0;
  faults = new Faults();
}
