/*
 * Draws the top block of a reader's profile from a stored record, over a white shape with a curved
 * lower edge. Values taken from the record are checked before use, so missing fields leave gaps in
 * the block instead of wrong text. The block keeps no state: the back arrow goes through
 * goBackFrom, and the button's press is handed to the caller. The style sheet derives the curve
 * and the picture from the window's width and height.
 */
import { StyleSheet, Text, View } from 'react-native';

import { hasDiscount } from './discount';
import { shortNumber } from './numbers';
import { windowStyles } from '../base/window';
import type { StoredReader } from '../services/records';
import { BackArrow, type BackNavigation, goBackFrom } from '../ui/BackArrow';
import { GradientButton } from '../ui/GradientButton';
import { Picture } from '../ui/Picture';
import { useTopMargin } from '../ui/safeArea';
import { palette, spacing, typeScale } from '../ui/theme';

const star = require('../../images/star.webp');
const pictureBackground = require('../../images/userpic_bg.webp');

/**
 * An alias, not a new shape: a stored record fits here without conversion, and a change to
 * StoredReader reaches this header directly.
 */
export type ProfileDetails = StoredReader;

export interface ProfileHeaderProps {
  psychicDetails: ProfileDetails;
  navigation: BackNavigation;
  /**
   * Called on each press of the button, without a check here. Whether the reader can be opened at
   * all is for the caller to decide.
   */
  onStartNow: () => void;
}

/** The white top of the profile: picture, name, rating, price and START NOW. */
export function ProfileHeader({ psychicDetails, navigation, onStartNow }: ProfileHeaderProps) {
  const styles = useStyles();
  const { title, userImage, reviewRating, totalReviews, rate, discountedRate, discount } =
    psychicDetails;
  // An empty or non-string address leaves the round frame empty; the background picture behind it
  // is drawn either way, so the block keeps its layout.
  const hasPicture = typeof userImage === 'string' && userImage !== '';
  // Governs the whole price line. A discountedRate of "1.99" shows $1.99 and "per minute", with
  // the full rate struck through between them when hasDiscount accepts the discount. A number such
  // as 1.99, an empty string or a missing value shows nothing, and the full rate never appears
  // alone.
  const hasPrice = typeof discountedRate === 'string' && discountedRate !== '';
  // Goes on the content only, so the white shape behind it still begins at the block's top edge.
  const paddingTop = useTopMargin({ ios: 30, android: 8 });
  return (
    <View style={styles.block} testID="profile-header">
      <View style={styles.square} />
      <View style={styles.curve} />
      <View style={[styles.content, { paddingTop }]} testID="profile-header-content">
        <View style={styles.backRow}>
          <BackArrow
            tone="black"
            hitSlop={12}
            onPress={() => goBackFrom('PsychicDetails', navigation)}
          />
        </View>
        <View style={styles.pictureArea}>
          <Picture
            source={pictureBackground}
            style={styles.pictureBackground}
            resizeMode="contain"
            accessible={false}
          />
          <View style={styles.frame} testID="profile-picture-frame">
            {hasPicture ? (
              <Picture
                source={{ uri: userImage }}
                style={styles.picture}
                resizeMode="contain"
                accessibilityRole="image"
                accessibilityLabel={`Picture of ${String(title ?? '')}`}
              />
            ) : null}
          </View>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {typeof title === 'string' ? title : ''}
        </Text>
        <View style={styles.line}>
          <Picture source={star} style={styles.star} accessible={false} />
          <Text style={styles.small}>
            {shortNumber(reviewRating)} ({shortNumber(totalReviews)}) reviews
          </Text>
        </View>
        <View style={styles.line}>
          {hasPrice ? <Text style={styles.price}>${discountedRate}</Text> : null}
          {hasPrice && hasDiscount(discount) ? (
            <Text style={styles.fullPrice}>${shortNumber(rate)}</Text>
          ) : null}
          {hasPrice ? <Text style={styles.small}> per minute</Text> : null}
        </View>
        <GradientButton
          title="START NOW"
          onPress={onStartNow}
          style={styles.button}
          textSize={typeScale.small}
        />
      </View>
    </View>
  );
}

/**
 * The white ground is a rectangle that ends CURVE_DEPTH above the block's bottom, plus a circle
 * centred on that same edge and stretched sideways. With W = 400 and H = 800 the depth is 56, the
 * circle is 112 across with its left at 144, and scaleX is 520 / 112, about 4.64. Both parts must
 * use the same depth, or a gap or a step appears where they meet.
 */
const useStyles = windowStyles(({ W, H }) => {
  const PROFILE_HEADER_HEIGHT = 0.35 * H;
  // The lower edge: the bottom half of an ellipse wider than the window.
  const CURVE_DEPTH = 0.07 * H;
  // Wider than the window, so the ellipse is cut off at the sides before it narrows to a point. At
  // W = 400 it spans 520 and overhangs by 60 on each side, which leaves the curve still well below
  // the rectangle at the window's edges.
  const CURVE_WIDTH = 1.3 * W;
  // The smaller limit wins, so the picture fits both tall and wide windows: 400 by 800 gives
  // min(80, 88) = 80, and 800 by 400 gives min(40, 176) = 40. The frame's radius is half of this,
  // which makes it a circle.
  const PICTURE_SIZE = Math.min(0.1 * H, 0.22 * W);
  return StyleSheet.create({
    // A larger system font makes the block taller; the white shape follows its lower edge.
    block: { width: W, minHeight: PROFILE_HEADER_HEIGHT },
    square: {
      position: 'absolute',
      top: 0,
      left: 0,
      bottom: CURVE_DEPTH,
      width: W,
      backgroundColor: palette.white,
    },
    curve: {
      position: 'absolute',
      bottom: 0,
      left: (W - 2 * CURVE_DEPTH) / 2,
      width: 2 * CURVE_DEPTH,
      height: 2 * CURVE_DEPTH,
      borderRadius: CURVE_DEPTH,
      backgroundColor: palette.white,
      // A circle stretched sideways is an ellipse on every platform.
      transform: [{ scaleX: CURVE_WIDTH / (2 * CURVE_DEPTH) }],
    },
    content: { flexGrow: 1, alignItems: 'center' },
    backRow: {
      alignSelf: 'stretch',
      paddingHorizontal: spacing.xl,
      height: 22,
      justifyContent: 'center',
    },
    pictureArea: {
      width: PICTURE_SIZE * 1.35,
      height: PICTURE_SIZE * 1.35,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: -14,
    },
    pictureBackground: { position: 'absolute', width: '100%', height: '100%' },
    frame: {
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      borderRadius: PICTURE_SIZE / 2,
      overflow: 'hidden',
    },
    picture: { width: '100%', height: '100%' },
    name: {
      marginTop: spacing.xs,
      paddingHorizontal: spacing.xxxl,
      fontSize: typeScale.title,
      fontWeight: 'bold',
      color: palette.black,
    },
    line: { marginTop: spacing.xs, flexDirection: 'row', alignItems: 'center' },
    star: { width: 14, height: 14, marginRight: spacing.xs },
    small: { fontSize: typeScale.small, color: palette.textGrey },
    price: { fontSize: typeScale.emphasis, fontWeight: 'bold', color: palette.black },
    fullPrice: {
      marginLeft: spacing.sm,
      fontSize: typeScale.small,
      color: palette.textGrey,
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
    },
    button: { width: 0.35 * W, marginTop: spacing.ml },
  });
});
