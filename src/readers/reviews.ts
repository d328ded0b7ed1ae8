// Reviews of one reader: received once, shown ten more at a time.
import { isPlainObject } from '../base/plainObject';

export interface ReviewRecord {
  userName?: unknown;
  reviewRating?: unknown;
  reviewDetails?: unknown;
}

export const REVIEW_DISPLAY_COUNT = 10;

/**
 * The review records of a reply, in order, at most `max` of them (the count
 * asked for: a reply may hold more); null when it holds no `reviews` array.
 * Entries that are not objects are skipped.
 */
export function reviewRecords(reply: unknown, max = Infinity): ReviewRecord[] | null {
  if (!isPlainObject(reply) || !Array.isArray(reply.reviews)) return null;
  const out: ReviewRecord[] = [];
  for (const review of reply.reviews as unknown[]) {
    if (out.length >= max) break;
    if (!isPlainObject(review)) continue;
    const record: ReviewRecord = {};
    if ('clientName' in review) record.userName = review.clientName;
    if ('rating' in review) record.reviewRating = review.rating;
    if ('comment' in review) record.reviewDetails = review.comment;
    out.push(record);
  }
  return out;
}

export interface ReviewPaging {
  reviewList: ReviewRecord[];
  currentIndex: number;
}

/**
 * The next page of GET MORE REVIEWS, or null when there is nothing to page
 * (no first fetch). At the end of what the one request asked for, every
 * review received shows and no further request is made.
 */
export function nextReviewPage(
  reviewListAll: readonly ReviewRecord[],
  currentIndex: number | undefined,
  reviewsAskedFor: number | undefined
): ReviewPaging | null {
  if (currentIndex === undefined || reviewsAskedFor === undefined) return null;
  if (currentIndex + REVIEW_DISPLAY_COUNT >= reviewsAskedFor) {
    return { reviewList: reviewListAll.slice(), currentIndex };
  }
  const count = currentIndex + REVIEW_DISPLAY_COUNT;
  return { reviewList: reviewListAll.slice(0, count), currentIndex: count };
}
