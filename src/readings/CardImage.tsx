import { useState } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { CardPicture } from './CardPicture';
import { LaidOutCard } from './LaidOutCard';
import {
  artworkFor,
  cardBackField,
  cardField,
  cardSparks,
  type FaceParts,
  isPictureKey,
} from './pictures';
import { isIos } from '../base/settings';
import { windowStyles } from '../base/window';
import { prefetchPicture } from '../ui/prefetchPicture';
import { palette, spacing } from '../ui/theme';

/** What a card element is given: a picture, a picture key or text, or nothing. */
export type CardImageSource = ImageSourcePropType | string | null | undefined;

export interface CardImageProps {
  imageSource: CardImageSource;
  /** Size and look, for both the frame and the picture. */
  style?: StyleProp<ViewStyle & ImageStyle>;
  /** Placement, for the frame only. */
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export type CardImageContent =
  | { kind: 'nothing' }
  | { kind: 'frame' }
  | { kind: 'card'; face: FaceParts | 'back' }
  | { kind: 'picture'; source: ImageSourcePropType };

/**
 * Nothing for no source, an empty frame for a text holding "blank", a card laid out from
 * its parts for a face's key or the back's, else the picture.
 */
export function getImageOrPlaceHolder(imageSource: CardImageSource): CardImageContent {
  if (imageSource === undefined || imageSource === null) return { kind: 'nothing' };
  if (typeof imageSource === 'string') {
    if (imageSource.includes('blank') || !isPictureKey(imageSource)) return { kind: 'frame' };
    const artwork = artworkFor(imageSource);
    if (artwork.kind === 'picture') return artwork;
    return { kind: 'card', face: artwork.kind === 'back' ? 'back' : artwork.parts };
  }
  return { kind: 'picture', source: imageSource };
}

/** Starts loading every picture a card is drawn from, before it is shown. */
export function prefetchCardPicture(imageSource: CardImageSource): void {
  const content = getImageOrPlaceHolder(imageSource);
  if (content.kind === 'picture') prefetchPicture(content.source);
  if (content.kind !== 'card') return;
  prefetchPicture(cardSparks);
  if (content.face === 'back') prefetchPicture(cardBackField);
  else
    [cardField, content.face.art, content.face.numeral, content.face.name].forEach(prefetchPicture);
}

/** The picture area inside the frame's edge, when the caller's style gives the frame's size. */
function areaFromStyle(style: StyleProp<ViewStyle & ImageStyle>) {
  const { width, height, borderWidth = EDGE } = StyleSheet.flatten(style) ?? {};
  if (typeof width !== 'number' || typeof height !== 'number') return undefined;
  return { width: width - 2 * borderWidth, height: height - 2 * borderWidth };
}

export function CardImage({
  imageSource,
  style,
  containerStyle,
  accessibilityLabel,
}: CardImageProps) {
  const styles = useStyles();
  const content = getImageOrPlaceHolder(imageSource);
  // A frame sized by its parent rather than by the caller's style is measured first.
  const [measured, setMeasured] = useState<{ width: number; height: number }>();
  if (content.kind === 'nothing') return <View testID="card-image-nothing" />;
  const given = areaFromStyle(style);
  const area = given ?? measured;
  const onLayout =
    content.kind === 'card' && !given
      ? (e: LayoutChangeEvent) => {
          const { width, height } = e.nativeEvent.layout;
          setMeasured({ width: width - 2 * EDGE, height: height - 2 * EDGE });
        }
      : undefined;
  return (
    <View
      style={[
        styles.frame,
        isIos() ? styles.raisedIos : styles.raisedAndroid,
        style as StyleProp<ViewStyle>,
        containerStyle,
      ]}
      testID={content.kind === 'frame' ? 'card-image-frame' : 'card-image'}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      onLayout={onLayout}>
      {content.kind === 'picture' && (
        <CardPicture
          source={content.source}
          style={[styles.picture, style as StyleProp<ImageStyle>, styles.fill]}
        />
      )}
      {content.kind === 'card' && area && area.width > 0 && area.height > 0 && (
        <LaidOutCard face={content.face} width={area.width} height={area.height} />
      )}
    </View>
  );
}

/** The frame's black edge, in points. */
const EDGE = 2;

const useStyles = windowStyles(({ W }) =>
  StyleSheet.create({
    frame: {
      width: 0.32 * W,
      aspectRatio: 0.63,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
      borderWidth: EDGE,
      borderColor: palette.black,
      overflow: 'hidden',
      // Seen only while the picture loads: the art is drawn with a bleed and fills every frame.
      backgroundColor: palette.night,
    },
    raisedAndroid: { elevation: 3 },
    raisedIos: {
      shadowColor: palette.grey,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 1.41,
    },
    picture: { width: 0.32 * W, aspectRatio: 0.63, marginHorizontal: spacing.xxs },
    // The picture covers the frame inside its border whatever the caller's proportion; the
    // crop takes only the bleed drawn round each card.
    fill: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      marginHorizontal: 0,
      aspectRatio: undefined,
    },
  })
);
