import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { type CardPlan, planCard, type PointBox, type Rule } from './cardLayout';
import { cardBackField, cardField, cardSparks, type FaceParts } from './pictures';
import { fineRule } from '../ui/fineRule';
import { densitySource } from '../ui/pictureDensity';
import { palette } from '../ui/theme';

export interface LaidOutCardProps {
  /** A face from its parts, or the back. */
  face: FaceParts | 'back';
  /** The picture area inside the frame's black edge, in points. */
  width: number;
  height: number;
}

const place = (box: PointBox) => ({ position: 'absolute' as const, ...box });

// Plain elements rather than components of their own: a fan holds over twenty cards.
const part = (source: ImageSourcePropType, box: PointBox, key?: number) => (
  <Image
    key={key}
    source={densitySource(source)}
    style={place(box)}
    resizeMode="stretch"
    accessible={false}
    testID="card-picture"
  />
);

const ruled = (rule: Rule, color: string, opacity?: number) => (
  <View
    style={[place(rule.box), fineRule(rule.width, color), { borderRadius: rule.radius, opacity }]}
  />
);

/**
 * A card drawn from its parts at any size: the field, the gold border at the same margin on
 * every side, the corner sparks, and for a face its numeral, panel and name, each where
 * cardLayout puts it.
 */
export const LaidOutCard = memo(function LaidOutCard({ face, width, height }: LaidOutCardProps) {
  const plan: CardPlan = planCard(width, height);
  const { radius: panelRadius, ...panel } = plan.panel;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="card-laid-out">
      {part(face === 'back' ? cardBackField : cardField, plan.field)}
      {ruled(plan.border, palette.cardGold)}
      {ruled(plan.innerRule, palette.cardGold, 0.55)}
      {plan.sparks.map((box, i) => part(cardSparks, box, i))}
      {face === 'back' ? (
        <>
          {ruled(plan.rim, palette.cardGoldPale)}
          {ruled(plan.rimInner, palette.cardLilac, 0.6)}
        </>
      ) : (
        <>
          {part(face.numeral, plan.numeral)}
          <View style={[place(panel), { borderRadius: panelRadius, overflow: 'hidden' }]}>
            {part(face.art, plan.art)}
          </View>
          {ruled(plan.outline, palette.cardGold, 0.9)}
          {part(face.name, plan.name)}
        </>
      )}
    </View>
  );
});
