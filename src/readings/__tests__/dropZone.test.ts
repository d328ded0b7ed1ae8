/*
 * Tests the plain geometry behind dragging a card from the fan to one of three slots.
 * slotForRelease takes the measured slot rectangles, the list of slots still blank, the release
 * point, the window height and the fan's top edge, and returns the slot hit, or -1, with an
 * updated list. Two limits close the drop area from below, an allowance under the slots and the
 * fan itself, and the higher one decides. The remaining tests cover the choice of a free slot
 * without a drag and the position of the fan's cards.
 */
import { cardOverlapWidth, cardTop, fanCardLeft, firstFreeSlot, slotForRelease } from '../dropZone';

// A 390 × 844 phone with a 24-high label line and the slot row 150 below the
// window's top: the slot columns span 0.1-0.3, 0.4-0.6 and 0.7-0.9 of the width
// and reach 24 + 5 + 0.2 × H below the row's top, all in window coordinates.
const Wp = 390;
const Hp = 844;
const ROW_TOP = 150;
/**
 * Comes to 197.8, so the slots end at 347.8 in the window, and the columns run from 39 to 117, 156
 * to 234 and 273 to 351.
 */
const height = 24 + 5 + 0.2 * Hp;
const zones = [0.1, 0.4, 0.7].map((left) => ({
  x: left * Wp,
  y: ROW_TOP,
  width: 0.2 * Wp,
  height,
}));
// Below the slot, the allowance of 0.3 × H reaches towards the fan, whose top
// edge lies lower still here.
const limit = ROW_TOP + height + 0.3 * Hp;
/**
 * At 759.6 the fan lies below the allowance's end at 601, so in this first group the allowance is
 * what stops a drop. The measured phones further down cover the opposite case.
 */
const FAN_TOP = 0.9 * Hp;
const free = [true, true, true];

// All edges are exclusive: a release exactly on a side, on the top or on the limit misses, and a
// hundredth of a point inside hits. A taken slot gives -1 even when the point is right over it.
describe("slotForRelease: the drop test behind the screen's isDropZone", () => {
  it.each<[string, number, number, boolean[], number]>([
    ['the middle of Love', 78, 300, free, 0],
    ['the middle of Career', 195, 300, free, 1],
    ['the middle of Spiritual', 312, 300, free, 2],
    ["exactly on Love's left edge", 39, 300, free, -1],
    ["just inside Love's left edge", 39.01, 300, free, 0],
    ["exactly on Love's right edge", 117, 300, free, -1],
    ["exactly on Spiritual's right edge", 351, 300, free, -1],
    ['between Love and Career', 136, 300, free, -1],
    ['left of every slot', 20, 300, free, -1],
    ['just above the limit', 195, limit - 0.01, free, 1],
    ['exactly on the limit', 195, limit, free, -1],
    ['just below the limit', 195, limit + 0.01, free, -1],
    ['on the header, above Career', 195, 40, free, -1],
    ['on the titles just above Spiritual', 312, ROW_TOP - 1, free, -1],
    ["exactly on Career's top edge", 195, ROW_TOP, free, -1],
    ["just inside Career's top edge", 195, ROW_TOP + 0.01, free, 1],
    ['above the window', 195, -40, free, -1],
    ['at the top of the window', 312, 0, free, -1],
    ['over Love when Love is taken', 78, 300, [false, true, true], -1],
    ['over Career when only Career is free', 195, 300, [false, true, false], 1],
  ])('a release at %s gives %s', (_label, X, Y, displayBlank, slot) => {
    const result = slotForRelease(zones, displayBlank, X, Y, Hp, FAN_TOP);
    expect(result.slot).toBe(slot);
    // The expected list differs from the given one only at the slot hit: three free slots and a
    // hit on 1 give true, false, true. With -1 no index matches, so the list stays as it was.
    expect(result.displayBlank).toEqual(displayBlank.map((blank, k) => blank && k !== slot));
  });

  // The caller keeps its own list, so a state value can be passed in without being changed behind
  // its back.
  it('takes the slot in a new list and leaves the one it was given alone', () => {
    const before = [true, true, true];
    expect(slotForRelease(zones, before, 195, 300, Hp, FAN_TOP).displayBlank).toEqual([
      true,
      false,
      true,
    ]);
    expect(before).toEqual([true, true, true]);
  });

  it('tries every rectangle: overlapping ones are all taken and the last match wins', () => {
    // The point 150, 50 lies in both rectangles, which share the columns from 100 to 200. Both
    // slots become taken but only the later index is reported; the third has no rectangle and
    // stays free.
    const overlapping = [
      { x: 0, y: 10, width: 200, height: 100 },
      { x: 100, y: 10, width: 200, height: 100 },
    ];
    expect(slotForRelease(overlapping, [true, true, true], 150, 50, Hp, FAN_TOP)).toEqual({
      slot: 1,
      displayBlank: [false, false, true],
    });
  });

  it('finds nothing before the slots are laid out, and only laid-out slots afterwards', () => {
    expect(slotForRelease([], free, 78, 300, Hp, FAN_TOP).slot).toBe(-1);
    // Slots may be measured in any order, which leaves gaps in the list. A gap is skipped, not
    // closed up, so Career keeps index 1 while Love is still unmeasured.
    expect(slotForRelease([undefined, zones[1]], free, 78, 300, Hp, FAN_TOP).slot).toBe(-1);
    expect(slotForRelease([undefined, zones[1]], free, 195, 300, Hp, FAN_TOP).slot).toBe(1);
  });
});

// The draw as the web preview lays it out at three phone sizes (slot columns and
// the fan's top edge as the browser measured them): the allowance below the
// slots would reach into the fan, by 14.5 %, 56 % and 64 % of a fan card's height.
const sizes = [
  { size: '390 × 844', width: 390, height: 844, rowTop: 106.88, slotHeight: 194.8, fanTop: 530.34 },
  {
    size: '375 × 667',
    width: 375,
    height: 667,
    rowTop: 103.33,
    slotHeight: 159.39,
    fanTop: 388.27,
  },
  { size: '360 × 640', width: 360, height: 640, rowTop: 102.8, slotHeight: 154, fanTop: 367.41 },
];

describe.each(sizes)(
  'slotForRelease at $size: the fan is no drop zone',
  ({ width, height: windowHeight, rowTop, slotHeight, fanTop }) => {
    // Built from the sizes the browser measured, not from the formula used at the top, so the slot
    // heights differ slightly from 29 plus a fifth of the window.
    const measured = [0.1, 0.4, 0.7].map((left) => ({
      x: left * width,
      y: rowTop,
      width: 0.2 * width,
      height: slotHeight,
    }));
    // Half the width is the centre of the middle column, which spans 0.4 to 0.6, so only Y can
    // decide the result.
    const overCareer = width / 2;
    const fanCardHeight = 0.2 * windowHeight;

    it.each<[string, number, number]>([
      ['a nudge at the top of a fan card', fanTop + 2, -1],
      ['a tenth down a fan card', fanTop + 0.1 * fanCardHeight, -1],
      ['the middle of a fan card', fanTop + 0.5 * fanCardHeight, -1],
      ["exactly on the fan's top edge", fanTop, -1],
      ['just above the fan', fanTop - 0.01, 1],
      ['just below the slot', rowTop + slotHeight + 1, 1],
    ])('a release at %s (Y = %d) over Career gives %s', (_label, Y, slot) => {
      // On the 390 × 844 phone the allowance alone would end at 106.88 + 194.8 + 253.2 = 554.88,
      // but the fan starts at 530.34. A release at 530.33 still drops on Career, while one at
      // 530.34 does not.
      expect(slotForRelease(measured, free, overCareer, Y, windowHeight, fanTop).slot).toBe(slot);
    });
  }
);

// Takes the leftmost slot still marked true, and gives -1 when all are taken, the same value a
// missed drop gives.
describe('firstFreeSlot', () => {
  it.each<[boolean[], number]>([
    [[true, true, true], 0],
    [[false, true, true], 1],
    [[false, true, false], 1],
    [[true, false, false], 0],
    [[false, false, false], -1],
  ])('%j gives %s', (displayBlank, slot) => expect(firstFreeSlot(displayBlank)).toBe(slot));
});

describe('the fan', () => {
  it('steps 304 / 22 on a 390-wide phone, from 10 at the left to the last card ending inside the window', () => {
    const c = cardOverlapWidth(390, 22);
    // A step of about 13.82 puts the last card's left edge near 300.2; with its width of 78 it
    // ends near 378.2, inside the 390.
    expect(c).toBeCloseTo(304 / 22, 10);
    expect(fanCardLeft(0, c)).toBe(10);
    expect(fanCardLeft(21, c)).toBeCloseTo(10 + 21 * (304 / 22), 10);
  });

  // Phone widths: past about 520 the step formula runs the last card off the right edge.
  it.each([320, 390, 430, 500])('keeps the whole fan inside a %s-wide window', (width) => {
    const c = cardOverlapWidth(width, 22);
    const rightEdge = fanCardLeft(21, c) + 0.2 * width;
    // The lower bound keeps the fan spread out: the last card has to end within the final tenth of
    // the window.
    expect(rightEdge).toBeGreaterThan(0.9 * width);
    expect(rightEdge).toBeLessThan(width);
  });

  it.each([500, 640, 760])(
    'puts the fan 0.8 × H − 180 below the top of a %s-high content area',
    (contentHeight) => {
      // The offset counts from the end of the content, so taller content needs a more negative
      // one: 500 gives -4.8 and 640 gives -144.8. Added to the content's height, each lands at
      // 495.2.
      expect(cardTop(844, contentHeight)).toBeCloseTo(844 - contentHeight - 168.8 - 180, 10);
      expect(contentHeight + cardTop(844, contentHeight)).toBeCloseTo(0.8 * 844 - 180, 10);
    }
  );
});
