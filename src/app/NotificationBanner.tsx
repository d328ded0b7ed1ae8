/*
 * Shows the newest in-app notification over the web page by mirroring a list kept in the
 * platform's `banner` store. The store pushes each list into local state, and the last entry is
 * drawn as a card. Tapping the card or its close button only calls the store with that entry's id;
 * nothing is changed locally, so the card goes or changes when the store sends a new list.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { banner } from '../platform/banner';
import type { LocalNotification } from '../platform/types';
import { palette, spacing, typeScale } from '../ui/theme';

/**
 * The web preview's notification tray: the latest notification the app
 * showed, as a banner at the top; tapping it opens it, as on a phone.
 */
export function NotificationBanner() {
  const [shown, setShown] = useState<readonly LocalNotification[]>([]);
  // `subscribe` hands back its own unsubscribe function, which React runs as the effect's cleanup
  // on unmount. The empty dependency list keeps one subscription per mount.
  useEffect(() => banner.subscribe(setShown), []);
  // This return must stay below the hooks, since React needs them called in the same order on
  // every render.
  if (Platform.OS !== 'web') return null;
  // With three entries index 2 is shown; with none the index is -1, which gives undefined and
  // draws nothing.
  const latest = shown[shown.length - 1];
  if (!latest) return null;
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <View style={styles.card}>
        <Pressable
          style={styles.body}
          accessibilityRole="button"
          accessibilityLabel={`Notification: ${latest.title}. ${latest.body}`}
          onPress={() => banner.open(latest.id)}
          testID="notification-banner">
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
          onPress={() => banner.dismiss(latest.id)}>
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The wrap is taken out of the layout and pinned 8 from the top and sides, so the banner covers
 * the screen's content instead of pushing it down.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 8, left: 8, right: 8, alignItems: 'stretch' },
  card: {
    flexDirection: 'row',
    backgroundColor: palette.bannerGround,
    borderRadius: 14,
    borderLeftWidth: 4,
    borderLeftColor: palette.bgStart,
    shadowColor: palette.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  body: { flex: 1, paddingVertical: spacing.ml, paddingLeft: spacing.lg },
  title: { fontWeight: 'bold', fontSize: typeScale.body, color: palette.night },
  subtitle: {
    fontSize: typeScale.small,
    color: palette.bannerSubtitle,
    marginTop: spacing.hairline,
  },
  text: { fontSize: typeScale.note, color: palette.bannerText, marginTop: spacing.xxs },
  close: { width: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: typeScale.display, color: palette.bannerClose },
});
