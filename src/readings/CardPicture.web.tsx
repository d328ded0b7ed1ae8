import { createElement } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { pictureAddress } from '../ui/PlainImage.web';

// The frame around it sets the size; react-native-web's Image would watch its own
// size and keep a load state, which a card that lands in a slot pays for on the drop.
const cover = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

/** A card's art, covering its frame: a bare <img> in the browser. */
export function CardPicture({ source }: { source: ImageSourcePropType; style?: StyleProp<ImageStyle> }) {
  const src = pictureAddress(source);
  if (src === undefined) return null;
  return createElement('img', { src, alt: '', draggable: false, 'data-testid': 'card-picture', style: cover });
}
