// The reader record: one entry of the reader list, and the stored form of
// the chosen reader (`selectedPsychic`) that the profile and the chat read.
// It lives below the feature folders because the readers build it and the
// chat reads it.

export interface PsychicRecord {
  id?: unknown;
  title?: unknown;
  description?: unknown;
  userImage?: unknown;
  reviewRating?: unknown;
  totalReviews?: unknown;
  rate?: unknown;
  /** Price after the discount with exactly two decimals; empty when the reply gave no usable fee. */
  discountedRate: string;
  /** 0, or the discount text the notification passed ("30"); compare as a number. */
  discount: unknown;
  contactLive?: unknown;
  contactOffline?: unknown;
  profile?: unknown;
  reviews?: unknown;
}
