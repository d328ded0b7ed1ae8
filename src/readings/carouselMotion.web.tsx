// In the browser each page's scale and opacity are written straight onto its element
// as the list scrolls: a few style writes a frame, no re-render of the pages.
import { useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { ScrollList } from '../ui/ScrollList';

import { pageLook } from './carousel';

type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export const CarouselList = ScrollList;
export const CarouselPage = View;

function draw(node: HTMLElement, offset: number, index: number, itemWidth: number) {
  const { scale, opacity } = pageLook(offset, index, itemWidth);
  node.style.transform = `scale(${scale})`;
  node.style.opacity = String(opacity);
}

export function useCarouselMotion(itemWidth: number, listener: ScrollListener) {
  const state = useRef({ offset: 0, pages: new Map<number, HTMLElement>() });
  const onScroll: ScrollListener = (event) => {
    const offset = event.nativeEvent.contentOffset.x;
    state.current.offset = offset;
    state.current.pages.forEach((node, index) => draw(node, offset, index, itemWidth));
    listener(event);
  };
  const pageRef = (index: number) => (node: unknown) => {
    if (!(node instanceof HTMLElement)) {
      state.current.pages.delete(index);
      return;
    }
    state.current.pages.set(index, node);
    draw(node, state.current.offset, index, itemWidth);
  };
  return { onScroll, pageLookStyle: (_index: number) => undefined, pageRef };
}
