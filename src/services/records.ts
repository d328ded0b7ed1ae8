// The records the screens hand each other through the store. They live below
// the feature folders because one feature writes them and another reads them:
// the readers build the reader record that the chat reads, the draw screens
// write the cards that the result screens read.

/** The reader record: one entry of the reader list, and the stored form of the chosen reader (`selectedPsychic`). */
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

/** A reader record as read back from the store: any member may be missing or of another type. */
export type StoredReader = { [K in keyof PsychicRecord]?: unknown };

/** The texts of one card, by area and length. */
export interface CardTexts {
  daily_love_text: string;
  daily_career_text: string;
  daily_spiritual_text: string;
  three_card_love_text: string;
  three_card_career_text: string;
  three_card_spiritual_text: string;
  takeaway_80: string;
  takeaway_125: string;
}

/** A card as the draw screens store it: the whole record, all eleven fields. */
export interface CardRecord extends CardTexts {
  index: number;
  name: string;
  /** The picture key; a key this build does not know shows as an empty frame. */
  image: string;
}
