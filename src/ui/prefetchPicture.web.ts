import { Image, type ImageSourcePropType } from 'react-native';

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
 * starts loading one before it is shown, once per address, through the
 * picture element's own loader: an element showing it later knows it is
 * loaded and draws it in its first frame. (A plain browser image would put
 * it in the page's memory, but the element would still wait a frame or more
 * for its own load before drawing it.) One that failed may be asked again.
 */
export const prefetchPicture = ((source: ImageSourcePropType): void => {
  const src = pictureAddress(source);
  if (src === undefined || asked.has(src)) return;
  asked.add(src);
  Image.prefetch(src).catch(() => asked.delete(src));
}) satisfies PrefetchPicture;
