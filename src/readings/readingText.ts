import { StyleSheet } from 'react-native';

import { lineHeights, palette, typeScale } from '../ui/theme';

// The type scale of the reading screens, white on the app gradient.
export const readingText = StyleSheet.create({
  heading: { fontSize: typeScale.heading, fontWeight: 'bold', color: palette.white, textAlign: 'center' },
  caption: { fontSize: typeScale.title, fontWeight: 'bold', color: palette.white, textAlign: 'center' },
  subheading: { fontSize: typeScale.subheading, fontWeight: 'bold', color: palette.white, textAlign: 'center' },
  paragraph: { fontSize: typeScale.body, lineHeight: lineHeights.body, color: palette.white, textAlign: 'justify' },
  note: { fontSize: typeScale.note, lineHeight: lineHeights.note, color: palette.white, textAlign: 'center' },
});
