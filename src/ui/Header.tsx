import { Image, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { palette } from '../app/constants';
import { isIos } from '../app/settings';
import { W } from '../app/window';
import { debugLog } from '../services/debugLog';
import { DateLine } from './DateLine';

/** What the header needs of its host screen's navigation. */
export interface HeaderNavigation {
  goBack(): void;
  canGoBack(): boolean;
}

export interface HeaderProps {
  /** The welcome form: "Welcome" in place of the back arrow. */
  displayHeader?: boolean;
  displayDate?: boolean;
  /** The host screen's navigation, for the back arrow. */
  navigation?: HeaderNavigation;
  /** Adds to the row's placement (the launch screen takes the top margin away). */
  style?: StyleProp<ViewStyle>;
}

const backArrow = require('../../images/back_arrow.png');

/** The row at the top of a screen: welcome text or back arrow, and the date line. */
export function Header({ displayHeader = false, displayDate = false, navigation, style }: HeaderProps) {
  const goBack = () => {
    debugLog('Header: back arrow');
    // On the only screen of the stack there is nowhere to go back to.
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <View style={[styles.row, { marginTop: isIos() ? 30 : 5 }, style]} testID="header">
      {displayHeader ? (
        <Text style={styles.welcome}>Welcome</Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={({ pressed }) => [styles.backArea, pressed && styles.dimmed]}
        >
          <Image source={backArrow} style={styles.backArrow} accessible={false} />
        </Pressable>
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
  backArrow: { width: 24, height: 20, resizeMode: 'contain' },
  dimmed: { opacity: 0.3 },
  date: { marginRight: 30 },
  placeholder: { width: 20, height: 20 },
});
