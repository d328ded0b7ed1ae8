/*
 * Renders the carousel by itself and feeds it made-up scroll events, then checks its pages, its
 * styles and the page numbers it passes to onChangeItem. A rest is recognised in two ways, by the
 * end of momentum or by 150 ms without scrolling once the finger is lifted, and the tests hold
 * both to one report per rest. The geometry functions are checked on plain numbers, without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CardRecord } from '../../services/records';
import { advance } from '../../test/harness';
import { H, W } from '../../test/window';
import { carouselGeometry, getTitle, pageAt } from '../carousel';
import { tarotDeck } from '../deck';
import { ImageCarousel } from '../ImageCarousel';

const step = 0.48 * W;
const tenCards = [3, 8, 0, 21, 13, 5, 17, 11, 2, 19].map((i) => tarotDeck[i]);
const fullDeckUse = {
  cardStyle: { width: 0.23 * W, height: 0.215 * H },
  style: { width: 0.23 * W, height: 0.215 * H },
};

beforeEach(() => jest.useFakeTimers());

/**
 * Passing undefined for cards gives tenCards, because a default parameter replaces it; the test
 * for no cards therefore renders the component itself.
 */
async function showFullDeck(
  onChangeItem = jest.fn(),
  cards: readonly CardRecord[] | undefined = tenCards
) {
  await render(
    <ImageCarousel cards={cards} showTitle={false} {...fullDeckUse} onChangeItem={onChangeItem} />
  );
  await advance(0);
  return onChangeItem;
}

const carousel = () => screen.getByTestId('image-carousel');
const scrollTo = (x: number) =>
  fireEvent.scroll(carousel(), { nativeEvent: { contentOffset: { x, y: 0 } } });
const momentumEnd = (x: number) =>
  fireEvent(carousel(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('the full-deck use', () => {
  it('shows one untitled page per card it is given', async () => {
    await showFullDeck();
    expect(screen.getAllByTestId(/^carousel-page-/)).toHaveLength(10);
    tenCards.forEach((card) => expect(screen.getByRole('image', { name: card.name })).toBeTruthy());
    for (const title of ['Love', 'Career', 'Spirituality'])
      expect(screen.queryByText(title)).toBeNull();
  });

  it('keeps three blank pages while it has no cards', async () => {
    await render(
      <ImageCarousel
        cards={undefined}
        showTitle={false}
        {...fullDeckUse}
        onChangeItem={jest.fn()}
      />
    );
    expect(screen.getAllByTestId(/^carousel-page-/)).toHaveLength(3);
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('coming to rest', () => {
  it('reports each page it comes to rest on, once per rest', async () => {
    const onChangeItem = await showFullDeck();
    // Offsets between pages go to the nearest one: 4.4 steps is page 4 and 0.6 steps is page 1.
    for (const [x, page] of [
      [9 * step, 9],
      [4 * step + 0.4 * step, 4],
      [0.6 * step, 1],
      [0, 0],
    ] as const) {
      await scrollTo(x / 2);
      await scrollTo(x);
      await momentumEnd(x);
      // Longer than the 150 ms stop timer, so a timer left running after the momentum end would
      // show up as an extra call.
      await advance(500);
      expect(onChangeItem).toHaveBeenLastCalledWith(page);
    }
    expect(onChangeItem).toHaveBeenCalledTimes(4);
  });

  it('waits for the scrolling to stop when no momentum is reported, and not while the finger holds the list', async () => {
    const onChangeItem = await showFullDeck();
    await fireEvent(carousel(), 'scrollBeginDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    await scrollTo(2 * step);
    // A finger holding the list still sends no scroll events, so a full second of silence must not
    // count as a rest; the 150 ms start at the release.
    await advance(1000);
    expect(onChangeItem).not.toHaveBeenCalled();
    await fireEvent(carousel(), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 2 * step, y: 0 } },
    });
    await advance(149);
    expect(onChangeItem).not.toHaveBeenCalled();
    await advance(1);
    expect(onChangeItem).toHaveBeenCalledWith(2);
    expect(onChangeItem).toHaveBeenCalledTimes(1);
  });

  it('draws the page in front whole and its neighbours smaller and fainter', async () => {
    await showFullDeck();
    const look = (k: number) =>
      StyleSheet.flatten(screen.getByTestId(`carousel-page-${k}`).props.style);
    expect(look(0)).toMatchObject({ width: step, opacity: 1, transform: [{ scale: 1 }] });
    expect(look(1)).toMatchObject({ width: step, opacity: 0.5, transform: [{ scale: 0.7 }] });
  });
});

describe('carousel geometry', () => {
  it.each([0, 1, 2, 9])(
    'puts the middle of item %s in the middle of the window when scrolled to it',
    (n) => {
      const { itemWidth, sidePadding } = carouselGeometry(390);
      // The scroll offset cancels n × itemWidth, leaving sidePadding + itemWidth / 2. At a width
      // of 390 that is 101.4 + 93.6 = 195, half the window.
      const middleOnScreen = sidePadding + n * itemWidth + itemWidth / 2 - n * itemWidth;
      expect(middleOnScreen).toBeCloseTo(195, 10);
      expect(itemWidth).toBeCloseTo(187.2, 10);
    }
  );

  // Offsets are rounded to the nearest page and then kept within 0 to count − 1: five pages along
  // in a list of 3 gives 2, and an overscroll of −30 gives 0.
  it.each<[number, number, number]>([
    [0, 3, 0],
    [0.49 * 187.2, 3, 0],
    [0.51 * 187.2, 3, 1],
    [2 * 187.2, 3, 2],
    [5 * 187.2, 3, 2],
    [-30, 3, 0],
    [9 * 187.2, 10, 9],
  ])('offset %s of %s pages is page %s', (offset, count, page) =>
    expect(pageAt(offset, 187.2, count)).toBe(page)
  );

  // Only the first three pages have a title; the indexes on either side of them, 3 and −1, give an
  // empty string and not undefined.
  it.each([
    [0, 'Love'],
    [1, 'Career'],
    [2, 'Spirituality'],
    [3, ''],
    [-1, ''],
  ])('page %s is titled %j', (page, title) => expect(getTitle(page as number)).toBe(title));
});
