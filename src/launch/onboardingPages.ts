import type { ImageSourcePropType } from 'react-native';

import type { RemoteValue } from '../platform/types';

export interface OnboardingPage {
  picture: ImageSourcePropType;
  headline: string;
  line: string;
}

export const onboardingPages: readonly OnboardingPage[] = [
  {
    picture: require('../../images/onBoarding_1.webp'),
    headline: 'See What The Future Holds For You...',
    line: 'Open your own tarot cards',
  },
  {
    picture: require('../../images/onBoarding_2.webp'),
    headline: 'Ask The Tarot Cards Your Questions',
    line: 'and get clarity about your life',
  },
  {
    picture: require('../../images/onBoarding_3.webp'),
    headline: 'Send An Online Tarot Reader Your Cards',
    line: 'and get the answers you need',
  },
];

/** The review variant (1) leaves out the page about live readers. */
export function onboardingPageCount(iosReview: RemoteValue): number {
  return iosReview === 1 ? 2 : 3;
}

/**
 * "SIGN UP" gives way to an empty space only when the last reported page is
 * one past the end, which happens when the page set shrinks under the third page.
 */
export function isSignUpShown(screenIndex: number, iosReview: RemoteValue): boolean {
  return screenIndex !== onboardingPageCount(iosReview);
}
