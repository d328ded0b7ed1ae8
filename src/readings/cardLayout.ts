// Where each part of a card sits, in card units: every card is 530 units high and as wide as
// its frame's proportion makes it. The pictures are drawn to these numbers and the app lays
// them out with the same numbers, so the gold border keeps an even margin in any frame.
// No React Native here: the picture builder reads this file too.

/** Height of every card, in card units; the width follows the frame. */
export const CARD_H = 530;
/** Field between the frame's black edge and the gold border, every side alike. */
export const MARGIN = 14;
/** The shape card pictures are drawn in; the panel shows them scaled to cover it. */
export const ART = { w: 212, h: 362 } as const;
/** Room above the panel for the numeral and below it for the name, at the least. */
const TOP_BAND = 48;
const NAME_BAND = 60;

/** Width of the field pictures (the face's and the back's), wider than any frame needs. */
export const FIELD_W = 340;

/**
 * The numeral's strip and the name's strip, each centred across the card: the numeral's
 * rules run through the strip's middle, the name stands on a baseline `baseline` from the top.
 */
export const NUMERAL_STRIP = { w: 204, h: 32 } as const;
export const NAME_STRIP = { w: 204, h: 32, baseline: 22 } as const;
/** The narrowest card the name strips are fitted for: the draw's slots on a 390 × 844 phone. */
export const NARROWEST_W = 238;

/** The corner spark's picture: a square this many units wide, centred on the border's corner. */
export const SPARK = 8.4;

/** Colours the app draws a card's border, rim and panel outline in. */
export const cardColors = {
  gold: '#f2c66d',
  goldPale: '#fbe6b4',
  lilac: '#c9b6ff',
} as const;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface CardLayout {
  /** Width of the card in card units (its height is CARD_H). */
  w: number;
  border: Box;
  panel: Box;
  /** Scale of the card picture inside the panel; it stands centred on the panel's floor. */
  artScale: number;
  /** Where the numeral's rules run and where the name's baseline is. */
  numeralY: number;
  nameY: number;
  nameMaxWidth: number;
}

export function cardLayout(w: number): CardLayout {
  const border = { x: MARGIN, y: MARGIN, w: w - 2 * MARGIN, h: CARD_H - 2 * MARGIN };
  const artAspect = ART.w / ART.h;
  const widest = border.w - 16;
  // A narrow card gives its panel a little less height and its bands a little more, so the
  // picture is cut at the sides by a few units at most.
  const ph = Math.min(border.h - TOP_BAND - NAME_BAND, (widest / artAspect) * 1.04);
  const pw = Math.min(widest, ph * artAspect);
  const extra = border.h - TOP_BAND - NAME_BAND - ph;
  const panel = { x: (w - pw) / 2, y: border.y + TOP_BAND + extra / 2, w: pw, h: ph };
  return {
    w,
    border,
    panel,
    artScale: Math.max(pw / ART.w, ph / ART.h),
    numeralY: (border.y + panel.y) / 2 + 1,
    nameY: (panel.y + panel.h + border.y + border.h) / 2 + 6,
    nameMaxWidth: Math.min(200, pw - 4),
  };
}

/** The card's width in units for a picture area of this many points wide and high. */
export function cardWidthFor(width: number, height: number): number {
  return (width / height) * CARD_H;
}

/**
 * The gold border's weight in units: 1.6, and never finer than half a point, so the rule
 * does not fade on the full deck's small cards.
 */
export function ruleWidth(pointsPerUnit: number): number {
  return Math.max(1.6, 0.48 / pointsPerUnit);
}
