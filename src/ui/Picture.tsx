import { Image, type ImageProps } from 'react-native';

import { densitySource } from './pictureDensity';

/** An app picture drawn from the file that fits the screen's density. */
export function Picture({ source, ...rest }: ImageProps) {
  return <Image {...rest} source={source === undefined ? source : densitySource(source)} />;
}
