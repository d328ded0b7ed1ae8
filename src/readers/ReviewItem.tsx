/*
 * Turns one review record into a list row. The name and comment pass through a text-or-number
 * helper, while the rating goes straight to the number formatter, so the row keeps no state and
 * depends only on its record and the shared theme.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shortNumber } from './numbers';
import type { ReviewRecord } from './reviews';
import { Picture } from '../ui/Picture';
import { lineHeights, palette, spacing, typeScale } from '../ui/theme';

const whiteStar = require('../../images/star_white_new.webp');

/**
 * A string is shown as it came, even an empty one; anything else, undefined included, goes to
 * shortNumber, whose result decides what a missing name or comment looks like.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : shortNumber(value));

/** One review: the client's name and rating on one line, the comment below, then a thin line. */
function ReviewItemView({ review }: { review: ReviewRecord }) {
  return (
    <View style={styles.item} testID="review-item">
      <View style={styles.topLine}>
        <Text style={styles.name} numberOfLines={1}>
          {asText(review.userName)}:
        </Text>
        <View style={styles.rating}>
          <Picture source={whiteStar} style={styles.star} accessible={false} />
          <Text style={styles.ratingText}>{shortNumber(review.reviewRating)}</Text>
        </View>
      </View>
      <Text style={styles.details}>{asText(review.reviewDetails)}</Text>
    </View>
  );
}

/**
 * memo compares the review prop by reference, so a parent's redraw skips rows whose record object
 * is the same; a record edited in place would not show its change.
 */
export const ReviewItem = memo(ReviewItemView);

const styles = StyleSheet.create({
  item: {
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.reviewDivider,
  },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flex: 1,
    marginRight: spacing.lg,
    fontSize: typeScale.body,
    fontWeight: 'bold',
    color: palette.white,
  },
  rating: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 14, height: 14, marginRight: spacing.xs },
  ratingText: { fontSize: typeScale.note, color: palette.white },
  details: {
    marginTop: spacing.sm,
    fontSize: typeScale.note,
    lineHeight: lineHeights.note,
    color: palette.white,
  },
});
