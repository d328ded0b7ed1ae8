import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebHeaderBar } from './WebHeaderBar';
import { LoadingDialog } from '../ui/LoadingDialog';
import { SafeScreen } from '../ui/safeArea';
import { palette } from '../ui/theme';

export interface WebSessionScreenProps {
  testID: string;
  /** The header bar's back arrow; without it the bar has none. */
  onBack?: () => void;
  isLoading: boolean;
  /** The web frame, and whatever stands over it. */
  children: ReactNode;
}

/** The page of both web views: the header bar, the web frame under it (clear of the home indicator), and the loading dialog over the frame only. */
export function WebSessionScreen({ testID, onBack, isLoading, children }: WebSessionScreenProps) {
  return (
    <SafeScreen edges={['bottom']} style={styles.screen} testID={testID}>
      <WebHeaderBar onBack={onBack} />
      <View style={styles.page}>
        {children}
        {/* Below the header bar, so its back arrow works during a load. */}
        <LoadingDialog visible={isLoading} message="Loading..." cover="area" />
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
});
