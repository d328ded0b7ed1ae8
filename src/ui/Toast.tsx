import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { palette } from '../base/constants';
import { debugLog } from '../services/debugLog';

/** How long a toast stays up, like the phone's own short toast. */
export const TOAST_MS = 2000;
const FADE_MS = 150;

type Listener = (message: string) => void;
const hosts = new Set<Listener>();

/** Shows a short message in the middle of the screen, over whatever screen is up. */
export function showToast(message: string): void {
  if (hosts.size === 0) {
    debugLog('Toast: no host to show', message);
    return;
  }
  for (const host of hosts) host(message);
}

/** Draws the toasts; mounted once, above the navigation stack. */
export function ToastHost() {
  const [message, setMessage] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    const clearTimers = () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
    // A new message takes the place of the one showing and starts its own time.
    const show: Listener = (text) => {
      clearTimers();
      setMessage(text);
      fade(1);
      timers.current.push(
        setTimeout(() => fade(0), TOAST_MS - FADE_MS),
        setTimeout(() => setMessage(null), TOAST_MS),
      );
    };
    hosts.add(show);
    return () => {
      hosts.delete(show);
      clearTimers();
    };
  }, [opacity]);

  if (message === null) return null;
  return (
    <View style={styles.cover} pointerEvents="none">
      <Animated.View style={[styles.toast, { opacity }]} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{message}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  toast: {
    maxWidth: '85%',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 40, 40, 0.9)',
  },
  text: { color: palette.white, fontSize: 15, textAlign: 'center' },
});
