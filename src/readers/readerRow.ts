import { hasDiscount } from './discount';
import { shortNumber } from './numbers';
import { getDisplayTitle } from './titles';
import type { PsychicRecord } from '../services/records';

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

/**
 * The reader's round picture, in a window of width W: a fifth of it, but
 * never more than the row's height leaves room for (a tablet's fifth would
 * overlap the rows below).
 */
export const pictureSize = (W: number) => Math.min(W / 5, ROW_HEIGHT - 20);
/** How far the picture sits lower in a discounted row, in a window of height H. */
export const loweredPictureTop = (H: number) => 0.02 * H;
/** The star before the rating, and its size. */
export const STAR = require('../../images/star.webp');
export const STAR_SIZE = 14;

export interface PsychicRowProps {
  psychicDetails: PsychicRecord;
  onPress: (record: PsychicRecord) => void;
  /** The row's height, the same for every row (the list places rows by it). */
  height: number;
}

/** What a reader's row says, the same on a phone and in a browser. */
export interface RowTexts {
  title: string;
  /** The picture's address, or undefined when the reply gave none. */
  picture: string | undefined;
  reviews: string;
  rating: string;
  /** The price per minute, or '' when the reply gave no usable fee (the row then shows no price). */
  price: string;
  /** The struck full price of a discounted row, or undefined. */
  fullPrice: string | undefined;
  /** The picture sits lower and the struck price shows. */
  discounted: boolean;
}

export function rowTexts({
  title,
  userImage,
  totalReviews,
  reviewRating,
  rate,
  discountedRate,
  discount,
}: PsychicRecord): RowTexts {
  const discounted = hasDiscount(discount);
  const price = discountedRate === '' ? '' : `$${discountedRate}`;
  return {
    title: getDisplayTitle(title),
    picture: typeof userImage === 'string' && userImage !== '' ? userImage : undefined,
    // One text rather than three: fewer nodes for each row drawn.
    reviews: `(${shortNumber(totalReviews)}) reviews`,
    rating: shortNumber(reviewRating),
    price,
    fullPrice: discounted && price !== '' ? `$${shortNumber(rate)}` : undefined,
    discounted,
  };
}
