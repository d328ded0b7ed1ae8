import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { appGradient } from '../base/constants';

export interface ReadingBackgroundProps {
  children: ReactNode;
  /** Adds to the page's look and placement. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page of every reading screen: the app gradient over the whole screen, its content in a centred column. */
export function ReadingBackground({ children, style, testID }: ReadingBackgroundProps) {
  return (
    <LinearGradient {...appGradient} style={[styles.page, style]} testID={testID}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
});
