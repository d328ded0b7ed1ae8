// A card put together from its part pictures by the app's own plan (`planCard`): the field
// centred and cropped to the card, the gold border and its inner rule, the spark strips, the
// numeral and the name in their strips, the panel's picture clipped to the rounded panel
// under its outline; for the back, its rim. The contact sheet shows the cards so, and the
// tests hold them against the card drawn whole.
import {
  CARD_H,
  type CardPlan,
  planCard,
  type PointBox,
  type Rule,
} from '../../../src/readings/cardLayout';
import { colors } from '../palette';
import { el, g, svgDoc } from '../svg';

/** The part pictures of one card, as PNG bytes; a back has no panel, numeral or name. */
export interface CardParts {
  field: Buffer;
  /** The spark strip of one side. */
  sparks: Buffer;
  face?: { art: Buffer; numeral: Buffer; name: Buffer };
}

/**
 * The app's plan for a card `w` units wide shown `shownHeight` points high, in card units:
 * the rule weights are the ones the app gives a card of that size.
 */
export function planInUnits(w: number, shownHeight: number): CardPlan {
  const u = shownHeight / CARD_H;
  const plan = planCard(w * u, shownHeight);
  const box = (b: PointBox): PointBox => ({
    left: b.left / u,
    top: b.top / u,
    width: b.width / u,
    height: b.height / u,
  });
  const rule = (r: Rule): Rule => ({ box: box(r.box), width: r.width / u, radius: r.radius / u });
  return {
    field: box(plan.field),
    border: rule(plan.border),
    innerRule: rule(plan.innerRule),
    sparks: plan.sparks.map(box),
    rim: rule(plan.rim),
    rimInner: rule(plan.rimInner),
    numeral: box(plan.numeral),
    panel: { ...box(plan.panel), radius: plan.panel.radius / u },
    art: box(plan.art),
    outline: rule(plan.outline),
    name: box(plan.name),
  };
}

const picture = (png: Buffer, b: PointBox): string =>
  el('image', {
    x: b.left,
    y: b.top,
    width: b.width,
    height: b.height,
    preserveAspectRatio: 'none',
    href: `data:image/png;base64,${png.toString('base64')}`,
  });

/** A rule as the app draws it, inside its box: the stroke runs half its weight in. */
const stroke = (r: Rule, color: string, opacity = 1): string =>
  el('rect', {
    x: r.box.left + r.width / 2,
    y: r.box.top + r.width / 2,
    width: r.box.width - r.width,
    height: r.box.height - r.width,
    rx: r.radius - r.width / 2,
    fill: 'none',
    stroke: color,
    'stroke-width': r.width,
    opacity,
  });

/** The card of `plan` (in card units) as one SVG document, `w` by CARD_H units. */
export function composeCard(plan: CardPlan, w: number, parts: CardParts): string {
  const body = [
    picture(parts.field, plan.field),
    stroke(plan.border, colors.gold),
    stroke(plan.innerRule, colors.gold, 0.55),
    ...plan.sparks.map((b) => picture(parts.sparks, b)),
  ];
  const defs: string[] = [];
  if (!parts.face) {
    body.push(stroke(plan.rim, colors.goldPale), stroke(plan.rimInner, colors.lilac, 0.6));
  } else {
    const p = plan.panel;
    defs.push(
      el(
        'clipPath',
        { id: 'panel' },
        el('rect', { x: p.left, y: p.top, width: p.width, height: p.height, rx: p.radius })
      )
    );
    const art = { ...plan.art, left: p.left + plan.art.left, top: p.top + plan.art.top };
    body.push(
      picture(parts.face.numeral, plan.numeral),
      g({ 'clip-path': 'url(#panel)' }, picture(parts.face.art, art)),
      stroke(plan.outline, colors.gold, 0.9),
      picture(parts.face.name, plan.name)
    );
  }
  return svgDoc(w, CARD_H, body, defs);
}
