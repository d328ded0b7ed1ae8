import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { palette } from '../base/constants';
import { W } from '../base/window';
import { BackArrow, type BackNavigation, goBackFrom } from './BackArrow';
import { DateLine } from './DateLine';
import { useTopMargin } from './safeArea';

/** What the header needs of its host screen's navigation. */
export type HeaderNavigation = BackNavigation;

export interface HeaderProps {
  /** The welcome form: "Welcome" in place of the back arrow. */
  displayHeader?: boolean;
  displayDate?: boolean;
  /** The host screen's navigation, for the back arrow. */
  navigation?: HeaderNavigation;
  /** Adds to the row's placement (the launch screen takes the top margin away). */
  style?: StyleProp<ViewStyle>;
}

/** The row at the top of a screen: welcome text or back arrow, and the date line. */
function HeaderView({ displayHeader = false, displayDate = false, navigation, style }: HeaderProps) {
  // Below the status bar and any notch, never nearer the top than the platform's margin.
  const marginTop = useTopMargin({ ios: 30, android: 5 });
  return (
    <View style={[styles.row, { marginTop }, style]} testID="header">
      {displayHeader ? (
        <Text style={styles.welcome}>Welcome</Text>
      ) : (
        <BackArrow onPress={() => goBackFrom('Header', navigation)} style={styles.backArea} />
      )}
      {displayDate ? <DateLine style={styles.date} /> : <View />}
      <View style={styles.placeholder} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: W,
    marginBottom: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  welcome: { fontSize: 17, fontWeight: 'normal', color: palette.black },
  backArea: { width: 20, height: 20, justifyContent: 'center' },
  date: { marginRight: 30 },
  placeholder: { width: 20, height: 20 },
});

/** Drawn again only when its own inputs change, not with every redraw of its screen. */
export const Header = memo(HeaderView);
