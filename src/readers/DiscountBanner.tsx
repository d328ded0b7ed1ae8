import { Image, StyleSheet, Text, View } from 'react-native';

import { palette } from '../app/constants';
import { H, W } from '../app/window';

export const BANNER_HEIGHT = 0.3 * H;

const banner = require('../../images/banner.png');

/** The promotion over the discounted list; its middle line is fixed, the last one follows the discount. */
export function DiscountBanner({ discountRate }: { discountRate: unknown }) {
  return (
    <View style={styles.banner} testID="discount-banner">
      <Image source={banner} style={styles.picture} resizeMode="stretch" accessible={false} />
      <View style={styles.band}>
        <Text style={styles.line}>Find Your Way to Happiness</Text>
        <Text style={styles.line}>3 FREE minutes + 50% off your first session</Text>
        <Text style={styles.offer}>{`${String(discountRate)}% OFF`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: W, height: BANNER_HEIGHT },
  picture: { position: 'absolute', width: W, height: BANNER_HEIGHT },
  band: {
    position: 'absolute',
    top: 0.135 * H,
    left: 0,
    right: 0,
    paddingVertical: 8,
    alignItems: 'center',
    // The band is translucent; its lines stay fully legible.
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  line: { color: palette.white, fontSize: 14, textAlign: 'center' },
  offer: { color: palette.white, fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 2 },
});
