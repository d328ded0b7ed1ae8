/*
 * Draws a full-page failure notice with a retry button and, where the stack allows it, a way back.
 * It keeps no state: ErrorBoundary shows it in place of its children, and a press on the button
 * goes back there to clear the failure and draw them again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { appGradient, palette } from '../base/constants';
import { W } from '../base/window';
import { BackArrow, type BackNavigation, goBackFrom } from './BackArrow';
import { CtaButton } from './CtaButton';
import { SafeScreen } from './safeArea';

export interface ErrorScreenProps {
  /**
   * Called on each press of the button; ErrorBoundary's handler runs its `onRetry` first, then
   * draws the children anew.
   */
  onTryAgain: () => void;
  /** The host screen's navigation: with a screen below, a back arrow leads there. */
  navigation?: BackNavigation;
}

/** What a page shows instead of going blank when it fails to open. */
export function ErrorScreen({ onTryAgain, navigation }: ErrorScreenProps) {
  // `canGoBack` is asked at drawing to decide on the arrow, and again by `goBackFrom` at the
  // press. A hitSlop of 12 widens the 24 × 20 arrow's touch area to 48 × 44.
  return (
    <LinearGradient {...appGradient} style={styles.page} testID="error-screen">
      <SafeScreen edges={['top', 'bottom']}>
        <View style={styles.top}>
          {navigation?.canGoBack() ? <BackArrow hitSlop={12} onPress={() => goBackFrom('ErrorScreen', navigation)} /> : null}
        </View>
        <View style={styles.middle}>
          <Text style={styles.moon} accessible={false}>
            ☾
          </Text>
          <Text style={styles.title} accessibilityRole="header">
            This page did not open
          </Text>
          <Text style={styles.line}>Something got in the way. Check your connection, then try again.</Text>
          <CtaButton title="Try again" onPress={onTryAgain} style={styles.button} />
        </View>
      </SafeScreen>
    </LinearGradient>
  );
}

/**
 * `top` keeps its 44 without an arrow, and `middle` pads its bottom by the same 44, so the message
 * centres on the whole safe area: at 800 high, 44 + (756 - 44) / 2 = 400.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingBottom: 44 },
  moon: { fontSize: 56, color: palette.white, opacity: 0.9 },
  title: { marginTop: 12, fontSize: 22, fontWeight: 'bold', color: palette.white, textAlign: 'center' },
  line: { marginTop: 10, fontSize: 16, lineHeight: 23, color: palette.white, textAlign: 'center' },
  button: { width: 0.6 * W, marginTop: 28 },
});
