import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RemoteValue } from '../platform/types';

export interface OnboardingViewProps {
  iosReview: RemoteValue;
  screenIndex: number;
  onPageChange: (index: number) => void;
  onSignUp: () => void;
}

// Temporary launch page until the onboarding pager is built.
export function OnboardingView({ onSignUp }: OnboardingViewProps) {
  return (
    <View style={styles.page} testID="onboarding">
      <Pressable accessibilityRole="button" accessibilityLabel="SIGN UP" onPress={onSignUp}>
        <Text style={styles.signUp}>SIGN UP</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  signUp: { fontWeight: 'bold', fontSize: 18, color: '#0101ff' },
});
