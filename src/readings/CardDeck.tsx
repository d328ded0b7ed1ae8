import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DraggableCard, type FocusableView } from './DraggableCard';
import { fanCardLeft, fanCardShare, cardOverlapWidth as overlapStep } from './dropZone';
import { useWindowSize } from '../base/window';

export interface CardDeckProps {
  /** Cards in the fan: the whole deck. */
  cardCount: number;
  /** How far below the content area's bottom edge the fan's top edge lies. */
  cardTop: number;
  isDropZone: (X: number, Y: number) => number;
  onCardSelected: (cardIndex: number, slot: number) => void;
  takeFirstFreeSlot: () => number;
  /** Called as a finger takes a card, with the card's index. */
  onDragStart?: (cardIndex: number) => void;
  /** A screen reader's activation in the browser placed this card on this slot. */
  onActivated?: (cardIndex: number, slot: number) => void;
}

/**
 * The whole deck face down in an overlapping fan, in deck order from the left.
 * It fills its host's content area without taking room there, at the place
 * its host gives it: the first one for each size the window takes.
 */
function Fan({
  cardCount,
  cardTop: topInput,
  isDropZone,
  onCardSelected,
  takeFirstFreeSlot,
  onDragStart,
  onActivated,
}: CardDeckProps) {
  const [cardsInDeck] = useState(cardCount);
  // The views of the cards still in the fan, by position.
  const views = useRef(new Map<number, FocusableView>());
  const [keepView] = useState(() => (p: number, view: FocusableView | null) => {
    if (view) views.current.set(p, view);
    else views.current.delete(p);
  });
  // After a card placed by a screen reader, the focus goes on to the next card
  // still in the fan (to its right, else the nearest to its left), not to the page.
  const activated = (p: number, slot: number) => {
    views.current.delete(p);
    const rest = [...views.current.keys()];
    const next =
      rest.filter((q) => q > p).sort((a, b) => a - b)[0] ??
      rest.filter((q) => q < p).sort((a, b) => b - a)[0];
    if (next !== undefined) views.current.get(next)?.focus();
    onActivated?.(p, slot);
  };
  const { W, H } = useWindowSize();
  // The host keeps the place it first gave for a window of this size.
  const cardTop = topInput;
  const cardOverlapWidth = overlapStep(W, cardsInDeck);
  const cardHeight = fanCardShare * H;
  const cardSize = { width: fanCardShare * W, height: cardHeight };

  // Measured from the content area's bottom edge, so its height is not needed here.
  const bottom = -(cardTop + cardHeight);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="card-deck">
      {Array.from({ length: cardsInDeck }, (_, p) => (
        <DraggableCard
          key={p}
          cardIndex={p}
          cardCount={cardsInDeck}
          imageSource="card_back"
          containerStyle={{ left: fanCardLeft(p, cardOverlapWidth), bottom }}
          style={cardSize}
          isDropZone={isDropZone}
          onCardSelected={onCardSelected}
          takeFirstFreeSlot={takeFirstFreeSlot}
          onDragStart={onDragStart}
          onActivated={activated}
          keepView={keepView}
        />
      ))}
    </View>
  );
}

/**
 * The fan does not redraw with its host, only for a new place (a change of
 * the window's size); the host's drop test and card handler work on the
 * host's current draw.
 */
export const CardDeck = memo(
  Fan,
  (before, after) => before.cardCount === after.cardCount && before.cardTop === after.cardTop
);
