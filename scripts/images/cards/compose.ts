// A card put together from its part pictures the way the app lays it out: the field centred
// and cropped to the card, the gold border and its inner rule, the corner sparks, the numeral
// and the name in their strips, the panel's picture clipped to the rounded panel under its
// outline; for the back, its field under the border and the rim. The contact sheet shows the
// cards so, and the tests hold them against the card drawn whole.
import { NAME_STRIP, NUMERAL_STRIP, SPARK, SPARK_STRIP } from '../../../src/readings/cardLayout';
import { colors } from '../palette';
import { el, g, svgDoc } from '../svg';
import { ART, CARD_H, type CardLayout, FIELD_W, RULE } from './frame';
import { rim } from './special';

/** The part pictures of one card, as PNG bytes; a back has no panel, numeral or name. */
export interface CardParts {
  field: Buffer;
  /** The spark strip of one side. */
  sparks: Buffer;
  face?: { art: Buffer; numeral: Buffer; name: Buffer };
}

const picture = (png: Buffer, x: number, y: number, width: number, height: number): string =>
  el('image', {
    x,
    y,
    width,
    height,
    preserveAspectRatio: 'none',
    href: `data:image/png;base64,${png.toString('base64')}`,
  });

/** The card laid out by `l` as one SVG document, `l.w` by CARD_H units. */
export function composeCard(l: CardLayout, parts: CardParts, rule: number = RULE): string {
  const b = l.border;
  const p = l.panel;
  const frame = [
    el('rect', {
      x: b.x,
      y: b.y,
      width: b.w,
      height: b.h,
      rx: 7,
      fill: 'none',
      stroke: colors.gold,
      'stroke-width': rule,
    }),
    el('rect', {
      x: b.x + 4.5,
      y: b.y + 4.5,
      width: b.w - 9,
      height: b.h - 9,
      rx: 4,
      fill: 'none',
      stroke: colors.gold,
      'stroke-width': 0.7,
      opacity: 0.55,
    }),
    ...[b.x, b.x + b.w].map((x) =>
      picture(parts.sparks, x - SPARK / 2, b.y - SPARK / 2, SPARK_STRIP.w, SPARK_STRIP.h)
    ),
  ];
  const body = [picture(parts.field, (l.w - FIELD_W) / 2, 0, FIELD_W, CARD_H), ...frame];
  const defs: string[] = [];
  if (!parts.face) {
    body.push(rim(l));
  } else {
    const s = l.artScale;
    const stripX = (l.w - NUMERAL_STRIP.w) / 2;
    defs.push(
      el('clipPath', { id: 'panel' }, el('rect', { x: p.x, y: p.y, width: p.w, height: p.h, rx: 5 }))
    );
    body.push(
      picture(
        parts.face.numeral,
        stripX,
        l.numeralY - NUMERAL_STRIP.h / 2,
        NUMERAL_STRIP.w,
        NUMERAL_STRIP.h
      ),
      g(
        { 'clip-path': 'url(#panel)' },
        picture(
          parts.face.art,
          p.x + (p.w - ART.w * s) / 2,
          p.y + p.h - ART.h * s,
          ART.w * s,
          ART.h * s
        )
      ),
      el('rect', {
        x: p.x,
        y: p.y,
        width: p.w,
        height: p.h,
        rx: 5,
        fill: 'none',
        stroke: colors.gold,
        'stroke-width': 1.2,
        opacity: 0.9,
      }),
      picture(
        parts.face.name,
        (l.w - NAME_STRIP.w) / 2,
        l.nameY - NAME_STRIP.baseline,
        NAME_STRIP.w,
        NAME_STRIP.h
      )
    );
  }
  return svgDoc(l.w, CARD_H, body, defs);
}
