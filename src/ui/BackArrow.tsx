import {
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { Picture } from './Picture';
import { debugLog } from '../services/debugLog';
import { session } from '../services/session';

/** What a back arrow needs of its host screen's navigation. */
export interface BackNavigation {
  goBack(): void;
  canGoBack(): boolean;
}

const arrows = {
  white: require('../../images/back_arrow.webp') as ImageSourcePropType,
  black: require('../../images/back_arrow_black.webp') as ImageSourcePropType,
};

/** Goes back one screen; on the only screen of the stack there is nowhere to go. */
export function goBackFrom(screen: string, navigation: BackNavigation | undefined): void {
  debugLog(`${screen}: back arrow`);
  if (navigation?.canGoBack()) navigation.goBack();
}

export interface BackArrowProps {
  onPress: () => void;
  tone?: keyof typeof arrows;
  /** The tap area; the picture is always 24 × 20. */
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
}

/**
 * How long a screen takes to leave once its back arrow was pressed. The arrows
 * of one place sit on top of each other from screen to screen, so the second
 * tap of a double tap would otherwise close the screen below as well (at once
 * in the web preview, where the screen above is gone without a slide).
 */
export const LEAVING_MS = 400;

/** A back arrow acts once while the screen it closed is leaving; presses in that time do nothing. */
function pressOnce(onPress: () => void): void {
  const now = Date.now();
  const last = session.lastBackAt;
  if (last !== undefined && now >= last && now - last < LEAVING_MS) {
    debugLog('back arrow: a screen is still leaving');
    return;
  }
  session.lastBackAt = now;
  onPress();
}

/** The back arrow of every top bar: a picture in a tap area that dims while pressed. */
export function BackArrow({ onPress, tone = 'white', style, hitSlop }: BackArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => pressOnce(onPress)}
      hitSlop={hitSlop}
      style={({ pressed }) => [styles.area, style, pressed && styles.dimmed]}>
      <Picture source={arrows[tone]} style={styles.arrow} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 24, height: 20, justifyContent: 'center' },
  arrow: { width: 24, height: 20, resizeMode: 'contain' },
  dimmed: { opacity: 0.3 },
});
