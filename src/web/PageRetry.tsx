import { StyleSheet, Text, View } from 'react-native';

import { windowStyles } from '../base/window';
import { GradientButton } from '../ui/GradientButton';
import { palette, spacing, typeScale } from '../ui/theme';

/** In place of a page that failed or is missing, where the screen has no back arrow to leave by. */
export function PageRetry({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.cover} testID="page-retry">
      <Text style={styles.title} accessibilityRole="header">
        This page could not be loaded.
      </Text>
      <Text style={styles.hint}>Check your connection, then try again.</Text>
      <GradientButton title="Try again" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const useStyles = windowStyles(({ W, H }) =>
  StyleSheet.create({
    cover: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: palette.white,
      alignItems: 'center',
      // Above the middle, where the toast that comes with a failure shows.
      paddingTop: 0.16 * H,
      paddingHorizontal: spacing.roomy,
    },
    title: {
      fontSize: typeScale.subheading,
      fontWeight: 'bold',
      color: palette.black,
      textAlign: 'center',
    },
    hint: {
      marginTop: spacing.md,
      fontSize: typeScale.body,
      color: palette.textGrey,
      textAlign: 'center',
    },
    button: { width: 0.5 * W, marginTop: spacing.xxxl },
  })
);
