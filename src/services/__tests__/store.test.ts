import AsyncStorage from '@react-native-async-storage/async-storage';

import { tarotDeck } from '../../readings/deck';
import { captureLog } from '../debugLog';
import { getApiResponse } from '../fetch';
import type { CardRecord } from '../records';
import { retrieveFcmToken, retrieveItem, storeFcmToken, storeItem } from '../store';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('JSON encoding', () => {
  it.each<[string, unknown, string]>([
    ['a text keeps its quotes', 'true', '"true"'],
    ['a boolean is bare', true, 'true'],
    ['a number is its digits', 2, '2'],
    [
      'a date is its ISO text',
      new Date(Date.UTC(2026, 11, 18, 22, 30)),
      '"2026-12-18T22:30:00.000Z"',
    ],
    ['a record is an object', { name: 'The Fool', index: 0 }, '{"name":"The Fool","index":0}'],
  ])('%s', async (_label, value, stored) => {
    // The encoding is the same for every key; the text is what the store keeps.
    await storeItem('displayUrl', value as string);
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
      (key: string, value: string) =>
        new Promise((resolve) => setTimeout(() => resolve(realSet(key, value)), 30))
    );
    storeItem('threeTarotVisited', true);
    expect(await retrieveItem('threeTarotVisited')).toBe(true);
  });
});

describe('failures never reach the caller', () => {
  it('text that is not JSON reads as nothing stored, with a trace', async () => {
    const log = captureLog();
    await AsyncStorage.setItem('selectedPsychic', '{broken');
    expect(await retrieveItem('selectedPsychic')).toBeNull();
    log.restore();
    expect(log.lines.join('\n')).toMatch(
      /^retrieveItem selectedPsychic: the stored text is not JSON .*; counted as nothing stored$/m
    );
  });

  it('a failed read gives no value', async () => {
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('disk gone'))
    );
    const log = captureLog();
    expect(await retrieveItem('fullDeck')).toBeUndefined();
    log.restore();
    expect(log.lines).toContain('disk gone');
  });

  it('a failed write still completes with true and does not block later operations', async () => {
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('full'))
    );
    expect(await storeItem('dailyTarot', tarotDeck[3])).toBe(true);
    await storeItem('dailyTarot', tarotDeck[4]);
    expect(await retrieveItem('dailyTarot')).toEqual(tarotDeck[4]);
  });

  it('a value that cannot be encoded writes nothing and completes with no value', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // Only an untyped caller could hand these over; the store still refuses them.
    expect(await storeItem('fullDeck', circular as unknown as CardRecord[])).toBeUndefined();
    expect(await storeItem('fullDeck', undefined as unknown as CardRecord[])).toBeUndefined();
    expect(await AsyncStorage.getItem('fullDeck')).toBeNull();
  });
});

const WRONG_FORM = (key: string) =>
  `retrieveItem ${key}: the stored value has the wrong form; counted as nothing stored`;

describe('decoding by key', () => {
  it.each<[string, Parameters<typeof retrieveItem>[0], string, unknown, string | undefined]>([
    [
      'a card with no index',
      'dailyTarot',
      '{"name":"The Emperor","image":"tarot_emperor"}',
      null,
      WRONG_FORM('dailyTarot'),
    ],
    [
      'a card of an earlier release, kept to be rebuilt from the deck',
      'dailyTarot',
      '{"index":4}',
      { index: 4 },
      undefined,
    ],
    [
      'two cards where the three-card draw keeps three',
      'selectedCards',
      JSON.stringify([tarotDeck[0], tarotDeck[1]]),
      null,
      WRONG_FORM('selectedCards'),
    ],
    [
      'one card where a list belongs',
      'fullDeck',
      JSON.stringify(tarotDeck[2]),
      null,
      WRONG_FORM('fullDeck'),
    ],
    [
      'a routing flag that is a text',
      'fromNotification',
      '"yes"',
      null,
      WRONG_FORM('fromNotification'),
    ],
    [
      'a draw date that is a number',
      'dailyTarotVisitedDate',
      '1766400000000',
      null,
      WRONG_FORM('dailyTarotVisitedDate'),
    ],
    [
      'a reader that is a list',
      'selectedPsychic',
      '[{"title":"Anna"}]',
      null,
      WRONG_FORM('selectedPsychic'),
    ],
    [
      'a reader with only some members, of any type',
      'selectedPsychic',
      '{"title":"Anna","rate":"2.99"}',
      { title: 'Anna', rate: '2.99' },
      undefined,
    ],
    ['a flag that is a text', 'threeTarotVisited', '"true"', null, WRONG_FORM('threeTarotVisited')],
    ['a sign-in that is a boolean', 'loginComplete', 'true', null, WRONG_FORM('loginComplete')],
    [
      'a remote setting that is an object',
      'category_id',
      '{"id":311}',
      null,
      WRONG_FORM('category_id'),
    ],
    [
      'a page address',
      'displayUrl',
      '"http://localhost:8080/m/pages/offers.aspx"',
      'http://localhost:8080/m/pages/offers.aspx',
      undefined,
    ],
    ['a page address that is a number', 'displayUrl', '42', null, WRONG_FORM('displayUrl')],
    [
      'a page address that is an object',
      'displayUrl',
      '{"url":"http://localhost:8080/m"}',
      null,
      WRONG_FORM('displayUrl'),
    ],
    ['the reminders sent', 'all_user_notification_status', '"sent"', 'sent', undefined],
    [
      'a reminder status other than "sent"',
      'all_user_notification_status',
      '"done"',
      null,
      WRONG_FORM('all_user_notification_status'),
    ],
    [
      'a reminder status that is a boolean',
      'all_user_notification_status',
      'true',
      null,
      WRONG_FORM('all_user_notification_status'),
    ],
    [
      'the reminders scheduled, a list',
      'notificationDetails',
      '[{"duration":24}]',
      [{ duration: 24 }],
      undefined,
    ],
    [
      'the reminders scheduled, not a list',
      'notificationDetails',
      '{"duration":24}',
      null,
      WRONG_FORM('notificationDetails'),
    ],
    ['a registration mark of any JSON', 'isRegister', '"yes"', true, undefined],
    ['a remote setting that is a number', 'category_id', '311', 311, undefined],
    ['the JSON null', 'dailyTarot', 'null', null, undefined],
  ])('%s', async (_label, key, text, expected, line) => {
    await AsyncStorage.setItem(key, text);
    const log = captureLog();
    expect(await retrieveItem(key)).toEqual(expected);
    log.restore();
    if (line) expect(log.lines).toContain(line);
  });
});

describe('one policy for every key: an odd value counts as nothing stored, a failed read as no value', () => {
  it.each<[Parameters<typeof retrieveItem>[0], string, unknown]>([
    ['appInstalled', '"true"', 'true'],
    ['loginComplete', '"true"', 'true'],
    ['all_user_notification_status', '"sent"', 'sent'],
    ['selectedPsychic', '{"title":"Anna"}', { title: 'Anna' }],
  ])('%s', async (key, good, value) => {
    await AsyncStorage.setItem(key, good);
    expect(await retrieveItem(key)).toEqual(value);
    for (const odd of ['42', 'true-ish{', '[[]]']) {
      await AsyncStorage.setItem(key, odd);
      expect(await retrieveItem(key)).toBeNull();
    }
    await AsyncStorage.removeItem(key);
    expect(await retrieveItem(key)).toBeNull();
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('disk gone'))
    );
    expect(await retrieveItem(key)).toBeUndefined();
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
    expect(await retrieveItem('fcmToken' as never)).toBeNull();
  });
});

describe('getApiResponse', () => {
  const respond = (status: number, body: string) =>
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status }));
  afterEach(() => jest.restoreAllMocks());

  it('completes with the JSON body even for an error status', async () => {
    respond(404, '{"error":"no such category"}');
    await expect(getApiResponse('http://localhost/api/x')).resolves.toEqual({
      error: 'no such category',
    });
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
    await expect(getApiResponse('http://localhost/api/x')).rejects.toThrow(
      'Network request failed'
    );
  });
});
