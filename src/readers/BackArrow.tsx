/*
 * Draws a back arrow in white or black and pops the screen when it is pressed. The caller supplies
 * the navigation and a screen name, which is used only in the debug log.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { debugLog } from '../services/debugLog';

export interface BackNavigation {
  goBack(): void;
  canGoBack(): boolean;
}

const arrows = {
  white: require('../../images/back_arrow.png') as ImageSourcePropType,
  black: require('../../images/back_arrow_black.png') as ImageSourcePropType,
};

/** The reader screens' back arrow: pops the screen, dimming while pressed. */
export function BackArrow({ navigation, tone, screen }: { navigation: BackNavigation; tone: keyof typeof arrows; screen: string }) {
  const goBack = () => {
    debugLog(`${screen}: back arrow`);
    // On the first screen of a stack there is nothing to pop, so the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // With 12 points of slop on each side, the 24 by 20 arrow takes touches over 48 by 44.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={goBack}
      hitSlop={12}
      style={({ pressed }) => [styles.area, pressed && styles.dimmed]}
    >
      <Image source={arrows[tone]} style={styles.arrow} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 24, height: 20, justifyContent: 'center' },
  arrow: { width: 24, height: 20, resizeMode: 'contain' },
  dimmed: { opacity: 0.3 },
});
