import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { CardPicture } from './CardPicture';
import { pictureForFrame } from './framedPictures';
import { isPictureKey, pictureFor } from './pictures';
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
  { kind: 'nothing' } | { kind: 'frame' } | { kind: 'picture'; source: ImageSourcePropType };

/** Nothing for no source, an empty frame for a text holding "blank", else the picture. */
export function getImageOrPlaceHolder(imageSource: CardImageSource): CardImageContent {
  if (imageSource === undefined || imageSource === null) return { kind: 'nothing' };
  if (typeof imageSource === 'string') {
    if (imageSource.includes('blank')) return { kind: 'frame' };
    return isPictureKey(imageSource)
      ? { kind: 'picture', source: pictureFor(imageSource) }
      : { kind: 'frame' };
  }
  return { kind: 'picture', source: imageSource };
}

/** Starts loading a card's art, in the shape of the frame it will be shown in, before it is shown. */
export function prefetchCardPicture(
  imageSource: CardImageSource,
  style: StyleProp<ViewStyle & ImageStyle>
): void {
  const content = getImageOrPlaceHolder(imageSource);
  if (content.kind === 'picture') prefetchPicture(pictureForFrame(content.source, style));
}

export function CardImage({
  imageSource,
  style,
  containerStyle,
  accessibilityLabel,
}: CardImageProps) {
  const styles = useStyles();
  const content = getImageOrPlaceHolder(imageSource);
  if (content.kind === 'nothing') return <View testID="card-image-nothing" />;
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
      accessibilityLabel={accessibilityLabel}>
      {content.kind === 'picture' && (
        <CardPicture
          source={pictureForFrame(content.source, style)}
          style={[styles.picture, style as StyleProp<ImageStyle>, styles.fill]}
        />
      )}
    </View>
  );
}

const useStyles = windowStyles(({ W }) =>
  StyleSheet.create({
    frame: {
      width: 0.32 * W,
      aspectRatio: 0.63,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
      borderWidth: 2,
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
