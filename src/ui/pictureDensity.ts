import type { ImageSourcePropType } from 'react-native';

import type { DensitySource } from './facilityTypes';

/** Phone builds already pick @2x/@3x files from the bundle's picture records. */
export const densitySource = ((source: ImageSourcePropType): ImageSourcePropType =>
  source) satisfies DensitySource;
