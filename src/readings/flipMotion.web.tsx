// In the browser the faces turn by a CSS transition, which the browser runs off
// the page's script; it hides the face turned away from the viewer itself.
import { View, type ViewStyle } from 'react-native';

import { FLIP_MS } from './flipMotion.shared';

export const FaceView = View;

// CSS properties that React Native's style types do not list; react-native-web passes them on.
const turning = { transitionProperty: 'transform', transitionDuration: `${FLIP_MS}ms`, transitionTimingFunction: 'ease-in-out' } as ViewStyle;

export function useFlipLook(turned: boolean) {
  const [front, back] = turned ? [180, 360] : [0, 180];
  return {
    front: [turning, { transform: [{ perspective: 800 }, { rotateY: `${front}deg` }] }],
    back: [turning, { transform: [{ perspective: 800 }, { rotateY: `${back}deg` }] }],
  };
}
