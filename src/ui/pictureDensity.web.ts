import { type ImageSourcePropType, PixelRatio } from 'react-native';

import type { DensitySource } from './facilityTypes';

// The web export turns each bundled picture into a bare { uri, width, height } of its 1×
// file, although it copies the @2x and @3x files beside it. A phone picks the file that
// fits its screen; the web preview does the same here, by name.
const exported = /^(\/assets\/images\/.+)\.(webp|png)$/;
const densities = [1, 2, 3];

/** The lowest density that covers the screen's pixel ratio, else the highest there is. */
export function densityFor(pixelRatio: number): number {
  return densities.find((d) => d >= pixelRatio - 0.01) ?? densities[densities.length - 1];
}

export const densitySource = ((
  source: ImageSourcePropType,
  pixelRatio: number = PixelRatio.get()
): ImageSourcePropType => {
  if (!source || typeof source !== 'object' || !('uri' in source) || typeof source.uri !== 'string')
    return source;
  const match = exported.exec(source.uri);
  const density = densityFor(pixelRatio);
  if (!match || density === 1) return source;
  return { ...source, uri: `${match[1]}@${density}x.${match[2]}` };
}) satisfies DensitySource;
