import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentRef, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, Text, View } from 'react-native';

import { appConstants } from '../base/constants';
import type { RootParamList } from '../base/routes';
import { H, W } from '../base/window';
import { storeItem } from '../services/store';
import { afterNextFrame } from '../ui/afterNextFrame';
import { AppFooter } from '../ui/AppFooter';
import { Header } from '../ui/Header';
import { CardDeck } from './CardDeck';
import { CardImage, type CardImageSource } from './CardImage';
import { type TarotCard, tarotDeck } from './deck';
import { cardTop as measuredCardTop, type DropZone, fanCardShare, firstFreeSlot, isDropZone as dropTest } from './dropZone';
import { blankCard, blankCardWithMessage } from './pictures';
import { ReadingBackground } from './ReadingBackground';
import { readingText } from './readingText';

type Props = NativeStackScreenProps<RootParamList, 'SelectCardsFromDeck'>;

const slotLabels = ['Love', 'Career', 'Spiritual'] as const;

/** The draw of the three-card reading: three face-down cards dragged from the fan onto Love, Career and Spiritual. */
export function SelectCardsFromDeck({ navigation }: Props) {
  const [displayBlank, setDisplayBlank] = useState([true, true, true]);
  const [selectedCardImages, setSelectedCardImages] = useState<CardImageSource[]>(['card_back', 'card_back', 'card_back']);
  const [cardTop, setCardTop] = useState(0);
  // Gestures can end faster than the screen redraws, so the draw itself is
  // kept here and the drawn fields above follow it.
  const draw = useRef({
    displayBlank: [true, true, true],
    selectedCardImages: ['card_back', 'card_back', 'card_back'] as CardImageSource[],
    selectedCards: [null, null, null] as (TarotCard | null)[],
    noOfCardsSelected: 0,
  });
  const dropZoneValues = useRef<DropZone[]>([]);
  const finished = useRef(false);

  const slotViews = useRef<(ComponentRef<typeof View> | null)[]>([]);

  // Rectangle k belongs to slot k, measured in the window like the finger
  // it is tested against; a later measurement of the same slot replaces it.
  const setDropZoneValues = (slot: number) => {
    slotViews.current[slot]?.measureInWindow((x, y, width, height) => {
      if (width > 0 && height > 0) dropZoneValues.current[slot] = { x, y, width, height };
    });
  };

  // Measured again as each drag begins: the screen may still have been
  // sliding in when the slots were first laid out.
  const measureSlots = () => slotLabels.forEach((_label, slot) => setDropZoneValues(slot));

  const takeSlots = (next: boolean[]) => {
    draw.current.displayBlank = next;
    setDisplayBlank(next);
  };

  const isDropZone = (X: number, Y: number): number => {
    const { slot, displayBlank: next } = dropTest(dropZoneValues.current, draw.current.displayBlank, X, Y, H);
    if (slot !== -1) takeSlots(next);
    return slot;
  };

  const takeFirstFreeSlot = (): number => {
    const slot = firstFreeSlot(draw.current.displayBlank);
    if (slot !== -1) takeSlots(draw.current.displayBlank.map((blank, k) => blank && k !== slot));
    return slot;
  };

  const gotoNextScreen = (cards: TarotCard[]) => {
    if (finished.current) return;
    finished.current = true;
    // The third card is seen in its slot first; the writes and the next screen
    // come after that frame. Issued back to back: the store keeps their order,
    // and the reading's read comes after them.
    const landedAt = new Date().toISOString();
    afterNextFrame(() => {
      storeItem('selectedCards', cards);
      storeItem('threeTarotVisitedDate', landedAt);
      storeItem('threeTarotVisited', true);
      navigation.replace('ThreeTarot');
    });
  };

  const setSelectedCard = (cardIndex: number, slot: number) => {
    const fields = draw.current;
    const count = fields.noOfCardsSelected + 1;
    const card = tarotDeck[cardIndex];
    fields.selectedCardImages = fields.selectedCardImages.map((image, k) => (k === slot ? card.image : image));
    fields.selectedCards = fields.selectedCards.map((chosen, k) => (k === slot ? card : chosen));
    fields.noOfCardsSelected = count;
    setSelectedCardImages(fields.selectedCardImages);
    if (count === 3) gotoNextScreen(fields.selectedCards as TarotCard[]);
  };

  const getTarotCardOrBlank = (slot: number): CardImageSource => {
    if (displayBlank[slot]) return slot === 0 ? blankCardWithMessage : blankCard;
    return selectedCardImages[slot];
  };

  const slotDescription = (slot: number): string => {
    if (displayBlank[slot]) return `${slotLabels[slot]}: empty`;
    const card = tarotDeck.find((entry) => entry.image === selectedCardImages[slot]);
    return `${slotLabels[slot]}: ${card?.name ?? ''}`;
  };

  const onContentLayout = (event: LayoutChangeEvent) => {
    setCardTop(measuredCardTop(H, event.nativeEvent.layout.height));
  };

  const getCardDeck = () =>
    cardTop === 0 ? null : (
      <CardDeck
        cardCount={tarotDeck.length}
        cardTop={cardTop}
        isDropZone={isDropZone}
        onCardSelected={setSelectedCard}
        takeFirstFreeSlot={takeFirstFreeSlot}
        onDragStart={measureSlots}
      />
    );

  return (
    <ReadingBackground testID="select-cards">
      <Header displayDate navigation={navigation} />
      <View style={styles.content} onLayout={onContentLayout} testID="select-cards-content">
        <Text style={[readingText.heading, styles.noSelect]} accessibilityRole="header">
          Your Daily Cards
        </Text>
        <Text style={[readingText.subheading, styles.line, styles.noSelect]}>Drag 3 cards from the pack</Text>
        <View style={styles.slotRow}>
          {slotLabels.map((label, slot) => (
            <View
              key={label}
              ref={(view) => {
                slotViews.current[slot] = view;
              }}
              style={styles.slot}
              onLayout={() => setDropZoneValues(slot)}
              testID={`slot-${slot}`}
            >
              <Text style={[styles.slotLabel, styles.noSelect]}>{label}</Text>
              <CardImage imageSource={getTarotCardOrBlank(slot)} style={slotSize} accessibilityLabel={slotDescription(slot)} />
            </View>
          ))}
        </View>
        {getCardDeck()}
      </View>
      <AppFooter activeIndex={appConstants.threeTarot} navigation={navigation} />
    </ReadingBackground>
  );
}

const slotSize = { width: fanCardShare * W, height: fanCardShare * H };

const styles = StyleSheet.create({
  content: { flex: 1, width: W },
  line: { marginTop: 6, marginBottom: 0.02 * H },
  slotRow: { width: W, flexDirection: 'row', justifyContent: 'space-evenly' },
  slot: { width: fanCardShare * W },
  slotLabel: { ...readingText.subheading, marginBottom: 5 },
  // A mouse drag in the web preview would otherwise select the texts it passes.
  noSelect: Platform.OS === 'web' ? { userSelect: 'none' } : {},
});
