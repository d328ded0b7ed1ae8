// A card turning over: both faces rotate about the vertical axis, on the native
// animation driver where there is one (in a browser, Animated runs it itself).
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** How long a card takes to turn over. */
const FLIP_MS = 350;

export const FaceView = Animated.View;

/** The two faces' looks: face down at rest, face up once `turned` (and back when it is not). */
export function useFlipLook(turned: boolean) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(turn, {
      toValue: turned ? 1 : 0,
      duration: FLIP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [turned, turn]);

  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // Backface hiding is not honoured everywhere; each face also vanishes once it is edge-on.
  const frontOpacity = turn.interpolate({
    inputRange: [0, 0.5, 0.5001, 1],
    outputRange: [1, 1, 0, 0],
  });
  const backOpacity = turn.interpolate({
    inputRange: [0, 0.5, 0.5001, 1],
    outputRange: [0, 0, 1, 1],
  });
  return {
    front: { opacity: frontOpacity, transform: [{ perspective: 800 }, { rotateY: frontTurn }] },
    back: { opacity: backOpacity, transform: [{ perspective: 800 }, { rotateY: backTurn }] },
  };
}
