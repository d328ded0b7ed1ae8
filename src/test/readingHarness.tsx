// The three-card draw's layout and finger drags on its fan, for the screen
// tests of the draw (rendered with the harness).
import { fireEvent, screen } from '@testing-library/react-native';

import { advance } from './harness';
import { H, W } from './window';
import { cardOverlapWidth, fanCardLeft } from '../readings/dropZone';

/** The height of a slot label's line in these tests. */
export const LABEL_LINE = 24;
const slotHeight = LABEL_LINE + 5 + 0.2 * H;

/** The slot columns as the slot row lays them out: 0.1-0.3, 0.4-0.6 and 0.7-0.9 of the width. */
export const slotRects = [0, 1, 2].map((k) => ({
  x: (0.1 + 0.3 * k) * W,
  y: 0,
  width: 0.2 * W,
  height: slotHeight,
}));

/** Where the slot row's top edge lies in the window, below the header and the titles. */
export const SLOT_ROW_TOP = 0.15 * H;

/** Where the content area (titles, slots, and the fan below them) starts in the window, under the header. */
export const CONTENT_TOP = 0.05 * H;

/** The fan's top edge in the window: 0.8 × H − 180 below the content area's top. */
export const FAN_TOP = CONTENT_TOP + 0.8 * H - 180;

/** The slot columns as the window sees them. */
export const slotWindowRects = slotRects.map((rect) => ({ ...rect, y: SLOT_ROW_TOP + rect.y }));

/** A point over the middle of slot k, in window coordinates (the row sits below the titles). */
export const overSlot = (k: number) => ({ x: slotRects[k].x + 0.1 * W, y: 0.25 * H });

// Every mocked View shares these methods; measureInWindow answers for the slots and the content area as a phone would.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as {
  measureInWindow: jest.Mock;
};

/** Lays out the draw screen as a phone would: the content area, then the three slots in slot order. */
export async function layOutDraw(contentHeight = 0.8 * H, windowRects = slotWindowRects) {
  nativeMethods.measureInWindow.mockImplementation(function measure(
    this: { props?: { testID?: string } },
    answer: (x: number, y: number, width: number, height: number) => void
  ) {
    const testID = this.props?.testID ?? '';
    if (testID === 'select-cards-content') return answer(0, CONTENT_TOP, W, contentHeight);
    const slot = /^slot-(\d)$/.exec(testID);
    const rect = slot ? windowRects[Number(slot[1])] : undefined;
    if (rect) answer(rect.x, rect.y, rect.width, rect.height);
  });
  await fireEvent(screen.getByTestId('select-cards-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 40, width: W, height: contentHeight } },
  });
  for (const [k, rect] of slotRects.entries()) {
    await fireEvent(screen.getByTestId(`slot-${k}`), 'layout', { nativeEvent: { layout: rect } });
  }
}

/** Where the middle of the visible strip of fan card p lies, in window coordinates. */
export function fanCardPoint(p: number) {
  const c = cardOverlapWidth(W, 22);
  return { x: fanCardLeft(p, c) + c / 2, y: 0.75 * H };
}

type Point = { x: number; y: number };
let clock = 1;

// The responder system's record of one finger, as PanResponder reads it.
function touchEvent(start: Point, previous: Point, current: Point, active: boolean) {
  clock += 1;
  const touch = {
    pageX: current.x,
    pageY: current.y,
    locationX: 0,
    locationY: 0,
    identifier: 0,
    timestamp: clock,
  };
  return {
    nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: active,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 0,
          currentPageX: current.x,
          currentPageY: current.y,
          currentTimeStamp: clock,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: clock - 1,
        },
      ],
    },
  };
}

/** Puts a finger on fan card p; the finger then moves in steps and lifts where it last moved. */
export async function startDrag(p: number) {
  const card = screen.getByTestId(`fan-card-${p}`);
  const from = fanCardPoint(p);
  let previous = from;
  await fireEvent(card, 'responderGrant', touchEvent(from, from, from, true));
  return {
    async moveTo(to: Point, steps = 4) {
      const start = previous;
      for (let i = 1; i <= steps; i += 1) {
        const point = {
          x: start.x + ((to.x - start.x) * i) / steps,
          y: start.y + ((to.y - start.y) * i) / steps,
        };
        await fireEvent(card, 'responderMove', touchEvent(from, previous, point, true));
        previous = point;
      }
    },
    async release() {
      await fireEvent(card, 'responderRelease', touchEvent(from, previous, previous, false));
      await advance(0);
    },
  };
}

/** Drags fan card p to `to` and lets go there. */
export async function dragCard(p: number, to: Point) {
  const finger = await startDrag(p);
  await finger.moveTo(to);
  await finger.release();
}

/** The card's drawn offset from its place in the fan. */
export function cardOffset(p: number): Point {
  const style = [screen.getByTestId(`fan-card-${p}`).props.style].flat(Infinity) as Record<
    string,
    unknown
  >[];
  const offset = { x: 0, y: 0 };
  for (const part of style) {
    for (const t of (part?.transform as Record<string, number>[] | undefined) ?? []) {
      if ('translateX' in t) offset.x = t.translateX;
      if ('translateY' in t) offset.y = t.translateY;
    }
  }
  return offset;
}
