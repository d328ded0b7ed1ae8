import { useState } from 'react';

import type { ProfileDetails } from './ProfileHeader';
import { getWithTimeLimit, REVIEWS_FETCH_COUNT, reviewsUrl } from './requests';
import { nextReviewPage, REVIEW_DISPLAY_COUNT, type ReviewRecord, reviewRecords } from './reviews';
import { debugLog } from '../services/debugLog';
import { retrieveItem } from '../services/store';
import { showToast } from '../ui/Toast';
import { useFirstShow } from '../ui/useFirstShow';

const NETWORK_TOAST = 'Network request failed. Please check you network.';
const UNREADABLE_READER =
  "This reader's details could not be read. Please choose the reader again.";

interface Reviews {
  reviewListAll: ReviewRecord[];
  reviewList: ReviewRecord[];
  currentIndex?: number;
  /** How many reviews the one request asked for (not how many came): the list's NoOfReviewsFetched. */
  reviewsAskedFor?: number;
}

/**
 * The chosen reader behind the profile: the stored record read when the
 * screen first shows, one request for its reviews, and the reviews shown
 * ten more at a time from that one reply.
 */
export function useReaderProfile() {
  const [psychicDetails, setPsychicDetails] = useState<ProfileDetails>({ userImage: '' });
  const [isLoading, setIsLoading] = useState(true);
  const [reviews, setReviews] = useState<Reviews>({ reviewListAll: [], reviewList: [] });

  useFirstShow(() => {
    retrieveItem('selectedPsychic').then((record) => {
      if (record === null || record === undefined) {
        debugLog(
          'PsychicDetails: Failed to retrieve selectedPsychic:',
          record === null ? 'nothing stored' : 'the read failed'
        );
        // Without a reader there is nothing to wait for: let the user go back.
        showToast(UNREADABLE_READER);
        setIsLoading(false);
        return;
      }
      const details = record;
      const fetched =
        typeof details.reviews === 'string'
          ? getWithTimeLimit(reviewsUrl(details.reviews, REVIEWS_FETCH_COUNT))
          : Promise.reject(new Error('The reader record has no reviews address'));
      fetched
        .then((reply) => {
          const all = reviewRecords(reply, REVIEWS_FETCH_COUNT);
          if (all === null) throw new Error('The reply holds no reviews list');
          setReviews({
            reviewListAll: all,
            reviewList: all.slice(0, REVIEW_DISPLAY_COUNT),
            currentIndex: REVIEW_DISPLAY_COUNT,
            reviewsAskedFor: REVIEWS_FETCH_COUNT,
          });
          setPsychicDetails(details);
          setIsLoading(false);
        })
        .catch((error: unknown) => {
          debugLog('PsychicDetails: Failed to fetch reviews:', error);
          showToast(NETWORK_TOAST);
          setPsychicDetails(details);
          setIsLoading(false);
        });
    });
  });

  /** GET MORE REVIEWS: ten more of the reviews received, or all of them at the end of what was asked for. */
  const getMoreReviews = () => {
    const page = nextReviewPage(
      reviews.reviewListAll,
      reviews.currentIndex,
      reviews.reviewsAskedFor
    );
    if (page) setReviews({ ...reviews, ...page });
  };

  return { psychicDetails, isLoading, reviewList: reviews.reviewList, getMoreReviews };
}
