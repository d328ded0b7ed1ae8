import { isPlainObject } from '../base/plainObject';
import type { RemoteValue } from '../platform/types';
import type { CardRecord, PsychicRecord, StoredReader } from './records';
import type { JsonKey } from './storageKeys';

// Every JSON key of the store with the type its writers store and the decoder
// its readers go through. A decoder gets the parsed JSON (never null: null
// reads as "nothing stored") and gives the value, or undefined when the text
// is not a value of that key, which reads like a failed read: no value.

/** What one key holds: `write` is the type stored, the decoder's result the type read. */
export interface KeySchema<Write, Read> {
  decode(json: unknown): Read | undefined;
  /** Never set: it only carries the written type. */
  readonly write?: Write;
}

function key<Write, Read = Write>(decode: (json: unknown) => Read | undefined): KeySchema<Write, Read> {
  return { decode };
}

/** Any JSON value: for keys whose readers decide themselves what an odd value means. */
const anyJson = (json: unknown): unknown => json;
const text = (json: unknown) => (typeof json === 'string' ? json : undefined);
const flag = (json: unknown) => (typeof json === 'boolean' ? json : undefined);
const remoteValue = (json: unknown): RemoteValue | undefined =>
  typeof json === 'string' || typeof json === 'number' || typeof json === 'boolean' ? json : undefined;

/** A stored card: an object with a name and a picture key, as the result screens need it. */
export function decodeCard(json: unknown): CardRecord | undefined {
  return isPlainObject(json) && typeof json.name === 'string' && typeof json.image === 'string'
    ? (json as unknown as CardRecord)
    : undefined;
}

/** A stored list of cards, every entry a card. */
export function decodeCards(json: unknown): CardRecord[] | undefined {
  return Array.isArray(json) && json.every((card) => decodeCard(card) !== undefined) ? (json as CardRecord[]) : undefined;
}

/** The chosen reader: an object; the screens check each member they show. */
export function decodeReader(json: unknown): StoredReader | undefined {
  return isPlainObject(json) ? json : undefined;
}

export const storeSchema = {
  // Remote settings, copied at every start.
  category_id: key<RemoteValue>(remoteValue),
  hide_gpay_button: key<RemoteValue>(remoteValue),
  hide_google_login: key<RemoteValue>(remoteValue),
  iosReview: key<RemoteValue>(remoteValue),
  // Sign-in and routing; a value other than the ones written keeps its meaning for the launch screen.
  loginComplete: key<'true', string>(text),
  displayUrl: key<string, unknown>(anyJson),
  fromNotification: key<boolean, unknown>(anyJson),
  isRegister: key<never, unknown>(anyJson),
  // Draw dates (ISO texts) and the flags worked out from them.
  threeTarotVisitedDate: key<string, unknown>(anyJson),
  threeTarotVisited: key<boolean>(flag),
  fullDeckVisitedDate: key<string, unknown>(anyJson),
  fullDeckVisited: key<boolean>(flag),
  dailyTarotVisitedDate: key<string, unknown>(anyJson),
  dailyTarotVisited: key<boolean>(flag),
  // The handoffs between screens.
  dailyTarot: key<CardRecord>(decodeCard),
  selectedCards: key<CardRecord[]>(decodeCards),
  fullDeck: key<CardRecord[]>(decodeCards),
  selectedPsychic: key<PsychicRecord, StoredReader>(decodeReader),
  appInstalled: key<'true', string>(text),
  // The reminders, once per installation.
  all_user_notification_status: key<'sent', unknown>(anyJson),
  app_launch_date: key<string>(text),
  notificationDetails: key<unknown[], unknown>(anyJson),
} satisfies Record<JsonKey, KeySchema<unknown, unknown>>;

type Schema = typeof storeSchema;

/** The type a key's writers store. */
export type WrittenValue<K extends JsonKey> = Schema[K] extends KeySchema<infer W, unknown> ? W : never;

/** The type a key's readers get once the text is decoded. */
export type ReadValue<K extends JsonKey> = Schema[K] extends KeySchema<unknown, infer R> ? R : never;
