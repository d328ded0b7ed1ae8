import { Image, Platform, StyleSheet, View } from 'react-native';

import { H, W } from '../base/window';

// On web the page itself already shows /splash.png (the same picture) before
// the scripts run; using that file again means no flash when the app takes over.
const splashPicture = Platform.OS === 'web' ? { uri: '/splash.png' } : require('../../images/Splash.png');

/** The launch picture, filling the window: shown while the app starts and for the launch screen's splash. */
export function SplashPicture() {
  return (
    <View style={styles.splash} testID="launch-splash">
      <Image source={splashPicture} style={styles.picture} resizeMode="cover" accessibilityRole="image" accessibilityLabel="Moonvale" />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#4e22ff' },
  picture: { width: W, height: H },
});
