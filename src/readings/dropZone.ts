// Geometry of the three-card draw: where the fan lies and which slot a
// released card lands on. Pure, so it can be checked against a table.

/** A slot column's rectangle, measured in window coordinates. */
export interface DropZone {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How far below a slot's bottom edge a release still counts, as a share of the window height. */
export const adjustmentShare = 0.3;

/** A fan card (and a slot picture) is this share of the window wide and high. */
export const fanCardShare = 0.2;

/**
 * The slot that takes a card released at window position (X, Y), or -1.
 *
 * The rectangles, the release and the fan's top edge are all in window
 * coordinates. A release counts inside a slot's span from side to side and
 * from its top edge down to its bottom edge plus the allowance, which reaches
 * towards the fan the cards come from but ends above the fan's top edge: a
 * card still in the fan (a nudge, on a short window where the allowance would
 * reach into it) lands nowhere. A release above the slots (over the titles or
 * the header) or beside them misses. The edges themselves miss. Every
 * rectangle is tried and the last match wins; each matching slot is taken at
 * once (the returned `displayBlank`).
 */
export function slotForRelease(
  dropZoneValues: readonly (DropZone | undefined)[],
  displayBlank: readonly boolean[],
  X: number,
  Y: number,
  windowHeight: number,
  fanTop: number
): { slot: number; displayBlank: boolean[] } {
  const blank = [...displayBlank];
  let slot = -1;
  dropZoneValues.forEach((zone, k) => {
    if (!zone) return;
    const inside = zone.x < X && X < zone.x + zone.width;
    const lowest = Math.min(zone.y + zone.height + adjustmentShare * windowHeight, fanTop);
    const withinHeight = zone.y < Y && Y < lowest;
    if (inside && withinHeight && blank[k] === true) {
      blank[k] = false;
      slot = k;
    }
  });
  return { slot, displayBlank: blank };
}

/** The first empty slot in slot order, or -1 when all three are filled. */
export function firstFreeSlot(displayBlank: readonly boolean[]): number {
  return displayBlank.indexOf(true);
}

/** The step between neighbouring fan cards: each card but the last shows a strip this wide. */
export function cardOverlapWidth(windowWidth: number, cardCount: number): number {
  return (windowWidth - (60 + (fanCardShare * windowWidth) / 3)) / cardCount;
}

/** Left edge of the fan card at position p, from the window's left edge. */
export function fanCardLeft(p: number, overlapWidth: number): number {
  return 10 + overlapWidth * p;
}

/**
 * How far below the content area's bottom edge the fan's top edge lies, from
 * the content area's measured height: its top edge ends up 0.8 × H − 180
 * below the content area's top edge.
 */
export function cardTop(windowHeight: number, contentHeight: number): number {
  return windowHeight - contentHeight - fanCardShare * windowHeight - 180;
}
