import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appGradient, palette } from './theme';
import { windowStyles } from '../base/window';
import type { RemoteValue } from '../platform/types';

export interface ProgressIndicatorProps {
  /** The step to highlight, from 0; outside the steps (such as -1) highlights none. */
  index: number;
  /** The onboarding variant: 1 gives two steps, anything else three. */
  iosReview: RemoteValue;
}

/** The onboarding steps: the current one a gradient pill, the others grey dots. */
export function ProgressIndicator({ index, iosReview }: ProgressIndicatorProps) {
  const styles = useStyles();
  // Fixed when the indicator first shows; a later change of the variant keeps the steps.
  const [numSteps] = useState(() => (iosReview === 1 ? 2 : 3));
  const current = Math.trunc(Number(index));
  const inRange = current >= 0 && current < numSteps;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Onboarding progress"
      accessibilityValue={
        inRange ? { min: 1, max: numSteps, now: current + 1 } : { min: 1, max: numSteps }
      }>
      {Array.from({ length: numSteps }, (_, step) =>
        step === current ? (
          <LinearGradient
            key={step}
            testID="progress-step-current"
            {...appGradient}
            style={styles.current}
          />
        ) : (
          <View key={step} testID="progress-step" style={styles.dot} />
        )
      )}
    </View>
  );
}

const useStyles = windowStyles(({ W, H }) =>
  StyleSheet.create({
    row: {
      width: 0.4 * W,
      height: 0.05 * H,
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
    },
    current: { width: 20, height: 10, borderRadius: 5 },
    dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.progressGrey },
  })
);
