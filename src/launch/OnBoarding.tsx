import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { onboardingPages } from './onboardingPages';
import { OnboardingView } from './OnboardingView';
import { SplashPicture } from './SplashPicture';
import { useLaunchSequence } from './useLaunchSequence';
import type { RootParamList } from '../base/routes';
import { prefetchPicture } from '../ui/prefetchPicture';

type Props = NativeStackScreenProps<RootParamList, 'OnBoarding'>;

/** The launch screen: splash, remote settings, visited flags, then on or onboarding. */
export function OnBoarding({ navigation, route }: Props) {
  const { showSplash, goingOn, screenIndex, setScreenIndex, iosReview, startNow } =
    useLaunchSequence(navigation, route.key);
  // The web preview fetches the first onboarding picture while the splash shows, so the
  // onboarding comes with its picture drawn (on phones it comes with the app).
  useEffect(() => prefetchPicture(onboardingPages[0].picture), []);
  if (showSplash) return <SplashPicture />;
  const onboarding = (
    <OnboardingView
      iosReview={iosReview}
      screenIndex={screenIndex}
      onPageChange={setScreenIndex}
      onSignUp={() => startNow('Signup')}
    />
  );
  if (!goingOn) return onboarding;
  return (
    <View style={styles.page}>
      {onboarding}
      <View style={StyleSheet.absoluteFill}>
        <SplashPicture />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
