import { StyleSheet } from 'react-native';

import { windowStyles } from '../base/window';
import { lineHeights, palette, spacing, typeScale } from '../ui/theme';

// The type scale of the reading screens, white on the app gradient.
export const readingText = StyleSheet.create({
  heading: {
    fontSize: typeScale.heading,
    fontWeight: 'bold',
    color: palette.white,
    textAlign: 'center',
  },
  caption: {
    fontSize: typeScale.title,
    fontWeight: 'bold',
    color: palette.white,
    textAlign: 'center',
  },
  subheading: {
    fontSize: typeScale.subheading,
    fontWeight: 'bold',
    color: palette.white,
    textAlign: 'center',
  },
  paragraph: {
    fontSize: typeScale.body,
    lineHeight: lineHeights.body,
    color: palette.white,
    textAlign: 'justify',
  },
  note: {
    fontSize: typeScale.note,
    lineHeight: lineHeights.note,
    color: palette.white,
    textAlign: 'center',
  },
});

// The end of the daily card and the yes/no answer: the offer of a reader under the text, then the call to action.
export const useOfferLayout = windowStyles(({ W }) =>
  StyleSheet.create({
    scrollContent: { alignItems: 'center', paddingBottom: spacing.xl },
    line: { ...readingText.note, width: 0.85 * W, marginTop: spacing.sm },
    cta: { width: 0.85 * W, marginVertical: spacing.ml },
  })
);
