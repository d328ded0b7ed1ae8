import { memo } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import {
  loweredPictureTop,
  pictureSize,
  type PsychicRowProps,
  rowTexts,
  STAR,
  STAR_SIZE,
} from './readerRow';
import { RowPress } from './RowPress';
import { GradientText } from '../ui/GradientText';
import { PlainImage } from '../ui/PlainImage';
import { sheetEntries } from '../ui/sheetEntry';
import { palette, spacing, typeScale } from '../ui/theme';

/**
 * One reader of the list: picture, name, reviews and rating, price, and "Start Now".
 * The whole row is one touch area and one button, named by the texts it
 * shows, the reader's name first (so a voice command can say any words seen
 * on it); it measures nothing and keeps no state of its own.
 */
function PsychicRowView({ psychicDetails, onPress, height }: PsychicRowProps) {
  const { title, picture, reviews, rating, price, fullPrice, discounted } =
    rowTexts(psychicDetails);
  const open = () => onPress(psychicDetails);
  // The picture follows the window's size (a rotation, a fold).
  const { width, height: windowHeight } = useWindowDimensions();
  return (
    <RowPress onPress={open} style={[styles.row, heightStyle(height)]} testID="psychic-row">
      <View
        style={[
          styles.frame,
          frameSize(pictureSize(width)),
          discounted && loweredStyle(loweredPictureTop(windowHeight)),
        ]}>
        {picture ? (
          <PlainImage source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} testID="psychic-row-name">
          {title}
        </Text>
        <Text style={styles.reviews}>{reviews}</Text>
        <View style={styles.ratingLine}>
          <PlainImage source={STAR} style={styles.star} />
          <Text style={styles.rating}>{rating}</Text>
        </View>
      </View>
      <View style={styles.prices}>
        {/* A reader the reply gave no usable fee shows no price at all, never a made-up one. */}
        {fullPrice ? <Text style={styles.fullPrice}>{fullPrice}</Text> : null}
        {price !== '' ? <Text style={styles.price}>{price}</Text> : null}
        {price !== '' ? <Text style={styles.perMinute}>per minute</Text> : null}
        {/* Part of the row's touch area: a press here opens the reader as anywhere on the row. */}
        <View style={styles.startNowBox}>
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
const frameSize = sheetEntries((size: number): ViewStyle => ({ width: size, height: size }));
const loweredStyle = sheetEntries((marginTop: number): ViewStyle => ({ marginTop }));

// A name's runs of spaces stay, as on phones: a browser's one-line text would fold them into one.
const keptSpaces = (Platform.OS === 'web' ? { whiteSpace: 'pre' } : {}) as TextStyle;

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
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: palette.rowAvatarGround,
  },
  picture: { width: '100%', height: '100%' },
  middle: { flex: 1, marginLeft: spacing.lgx, justifyContent: 'center' },
  title: { fontSize: typeScale.emphasis, fontWeight: 'bold', color: palette.black, ...keptSpaces },
  reviews: { marginTop: spacing.xs, fontSize: typeScale.small, color: palette.textGrey },
  ratingLine: { marginTop: spacing.xs, flexDirection: 'row', alignItems: 'center' },
  star: { width: STAR_SIZE, height: STAR_SIZE, marginRight: spacing.xs },
  rating: { fontSize: typeScale.small, color: palette.black },
  prices: { marginLeft: spacing.md, alignItems: 'flex-end', justifyContent: 'center' },
  fullPrice: {
    fontSize: typeScale.label,
    color: palette.textGrey,
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
  },
  price: { fontSize: typeScale.lead, fontWeight: 'bold', color: palette.black },
  perMinute: { fontSize: typeScale.label, color: palette.textGrey },
  startNowBox: { marginTop: spacing.sm },
  startNow: { fontSize: typeScale.body, fontWeight: 'bold' },
});
