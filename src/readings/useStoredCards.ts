import { useCallback, useEffect, useRef, useState } from 'react';

import { tarotDeck } from './deck';
import { debugLog } from '../services/debugLog';
import type { CardRecord, CardTexts } from '../services/records';
import { session } from '../services/session';
import { retrieveItem } from '../services/store';
import { decodeFullDeck, decodeSelectedCards } from '../services/storedValues';
import { useFirstShow } from '../ui/useFirstShow';
import { useTimedLoading } from '../ui/useTimedLoading';

// Each list is completed from the deck: a card stored by an earlier release is rebuilt by its index.
const fromDeck = {
  selectedCards: (stored: unknown) => decodeSelectedCards(stored, tarotDeck),
  fullDeck: (stored: unknown) => decodeFullDeck(stored, tarotDeck),
};

/**
 * The cards a draw screen stored for its result screen, read once when the
 * result screen is created; later writes do not reach a screen already shown.
 * Undefined until the read completes, and for good when nothing usable is stored.
 */
export function useStoredCards(
  key: 'selectedCards' | 'fullDeck',
  screen: string
): CardRecord[] | undefined {
  const [cards, setCards] = useState<CardRecord[] | undefined>(undefined);
  useFirstShow(() => {
    retrieveItem(key).then((stored) => {
      // This run's draw that the store could not keep is newer than anything stored.
      const unsaved = key === 'selectedCards' ? session.unsavedThreeCards : undefined;
      if (unsaved) {
        setCards([...unsaved]);
        return;
      }
      const read = stored === null || stored === undefined ? stored : fromDeck[key](stored);
      if (!read) {
        const reason =
          read === null ? 'nothing stored, or no cards that can be shown' : 'the read failed';
        debugLog(`${screen}: Failed to retrieve ${key}:`, reason);
        return;
      }
      setCards(read);
    });
  });
  return cards;
}

/**
 * A result screen's reading of stored cards: its loading dialog closes on
 * time, the cards are read once, and the card described is the first once
 * they are read, then each page the carousel rests on that has a card and a
 * text to show (`textOf` names it); before the read, or when none could be
 * read, a page change changes nothing.
 */
export function useCardReading(
  key: 'selectedCards' | 'fullDeck',
  screen: string,
  loadingMs: number,
  textOf: (page: number) => keyof CardTexts | undefined
) {
  const isLoading = useTimedLoading(loadingMs);
  const cards = useStoredCards(key, screen);
  const [page, setPage] = useState(0);
  const card = cards?.[page];
  const text = textOf(page);
  // The same function through every redraw, so the carousel it is handed to does not draw its pages again.
  const latest = useRef({ cards, textOf });
  useEffect(() => {
    latest.current = { cards, textOf };
  });
  const setCardDescription = useCallback((next: number) => {
    if (latest.current.cards?.[next] && latest.current.textOf(next)) setPage(next);
  }, []);
  return {
    isLoading,
    cards,
    caption: card?.name,
    cardDescription: card && text ? card[text] : undefined,
    setCardDescription,
  };
}
