/*
 * Draws the newest entry of the banner store's list over the app in the browser, and nothing on
 * phones. The store owns the list: the component only mirrors it in state through a subscription,
 * and a tap or the close button sends the notification's id back to the store. What shows next
 * therefore depends on the list the store publishes afterwards.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { banner } from '../platform/banner';
import type { LocalNotification } from '../platform/types';
import { palette } from '../base/constants';

/**
 * The web preview's notification tray: the latest notification the app
 * showed, as a banner at the top; tapping it opens it, as on a phone.
 */
export function NotificationBanner() {
  const [shown, setShown] = useState<readonly LocalNotification[]>([]);
  // The effect hands back what subscribe returns, so React runs that as the clean-up on unmount.
  useEffect(() => banner.subscribe(setShown), []);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (Platform.OS !== 'web') return null;
  // The newest entry is last; an empty list gives undefined, and the banner disappears.
  const latest = shown[shown.length - 1];
  if (!latest) return null;
  // With box-none the wrapper itself takes no touches, so taps beside the card reach the screen
  // underneath.
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <View style={styles.card}>
        <Pressable
          style={styles.body}
          accessibilityRole="button"
          accessibilityLabel={`Notification: ${latest.title}. ${latest.body}`}
          onPress={() => banner.open(latest.id)}
          testID="notification-banner"
        >
          <Text style={styles.title} numberOfLines={1}>
            {latest.title}
          </Text>
          {latest.subtitle ? (
            <Text style={styles.subtitle} numberOfLines={1}>
              {latest.subtitle}
            </Text>
          ) : null}
          <Text style={styles.text} numberOfLines={2}>
            {latest.body}
          </Text>
        </Pressable>
        <Pressable
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Dismiss notification"
          onPress={() => banner.dismiss(latest.id)}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 8, left: 8, right: 8, alignItems: 'stretch' },
  card: {
    flexDirection: 'row',
    backgroundColor: 'rgba(255,255,255,0.97)',
    borderRadius: 14,
    borderLeftWidth: 4,
    borderLeftColor: palette.bgStart,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  body: { flex: 1, paddingVertical: 10, paddingLeft: 12 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#1d0f6e' },
  subtitle: { fontSize: 13, color: '#3b2a8a', marginTop: 1 },
  text: { fontSize: 14, color: '#333', marginTop: 2 },
  close: { width: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 22, color: '#555' },
});
