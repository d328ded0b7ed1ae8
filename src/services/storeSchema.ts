import { isPlainObject } from '../base/plainObject';
import type { RemoteValue } from '../platform/types';
import type { CardRecord, PsychicRecord, StoredReader } from './records';
import { decodeAppInstalled, decodeDrawDate, decodeFlag, drawCanBeShown } from './storedValues';
import type { JsonKey } from './storageKeys';

// Every JSON key of the store with the type its writers store and the decoder
// its readers go through. A decoder gets the parsed JSON (never null: null
// reads as "nothing stored") and gives the value, or undefined when the text
// is not a value of that key. Such a value reads as no value (like a failed
// read), except for the keys whose odd values count as nothing stored: the
// drawn cards, the draw dates, the routing flag and the installation mark,
// whose readers then start afresh and the next write mends the key.

/** What one key holds: `write` is the type stored, the decoder's result the type read. */
export interface KeySchema<Write, Read> {
  decode(json: unknown): Read | undefined;
  /** What a value of the wrong form, or text that is not JSON, reads as. */
  readonly wrongForm: null | undefined;
  /** Never set: it only carries the written type. */
  readonly write?: Write;
}

/** A key whose odd values read as no value. */
function key<Write, Read = Write>(decode: (json: unknown) => Read | undefined): KeySchema<Write, Read> {
  return { decode, wrongForm: undefined };
}

/** A key whose odd values count as nothing stored; its decoder gives null for them. */
function mended<Write, Read = Write>(decode: (json: unknown) => Read | null): KeySchema<Write, Read> {
  return { decode: (json) => decode(json) ?? undefined, wrongForm: null };
}

/**
 * A stored card that can be shown: it names its place in the deck, and the
 * reading screens complete it from the deck when a field is missing or odd.
 */
export type CardDraft = Partial<CardRecord> & { index: number };

/** A stored draw that can be shown passes as it is. */
const showable =
  <T>(canBeShown: (json: unknown) => boolean) =>
  (json: unknown): T | null =>
    canBeShown(json) ? (json as T) : null;

/** Any JSON value: for keys whose readers decide themselves what an odd value means. */
const anyJson = (json: unknown): unknown => json;
const text = (json: unknown) => (typeof json === 'string' ? json : undefined);
const flag = (json: unknown) => (typeof json === 'boolean' ? json : undefined);
const remoteValue = (json: unknown): RemoteValue | undefined =>
  typeof json === 'string' || typeof json === 'number' || typeof json === 'boolean' ? json : undefined;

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
  fromNotification: mended<boolean>(decodeFlag),
  isRegister: key<never, unknown>(anyJson),
  // Draw dates (ISO texts) and the flags worked out from them.
  threeTarotVisitedDate: mended<string>(decodeDrawDate),
  threeTarotVisited: key<boolean>(flag),
  fullDeckVisitedDate: mended<string>(decodeDrawDate),
  fullDeckVisited: key<boolean>(flag),
  dailyTarotVisitedDate: mended<string>(decodeDrawDate),
  dailyTarotVisited: key<boolean>(flag),
  // The handoffs between screens.
  dailyTarot: mended<CardRecord, CardDraft>(showable(drawCanBeShown.dailyTarot)),
  selectedCards: mended<CardRecord[], CardDraft[]>(showable(drawCanBeShown.selectedCards)),
  // The cards that can't be shown are left out when the list is completed.
  fullDeck: mended<CardRecord[], unknown[]>(showable(drawCanBeShown.fullDeck)),
  selectedPsychic: key<PsychicRecord, StoredReader>(decodeReader),
  appInstalled: mended<'true'>(decodeAppInstalled),
  // The reminders, once per installation.
  // Text that is not JSON is no status: the reminders are scheduled and the status written anew.
  all_user_notification_status: mended<'sent', unknown>(anyJson),
  app_launch_date: key<string>(text),
  notificationDetails: key<unknown[], unknown>(anyJson),
} satisfies Record<JsonKey, KeySchema<unknown, unknown>>;

type Schema = typeof storeSchema;

/** The type a key's writers store. */
export type WrittenValue<K extends JsonKey> = Schema[K] extends KeySchema<infer W, unknown> ? W : never;

/** The type a key's readers get once the text is decoded. */
export type ReadValue<K extends JsonKey> = Schema[K] extends KeySchema<unknown, infer R> ? R : never;
