import type { ImageSourcePropType } from 'react-native';

import { pictureAddress } from './PlainImage.web';

const asked = new Set<string>();

/**
 * Starts loading a picture before it is shown, once per address: an element
 * showing it later finds it in the page's memory, and shows it in its first
 * frame instead of asking for it then.
 */
export function prefetchPicture(source: ImageSourcePropType): void {
  const src = pictureAddress(source);
  if (src === undefined || asked.has(src)) return;
  asked.add(src);
  new Image().src = src;
}
