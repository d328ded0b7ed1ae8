import { useState } from 'react';

import { debugLog } from '../services/debugLog';
import type { CardRecord } from '../services/records';
import { retrieveItem } from '../services/store';
import { useFirstShow } from '../ui/useFirstShow';

/**
 * The cards a draw screen stored for its result screen, read once when the
 * result screen is created; later writes do not reach a screen already shown.
 * Undefined until the read completes, and for good when nothing usable is stored.
 */
export function useStoredCards(key: 'selectedCards' | 'fullDeck', screen: string): CardRecord[] | undefined {
  const [cards, setCards] = useState<CardRecord[] | undefined>(undefined);
  useFirstShow(() => {
    retrieveItem(key).then((stored) => {
      if (!stored) {
        debugLog(`${screen}: Failed to retrieve ${key}:`, stored === null ? 'nothing stored' : 'not a list of cards');
        return;
      }
      setCards(stored);
    });
  });
  return cards;
}
