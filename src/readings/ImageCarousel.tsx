import { memo, useEffect, useRef } from 'react';
import {
  type FlatList,
  type ImageStyle,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { CardImage, type CardImageSource } from './CardImage';
import { carouselGeometry, getTitle } from './carousel';
import { CarouselList, CarouselPage, useCarouselMotion } from './carouselMotion';
import { blankCard } from './pictures';
import { useRestingPage } from './useRestingPage';
import { useWindowSize, windowStyles } from '../base/window';
import type { CardRecord } from '../services/records';
import { palette, spacing, typeScale } from '../ui/theme';
import { useMouseDragPaging } from '../ui/useMouseDragPaging';

export interface ImageCarouselProps {
  /** The cards, one page each; until they are known (or when none are), three blank pages. */
  cards: readonly CardRecord[] | undefined;
  /** Titles over the pictures (the three-card reading's areas); the full-deck analysis shows none. */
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
// The browser snaps the pages itself; the phones snap by snapToInterval.
// A mouse drag pages it rather than selecting the titles.
const webSnapList = (
  Platform.OS === 'web' ? { scrollSnapType: 'x mandatory', userSelect: 'none' } : {}
) as ViewStyle;
const webSnapItem = (Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

const pageKey = (_item: Page, index: number) => String(index);

/**
 * Card pictures in a horizontal carousel that snaps to one page at a time.
 * Its pages are drawn again only when its own inputs or the window change,
 * not when the screen around it shows another page's text.
 */
export const ImageCarousel = memo(function ImageCarousel({
  cards,
  showTitle,
  cardStyle,
  style,
  onChangeItem,
}: ImageCarouselProps) {
  const images: Page[] = cards
    ? cards.map((card) => ({ image: card.image, name: card.name }))
    : blankPages;
  const styles = useStyles();
  const { W } = useWindowSize();
  const { itemWidth } = carouselGeometry(W);
  const rest = useRestingPage(itemWidth, images.length, onChangeItem);
  // The offset the list was scrolled to, and the page width it was laid out with.
  const shown = useRef({ offset: 0, itemWidth });
  const { onScroll, pageLookStyle } = useCarouselMotion(itemWidth, (event) => {
    shown.current.offset = event.nativeEvent.contentOffset.x;
    rest.onScroll(event);
  });
  const list = useRef<FlatList<Page>>(null);
  // The window changed size (a rotation, a fold): the page in front stays in front.
  useEffect(() => {
    const before = shown.current;
    if (before.itemWidth === itemWidth) return;
    const page = Math.round(before.offset / before.itemWidth);
    shown.current = { offset: page * itemWidth, itemWidth };
    list.current?.scrollToOffset({ offset: page * itemWidth, animated: false });
  }, [itemWidth]);
  useMouseDragPaging(list, itemWidth);

  // The page's given height is its least height: a title in a large system font makes the pages,
  // and the carousel with them, taller rather than cutting off the card.
  const { height: givenHeight, ...pageBox }: ViewStyle =
    StyleSheet.flatten([styles.page, style]) ?? {};
  const boxHeight = typeof givenHeight === 'number' ? givenHeight : styles.page.height;

  const renderItem = ({ item, index }: { item: Page; index: number }) => {
    const title = showTitle ? getTitle(index) : '';
    const label = item.name && (title ? `${title}: ${item.name}` : item.name);
    return (
      <CarouselPage
        style={[{ width: itemWidth, minHeight: boxHeight }, pageLookStyle(index), webSnapItem]}
        testID={`carousel-page-${index}`}>
        <View style={[pageBox, { minHeight: boxHeight }]}>
          <View style={styles.column}>
            {showTitle && <Text style={styles.title}>{title}</Text>}
            <CardImage
              imageSource={item.image}
              style={[styles.card, cardStyle]}
              accessibilityLabel={label}
            />
          </View>
        </View>
      </CarouselPage>
    );
  };

  return (
    <CarouselList
      ref={list}
      data={images}
      renderItem={renderItem}
      keyExtractor={pageKey}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={rest.onScrollBeginDrag}
      onScrollEndDrag={rest.onScrollEndDrag}
      onMomentumScrollEnd={rest.onMomentumScrollEnd}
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
});

const useStyles = windowStyles(({ W, H }) =>
  StyleSheet.create({
    slider: { width: W, flexGrow: 0 },
    content: { paddingHorizontal: carouselGeometry(W).sidePadding },
    page: {
      width: 0.9 * W,
      height: 0.35 * H,
      paddingLeft: 0.13 * W,
      backgroundColor: palette.transparent,
    },
    column: { width: 0.45 * W },
    title: {
      width: 0.45 * W,
      left: -0.081 * W,
      marginBottom: spacing.labelGap,
      fontSize: typeScale.lead,
      fontWeight: 'bold',
      textAlign: 'center',
      color: palette.white,
    },
    card: { width: 0.4 * W, height: 0.33 * H },
  })
);
