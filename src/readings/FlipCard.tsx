import { useState } from 'react';
import {
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { CardImage, type CardImageSource } from './CardImage';
import { FaceView, useFlipLook } from './flipMotion';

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

/** One face-down card that turns over to its face when tapped, and back again. */
export function FlipCard({
  index: givenIndex,
  imageSource,
  style,
  onCardClicked,
  disabled = false,
}: FlipCardProps) {
  // Taken once, when the card first shows.
  const [index] = useState(givenIndex);
  // Which face takes taps: it switches at the tap, so a card still turning can be turned straight back.
  const [faceUp, setFaceUp] = useState(false);
  // The face is drawn from the card's first turn on: until then the grid draws only backs.
  const [turned, setTurned] = useState(false);
  const look = useFlipLook(faceUp);

  const flipCard = (picked: boolean) => {
    if (picked) setTurned(true);
    setFaceUp(picked);
    onCardClicked(index, picked);
  };
  const size = StyleSheet.flatten(style) as ViewStyle;

  return (
    <View style={{ width: size.width, height: size.height }} testID={`flip-card-${index}`}>
      <FaceView
        style={[styles.face, look.front]}
        pointerEvents={faceUp ? 'none' : 'auto'}
        aria-hidden={faceUp}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Card ${index + 1}, face down`}
          accessibilityState={{ disabled }}
          disabled={disabled || faceUp}
          onPress={() => flipCard(true)}>
          <CardImage imageSource="card_back" style={style} />
        </Pressable>
      </FaceView>
      <FaceView
        style={[styles.face, look.back]}
        pointerEvents={faceUp ? 'auto' : 'none'}
        aria-hidden={!faceUp}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Card ${index + 1}, face up`}
          accessibilityState={{ disabled }}
          disabled={disabled || !faceUp}
          onPress={() => flipCard(false)}>
          {turned && <CardImage imageSource={imageSource} style={style} />}
        </Pressable>
      </FaceView>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, left: 0, backfaceVisibility: 'hidden' },
});
