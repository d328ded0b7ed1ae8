import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { palette } from '../base/constants';
import { formatDate } from './formatDate';

export interface DateLineProps {
  /** Overrides colour or placement; the reader introduction draws it in black. */
  style?: StyleProp<TextStyle>;
}

/** Today's date, taken afresh at every draw so a redraw after midnight shows the new day. */
export function DateLine({ style }: DateLineProps) {
  return <Text style={[styles.date, style]}>{formatDate(new Date())}</Text>;
}

const styles = StyleSheet.create({
  date: { color: palette.white, fontSize: 15, fontWeight: 'normal', textAlign: 'center' },
});
