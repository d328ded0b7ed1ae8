import type { ImageSourcePropType } from 'react-native';

import type { PrefetchPicture } from './facilityTypes';
import { densitySource } from './pictureDensity';

const asked = new Set<string>();

/** The address of a picture: a web address as it is, a bundled one in the file that fits the screen's density. */
function pictureAddress(source: ImageSourcePropType): string | undefined {
  const resolved = densitySource(source);
  const single = Array.isArray(resolved) ? undefined : (resolved as { uri?: unknown } | null);
  return typeof single?.uri === 'string' ? single.uri : undefined;
}

/**
 * A browser has none of the app's pictures until it asks for them. This
 * starts loading one before it is shown, once per address: an element
 * showing it later finds it in the page's memory, and shows it in its first
 * frame instead of asking for it then.
 */
export const prefetchPicture = ((source: ImageSourcePropType): void => {
  const src = pictureAddress(source);
  if (src === undefined || asked.has(src)) return;
  asked.add(src);
  new Image().src = src;
}) satisfies PrefetchPicture;
