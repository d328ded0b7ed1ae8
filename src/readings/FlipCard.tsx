import { useState } from 'react';
import { Animated, Easing, type ImageStyle, Platform, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CardImage, type CardImageSource } from './CardImage';

export interface FlipCardProps {
  /** The card's deck position, which is also its card index. */
  index: number;
  /** The face shown once the card is turned over. */
  imageSource: CardImageSource;
  /** The size of both faces. */
  style: StyleProp<ViewStyle & ImageStyle>;
  onCardClicked: (index: number, picked: boolean) => void;
  /** While true, taps reach neither face. */
  disabled?: boolean;
}

const FLIP_MS = 350;

/** One face-down card that turns over to its face when tapped, and back again. */
export function FlipCard({ index: givenIndex, imageSource, style, onCardClicked, disabled = false }: FlipCardProps) {
  // Taken once, when the card first shows.
  const [index] = useState(givenIndex);
  // Which face takes taps: it switches at the tap, so a card still turning can be turned straight back.
  const [faceUp, setFaceUp] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));

  const flipCard = (picked: boolean) => {
    setFaceUp(picked);
    Animated.timing(turn, {
      toValue: picked ? 1 : 0,
      duration: FLIP_MS,
      easing: Easing.inOut(Easing.ease),
      // react-native-web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    onCardClicked(index, picked);
  };

  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // Backface hiding is not honoured everywhere; each face also vanishes once it is edge-on.
  const frontOpacity = turn.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [1, 1, 0, 0] });
  const backOpacity = turn.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [0, 0, 1, 1] });
  const size = StyleSheet.flatten(style) as ViewStyle;

  return (
    <View style={{ width: size.width, height: size.height }} testID={`flip-card-${index}`}>
      <Animated.View
        style={[styles.face, { opacity: frontOpacity, transform: [{ perspective: 800 }, { rotateY: frontTurn }] }]}
        pointerEvents={faceUp ? 'none' : 'auto'}
        aria-hidden={faceUp}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Card ${index + 1}, face down`}
          accessibilityState={{ disabled }}
          disabled={disabled || faceUp}
          onPress={() => flipCard(true)}
        >
          <CardImage imageSource="card_back" style={style} />
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[styles.face, { opacity: backOpacity, transform: [{ perspective: 800 }, { rotateY: backTurn }] }]}
        pointerEvents={faceUp ? 'auto' : 'none'}
        aria-hidden={!faceUp}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Card ${index + 1}, face up`}
          accessibilityState={{ disabled }}
          disabled={disabled || !faceUp}
          onPress={() => flipCard(false)}
        >
          <CardImage imageSource={imageSource} style={style} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, left: 0, backfaceVisibility: 'hidden' },
});
