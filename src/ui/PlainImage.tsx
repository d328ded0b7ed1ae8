import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { Picture } from './Picture';

export interface PlainImageProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
}

/** A decorative picture of a fixed size: no label, no events. */
export function PlainImage({ source, style, resizeMode }: PlainImageProps) {
  return <Picture source={source} style={style} resizeMode={resizeMode} accessible={false} />;
}
