import { memo } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { H, W } from '../base/window';
import { GradientText } from '../ui/GradientText';
import { sheetEntries } from '../ui/sheetEntry';
import { PlainImage } from '../ui/PlainImage';
import { hasDiscount } from './discount';
import { shortNumber } from './numbers';
import type { PsychicRecord } from '../services/records';
import { RowPress } from './RowPress';
import { getDisplayTitle } from './titles';
import { palette, spacing, typeScale } from '../ui/theme';

export { getDisplayTitle, titleCase } from './titles';

/** Every row has the same height (separator line included), so the list can place rows without measuring. */
export const ROW_HEIGHT = 108;
/** With a discount the picture sits lower and an extra price line shows. */
export const DISCOUNT_ROW_HEIGHT = 126;

/**
 * A row's height at the phone's font size: the texts take a little over half
 * of it and scale with the font, so the whole height scaled by the same factor
 * always holds them, and every row keeps the same height.
 */
export function rowHeight(discounted: boolean, fontScale: number): number {
  return Math.ceil((discounted ? DISCOUNT_ROW_HEIGHT : ROW_HEIGHT) * Math.max(1, fontScale));
}

// In a browser the reader's name and "Start Now" are the row's buttons (see RowPress.web).
const buttonOnWeb = Platform.OS === 'web' ? ({ role: 'button' } as const) : {};

const PICTURE_SIZE = W / 5;
const star = require('../../images/star.png');

export interface PsychicRowProps {
  psychicDetails: PsychicRecord;
  onPress: (record: PsychicRecord) => void;
  /** The row's height, the same for every row (the list places rows by it). */
  height: number;
}

/**
 * One reader of the list: picture, name, reviews and rating, price, and "Start Now".
 * The whole row is one touch area; it measures nothing and keeps no state of its own.
 */
function PsychicRowView({ psychicDetails, onPress, height }: PsychicRowProps) {
  const { title, userImage, totalReviews, reviewRating, rate, discountedRate, discount } = psychicDetails;
  const discounted = hasDiscount(discount);
  const displayTitle = getDisplayTitle(title);
  const open = () => onPress(psychicDetails);
  const price = discountedRate === '' ? '' : `$${discountedRate}`;
  return (
    <RowPress
      onPress={open}
      accessibilityLabel={displayTitle}
      accessibilityHint={price ? `${price} per minute` : undefined}
      style={[styles.row, heightStyle(height)]}
      testID="psychic-row"
    >
      <View style={[styles.frame, discounted && styles.frameLowered]}>
        {typeof userImage === 'string' && userImage !== '' ? (
          <PlainImage source={{ uri: userImage }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} {...buttonOnWeb}>
          {displayTitle}
        </Text>
        {/* One text node rather than three: fewer nodes for each row a browser draws. */}
        <Text style={styles.reviews}>{`(${shortNumber(totalReviews)}) reviews`}</Text>
        <View style={styles.ratingLine}>
          <PlainImage source={star} style={styles.star} />
          <Text style={styles.rating}>{shortNumber(reviewRating)}</Text>
        </View>
      </View>
      <View style={styles.prices}>
        {/* A reader the reply gave no usable fee shows no price at all, never a made-up one. */}
        {discounted && price !== '' ? <Text style={styles.fullPrice}>${shortNumber(rate)}</Text> : null}
        {price !== '' ? <Text style={styles.price}>{price}</Text> : null}
        {price !== '' ? <Text style={styles.perMinute}>per minute</Text> : null}
        {/* Part of the row's touch area: a press here opens the reader as anywhere on the row. */}
        <View accessible accessibilityRole="button" accessibilityLabel="Start Now" style={styles.startNowBox}>
          <GradientText style={styles.startNow} accessible={false}>
            Start Now
          </GradientText>
        </View>
      </View>
    </RowPress>
  );
}

export const PsychicRow = memo(PsychicRowView);

// Every row has the same height: one style sheet entry for it.
const heightStyle = sheetEntries((minHeight: number): ViewStyle => ({ minHeight }));

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rowDivider,
  },
  frame: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: palette.rowAvatarGround,
  },
  frameLowered: { marginTop: 0.02 * H },
  picture: { width: '100%', height: '100%' },
  middle: { flex: 1, marginLeft: spacing.lgx, justifyContent: 'center' },
  title: { fontSize: typeScale.emphasis, fontWeight: 'bold', color: palette.black },
  reviews: { marginTop: spacing.xs, fontSize: typeScale.small, color: palette.textGrey },
  ratingLine: { marginTop: spacing.xs, flexDirection: 'row', alignItems: 'center' },
  star: { width: 14, height: 14, marginRight: spacing.xs },
  rating: { fontSize: typeScale.small, color: palette.black },
  prices: { marginLeft: spacing.md, alignItems: 'flex-end', justifyContent: 'center' },
  fullPrice: { fontSize: typeScale.label, color: palette.textGrey, textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  price: { fontSize: typeScale.lead, fontWeight: 'bold', color: palette.black },
  perMinute: { fontSize: typeScale.label, color: palette.textGrey },
  startNowBox: { marginTop: spacing.sm },
  startNow: { fontSize: typeScale.body, fontWeight: 'bold' },
});
