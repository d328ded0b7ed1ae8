import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PlainImageProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
}

/** A decorative picture of a fixed size: no label, no events, nothing to measure. */
export function PlainImage({ source, style, resizeMode }: PlainImageProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} accessible={false} />;
}
