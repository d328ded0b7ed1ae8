import { useRef } from 'react';

import type { TarotCard } from './deck';
import { picksNeeded, selectUnselectCard } from './fullDeckSelection';
import { storeItem } from '../services/store';

/**
 * The full-deck draw: the picks in the order made, and at the tenth the draw
 * stored with its date; `onStored` follows once the cards are in the store.
 * Gives the handler for a card turned over or back.
 */
export function useFullDeckDraw(onStored: () => void) {
  // Nothing on screen is drawn from the picks (each card shows its own face),
  // and taps can come faster than redraws, so they are kept outside drawn state.
  const selectedCards = useRef<TarotCard[]>([]);
  const finished = useRef(false);

  const showResult = (cards: TarotCard[]) => {
    finished.current = true;
    storeItem('fullDeckVisitedDate', new Date().toISOString());
    storeItem('fullDeckVisited', true);
    storeItem('fullDeck', cards).then((stored) => {
      // The analysis takes the draw's place, so its back arrow does not return to it.
      if (stored === true) onStored();
    });
  };

  return (index: number, picked: boolean) => {
    // The tenth pick is final.
    if (finished.current) return;
    const next = selectUnselectCard(selectedCards.current, index, picked);
    selectedCards.current = next;
    if (next.length === picksNeeded) showResult(next);
  };
}
