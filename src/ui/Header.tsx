import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BackArrow, type BackNavigation, goBackFrom } from './BackArrow';
import { DateLine } from './DateLine';
import { useTopMargin } from './safeArea';
import { palette, spacing, topBarMargin, typeScale } from './theme';
import { useWindowSize } from '../base/window';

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
  /** White on the reading screens' gradient, black on a white page. */
  tone?: HeaderTone;
  /** The screen named in the back arrow's debug line. */
  from?: string;
  testID?: string;
}

export type HeaderTone = 'white' | 'black';

/** The row at the top of a screen: welcome text or back arrow, and the date line. */
function HeaderView({
  displayHeader = false,
  displayDate = false,
  navigation,
  style,
  tone = 'white',
  from = 'Header',
  testID = 'header',
}: HeaderProps) {
  const look = tones[tone];
  // Below the status bar and any notch, never nearer the top than the platform's margin.
  const marginTop = useTopMargin(topBarMargin);
  const { W } = useWindowSize();
  return (
    <View style={[styles.row, { width: W, marginTop }, style]} testID={testID}>
      {displayHeader ? (
        <Text style={styles.welcome}>Welcome</Text>
      ) : (
        <BackArrow
          tone={tone}
          hitSlop={look.hitSlop}
          onPress={() => goBackFrom(from, navigation)}
          style={look.backArea}
        />
      )}
      {displayDate ? <DateLine style={look.date} /> : <View />}
      <View style={look.placeholder} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginBottom: spacing.ml,
    paddingHorizontal: spacing.xl,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  welcome: { fontSize: typeScale.lead, fontWeight: 'normal', color: palette.black },
  backArea: { width: 20, height: 20, justifyContent: 'center' },
  date: { marginRight: spacing.dateInset },
  placeholder: { width: 20, height: 20 },
  darkDate: { color: palette.black },
  widePlaceholder: { width: 24, height: 20 },
});

// The white header sits on the reading screens; the black one on the white
// reader introduction, where the arrow keeps its own size and a wider tap area.
const tones = {
  white: {
    backArea: styles.backArea,
    hitSlop: undefined,
    date: styles.date,
    placeholder: styles.placeholder,
  },
  black: {
    backArea: undefined,
    hitSlop: spacing.lg,
    date: styles.darkDate,
    placeholder: styles.widePlaceholder,
  },
} as const;

/** Drawn again only when its own inputs change, not with every redraw of its screen. */
export const Header = memo(HeaderView);
