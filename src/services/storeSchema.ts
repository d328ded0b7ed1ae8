import type { CardRecord, PsychicRecord, StoredReader } from './records';
import { decodeAppInstalled, decodeDrawDate, decodeFlag, drawCanBeShown } from './storedValues';
import { isPlainObject } from '../base/plainObject';
import type { RemoteValue } from '../platform/types';

// Every key of the store, declared here once: each JSON key with the type
// its writers store and the decoder its readers go through, and the one key
// kept as bare text. A decoder gets the parsed JSON (never null: null reads
// as "nothing stored") and gives the value, or undefined when the JSON is not
// a value of that key. One policy holds for every key: a value of the wrong
// form, and text that is not JSON, read as nothing stored (null), with a
// debug line; the reader starts afresh and the key's next write mends it. Only
// a failed read gives no value at all (undefined).

/** What one key holds: `write` is the type stored, the decoder's result the type read. */
export interface KeySchema<Write, Read> {
  decode(json: unknown): Read | undefined;
  /** Never set: it only carries the written type. */
  readonly write?: Write;
}

function key<Write, Read = Write>(
  decode: (json: unknown) => Read | undefined
): KeySchema<Write, Read> {
  return { decode };
}

/**
 * A stored card that can be shown: it names its place in the deck, and the
 * reading screens complete it from the deck when a field is missing or odd.
 */
export type CardDraft = Partial<CardRecord> & { index: number };

/** A stored draw that can be shown passes as it is. */
const showable =
  <T>(canBeShown: (json: unknown) => boolean) =>
  (json: unknown): T | undefined =>
    canBeShown(json) ? (json as T) : undefined;

/** A decoder that gives null for a value of the wrong form, as the shared value decoders do. */
const orNothing =
  <T>(decode: (json: unknown) => T | null) =>
  (json: unknown): T | undefined =>
    decode(json) ?? undefined;
const text = (json: unknown) => (typeof json === 'string' ? json : undefined);
const flag = (json: unknown) => (typeof json === 'boolean' ? json : undefined);
const remoteValue = (json: unknown): RemoteValue | undefined =>
  typeof json === 'string' || typeof json === 'number' || typeof json === 'boolean'
    ? json
    : undefined;

/** The reminders' status: the one text the scheduler writes once it took a reminder. */
const sentStatus = (json: unknown) => (json === 'sent' ? ('sent' as const) : undefined);
/** The schedule file's entries as they were scheduled: a list, each entry checked again wherever one is used. */
const entryList = (json: unknown) => (Array.isArray(json) ? (json as unknown[]) : undefined);
/** Whatever was stored: the launch reads this key only for whether it is there. */
const present = (): true => true;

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
  // Sign-in and routing.
  loginComplete: key<'true', string>(text),
  /** The page the account web view opens: the sign-up page, or a promotion's address. */
  displayUrl: key<string>(text),
  fromNotification: key<boolean>(orNothing(decodeFlag)),
  /** Never written by this app; an earlier registration step may have left it. */
  isRegister: key<never, true>(present),
  // Draw dates (ISO texts) and the flags worked out from them.
  threeTarotVisitedDate: key<string>(orNothing(decodeDrawDate)),
  threeTarotVisited: key<boolean>(flag),
  fullDeckVisitedDate: key<string>(orNothing(decodeDrawDate)),
  fullDeckVisited: key<boolean>(flag),
  dailyTarotVisitedDate: key<string>(orNothing(decodeDrawDate)),
  dailyTarotVisited: key<boolean>(flag),
  // The handoffs between screens.
  dailyTarot: key<CardRecord, CardDraft>(showable(drawCanBeShown.dailyTarot)),
  selectedCards: key<CardRecord[], CardDraft[]>(showable(drawCanBeShown.selectedCards)),
  // The cards that can't be shown are left out when the list is completed.
  fullDeck: key<CardRecord[], unknown[]>(showable(drawCanBeShown.fullDeck)),
  selectedPsychic: key<PsychicRecord, StoredReader>(decodeReader),
  appInstalled: key<'true'>(orNothing(decodeAppInstalled)),
  // The reminders, once per installation.
  all_user_notification_status: key<'sent'>(sentStatus),
  app_launch_date: key<string>(text),
  notificationDetails: key<unknown[]>(entryList),
} satisfies Record<string, KeySchema<unknown, unknown>>;

/** The push token, kept as bare text outside the JSON encoding. */
export const FCM_TOKEN_KEY = 'fcmToken';

/** A key of the store whose value is JSON text. */
export type JsonKey = keyof typeof storeSchema;
/** Every key the app keeps in its store. */
export type StorageKey = JsonKey | typeof FCM_TOKEN_KEY;

/** Every key of the store, for what must know them all. */
export const STORAGE_KEYS: readonly StorageKey[] = [
  ...(Object.keys(storeSchema) as JsonKey[]),
  FCM_TOKEN_KEY,
];

type Schema = typeof storeSchema;

/** The type a key's writers store. */
export type WrittenValue<K extends JsonKey> =
  Schema[K] extends KeySchema<infer W, unknown> ? W : never;

/** The type a key's readers get once the text is decoded. */
export type ReadValue<K extends JsonKey> =
  Schema[K] extends KeySchema<unknown, infer R> ? R : never;
