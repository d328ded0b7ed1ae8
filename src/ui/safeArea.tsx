import type { ReactNode } from 'react';
import { useContext } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { isIos } from '../base/settings';

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * How far the status bar, cut-outs and home indicator reach into the window.
 * Zero in a desktop browser, and outside a provider.
 */
export function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? noInsets;
}

/**
 * The top margin of a screen's own top row: the margin the platform's layout
 * asks for, or the status bar's (and notch's) height where that is larger.
 */
export function useTopMargin(margins: { ios: number; android: number }): number {
  const { top } = useInsets();
  return Math.max(isIos() ? margins.ios : margins.android, top);
}

export type Edge = 'top' | 'bottom';

export interface SafeScreenProps {
  children: ReactNode;
  /** Which system bars the content keeps clear of; the sides always are. */
  edges: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-screen page whose content stays clear of the system bars; its background runs under them. */
export function SafeScreen({ children, edges, style, testID }: SafeScreenProps) {
  const insets = useInsets();
  const padding: ViewStyle = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <View style={[styles.screen, style, padding]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
