import type { ImageSourcePropType } from 'react-native';

/** Phone builds already pick @2x/@3x files from the bundle's picture records. */
export function densitySource(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
