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

/** A corner spark: this many units wide, centred on the border's corner. */
export const SPARK = 8.4;
/**
 * The sparks of one side, top and bottom, in one picture: a strip a spark wide that runs from
 * above the border's top corner to below its bottom one. Every card is as high as the next, so
 * one strip serves both sides of every card.
 */
export const SPARK_STRIP = { w: SPARK, h: CARD_H - 2 * MARGIN + SPARK } as const;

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

/**
 * The gold border's weight in units: 1.6, and never finer than half a point, so the rule
 * does not fade on the full deck's small cards.
 */
export function ruleWidth(pointsPerUnit: number): number {
  return Math.max(1.6, 0.48 / pointsPerUnit);
}

/** A part's place inside the card's picture area, in points. */
export interface PointBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A rule drawn as a view's border: the box it runs round, its weight and its corner radius. */
export interface Rule {
  box: PointBox;
  width: number;
  radius: number;
}

/** Every part of a card in a picture area `width` × `height` points. */
export interface CardPlan {
  field: PointBox;
  border: Rule;
  innerRule: Rule;
  /** The left and the right side's spark strips. */
  sparks: PointBox[];
  /** The back's bright rim and the fine rule inside it. */
  rim: Rule;
  rimInner: Rule;
  numeral: PointBox;
  /** The panel, and the card picture inside it (relative to the panel). */
  panel: PointBox & { radius: number };
  art: PointBox;
  outline: Rule;
  name: PointBox;
}

/**
 * A rule of weight `s` drawn centred on the rectangle (x, y, w, h) with corner radius `rx`,
 * as a view whose border lies inside its box: the box grows by half the weight every way.
 */
function ruleRound(
  x: number,
  y: number,
  w: number,
  h: number,
  rx: number,
  s: number,
  u: number
): Rule {
  return {
    box: { left: (x - s / 2) * u, top: (y - s / 2) * u, width: (w + s) * u, height: (h + s) * u },
    width: s * u,
    radius: (rx + s / 2) * u,
  };
}

export function planCard(width: number, height: number): CardPlan {
  const u = height / CARD_H;
  const l = cardLayout(width / u);
  const b = l.border;
  const p = l.panel;
  const rule = ruleWidth(u);
  const fieldW = FIELD_W * u;
  // Centred and cut at the sides; a card wider than the field (none of the app's frames) is
  // covered by it instead.
  const field =
    width <= fieldW
      ? { left: (width - fieldW) / 2, top: 0, width: fieldW, height }
      : {
          left: 0,
          top: (height - (CARD_H * width) / FIELD_W) / 2,
          width,
          height: (CARD_H * width) / FIELD_W,
        };
  const sparks = (x: number) => ({
    left: (x - SPARK / 2) * u,
    top: (b.y - SPARK / 2) * u,
    width: SPARK_STRIP.w * u,
    height: SPARK_STRIP.h * u,
  });
  const strip = (w: number, h: number, top: number) => ({
    left: ((l.w - w) / 2) * u,
    top: top * u,
    width: w * u,
    height: h * u,
  });
  const s = l.artScale;
  return {
    field,
    border: ruleRound(b.x, b.y, b.w, b.h, 7, rule, u),
    innerRule: ruleRound(b.x + 4.5, b.y + 4.5, b.w - 9, b.h - 9, 4, 0.7, u),
    sparks: [sparks(b.x), sparks(b.x + b.w)],
    rim: ruleRound(b.x + 1.5, b.y + 1.5, b.w - 3, b.h - 3, 7, 4, u),
    rimInner: ruleRound(b.x + 9, b.y + 9, b.w - 18, b.h - 18, 4, 1, u),
    numeral: strip(NUMERAL_STRIP.w, NUMERAL_STRIP.h, l.numeralY - NUMERAL_STRIP.h / 2),
    panel: { left: p.x * u, top: p.y * u, width: p.w * u, height: p.h * u, radius: 5 * u },
    // The picture stands centred on the panel's floor.
    art: {
      left: ((p.w - ART.w * s) / 2) * u,
      top: (p.h - ART.h * s) * u,
      width: ART.w * s * u,
      height: ART.h * s * u,
    },
    outline: ruleRound(p.x, p.y, p.w, p.h, 5, 1.2, u),
    name: strip(NAME_STRIP.w, NAME_STRIP.h, l.nameY - NAME_STRIP.baseline),
  };
}
