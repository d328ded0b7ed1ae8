/*
 * Draws a full gradient page with a fixed message and up to two ways out, each present only when
 * the props allow it. It keeps no state of its own: ErrorBoundary hands it a retry handler that
 * clears the failure flag, which puts the children back in this screen's place. Whether the back
 * arrow shows is asked of the navigation at each draw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { BackArrow, type BackNavigation, goBackFrom } from './BackArrow';
import { CtaButton } from './CtaButton';
import { SafeScreen } from './safeArea';
import { appGradient, lineHeights, palette, spacing, typeScale } from './theme';
import { windowStyles } from '../base/window';

/**
 * The two props are independent: ErrorBoundary always passes a retry, but a navigation only if it
 * was given one itself.
 */
export interface ErrorScreenProps {
  /** Without it the screen offers no "Try again": nothing the user does can mend the fault. */
  onTryAgain?: () => void;
  /** The host screen's navigation: with a screen below, a back arrow leads there. */
  navigation?: BackNavigation;
}

/** What a page shows instead of going blank when it fails to open. */
export function ErrorScreen({ onTryAgain, navigation }: ErrorScreenProps) {
  const styles = useStyles();
  return (
    <LinearGradient {...appGradient} style={styles.page} testID="error-screen">
      <SafeScreen edges={['top', 'bottom']}>
        <View style={styles.top}>
          {navigation?.canGoBack() ? (
            <BackArrow hitSlop={12} onPress={() => goBackFrom('ErrorScreen', navigation)} />
          ) : null}
        </View>
        <View style={styles.middle}>
          <Text style={styles.moon} accessible={false}>
            ☾
          </Text>
          <Text style={styles.title} accessibilityRole="header">
            This page did not open
          </Text>
          <Text style={styles.line}>
            Something got in the way. Check your connection, then try again.
          </Text>
          {onTryAgain ? (
            <CtaButton title="Try again" onPress={onTryAgain} style={styles.button} />
          ) : null}
        </View>
      </SafeScreen>
    </LinearGradient>
  );
}

/**
 * The top row keeps its 44 even without an arrow, and the middle's equal bottom padding balances
 * it: in a safe area 800 high, the content centres at 44 + 712 / 2 = 400. The button takes its
 * width from W, so 240 when W is 400.
 */
const useStyles = windowStyles(({ W }) =>
  StyleSheet.create({
    page: { flex: 1 },
    top: { height: 44, justifyContent: 'center', paddingHorizontal: spacing.xl },
    middle: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.roomy,
      paddingBottom: 44,
    },
    moon: { fontSize: typeScale.symbol, color: palette.white, opacity: 0.9 },
    title: {
      marginTop: spacing.lg,
      fontSize: typeScale.display,
      fontWeight: 'bold',
      color: palette.white,
      textAlign: 'center',
    },
    line: {
      marginTop: spacing.ml,
      fontSize: typeScale.emphasis,
      lineHeight: lineHeights.emphasis,
      color: palette.white,
      textAlign: 'center',
    },
    button: { width: 0.6 * W, marginTop: spacing.dialogSide },
  })
);
