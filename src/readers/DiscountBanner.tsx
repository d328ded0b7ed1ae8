import { StyleSheet, Text, View } from 'react-native';

import { windowStyles } from '../base/window';
import { Picture } from '../ui/Picture';
import { palette, spacing, typeScale } from '../ui/theme';

/** The banner's height in a window of height H. */
export const bannerHeight = (H: number) => 0.3 * H;

const banner = require('../../images/banner.webp');

/** The promotion over the discounted list; its middle line is fixed, the last one follows the discount. */
export function DiscountBanner({ discountRate }: { discountRate: unknown }) {
  const styles = useStyles();
  return (
    <View style={styles.banner} testID="discount-banner">
      <Picture source={banner} style={styles.picture} resizeMode="stretch" accessible={false} />
      <View style={styles.band}>
        <Text style={styles.line}>Find Your Way to Happiness</Text>
        <Text style={styles.line}>3 FREE minutes + 50% off your first session</Text>
        <Text style={styles.offer}>{`${String(discountRate)}% OFF`}</Text>
      </View>
    </View>
  );
}

const useStyles = windowStyles(({ W, H }) =>
  StyleSheet.create({
    // A larger system font makes the band, and with it the banner, taller; the picture fills the banner.
    banner: { width: W, minHeight: bannerHeight(H) },
    picture: { position: 'absolute', top: 0, bottom: 0, left: 0, width: W },
    band: {
      marginTop: 0.135 * H,
      paddingVertical: spacing.md,
      alignItems: 'center',
      // The band is translucent; its lines stay fully legible.
      backgroundColor: palette.discountGround,
    },
    line: { color: palette.white, fontSize: typeScale.note, textAlign: 'center' },
    offer: {
      color: palette.white,
      fontSize: typeScale.display,
      fontWeight: 'bold',
      textAlign: 'center',
      marginTop: spacing.xxs,
    },
  })
);
