import { Image, Platform, StyleSheet, View } from 'react-native';

import { windowStyles } from '../base/window';
import { palette } from '../ui/theme';

// On web the page itself already shows /splash.svg (the same picture, as a drawing) before
// the scripts run; using that file again means no flash when the app takes over.
const splashPicture =
  Platform.OS === 'web' ? { uri: '/splash.svg' } : require('../../images/Splash.webp');

/** The launch picture, filling the window: shown while the app starts and for the launch screen's splash. */
export function SplashPicture() {
  const styles = useStyles();
  return (
    <View style={styles.splash} testID="launch-splash">
      <Image
        source={splashPicture}
        style={styles.picture}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel="Moonvale"
      />
    </View>
  );
}

const useStyles = windowStyles(({ W, H }) =>
  StyleSheet.create({
    splash: { flex: 1, backgroundColor: palette.splash },
    picture: { width: W, height: H },
  })
);
