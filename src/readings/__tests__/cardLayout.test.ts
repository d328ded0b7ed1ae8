/*
 * Calls planCard on a card's picture area and checks that the boxes it returns fit together. Each
 * area in the table gets one plan, made before its tests are registered, and those tests only read
 * it. They work from the outside in: field and border against the area, sparks against the border,
 * then numeral, panel and name inside the inner rule. A last test compares the border's position
 * across the areas. Boxes are measured from the area's top left, except the art's, which is
 * measured from its panel.
 */
import { planCard, type PointBox } from '../cardLayout';

// Picture areas (inside the frame's 2-point edge) the app shows cards in: the draw's slots and
// fan, the daily card, the reading's carousel and the full-deck grid on a 390 × 844 phone, the
// same on a 375 × 667 phone, and a large tablet's slot.
const areas: [string, number, number][] = [
  ['slot, 390 × 844', 74, 164.8],
  ['daily, 390 × 844', 85.7, 177.46],
  ['carousel, 390 × 844', 113, 215.44],
  ['grid, 390 × 844', 54.5, 97.28],
  ['slot, 375 × 667', 71, 129.4],
  ['grid, 375 × 667', 52.25, 76.04],
  ['slot, 820 × 1180', 160, 232],
];

/**
 * The gap left over on the right, not a coordinate: a box at left 4 with width 66 in a 74-wide
 * area leaves 4. A negative gap means the box runs past the edge.
 */
const right = (b: PointBox, width: number) => width - (b.left + b.width);
const bottom = (b: PointBox, height: number) => height - (b.top + b.height);
/**
 * The plan is made of floating-point sums and ratios, so equal distances can differ in their last
 * digits; 1e-9 of a point absorbs that and nothing visible.
 */
const close = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(1e-9);

describe.each(areas)('a card in the %s frame (%p × %p points)', (_name, width, height) => {
  const plan = planCard(width, height);

  // The left margin is the yardstick for the other three sides, and it must be above zero, or a
  // border lying on the very edge would pass.
  it('keeps the same field round the gold border on all four sides', () => {
    const b = plan.border.box;
    const margin = b.left;
    expect(margin).toBeGreaterThan(0);
    [b.top, right(b, width), bottom(b, height)].forEach((side) => close(side, margin));
  });

  // The field may overhang the area but may not fall short of it, so each gap has to be zero or
  // negative.
  it('covers the whole area with the field', () => {
    const f = plan.field;
    expect(f.left).toBeLessThanOrEqual(0);
    expect(f.top).toBeLessThanOrEqual(0);
    expect(right(f, width)).toBeLessThanOrEqual(1e-9);
    expect(bottom(f, height)).toBeLessThanOrEqual(1e-9);
  });

  it('puts a spark on each corner of the border: a strip down each side, a spark at its ends', () => {
    const b = plan.border.box;
    // The border box is the outer edge of the line, so half the line's width leads to its centre,
    // where the sparks sit.
    const inset = plan.border.width / 2;
    const [left, right] = [b.left + inset, b.left + b.width - inset];
    const [top, bottom] = [b.top + inset, b.top + b.height - inset];
    // A strip is as wide as one spark is high, so the spark centres lie half the strip's width in
    // from its top and bottom.
    const sparkEnds = (s: PointBox) => [
      [s.left + s.width / 2, s.top + s.width / 2],
      [s.left + s.width / 2, s.top + s.height - s.width / 2],
    ];
    // The order matters: the left strip comes first, then the right one, each read from top to
    // bottom, to match the corners below index by index.
    const ends = plan.sparks.flatMap(sparkEnds);
    const corners = [
      [left, top],
      [left, bottom],
      [right, top],
      [right, bottom],
    ];
    ends.forEach(([x, y], i) => {
      close(x, corners[i][0]);
      close(y, corners[i][1]);
    });
  });

  it('stacks numeral, panel and name inside the border, each centred across the card', () => {
    const inner = plan.innerRule.box;
    const { numeral, panel, name } = plan;
    for (const part of [numeral, panel, name]) close(part.left, right(part, width));
    expect(numeral.top).toBeGreaterThan(inner.top);
    expect(numeral.top + numeral.height).toBeLessThanOrEqual(panel.top + 1e-9);
    expect(name.top).toBeGreaterThanOrEqual(panel.top + panel.height - 1e-9);
    expect(name.top + name.height).toBeLessThan(inner.top + inner.height);
    expect(panel.left).toBeGreaterThan(inner.left);
  });

  it('covers the panel with the card picture, standing on its floor', () => {
    // The art's box counts from the panel's top left, so a left or top of zero or less covers
    // those edges, and a shared bottom means its foot is not cut off.
    const { art, panel } = plan;
    expect(art.left).toBeLessThanOrEqual(1e-9);
    expect(art.top).toBeLessThanOrEqual(1e-9);
    expect(art.left + art.width).toBeGreaterThanOrEqual(panel.width - 1e-9);
    close(art.top + art.height, panel.height);
    // Cut at the sides or the top, but never squeezed: the picture keeps its proportion.
    close(art.width / art.height, 212 / 362);
  });

  it('draws the border no finer than half a point', () => {
    expect(plan.border.width).toBeGreaterThanOrEqual(0.48 - 1e-9);
  });
});

// The distance is taken to the centre of the line and divided by the area's height, not its width,
// because the areas differ in proportion; every ratio must equal the first one.
it('runs the border at the same distance from the edge, in proportion to the card, at any width', () => {
  const margins = areas.map(([, w, h]) => {
    const { box, width } = planCard(w, h).border;
    return (box.left + width / 2) / h;
  });
  margins.forEach((m) => close(m, margins[0]));
});
