import type { ImageSourcePropType } from 'react-native';

/**
 * Starts loading a picture before it is shown. On phones the app's pictures
 * come with the app, so there is nothing to fetch; the web preview has its
 * own version.
 */
export function prefetchPicture(_source: ImageSourcePropType): void {}
