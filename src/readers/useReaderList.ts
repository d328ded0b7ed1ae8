import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { discountInForce } from './discount';
import { buildPsychicList as buildList } from './psychicRecord';
import { expertsUrl, getWithTimeLimit } from './requests';
import { performSearch } from './search';
import { appConstants } from '../base/constants';
import type { PsychicListParams } from '../base/routes';
import { platformKind } from '../base/settings';
import { dismissKeyboard } from '../platform/keyboard';
import { debugLog } from '../services/debugLog';
import type { PsychicRecord } from '../services/records';
import { retrieveItem } from '../services/store';
import { showToast } from '../ui/Toast';
import { useFirstShow } from '../ui/useFirstShow';

const NETWORK_TOAST = 'Network request failed. Please check you network.';

/** The banner id and discount of one opening of the list, from its parameters. */
type ListMode = { bannerId: unknown; discountRate: unknown };

export function listMode(params: PsychicListParams | undefined): ListMode {
  if (params === undefined) return { bannerId: appConstants.bannerID, discountRate: 0 };
  // Only a plain rate between 0 and 100 is a discount; anything else lists at full price.
  return {
    bannerId: params.banId ?? appConstants.bannerID,
    discountRate: discountInForce(params.discountRate ?? 0),
  };
}

/**
 * The reader list behind the screen: the mode taken when the screen first
 * shows, one request to the experts API with its time limit, the records
 * built from the reply, and the search over them.
 */
export function useReaderList(params: PsychicListParams | undefined) {
  // Taken when the screen first shows. A notification that opens the list
  // while it already stands in the stack hands it new parameters: the list
  // then takes that mode and asks for its readers again.
  const [mode, setMode] = useState(() => listMode(params));
  const { bannerId, discountRate } = mode;
  const [isLoading, setIsLoading] = useState(true);
  const [originalList, setOriginalList] = useState<PsychicRecord[]>([]);
  // The box shows each key at once (it keeps its own text); the search and the
  // new rows follow as a transition that a later keystroke interrupts, so typing never waits for the list.
  const [searchStr, setSearchStr] = useState('');
  const handed = listMode(params);
  if (!Object.is(handed.bannerId, bannerId) || !Object.is(handed.discountRate, discountRate)) {
    setMode(handed);
    setIsLoading(true);
    setOriginalList([]);
    setSearchStr('');
  }
  // Only the answer to the latest request is shown.
  const latestRequest = useRef(0);
  // The text as typed, and the list the search runs over, read by the key handler: a key
  // that leaves the same readers showing (most keys once only a few names match) changes
  // nothing on screen, so it sets no state and draws nothing.
  const typed = useRef('');
  const searched = useRef<PsychicRecord[]>([]);
  const psychicList = useMemo(() => matching(originalList, searchStr), [originalList, searchStr]);
  // Row keys follow the reply position, so a row keeps its key through every search.
  const keys = useRef(new WeakMap<PsychicRecord, string>());

  const buildPsychicList = ({ bannerId, discountRate }: ListMode) => {
    latestRequest.current += 1;
    const request = latestRequest.current;
    retrieveItem('category_id')
      .then((category) => getWithTimeLimit(expertsUrl(category, bannerId)))
      .then((reply) => {
        if (request !== latestRequest.current) return;
        const list = buildList(reply, platformKind(), discountRate);
        if (list === null) throw new Error('The reply holds no experts list');
        list.forEach((record, position) => keys.current.set(record, String(position)));
        // Drawn as a transition, so building the first rows never holds the page up for long.
        searched.current = list;
        startTransition(() => {
          setOriginalList([...list]);
          setSearchStr(typed.current);
          setIsLoading(false);
        });
      })
      .catch((error: unknown) => {
        if (request !== latestRequest.current) return;
        debugLog('PsychicList: Failed to fetch readers:', error);
        showToast(NETWORK_TOAST);
        setIsLoading(false);
      });
  };

  useFirstShow(() => buildPsychicList(mode));
  // A later mode (from a notification) asks again; the first is the first show's.
  const firstMode = useRef(mode);
  useEffect(() => {
    if (mode === firstMode.current) return;
    // The new mode starts with no search, as its list does.
    typed.current = '';
    searched.current = [];
    buildPsychicList(mode);
  }, [mode]);

  // An empty text shows the whole list again (in reply order) and closes the keyboard.
  const setSearchString = useCallback((text: string) => {
    const before = typed.current;
    typed.current = text;
    if (text === '') dismissKeyboard();
    if (!sameReaders(matching(searched.current, before), matching(searched.current, text)))
      startTransition(() => setSearchStr(text));
  }, []);

  const keyExtractor = useCallback(
    (item: PsychicRecord, index: number) => keys.current.get(item) ?? `at-${index}`,
    []
  );

  return { discountRate, isLoading, psychicList, setSearchString, keyExtractor };
}

const matching = (list: PsychicRecord[], text: string) =>
  text === '' ? list : performSearch(list, text);

const sameReaders = (a: readonly PsychicRecord[], b: readonly PsychicRecord[]) =>
  a.length === b.length && a.every((record, i) => record === b[i]);
