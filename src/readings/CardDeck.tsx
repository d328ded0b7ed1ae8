import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { H, W } from '../base/window';
import { DraggableCard } from './DraggableCard';
import { cardOverlapWidth as overlapStep, fanCardLeft, fanCardShare } from './dropZone';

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
}

const cardWidth = fanCardShare * W;
const cardHeight = fanCardShare * H;
const cardSize = { width: cardWidth, height: cardHeight };

/**
 * The whole deck face down in an overlapping fan, in deck order from the left.
 * It fills its host's content area without taking room there, and keeps the
 * place it was given when it first showed.
 */
function Fan({ cardCount, cardTop: topInput, isDropZone, onCardSelected, takeFirstFreeSlot, onDragStart }: CardDeckProps) {
  const [cardsInDeck] = useState(cardCount);
  const [cardTop] = useState(topInput);
  const [cardOverlapWidth] = useState(() => overlapStep(W, cardCount));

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
        />
      ))}
    </View>
  );
}

/**
 * The fan does not redraw with its host: it keeps the place it was given, and
 * the host's drop test and card handler work on the host's current draw.
 */
export const CardDeck = memo(Fan, (before, after) => before.cardCount === after.cardCount);
