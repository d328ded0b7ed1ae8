import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootParamList } from '../base/routes';
import { OnboardingView } from './OnboardingView';
import { SplashPicture } from './SplashPicture';
import { useLaunchSequence } from './useLaunchSequence';

type Props = NativeStackScreenProps<RootParamList, 'OnBoarding'>;

/** The launch screen: splash, remote settings, visited flags, then on or onboarding. */
export function OnBoarding({ navigation, route }: Props) {
  const { showSplash, screenIndex, setScreenIndex, iosReview, startNow } = useLaunchSequence(navigation, route.key);
  if (showSplash) return <SplashPicture />;
  return (
    <OnboardingView
      iosReview={iosReview}
      screenIndex={screenIndex}
      onPageChange={setScreenIndex}
      onSignUp={() => startNow('Signup')}
    />
  );
}
