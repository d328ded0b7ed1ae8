/*
 * Lays out a row of three parts on a gradient: a box for the back arrow, the app's name, and an
 * empty box. It holds no state of its own; the arrow appears only when the caller passes a
 * handler, and a press goes straight to it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { appConstants } from '../base/constants';
import { BackArrow } from '../ui/BackArrow';
import { useInsets } from '../ui/safeArea';
import { appGradient, palette, spacing, typeScale } from '../ui/theme';

export interface WebHeaderBarProps {
  /** Without it the left end stays empty. */
  onBack?: () => void;
}

/** The bar above a web view: back arrow and the app's name on the app's gradient. */
export function WebHeaderBar({ onBack }: WebHeaderBarProps) {
  // The top inset is added to a fixed 12, so the gradient also fills the strip behind the status
  // bar: an inset of 47 gives a padding of 59.
  const { top } = useInsets();
  return (
    <LinearGradient
      {...appGradient}
      style={[styles.bar, { paddingTop: top + 12 }]}
      testID="web-header">
      <View style={styles.side}>
        {onBack && <BackArrow onPress={onBack} hitSlop={12} style={styles.backArea} />}
      </View>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {appConstants.appName}
      </Text>
      <View style={styles.side} />
    </LinearGradient>
  );
}

/**
 * Both side boxes are 40 wide, with or without an arrow, which keeps the title centred between
 * them.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.lg,
  },
  side: { width: 40, height: 32, justifyContent: 'center' },
  backArea: { width: 32, height: 32, justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: palette.white,
    fontSize: typeScale.title,
    fontWeight: 'bold',
  },
});
