import { useEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type ImageStyle,
  type KeyDownEvent,
  PanResponder,
  type PanResponderGestureState,
  Platform,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { CardImage, type CardImageSource } from './CardImage';
import { CardView, useCardMotion } from './useCardMotion';

export interface DraggableCardProps {
  /** Its position in the fan, which is also the card it stands for. */
  cardIndex: number;
  /** How many cards the fan holds, for the spoken label. */
  cardCount: number;
  imageSource: CardImageSource;
  /** Its place in the fan. */
  containerStyle: StyleProp<ViewStyle>;
  /** Its size. */
  style: StyleProp<ViewStyle & ImageStyle>;
  /** The slot that takes a card released at this window position, or -1. */
  isDropZone: (X: number, Y: number) => number;
  onCardSelected: (cardIndex: number, slot: number) => void;
  /** Takes the first free slot for a card placed without a drag; -1 when none is left. */
  takeFirstFreeSlot: () => number;
  /** Called as a finger takes the card, with the card's index. */
  onDragStart?: (cardIndex: number) => void;
  /** A screen reader's activation in the browser placed the card on this slot. */
  onActivated?: (cardIndex: number, slot: number) => void;
  /** Hands over the card's view (null once it is gone), so the fan can move the focus to it. */
  keepView?: (cardIndex: number, view: FocusableView | null) => void;
}

/** A view that can take the focus: the card's element in the browser. */
export interface FocusableView {
  focus: () => void;
}

// In a phone's browser a finger on a card drags the card, not the page.
const webHoldsTouch = (Platform.OS === 'web' ? { touchAction: 'none' } : {}) as ViewStyle;

// A mouse press would focus the card, and the drop would then remove a focused
// element: the browser blurs it and recomputes the page's styles in the middle
// of the drop. Keyboard focus (Tab) is unaffected.
const webNoFocusOnPress =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {};

const accessibilityActions = [{ name: 'activate', label: 'Place on the next free slot' }];

// A screen reader in the browser activates a control with a click that no
// pointer made (no press, so a detail of 0); a mouse or a finger's click after
// a press is the drag's, which has its own handling.
type WebClick = { nativeEvent: object };
const isActivationClick = (event: WebClick) =>
  (event.nativeEvent as { detail?: unknown }).detail === 0;

/** One face-down card of the fan: it follows the finger and lands on a slot or slides back. */
export function DraggableCard(props: DraggableCardProps) {
  const [cardIndex] = useState(props.cardIndex);
  const [displayCard, setDisplayCard] = useState(true);
  const [lifted, setLifted] = useState(false);
  const motion = useCardMotion();
  const { style: offsetStyle, leave } = motion;
  // The gesture handlers are made once; they read the latest inputs from here.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The view goes to the fan, which moves the focus on to it.
  const [keepView] = useState(() => (node: unknown) => {
    latest.current.keepView?.(cardIndex, (node as FocusableView | null) ?? null);
  });
  const moved = useRef(false);
  // Whether the card is on its way back to the fan, and whether the finger caught it there.
  const returning = useRef(false);
  const caughtReturning = useRef(false);

  const land = (slot: number) => {
    latest.current.onCardSelected(cardIndex, slot);
    leave(() => setDisplayCard(false));
  };

  // It stays over its neighbours until it is back in its place.
  const returnToFan = () => {
    returning.current = true;
    motion.springHome(() => {
      returning.current = false;
      setLifted(false);
    });
  };

  const release = (gesture: PanResponderGestureState) => {
    // A touch that never moved is no drop: the card stays where it lies, or,
    // caught on its way back, goes on back to the fan.
    if (!moved.current) {
      if (caughtReturning.current) return returnToFan();
      motion.settle();
      setLifted(false);
      return;
    }
    const slot = latest.current.isDropZone(gesture.moveX, gesture.moveY);
    if (slot !== -1) land(slot);
    else returnToFan();
  };

  // The handlers read the refs when a gesture happens, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        moved.current = false;
        caughtReturning.current = returning.current;
        latest.current.onDragStart?.(cardIndex);
        // Caught while still sliding back: it is held where it is.
        motion.grab();
        setLifted(true);
      },
      onPanResponderMove: (_event, gesture) => {
        if (gesture.dx !== 0 || gesture.dy !== 0) moved.current = true;
        motion.follow(gesture.dx, gesture.dy);
      },
      onPanResponderRelease: (_event, gesture) => release(gesture),
      onPanResponderTerminate: () => returnToFan(),
    })
  );

  const placeOnFreeSlot = (): number => {
    const slot = latest.current.takeFirstFreeSlot();
    if (slot !== -1) land(slot);
    return slot;
  };

  const webActivation =
    Platform.OS === 'web'
      ? {
          onClick: (event: WebClick) => {
            if (!isActivationClick(event)) return;
            const slot = placeOnFreeSlot();
            if (slot !== -1) latest.current.onActivated?.(cardIndex, slot);
          },
        }
      : {};

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') placeOnFreeSlot();
  };

  // From a keyboard, Enter or Space places the card as the screen reader's action does.
  const onKeyDown = (event: KeyDownEvent) => {
    if (event.nativeEvent.key !== 'Enter' && event.nativeEvent.key !== ' ') return;
    event.preventDefault();
    placeOnFreeSlot();
  };

  // A dropped card leaves a gap; the others keep their places.
  if (!displayCard) return null;
  return (
    <CardView
      {...responder.panHandlers}
      {...webNoFocusOnPress}
      {...webActivation}
      ref={keepView}
      style={[
        styles.card,
        webHoldsTouch,
        props.containerStyle,
        lifted && styles.lifted,
        offsetStyle,
      ]}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`Face-down card ${cardIndex + 1} of ${props.cardCount}`}
      accessibilityHint="Drag it onto Love, Career or Spiritual"
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      onKeyDown={onKeyDown}
      testID={`fan-card-${cardIndex}`}>
      <CardImage imageSource={props.imageSource} style={props.style} />
    </CardView>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute' },
  // The card in the hand is drawn over the rest of the fan.
  lifted: { zIndex: 100, elevation: 8 },
});
