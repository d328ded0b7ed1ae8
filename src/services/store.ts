import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog, errorMessage, mask } from './debugLog';
import { type JsonKey, StorageKey } from './storageKeys';

// One chain for every store operation, so they finish in the order they were
// issued on every platform: a screen opened right after another one wrote a
// key reads the new value even though nobody waited for the write.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
}

function encode(value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError(`Cannot encode a value of type ${typeof value}`);
  return text;
}

/**
 * Writes the value's JSON text. Completes with true once the write is queued;
 * a failing write only leaves a trace. An unencodable value writes nothing
 * and completes with no value.
 */
export function storeItem(key: JsonKey, value: unknown): Promise<true | undefined> {
  let text: string;
  try {
    text = encode(value);
  } catch (error) {
    debugLog((error as Error).message);
    return Promise.resolve(undefined);
  }
  debugLog('storeItem', key, text);
  enqueue(() => AsyncStorage.setItem(key, text)).catch((error) =>
    debugLog(`storeItem ${key} failed:`, error),
  );
  return Promise.resolve(true);
}

/**
 * Reads and decodes a key. A missing key gives null; a failed read or text
 * that is not JSON gives no value at all (undefined).
 *
 * Given a decoder for the key's value, a value of the wrong form, text that
 * is not JSON included, counts as nothing stored (null); only a failed read
 * still gives no value.
 */
export function retrieveItem<T = unknown>(key: JsonKey): Promise<T | null | undefined>;
export function retrieveItem<T>(key: JsonKey, decode: (stored: unknown) => T | null): Promise<T | null | undefined>;
export function retrieveItem<T>(key: JsonKey, decode?: (stored: unknown) => T | null): Promise<T | null | undefined> {
  return enqueue(() => AsyncStorage.getItem(key)).then(
    (text) => {
      let value: unknown;
      try {
        value = text === null ? null : JSON.parse(text);
        debugLog('retrieveItem', key, text);
      } catch (error) {
        debugLog((error as Error).message);
        if (!decode) return undefined;
        value = null;
      }
      if (!decode) return value as T | null;
      const decoded = value === null ? null : decode(value);
      if (value !== null && decoded === null) debugLog(`retrieveItem ${key}: the stored value has the wrong form; counted as nothing stored`);
      return decoded;
    },
    (error: unknown) => {
      debugLog(errorMessage(error));
      return undefined;
    },
  );
}

/** The push token is kept as bare text, outside the JSON encoding. */
export function storeFcmToken(token: string): Promise<void> {
  debugLog('storeFcmToken', mask(token));
  return enqueue(() => AsyncStorage.setItem(StorageKey.fcmToken, token)).catch((error) =>
    debugLog('storeFcmToken failed:', error),
  );
}

export function retrieveFcmToken(): Promise<string | null | undefined> {
  return enqueue(() => AsyncStorage.getItem(StorageKey.fcmToken)).catch((error) => {
    debugLog('retrieveFcmToken failed:', error);
    return undefined;
  });
}
