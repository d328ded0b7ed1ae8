import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '../base/constants';
import { H, W } from '../base/window';
import { debugLog } from '../services/debugLog';
import { retrieveItem } from '../services/store';
import { decodeFullDeck, decodeSelectedCards } from '../services/storedValues';
import { useMouseDragPaging } from '../ui/useMouseDragPaging';
import { CardImage, type CardImageSource } from './CardImage';
import { tarotDeck } from './deck';
import { carouselGeometry, getTitle, inactiveOpacity, inactiveScale, pageAt, pageInputRange } from './carousel';
import { blankCard } from './pictures';

export interface ImageCarouselProps {
  /** Titles over the pictures, which come from the three-card draw; otherwise no titles, and the full-deck draw's cards. */
  showTitle: boolean;
  /** The size of the card picture on each page. */
  cardStyle?: StyleProp<ViewStyle & ImageStyle>;
  /** The size and left padding of each page's box. */
  style?: StyleProp<ViewStyle>;
  /** Called with the page number each time the carousel comes to rest on a page. */
  onChangeItem: (page: number) => void;
}

interface Page {
  image: CardImageSource;
  name?: string;
}

const blankPages: Page[] = [{ image: blankCard }, { image: blankCard }, { image: blankCard }];
const { itemWidth, sidePadding } = carouselGeometry(W);
// With no momentum reported (the web preview), the carousel counts as at rest this long after its last scroll.
const REST_MS = 150;
const useNativeDriver = Platform.OS !== 'web';
// The browser snaps the pages itself; the phones snap by snapToInterval.
// A mouse drag pages it rather than selecting the titles.
const webSnapList = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory', userSelect: 'none' } : {}) as ViewStyle;
const webSnapItem = (Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

/** Card pictures in a horizontal carousel that snaps to one page at a time. */
export function ImageCarousel({ showTitle, cardStyle, style, onChangeItem }: ImageCarouselProps) {
  const [images, setImages] = useState<Page[]>(blankPages);
  const key = useRef<'selectedCards' | 'fullDeck'>(showTitle ? 'selectedCards' : 'fullDeck');
  const started = useRef(false);
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<Page>>(null);
  useMouseDragPaging(list, itemWidth);
  const motion = useRef({ offset: 0, settled: true, dragging: false, timer: undefined as ReturnType<typeof setTimeout> | undefined });
  const latest = useRef({ onChangeItem, pageCount: images.length });
  useEffect(() => {
    latest.current = { onChangeItem, pageCount: images.length };
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Read once: later changes to the store do not reach a carousel already shown.
    const decode = key.current === 'selectedCards' ? decodeSelectedCards : decodeFullDeck;
    retrieveItem(key.current, (value) => decode(value, tarotDeck)).then((cards) => {
      if (!cards) {
        debugLog(`ImageCarousel: Failed to retrieve ${key.current}:`, cards === null ? 'nothing stored, or no cards that can be shown' : 'the read failed');
        return;
      }
      setImages(cards.map((card) => ({ image: card.image, name: card.name })));
    });
  }, []);

  const comeToRest = () => {
    const state = motion.current;
    clearTimeout(state.timer);
    state.timer = undefined;
    if (state.settled) return;
    state.settled = true;
    latest.current.onChangeItem(pageAt(state.offset, itemWidth, latest.current.pageCount));
  };

  const waitForRest = () => {
    const state = motion.current;
    clearTimeout(state.timer);
    if (!state.dragging) state.timer = setTimeout(comeToRest, REST_MS);
  };

  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const state = motion.current;
    const x = event.nativeEvent.contentOffset.x;
    if (x !== state.offset) state.settled = false;
    state.offset = x;
  };

  // The listener reads the refs as the list scrolls, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      track(event);
      waitForRest();
    },
  });

  // The page's given height is its least height: a title in a large system font makes the pages,
  // and the carousel with them, taller rather than cutting off the card.
  const { height: givenHeight, ...pageBox }: ViewStyle = StyleSheet.flatten([styles.page, style]) ?? {};
  const boxHeight = typeof givenHeight === 'number' ? givenHeight : styles.page.height;

  const renderItem = ({ item, index }: { item: Page; index: number }) => {
    const inputRange = pageInputRange(index, itemWidth);
    const scale = scrollX.interpolate({ inputRange, outputRange: [inactiveScale, 1, inactiveScale], extrapolate: 'clamp' });
    const opacity = scrollX.interpolate({ inputRange, outputRange: [inactiveOpacity, 1, inactiveOpacity], extrapolate: 'clamp' });
    const title = showTitle ? getTitle(index) : '';
    const label = item.name && (title ? `${title}: ${item.name}` : item.name);
    return (
      <Animated.View style={[{ width: itemWidth, minHeight: boxHeight, opacity, transform: [{ scale }] }, webSnapItem]} testID={`carousel-page-${index}`}>
        <View style={[pageBox, { minHeight: boxHeight }]}>
          <View style={styles.column}>
            {showTitle && <Text style={styles.title}>{title}</Text>}
            <CardImage imageSource={item.image} style={[styles.card, cardStyle]} accessibilityLabel={label} />
          </View>
        </View>
      </Animated.View>
    );
  };

  return (
    <Animated.FlatList
      ref={list}
      data={images}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(index)}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        motion.current.dragging = true;
        clearTimeout(motion.current.timer);
      }}
      onScrollEndDrag={(event) => {
        motion.current.dragging = false;
        track(event);
        waitForRest();
      }}
      onMomentumScrollEnd={(event) => {
        track(event);
        comeToRest();
      }}
      style={[styles.slider, { minHeight: boxHeight }, webSnapList]}
      // In the web preview the arrow keys scroll it once it has the focus.
      focusable={Platform.OS === 'web'}
      // A browser names only an element with a role; the cards inside are images with their own names.
      role={Platform.OS === 'web' ? 'group' : undefined}
      accessibilityLabel="Your cards"
      contentContainerStyle={styles.content}
      testID="image-carousel"
    />
  );
}

const styles = StyleSheet.create({
  slider: { width: W, flexGrow: 0 },
  content: { paddingHorizontal: sidePadding },
  page: { width: 0.9 * W, height: 0.35 * H, paddingLeft: 0.13 * W, backgroundColor: 'transparent' },
  column: { width: 0.45 * W },
  title: {
    width: 0.45 * W,
    left: -0.081 * W,
    marginBottom: 5,
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.white,
  },
  card: { width: 0.4 * W, height: 0.33 * H },
});
