import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog, errorMessage, mask } from './debugLog';
import {
  FCM_TOKEN_KEY,
  type JsonKey,
  type KeySchema,
  type ReadValue,
  storeSchema,
  type WrittenValue,
} from './storeSchema';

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
export function storeItem<K extends JsonKey>(
  key: K,
  value: WrittenValue<K>
): Promise<true | undefined> {
  let text: string;
  try {
    text = encode(value);
  } catch (error) {
    debugLog((error as Error).message);
    return Promise.resolve(undefined);
  }
  debugLog('storeItem', key, text);
  enqueue(() => AsyncStorage.setItem(key, text)).catch((error) =>
    debugLog(`storeItem ${key} failed:`, error)
  );
  return Promise.resolve(true);
}

/**
 * Writes the value's JSON text, like storeItem, and completes once the store
 * has carried the write out: true when it was written, false when it failed
 * or the value could not be encoded. For the writes whose failure the app
 * answers (it tries again, or keeps the value in memory).
 */
export function storeItemChecked<K extends JsonKey>(
  key: K,
  value: WrittenValue<K>
): Promise<boolean> {
  let text: string;
  try {
    text = encode(value);
  } catch (error) {
    debugLog((error as Error).message);
    return Promise.resolve(false);
  }
  debugLog('storeItem', key, text);
  return enqueue(() => AsyncStorage.setItem(key, text)).then(
    () => true,
    (error: unknown) => {
      debugLog(`storeItem ${key} failed:`, error);
      return false;
    }
  );
}

/**
 * Reads and decodes a key: the one read path of the store. A missing key (or
 * the JSON null) gives null; a failed read gives no value at all (undefined).
 * Text that is not JSON, or a value the key's decoder refuses, has the wrong
 * form: it reads as nothing stored (null), with a trace, and the key's next
 * write mends it.
 */
export function retrieveItem<K extends JsonKey>(key: K): Promise<ReadValue<K> | null | undefined> {
  // An untyped caller may name a key outside the schema: nothing decodes it.
  const schema = storeSchema[key] as KeySchema<unknown, ReadValue<K>> | undefined;
  const decode = schema ? schema.decode : () => undefined;
  const wrongForm = (why: string) => {
    debugLog(`retrieveItem ${key}: ${why}; counted as nothing stored`);
    return null;
  };
  return enqueue(() => AsyncStorage.getItem(key)).then(
    (text) => {
      if (text === null) return null;
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch (error) {
        return wrongForm(`the stored text is not JSON (${(error as Error).message})`);
      }
      debugLog('retrieveItem', key, text);
      if (json === null) return null;
      const value = decode(json);
      return value !== undefined ? value : wrongForm('the stored value has the wrong form');
    },
    (error: unknown) => {
      debugLog(errorMessage(error));
      return undefined;
    }
  );
}

/** The push token is kept as bare text, outside the JSON encoding. */
export function storeFcmToken(token: string): Promise<void> {
  debugLog('storeFcmToken', mask(token));
  return enqueue(() => AsyncStorage.setItem(FCM_TOKEN_KEY, token)).catch((error) =>
    debugLog('storeFcmToken failed:', error)
  );
}

export function retrieveFcmToken(): Promise<string | null | undefined> {
  return enqueue(() => AsyncStorage.getItem(FCM_TOKEN_KEY)).catch((error) => {
    debugLog('retrieveFcmToken failed:', error);
    return undefined;
  });
}
