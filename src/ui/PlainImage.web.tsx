import { createElement } from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';
// The same registry react-native-web's Image reads bundled pictures from.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { PlainImageProps } from './PlainImage';

// react-native-web's Image watches its own size (a ResizeObserver, then a
// measurement of the picture after every layout) and keeps a load state, so
// each row of a long list measures and redraws for nothing. A bare <img> of a
// fixed size does neither.

interface BundledAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

/** The address of a picture: a web address as it is, a bundled one at the scale nearest the screen's. */
export function pictureAddress(source: ImageSourcePropType, pixelRatio: number): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source) as BundledAsset | undefined;
    if (asset === undefined) return undefined;
    const scale = asset.scales.reduce((best, s) => (Math.abs(s - pixelRatio) < Math.abs(best - pixelRatio) ? s : best), asset.scales[0] ?? 1);
    return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  }
  const single = Array.isArray(source) ? undefined : (source as { uri?: unknown } | null);
  return typeof single?.uri === 'string' ? single.uri : undefined;
}

export function PlainImage({ source, style, resizeMode = 'cover' }: PlainImageProps) {
  const src = pictureAddress(source, typeof devicePixelRatio === 'number' ? devicePixelRatio : 1);
  if (src === undefined) return null;
  // Only plain sizes and margins: a fixed-size picture needs nothing else.
  const { width, height, marginRight, marginLeft, marginTop, borderRadius } = StyleSheet.flatten(style) ?? {};
  const css = { display: 'block', objectFit: resizeMode, width, height, marginRight, marginLeft, marginTop, borderRadius };
  return createElement('img', { src, alt: '', draggable: false, decoding: 'async', style: css as object });
}
