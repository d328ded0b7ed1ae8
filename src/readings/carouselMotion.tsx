// The carousel's pages grow and brighten as they come to the front, following the
// scroll on the native animation driver. The web preview moves them with the
// browser's own styles (carouselMotion.web.tsx), without an animation library.
import { useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { inactiveOpacity, inactiveScale, pageInputRange } from './carousel';

type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export const CarouselList = Animated.FlatList;
export const CarouselPage = Animated.View;

export function useCarouselMotion(itemWidth: number, listener: ScrollListener) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: true, listener });
  const pageLookStyle = (index: number) => {
    const inputRange = pageInputRange(index, itemWidth);
    const scale = scrollX.interpolate({ inputRange, outputRange: [inactiveScale, 1, inactiveScale], extrapolate: 'clamp' });
    const opacity = scrollX.interpolate({ inputRange, outputRange: [inactiveOpacity, 1, inactiveOpacity], extrapolate: 'clamp' });
    return { opacity, transform: [{ scale }] };
  };
  return { onScroll, pageLookStyle, pageRef: (_index: number) => undefined };
}
