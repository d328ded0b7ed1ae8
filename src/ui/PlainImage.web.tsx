import { createElement } from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import type { PlainImageProps } from './PlainImage';
import { densitySource } from './pictureDensity';

// react-native-web's Image watches its own size (a ResizeObserver, then a
// measurement of the picture after every layout) and keeps a load state, so
// each row of a long list measures and redraws for nothing. A bare <img> of a
// fixed size does neither.

/** The address of a picture: a web address as it is, a bundled one in the file that fits the screen's density. */
export function pictureAddress(source: ImageSourcePropType): string | undefined {
  const resolved = densitySource(source);
  const single = Array.isArray(resolved) ? undefined : (resolved as { uri?: unknown } | null);
  return typeof single?.uri === 'string' ? single.uri : undefined;
}

export function PlainImage({ source, style, resizeMode = 'cover' }: PlainImageProps) {
  const src = pictureAddress(source);
  if (src === undefined) return null;
  // Only plain sizes and margins: a fixed-size picture needs nothing else.
  const { width, height, marginRight, marginLeft, marginTop, borderRadius } = StyleSheet.flatten(style) ?? {};
  const css = { display: 'block', objectFit: resizeMode, width, height, marginRight, marginLeft, marginTop, borderRadius };
  return createElement('img', { src, alt: '', draggable: false, decoding: 'async', style: css as object });
}
