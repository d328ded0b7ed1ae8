import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { formatDate } from './formatDate';
import { palette, typeScale } from './theme';

export interface DateLineProps {
  /** Overrides colour or placement; the reader introduction draws it in black. */
  style?: StyleProp<TextStyle>;
}

/** Milliseconds from `now` to the next local midnight, and a moment past it. */
function untilNextDay(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime() + 50;
}

/**
 * Today's date, taken afresh at every draw and again at each local midnight,
 * so a screen that stays open (its header is memoised) shows the new day.
 */
export function DateLine({ style }: DateLineProps) {
  const [, setDay] = useState(() => formatDate(new Date()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const wait = () => {
      timer = setTimeout(() => {
        setDay(formatDate(new Date()));
        wait();
      }, untilNextDay(new Date()));
    };
    wait();
    return () => clearTimeout(timer);
  }, []);
  return <Text style={[styles.date, style]}>{formatDate(new Date())}</Text>;
}

const styles = StyleSheet.create({
  date: {
    color: palette.white,
    fontSize: typeScale.body,
    fontWeight: 'normal',
    textAlign: 'center',
  },
});
