import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FadeView } from './motion';
import { palette, spacing, typeScale } from './theme';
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
  const [shown, setShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const clearTimers = () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
    // A new message takes the place of the one showing and starts its own time.
    const show: Listener = (text) => {
      clearTimers();
      setMessage(text);
      setShown(true);
      timers.current.push(
        setTimeout(() => setShown(false), TOAST_MS - FADE_MS),
        setTimeout(() => setMessage(null), TOAST_MS)
      );
    };
    hosts.add(show);
    return () => {
      hosts.delete(show);
      clearTimers();
    };
  }, []);

  if (message === null) return null;
  return (
    <View style={styles.cover} pointerEvents="none">
      <FadeView
        shown={shown}
        duration={FADE_MS}
        style={styles.toast}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite">
        <Text style={styles.text}>{message}</Text>
      </FadeView>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: {
    maxWidth: '85%',
    paddingVertical: spacing.ml,
    paddingHorizontal: spacing.xl,
    borderRadius: 20,
    backgroundColor: palette.toastGround,
  },
  text: { color: palette.white, fontSize: typeScale.body, textAlign: 'center' },
});
