// The carousel's pages grow and brighten as they come to the front, following the
// scroll on the native animation driver where there is one.
import { type ReactElement, type Ref, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { inactiveOpacity, inactiveScale, pageInputRange } from './carousel';

type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface CarouselListProps<T> extends Omit<ScrollViewProps, 'children'> {
  /** The host's handle on the list (read only by the web preview's mouse paging). */
  ref?: Ref<never> | { current: unknown };
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
}

/**
 * The carousel's few pages (ten at most) in one animated scroll view, every page
 * drawn: a virtualized list would only add its own bookkeeping, and redraw the
 * pages after they first show for nothing to see.
 */
export function CarouselList<T>({
  ref,
  data,
  renderItem,
  keyExtractor,
  ...scroll
}: CarouselListProps<T>) {
  return (
    <Animated.ScrollView {...scroll} ref={ref as never}>
      {data.map((item, index) => (
        <CarouselItem key={keyExtractor(item, index)}>{renderItem({ item, index })}</CarouselItem>
      ))}
    </Animated.ScrollView>
  );
}

const CarouselItem = ({ children }: { children: ReactElement }) => children;
export const CarouselPage = Animated.View;

export function useCarouselMotion(itemWidth: number, listener: ScrollListener) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: true,
    listener,
  });
  const pageLookStyle = (index: number) => {
    const inputRange = pageInputRange(index, itemWidth);
    const scale = scrollX.interpolate({
      inputRange,
      outputRange: [inactiveScale, 1, inactiveScale],
      extrapolate: 'clamp',
    });
    const opacity = scrollX.interpolate({
      inputRange,
      outputRange: [inactiveOpacity, 1, inactiveOpacity],
      extrapolate: 'clamp',
    });
    return { opacity, transform: [{ scale }] };
  };
  return { onScroll, pageLookStyle };
}
