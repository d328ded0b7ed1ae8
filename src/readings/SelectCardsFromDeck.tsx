import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentRef, memo, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, Platform, StyleSheet, Text, View } from 'react-native';

import { CardDeck } from './CardDeck';
import { prefetchCardPicture } from './CardImage';
import { type TarotCard, tarotDeck } from './deck';
import { DrawSlots, noSelect, slotLabels } from './DrawSlot';
import {
  type DropZone,
  firstFreeSlot,
  cardTop as measuredCardTop,
  slotForRelease,
} from './dropZone';
import { ReadingBackground } from './ReadingBackground';
import { readingText } from './readingText';
import { useThreeCardDraw } from './useThreeCardDraw';
import { appConstants } from '../base/constants';
import type { RootParamList } from '../base/routes';
import { useWindowSize, windowStyles } from '../base/window';
import { debugLog } from '../services/debugLog';
import { session } from '../services/session';
import { storeItem, storeItemChecked } from '../services/store';
import { afterNextFrame } from '../ui/afterNextFrame';
import { AppFooter } from '../ui/AppFooter';
import { Header } from '../ui/Header';
import { spacing } from '../ui/theme';

type Props = NativeStackScreenProps<RootParamList, 'SelectCardsFromDeck'>;

/** The draw of the three-card reading: three face-down cards dragged from the fan onto Love, Career and Spiritual. */
export function SelectCardsFromDeck({ navigation }: Props) {
  const draw = useThreeCardDraw();
  const styles = useStyles();
  const { H } = useWindowSize();
  const [cardTop, setCardTop] = useState(0);
  const dropZoneValues = useRef<DropZone[]>([]);
  const finished = useRef(false);
  // The fan keeps the offset it first showed with in a window of this size
  // (a rotation or a fold gives it a new one); its top edge in the window
  // follows the content area's bottom edge, measured like the slots.
  const fanCardTop = useRef({ size: '', top: 0 });
  const fanTop = useRef(Number.POSITIVE_INFINITY);
  const contentView = useRef<ComponentRef<typeof View> | null>(null);
  const [measureFanTop] = useState(() => () => {
    contentView.current?.measureInWindow((_x, y, width, height) => {
      if (width > 0 && height > 0 && fanCardTop.current.top !== 0)
        fanTop.current = y + height + fanCardTop.current.top;
    });
  });

  const slotViews = useRef<(ComponentRef<typeof View> | null)[]>([]);
  // Made once: the slots are memoised and redraw only when what they show changes.
  const [keepSlotView] = useState(() => (slot: number, view: ComponentRef<typeof View> | null) => {
    slotViews.current[slot] = view;
  });

  // Rectangle k belongs to slot k, measured in the window like the finger
  // it is tested against; a later measurement of the same slot replaces it.
  const [setDropZoneValues] = useState(() => (slot: number) => {
    slotViews.current[slot]?.measureInWindow((x, y, width, height) => {
      if (width > 0 && height > 0) dropZoneValues.current[slot] = { x, y, width, height };
    });
  });

  // The slots are measured again as each drag begins: the screen may still have
  // been sliding in when they were first laid out. The card's face starts
  // loading, so that it shows as soon as the card lands.
  const onDragStart = (cardIndex: number) => {
    slotLabels.forEach((_label, slot) => setDropZoneValues(slot));
    measureFanTop();
    prefetchCardPicture(tarotDeck[cardIndex]?.image);
  };

  const isDropZone = (X: number, Y: number): number => {
    const { slot, displayBlank: next } = slotForRelease(
      dropZoneValues.current,
      draw.current().displayBlank,
      X,
      Y,
      H,
      fanTop.current
    );
    if (slot !== -1) draw.takeSlots(next);
    return slot;
  };

  const takeFirstFreeSlot = (): number => {
    const blank = draw.current().displayBlank;
    const slot = firstFreeSlot(blank);
    if (slot !== -1) draw.takeSlots(blank.map((free, k) => free && k !== slot));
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
      // Kept in memory until the store has them: should the write fail, the
      // reading still shows the cards just drawn.
      session.unsavedThreeCards = cards;
      storeItemChecked('selectedCards', cards).then((written) => {
        if (written) {
          if (session.unsavedThreeCards === cards) session.unsavedThreeCards = undefined;
        } else
          debugLog(
            'SelectCardsFromDeck: the draw could not be stored; the reading shows it from memory'
          );
      });
      storeItem('threeTarotVisitedDate', landedAt);
      storeItem('threeTarotVisited', true);
      navigation.replace('ThreeTarot');
    });
  };

  const setSelectedCard = (cardIndex: number, slot: number) => {
    const placed = draw.placeCard(slot, tarotDeck[cardIndex]);
    if (placed.noOfCardsSelected === 3) gotoNextScreen(placed.selectedCards as TarotCard[]);
  };

  // Said by the screen reader in the browser, which has no announcement of its
  // own for React Native: a polite live region that the placement fills.
  const [placement, setPlacement] = useState('');
  const announcePlacement = (cardIndex: number, slot: number) => {
    setPlacement(`${tarotDeck[cardIndex].name} on ${slotLabels[slot]}`);
  };

  const onContentLayout = (event: LayoutChangeEvent) => {
    // The fan shows with the first measurement and keeps it while the window
    // keeps its size. The window as it is at this layout: after a change of
    // its size the layout can come before this screen has drawn with it.
    const window = Dimensions.get('window');
    const size = `${window.width}x${window.height}`;
    if (fanCardTop.current.top === 0 || fanCardTop.current.size !== size) {
      fanCardTop.current = {
        size,
        top: measuredCardTop(window.height, event.nativeEvent.layout.height),
      };
      setCardTop(fanCardTop.current.top);
    }
    measureFanTop();
  };

  const getCardDeck = () =>
    cardTop === 0 ? null : (
      <CardDeck
        cardCount={tarotDeck.length}
        cardTop={cardTop}
        isDropZone={isDropZone}
        onCardSelected={setSelectedCard}
        takeFirstFreeSlot={takeFirstFreeSlot}
        onDragStart={onDragStart}
        onActivated={announcePlacement}
      />
    );

  return (
    <ReadingBackground testID="select-cards">
      <Header displayDate navigation={navigation} />
      <View
        ref={contentView}
        style={styles.content}
        onLayout={onContentLayout}
        testID="select-cards-content">
        <Titles />
        <DrawSlots draw={draw} viewRef={keepSlotView} onLayout={setDropZoneValues} />
        {getCardDeck()}
      </View>
      {Platform.OS === 'web' && (
        <Text
          accessibilityLiveRegion="polite"
          style={styles.spoken}
          testID="placement-announcement">
          {placement}
        </Text>
      )}
      <AppFooter activeIndex={appConstants.threeTarot} navigation={navigation} />
    </ReadingBackground>
  );
}

const useStyles = windowStyles(({ W, H }) =>
  StyleSheet.create({
    content: { flex: 1, width: W },
    line: { marginTop: spacing.sm, marginBottom: 0.02 * H },
    // Heard, not seen.
    spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  })
);

// The titles never change: a drop does not redraw them, a change of the window's size does.
const Titles = memo(function Titles() {
  const styles = useStyles();
  return (
    <>
      <Text style={[readingText.heading, noSelect]} accessibilityRole="header">
        Your Daily Cards
      </Text>
      <Text style={[readingText.subheading, styles.line, noSelect]}>
        Drag 3 cards from the pack
      </Text>
    </>
  );
});
