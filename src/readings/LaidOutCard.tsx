import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CardPlan, planCard, type PointBox, type Rule } from './cardLayout';
import { CardPicture } from './CardPicture';
import { cardBackField, cardField, cardSpark, type FaceParts } from './pictures';
import { fineRule } from '../ui/fineRule';
import { palette } from '../ui/theme';

export interface LaidOutCardProps {
  /** A face from its parts, or the back. */
  face: FaceParts | 'back';
  /** The picture area inside the frame's black edge, in points. */
  width: number;
  height: number;
}

const place = (box: PointBox) => ({ position: 'absolute' as const, ...box });

function RuleView({ rule, color, opacity }: { rule: Rule; color: string; opacity?: number }) {
  return (
    <View
      pointerEvents="none"
      style={[place(rule.box), fineRule(rule.width, color), { borderRadius: rule.radius, opacity }]}
    />
  );
}

/**
 * A card drawn from its parts at any size: the field, the gold border at the same margin on
 * every side, the corner sparks, and for a face its numeral, panel and name, each where
 * cardLayout puts it.
 */
export const LaidOutCard = memo(function LaidOutCard({ face, width, height }: LaidOutCardProps) {
  const plan: CardPlan = planCard(width, height);
  const back = face === 'back';
  const { radius: panelRadius, ...panel } = plan.panel;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="card-laid-out">
      <CardPicture source={back ? cardBackField : cardField} style={place(plan.field)} />
      <RuleView rule={plan.border} color={palette.cardGold} />
      <RuleView rule={plan.innerRule} color={palette.cardGold} opacity={0.55} />
      {plan.sparks.map((box, i) => (
        <CardPicture key={i} source={cardSpark} style={place(box)} />
      ))}
      {back ? (
        <>
          <RuleView rule={plan.rim} color={palette.cardGoldPale} />
          <RuleView rule={plan.rimInner} color={palette.cardLilac} opacity={0.6} />
        </>
      ) : (
        <>
          <CardPicture source={face.numeral} style={place(plan.numeral)} />
          <View style={[place(panel), { borderRadius: panelRadius, overflow: 'hidden' }]}>
            <CardPicture source={face.art} style={place(plan.art)} />
          </View>
          <RuleView rule={plan.outline} color={palette.cardGold} opacity={0.9} />
          <CardPicture source={face.name} style={place(plan.name)} />
        </>
      )}
    </View>
  );
});
