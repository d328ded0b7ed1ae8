import { useState } from 'react';

import { randomCardIndex, tarotDeck } from './deck';
import type { CardRecord } from '../services/records';
import { retrieveItem, storeItem } from '../services/store';
import { decodeCardRecord } from '../services/storedValues';
import { useFirstShow } from '../ui/useFirstShow';

/**
 * Today's daily card: drawn at the first visit after the day's first start
 * (stored with its date), read back at every later visit. Null until it is
 * known, and left null when the store could not be read.
 */
export function useDailyCard(): CardRecord | null {
  const [selectedCard, setSelectedCard] = useState<CardRecord | null>(null);

  useFirstShow(() => {
    const drawCard = () => {
      const card = tarotDeck[randomCardIndex()];
      setSelectedCard(card);
      // Issued back to back: the store keeps their order, so nobody waits.
      storeItem('dailyTarot', card);
      storeItem('dailyTarotVisitedDate', new Date().toISOString());
      storeItem('dailyTarotVisited', true);
    };
    retrieveItem('dailyTarotVisited').then((visited) => {
      if (visited !== true) return drawCard();
      // Today's card is already drawn. One that is missing or can't be shown
      // counts as not drawn; a read that failed leaves the placeholder.
      retrieveItem('dailyTarot').then((read) => {
        const stored =
          read === null || read === undefined ? read : decodeCardRecord(read, tarotDeck);
        if (stored) setSelectedCard(stored);
        else if (stored === null) drawCard();
      });
    });
  });

  return selectedCard;
}
