import type { ImageSourcePropType } from 'react-native';

import type { PrefetchPicture } from './facilityTypes';

/**
 * On phones the app's pictures come with the app, so there is nothing to
 * fetch; a browser fetches them (prefetchPicture.web.ts).
 */
export const prefetchPicture = ((
  _source: ImageSourcePropType
): void => {}) satisfies PrefetchPicture;
