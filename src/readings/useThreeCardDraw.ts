import { useRef, useState } from 'react';

import type { TarotCard } from './deck';

/** The three-card draw as it stands: which slots are still empty, and the card placed on each. */
export interface ThreeCardDraw {
  displayBlank: readonly boolean[];
  selectedCards: readonly (TarotCard | null)[];
  noOfCardsSelected: number;
}

const emptyDraw: ThreeCardDraw = {
  displayBlank: [true, true, true],
  selectedCards: [null, null, null],
  noOfCardsSelected: 0,
};

/**
 * The draw kept once: gestures can end faster than the screen redraws, so
 * every step reads and changes the latest draw (`current`), and the screen
 * draws the snapshot (`shown`) that follows each change.
 */
export function useThreeCardDraw() {
  const latest = useRef(emptyDraw);
  const [shown, setShown] = useState(emptyDraw);
  const change = (next: ThreeCardDraw) => {
    latest.current = next;
    setShown(next);
  };
  return {
    shown,
    current: () => latest.current,
    /** The slots still empty after a slot was taken for a card on its way. */
    takeSlots: (displayBlank: boolean[]) => change({ ...latest.current, displayBlank }),
    /** A card lands on its slot; gives the draw with it. */
    placeCard(slot: number, card: TarotCard): ThreeCardDraw {
      const draw = latest.current;
      change({
        ...draw,
        selectedCards: draw.selectedCards.map((chosen, k) => (k === slot ? card : chosen)),
        noOfCardsSelected: draw.noOfCardsSelected + 1,
      });
      return latest.current;
    },
  };
}
