import { useState, useSyncExternalStore } from 'react';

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

/** The draw kept once, with what its slots watch. */
export interface DrawKeeper {
  /** The latest draw. */
  current: () => ThreeCardDraw;
  /** The slots still empty after a slot was taken for a card on its way. */
  takeSlots: (displayBlank: boolean[]) => void;
  /** A card lands on its slot; gives the draw with it. */
  placeCard: (slot: number, card: TarotCard) => ThreeCardDraw;
  /** Calls `changed` after every change until the returned function is called. */
  watch: (changed: () => void) => () => void;
}

function keepDraw(): DrawKeeper {
  let latest = emptyDraw;
  const watchers = new Set<() => void>();
  const change = (next: ThreeCardDraw) => {
    latest = next;
    watchers.forEach((changed) => changed());
  };
  return {
    current: () => latest,
    takeSlots: (displayBlank) => change({ ...latest, displayBlank }),
    placeCard(slot, card) {
      change({
        ...latest,
        selectedCards: latest.selectedCards.map((chosen, k) => (k === slot ? card : chosen)),
        noOfCardsSelected: latest.noOfCardsSelected + 1,
      });
      return latest;
    },
    watch(changed) {
      watchers.add(changed);
      return () => watchers.delete(changed);
    },
  };
}

/**
 * The draw kept once: gestures can end faster than the screen redraws, so
 * every step reads and changes the latest draw (`current`). Only what shows
 * the draw (the slots, through `useShownDraw`) redraws when it changes, not
 * the whole screen.
 */
export function useThreeCardDraw(): DrawKeeper {
  const [keeper] = useState(keepDraw);
  return keeper;
}

/** The draw as it is to be shown, redrawn after each change. */
export function useShownDraw(keeper: DrawKeeper): ThreeCardDraw {
  return useSyncExternalStore(keeper.watch, keeper.current);
}
