import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { planCard, type PointBox, type Rule } from './cardLayout';
import { cardBackField, cardField, cardSpark, type FaceParts } from './pictures';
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

const ruled = (rule: Rule, color: string, opacity = 1): ViewStyle => ({
  ...place(rule.box),
  ...fineRule(rule.width, color),
  borderRadius: rule.radius,
  opacity,
});

function partStyles(width: number, height: number) {
  const plan = planCard(width, height);
  const { radius, ...panel } = plan.panel;
  return StyleSheet.create({
    field: place(plan.field) as ImageStyle,
    border: ruled(plan.border, palette.cardGold),
    innerRule: ruled(plan.innerRule, palette.cardGold, 0.55),
    spark0: place(plan.sparks[0]) as ImageStyle,
    spark1: place(plan.sparks[1]) as ImageStyle,
    spark2: place(plan.sparks[2]) as ImageStyle,
    spark3: place(plan.sparks[3]) as ImageStyle,
    rim: ruled(plan.rim, palette.cardGoldPale),
    rimInner: ruled(plan.rimInner, palette.cardLilac, 0.6),
    numeral: place(plan.numeral) as ImageStyle,
    panel: { ...place(panel), borderRadius: radius, overflow: 'hidden' },
    art: place(plan.art) as ImageStyle,
    outline: ruled(plan.outline, palette.cardGold, 0.9),
    name: place(plan.name) as ImageStyle,
  });
}

// A screen shows its cards in one or two sizes: each size's styles are made once and shared
// by every card of that size (a browser then draws them from shared classes).
const stylesBySize = new Map<string, ReturnType<typeof partStyles>>();
function stylesFor(width: number, height: number) {
  const key = `${width}×${height}`;
  let styles = stylesBySize.get(key);
  if (!styles) {
    if (stylesBySize.size >= 32) stylesBySize.delete(stylesBySize.keys().next().value!);
    styles = partStyles(width, height);
    stylesBySize.set(key, styles);
  }
  return styles;
}

// Plain elements rather than components of their own: a fan holds over twenty cards.
const part = (source: ImageSourcePropType, style: ImageStyle) => (
  <Image
    source={densitySource(source)}
    style={style}
    resizeMode="stretch"
    accessible={false}
    testID="card-picture"
  />
);

/**
 * A card drawn from its parts at any size: the field, the gold border at the same margin on
 * every side, the corner sparks, and for a face its numeral, panel and name, each where
 * cardLayout puts it.
 */
export const LaidOutCard = memo(function LaidOutCard({ face, width, height }: LaidOutCardProps) {
  const styles = stylesFor(width, height);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="card-laid-out">
      {part(face === 'back' ? cardBackField : cardField, styles.field)}
      <View style={styles.border} />
      <View style={styles.innerRule} />
      {part(cardSpark, styles.spark0)}
      {part(cardSpark, styles.spark1)}
      {part(cardSpark, styles.spark2)}
      {part(cardSpark, styles.spark3)}
      {face === 'back' ? (
        <>
          <View style={styles.rim} />
          <View style={styles.rimInner} />
        </>
      ) : (
        <>
          {part(face.numeral, styles.numeral)}
          <View style={styles.panel}>{part(face.art, styles.art)}</View>
          <View style={styles.outline} />
          {part(face.name, styles.name)}
        </>
      )}
    </View>
  );
});
