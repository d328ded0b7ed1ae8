/*
 * Draws a card's art cropped to cover its box, and hides it from accessibility because the frame
 * in CardImage carries the label.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { Picture } from '../ui/Picture';

/** A card's art, covering its frame. */
export function CardPicture({
  source,
  style,
}: {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
}) {
  return (
    <Picture
      source={source}
      style={style}
      resizeMode="cover"
      accessible={false}
      testID="card-picture"
    />
  );
}
