/*
 * Plays the three-card draw on the rendered screen: cards are dragged from a fan of 22, or placed
 * by an accessibility action, onto the Love, Career and Spiritual slots. Layout is supplied by
 * hand through layOutDraw, since the fan appears only once the content area has been measured and
 * drops are tested against slot rectangles in the window. Nothing is stored until the third slot
 * is filled; then, a frame later, the draw is written and ThreeTarot replaces the screen.
 * takeWrittenKeys and storedText show what reached the store and when.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureLog } from '../../services/debugLog';
import {
  advance,
  renderStackAt,
  seedStore,
  stackNames,
  storedText,
  takeWrittenKeys,
} from '../../test/harness';
import {
  cardOffset,
  dragCard,
  FAN_TOP,
  fanCardPoint,
  layOutDraw,
  overSlot,
  SLOT_ROW_TOP,
  slotRects,
  slotWindowRects,
  startDrag,
} from '../../test/readingHarness';
import { H, W } from '../../test/window';
import { tarotDeck } from '../deck';
import { cardOverlapWidth, fanCardLeft } from '../dropZone';

const NOW = new Date(2026, 11, 18, 9, 30);
const [LOVE, CAREER, SPIRITUAL] = [0, 1, 2];
/**
 * Listed in the order they are written, which the tests compare as well: the cards come first and
 * the visited flag last.
 */
const drawKeys = ['selectedCards', 'threeTarotVisitedDate', 'threeTarotVisited'];
// Long enough for the next frame and the timer set from it.
const FRAME = 34;

const slotShows = (label: string) =>
  expect(screen.getByRole('image', { name: label })).toBeTruthy();
const fanCards = () => screen.queryAllByTestId(/^fan-card-/);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await seedStore({ threeTarotVisited: 'false' });
  takeWrittenKeys();
});

async function openDraw(below: 'DailyTarot'[] = []) {
  // The layout comes after the render, as the fan does not exist before it and there would be no
  // card to drag.
  await renderStackAt([...below, 'SelectCardsFromDeck'], { settle: true });
  await layOutDraw();
}

describe('the fan', () => {
  it('is absent until the content area is measured, then lies in deck order and stays put', async () => {
    await renderStackAt(['SelectCardsFromDeck'], { settle: true });
    expect(screen.queryByTestId('card-deck')).toBeNull();
    expect(screen.getByText('Your Daily Cards')).toBeTruthy();
    expect(screen.getByText('Drag 3 cards from the pack')).toBeTruthy();
    expect(screen.getByRole('tab', { name: "Today's 3 Tarot" })).toBeSelected();

    await layOutDraw(0.7 * H);
    const cards = fanCards();
    expect(cards).toHaveLength(22);
    const c = cardOverlapWidth(W, 22);
    cards.forEach((card, p) => {
      expect(card).toHaveAccessibleName(`Face-down card ${p + 1} of 22`);
      expect(card).toHaveStyle({ left: fanCardLeft(p, c) });
    });
    // The fan's top edge lies 0.8 × H − 180 below the content area's top; a card is 0.2 × H high.
    const fanTopBelowBottom = 0.8 * H - 180 - 0.7 * H;
    // The bottom style counts upwards from the content area's lower edge. With H at 800 the fan
    // starts 460 down in an area 560 high, so fanTopBelowBottom is −100, the card ends 60 below
    // the edge and bottom is −60.
    const bottom = -(fanTopBelowBottom + 0.2 * H);
    const cardBottom = () => StyleSheet.flatten(fanCards()[0].props.style).bottom as number;
    expect(cardBottom()).toBeCloseTo(bottom, 6);

    // A later, shorter layout must not move the fan. If the fan followed it, bottom would go from
    // −60 to −220 in the same example.
    await fireEvent(screen.getByTestId('select-cards-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 40, width: W, height: 0.5 * H } },
    });
    expect(cardBottom()).toBeCloseTo(bottom, 6);
  });

  it('follows the finger one to one and springs back after a miss', async () => {
    await openDraw();
    const finger = await startDrag(5);
    await finger.moveTo({ x: 60, y: 0.6 * H }, 3);
    // The drag begins half a card spacing in from the left edge of card 5, so the expected offset
    // is the finger's position minus this point.
    const from = {
      x: fanCardLeft(5, cardOverlapWidth(W, 22)) + cardOverlapWidth(W, 22) / 2,
      y: 0.75 * H,
    };
    expect(cardOffset(5).x).toBeCloseTo(60 - from.x, 6);
    expect(cardOffset(5).y).toBeCloseTo(0.6 * H - from.y, 6);
    await finger.release();
    await advance(2000);
    expect(cardOffset(5)).toEqual({ x: 0, y: 0 });
    expect(fanCards()).toHaveLength(22);
  });

  it('goes on back to the fan when caught on its way back and let go without moving', async () => {
    await openDraw();
    await dragCard(5, { x: 60, y: 0.6 * H });
    // Part of the way home.
    await advance(60);
    const caughtAt = cardOffset(5);
    // Proves that the card is still well away from home; if it had already arrived, the catch
    // would test nothing.
    expect(Math.abs(caughtAt.y)).toBeGreaterThan(10);
    // This touch catches the card in mid-flight, and no movement follows that could lead to a drop
    // or a miss. The release alone has to send the card home, or it would hang where it was
    // caught.
    const finger = await startDrag(5);
    await finger.release();
    await advance(2000);
    expect(cardOffset(5)).toEqual({ x: 0, y: 0 });
    expect(fanCards()).toHaveLength(22);
    for (const label of ['Love: empty', 'Career: empty', 'Spiritual: empty']) slotShows(label);
  });
});

describe('dropping cards', () => {
  it('stores the cards in slot order whatever the order of the drops, then shows the reading', async () => {
    await openDraw();
    // The slots are filled third, first, second, with cards 21, 0 and 10. The stored list must
    // still read 0, 10, 21, as the reading picks its texts by place in the list.
    await dragCard(21, overSlot(SPIRITUAL));
    slotShows('Spiritual: The World');
    await dragCard(0, overSlot(LOVE));
    slotShows('Love: The Fool');
    expect(takeWrittenKeys()).toEqual([]);
    // The dropped cards leave gaps; the others keep their places.
    expect(screen.queryByTestId('fan-card-0')).toBeNull();
    expect(screen.queryByTestId('fan-card-21')).toBeNull();
    expect(screen.getByTestId('fan-card-1')).toHaveStyle({
      left: fanCardLeft(1, cardOverlapWidth(W, 22)),
    });

    await dragCard(10, overSlot(CAREER));
    // The third card is drawn in its slot before anything is written or the screen changes.
    slotShows(`Career: ${tarotDeck[10].name}`);
    expect(takeWrittenKeys()).toEqual([]);
    expect(stackNames()).toEqual(['SelectCardsFromDeck']);
    // The write and the change of screen wait for the next frame; done in the drop itself, they
    // would leave no time to see the third card in its slot.
    await advance(FRAME);
    expect(takeWrittenKeys()).toEqual(drawKeys);
    expect(JSON.parse((await storedText('selectedCards'))!)).toEqual([
      tarotDeck[0],
      tarotDeck[10],
      tarotDeck[21],
    ]);
    expect(await storedText('threeTarotVisitedDate')).toBe(JSON.stringify(NOW.toISOString()));
    expect(await storedText('threeTarotVisited')).toBe('true');
    // The draw screen is replaced, not covered, so going back from the reading cannot reopen a
    // finished draw.
    expect(stackNames()).toEqual(['ThreeTarot']);
    await advance(0);
    expect(screen.getByText(tarotDeck[0].three_card_love_text)).toBeTruthy();
  });

  // Slot edges are exclusive: a release exactly on the left edge, the right edge or the lower
  // limit is a miss. The allowance of 0.3 × H exists below the slots only, so half a unit above
  // the top edge already misses.
  it.each<[string, { x: number; y: number }]>([
    ["exactly on Love's left edge", { x: slotRects[LOVE].x, y: 0.25 * H }],
    [
      "exactly on Career's right edge",
      { x: slotRects[CAREER].x + slotRects[CAREER].width, y: 0.25 * H },
    ],
    ['between Career and Spiritual', { x: 0.65 * W, y: 0.25 * H }],
    [
      'on the limit below the slots',
      { x: overSlot(CAREER).x, y: SLOT_ROW_TOP + slotRects[CAREER].height + 0.3 * H },
    ],
    ['on the header above Career', { x: overSlot(CAREER).x, y: 20 }],
    ['on the titles just above Spiritual', { x: overSlot(SPIRITUAL).x, y: SLOT_ROW_TOP - 2 }],
    ['just above the top edge of Love', { x: overSlot(LOVE).x, y: SLOT_ROW_TOP - 0.5 }],
  ])('sends a card released %s back to the fan', async (_label, point) => {
    await openDraw();
    await dragCard(7, point);
    await advance(2000);
    expect(screen.getByTestId('fan-card-7')).toBeTruthy();
    expect(cardOffset(7)).toEqual({ x: 0, y: 0 });
    for (const label of ['Love: empty', 'Career: empty', 'Spiritual: empty']) slotShows(label);
  });

  it.each<[string, number]>([
    ["just inside Career's top edge", SLOT_ROW_TOP + 1],
    ['over the Career picture', 0.3 * H],
    ['below Career, within the allowance', SLOT_ROW_TOP + slotRects[CAREER].height + 0.3 * H - 1],
  ])('lands a card released %s', async (_label, y) => {
    await openDraw();
    await dragCard(3, { x: overSlot(CAREER).x, y });
    slotShows('Career: The Empress');
  });

  it('tests the slots where the window has them, measured again as a drag begins', async () => {
    await openDraw();
    // The slots now lie lower in the window, as after the screen finished sliding in.
    const lower = slotWindowRects.map((rect) => ({ ...rect, y: rect.y + 0.1 * H }));
    await layOutDraw(0.8 * H, lower);
    // This point is inside the first rectangles but above the moved ones, which start 0.1 × H
    // lower; landing here would mean the old measurement was still in use. The second drop, at
    // 0.15 × H, lies inside the moved slot.
    await dragCard(3, { x: overSlot(CAREER).x, y: SLOT_ROW_TOP + 0.05 * H });
    await advance(2000);
    slotShows('Career: empty');
    await dragCard(3, { x: overSlot(CAREER).x, y: SLOT_ROW_TOP + 0.15 * H });
    slotShows('Career: The Empress');
  });

  it('takes no drop from a card nudged inside the fan, where the allowance below the slots reaches into it', async () => {
    await renderStackAt(['SelectCardsFromDeck'], { settle: true });
    // Slots this low (as on a short phone) reach, with the allowance, well below the fan's top edge.
    const low = slotWindowRects.map((rect) => ({ ...rect, y: FAN_TOP - rect.height - 0.1 * H }));
    // The slots end 0.1 × H above the fan, so the allowance of 0.3 × H reaches 0.2 × H into it.
    // This check makes sure that the height of the nudged card really falls in that overlap.
    expect(low[0].y + low[0].height + 0.3 * H).toBeGreaterThan(fanCardPoint(3).y);
    await layOutDraw(0.8 * H, low);
    const from = fanCardPoint(3);
    await dragCard(3, { x: from.x, y: from.y - 4 });
    await advance(2000);
    expect(screen.getByTestId('fan-card-3')).toBeTruthy();
    expect(cardOffset(3)).toEqual({ x: 0, y: 0 });
    slotShows('Love: empty');
    // Carried out of the fan, just above its top edge, the same card lands.
    await dragCard(3, { x: from.x, y: FAN_TOP - 2 });
    slotShows('Love: The Empress');
  });

  it('sends a card back from a taken slot, which keeps its card', async () => {
    await openDraw();
    await dragCard(2, overSlot(LOVE));
    await dragCard(9, overSlot(LOVE));
    await advance(2000);
    slotShows('Love: The High Priestess');
    expect(screen.getByTestId('fan-card-9')).toBeTruthy();
    // Two more drops finish the draw, with the card that went back still free to take.
    await dragCard(9, overSlot(CAREER));
    await dragCard(4, overSlot(SPIRITUAL));
    await advance(FRAME);
    expect(
      JSON.parse((await storedText('selectedCards'))!).map((card: { index: number }) => card.index)
    ).toEqual([2, 9, 4]);
  });

  it('takes no drop from a touch that never moved', async () => {
    // A Love slot reaching past the window's corner would take a release reported there.
    await renderStackAt(['SelectCardsFromDeck'], { settle: true });
    // The first rectangle starts at −20, not 0, because edges do not count as inside: a release at
    // 0, 0 would miss a slot that began there, and the test would pass for the wrong reason.
    await layOutDraw(0.8 * H, [
      { x: -20, y: -20, width: W + 40, height: H + 40 },
      slotWindowRects[1],
      slotWindowRects[2],
    ]);
    const finger = await startDrag(6);
    await finger.release();
    expect(screen.getByTestId('fan-card-6')).toBeTruthy();
    slotShows('Love: empty');
  });

  it('shows the cards just drawn when the third drop cannot store them, and logs the failed write', async () => {
    // An earlier draw is still stored; the new one cannot be written.
    await seedStore({
      selectedCards: JSON.stringify([tarotDeck[18], tarotDeck[19], tarotDeck[20]]),
    });
    const setItem = AsyncStorage.setItem as jest.Mock;
    const write = setItem.getMockImplementation()!;
    // Only the write of selectedCards fails; other keys go through to the saved implementation, so
    // the rest of the draw behaves as usual.
    setItem.mockImplementation((key: string, value: string) =>
      key === 'selectedCards' ? Promise.reject(new Error('disk full')) : write(key, value)
    );
    const log = captureLog();
    try {
      await openDraw();
      await dragCard(2, overSlot(LOVE));
      await dragCard(9, overSlot(CAREER));
      await dragCard(4, overSlot(SPIRITUAL));
      await advance(FRAME);
      expect(stackNames()).toEqual(['ThreeTarot']);
      await advance(0);
      // Card 2 comes from the draw just made; a reading taken from the store would show card 18,
      // which the last check finds still stored.
      expect(screen.getByTestId('three-tarot-caption')).toHaveTextContent(tarotDeck[2].name);
      expect(screen.getByText(tarotDeck[2].three_card_love_text)).toBeTruthy();
      expect(screen.getByRole('image', { name: `Love: ${tarotDeck[2].name}` })).toBeTruthy();
      expect(log.lines.some((line) => line.startsWith('storeItem selectedCards failed:'))).toBe(
        true
      );
      expect(JSON.parse((await storedText('selectedCards'))!)[0].index).toBe(18);
    } finally {
      // Has to run even when a check fails, or the rejecting setItem would stay in place for later
      // tests.
      log.restore();
      setItem.mockImplementation(write);
    }
  });

  it('stores nothing when the screen is closed after two drops', async () => {
    await openDraw(['DailyTarot']);
    takeWrittenKeys();
    await dragCard(1, overSlot(LOVE));
    await dragCard(2, overSlot(CAREER));
    // The screen below can still be mounted with a Back button of its own; the last match belongs
    // to the screen on top.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await advance(0);
    expect(stackNames()).toEqual(['DailyTarot']);
    expect(takeWrittenKeys()).toEqual([]);
    expect(await storedText('selectedCards')).toBeNull();
    expect(await storedText('threeTarotVisited')).toBe('false');
  });
});

describe('placing a card without a drag', () => {
  const activate = (p: number) =>
    fireEvent(screen.getByTestId(`fan-card-${p}`), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });

  it('offers the action on every face-down card and fills the first free slot, mixed with drags', async () => {
    await openDraw();
    expect(screen.getByTestId('fan-card-13').props.accessibilityActions).toEqual([
      { name: 'activate', label: 'Place on the next free slot' },
    ]);
    // Love is taken by the drag, so the action goes to Career and then to Spiritual, and the third
    // placement finishes the draw with the same writes as a drag.
    await dragCard(7, overSlot(LOVE));
    await activate(3);
    slotShows('Career: The Empress');
    expect(screen.queryByTestId('fan-card-3')).toBeNull();
    await activate(12);
    await advance(FRAME);
    expect(takeWrittenKeys()).toEqual(drawKeys);
    expect(
      JSON.parse((await storedText('selectedCards'))!).map((card: { index: number }) => card.index)
    ).toEqual([7, 3, 12]);
    expect(stackNames()).toEqual(['ThreeTarot']);
  });

  it('ignores other actions', async () => {
    await openDraw();
    await fireEvent(screen.getByTestId('fan-card-3'), 'accessibilityAction', {
      nativeEvent: { actionName: 'longpress' },
    });
    expect(screen.getByTestId('fan-card-3')).toBeTruthy();
    slotShows('Love: empty');
  });
});
