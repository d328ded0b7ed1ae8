import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLog } from '../debugLog';
import { getApiResponse } from '../fetch';
import { retrieveFcmToken, retrieveItem, storeFcmToken, storeItem } from '../store';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('JSON encoding', () => {
  it.each<[string, unknown, string]>([
    ['a text keeps its quotes', 'true', '"true"'],
    ['a boolean is bare', true, 'true'],
    ['a number is its digits', 2, '2'],
    ['a date is its ISO text', new Date(Date.UTC(2026, 11, 18, 22, 30)), '"2026-12-18T22:30:00.000Z"'],
    ['a record is an object', { name: 'The Fool', index: 0 }, '{"name":"The Fool","index":0}'],
  ])('%s', async (_label, value, stored) => {
    await storeItem('displayUrl', value);
    expect(await retrieveItem('displayUrl')).toEqual(JSON.parse(stored));
    expect(await AsyncStorage.getItem('displayUrl')).toBe(stored);
  });

  it('reads the text "true" back as a text, not a boolean', async () => {
    await storeItem('loginComplete', 'true');
    expect(await retrieveItem('loginComplete')).toBe('true');
  });

  it('reads a key never written as null', async () => {
    expect(await retrieveItem('selectedCards')).toBeNull();
  });
});

describe('order of operations', () => {
  it('a read issued right after an unawaited write sees the new value', async () => {
    await AsyncStorage.setItem('displayUrl', '"old"');
    storeItem('displayUrl', 'new');
    const read = retrieveItem('displayUrl');
    storeItem('displayUrl', 'newer');
    expect(await read).toBe('new');
    expect(await retrieveItem('displayUrl')).toBe('newer');
  });

  it('a slow write still completes before a later read', async () => {
    const realSet = AsyncStorage.setItem;
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(
      (key: string, value: string) => new Promise((resolve) => setTimeout(() => resolve(realSet(key, value)), 30)),
    );
    storeItem('threeTarotVisited', true);
    expect(await retrieveItem('threeTarotVisited')).toBe(true);
  });
});

describe('failures never reach the caller', () => {
  it('text that is not JSON gives no value and a trace', async () => {
    const log = captureLog();
    await AsyncStorage.setItem('selectedPsychic', '{broken');
    expect(await retrieveItem('selectedPsychic')).toBeUndefined();
    log.restore();
    expect(log.lines.join('\n')).toMatch(/JSON/);
  });

  it('a failed read gives no value', async () => {
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('disk gone')));
    const log = captureLog();
    expect(await retrieveItem('fullDeck')).toBeUndefined();
    log.restore();
    expect(log.lines).toContain('disk gone');
  });

  it('a failed write still completes with true and does not block later operations', async () => {
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('full')));
    expect(await storeItem('dailyTarot', { index: 3 })).toBe(true);
    await storeItem('dailyTarot', { index: 4 });
    expect(await retrieveItem('dailyTarot')).toEqual({ index: 4 });
  });

  it('a value that cannot be encoded writes nothing and completes with no value', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(await storeItem('fullDeck', circular)).toBeUndefined();
    expect(await storeItem('fullDeck', undefined)).toBeUndefined();
    expect(await AsyncStorage.getItem('fullDeck')).toBeNull();
  });
});

describe('a read with the key\'s decoder', () => {
  const asText = (value: unknown) => (typeof value === 'string' ? value : null);

  it.each<[string, string | null, unknown]>([
    ['a value of its form', '"true"', 'true'],
    ['a value of the wrong form', '42', null],
    ['text that is not JSON', 'true-ish{', null],
    ['nothing stored', null, null],
  ])('%s', async (_label, text, read) => {
    if (text !== null) await AsyncStorage.setItem('appInstalled', text);
    expect(await retrieveItem('appInstalled', asText)).toBe(read);
  });

  it('still gives no value for a failed read', async () => {
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('disk gone')));
    expect(await retrieveItem('appInstalled', asText)).toBeUndefined();
  });
});

describe('the push token', () => {
  const token = 'dGVzdC10b2tlbi0xMjM0NTY3ODkwYWJjZGVm';

  it('is kept as bare text and never traced in the clear', async () => {
    const log = captureLog();
    await storeFcmToken(token);
    expect(await AsyncStorage.getItem('fcmToken')).toBe(token);
    expect(await retrieveFcmToken()).toBe(token);
    log.restore();
    expect(log.lines.join('\n')).not.toContain(token);
  });

  it('does not decode as JSON', async () => {
    await storeFcmToken(token);
    expect(await retrieveItem('fcmToken' as never)).toBeUndefined();
  });
});

describe('getApiResponse', () => {
  const respond = (status: number, body: string) =>
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status }));
  afterEach(() => jest.restoreAllMocks());

  it('completes with the JSON body even for an error status', async () => {
    respond(404, '{"error":"no such category"}');
    await expect(getApiResponse('http://localhost/api/x')).resolves.toEqual({ error: 'no such category' });
  });

  it('sends a GET by default', async () => {
    const spy = respond(200, '{"experts":[]}');
    await getApiResponse('http://localhost/api/x');
    expect(spy).toHaveBeenCalledWith('http://localhost/api/x', { method: 'GET' });
  });

  it('fails on a body that is not JSON, and when the request cannot be made', async () => {
    respond(200, '<html>');
    await expect(getApiResponse('http://localhost/api/x')).rejects.toThrow();
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(getApiResponse('http://localhost/api/x')).rejects.toThrow('Network request failed');
  });
});
