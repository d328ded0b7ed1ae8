import { StyleSheet } from 'react-native';

import { palette } from '../base/constants';

// The type scale of the reading screens, white on the app gradient.
export const readingText = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: 'bold', color: palette.white, textAlign: 'center' },
  caption: { fontSize: 19, fontWeight: 'bold', color: palette.white, textAlign: 'center' },
  subheading: { fontSize: 18, fontWeight: 'bold', color: palette.white, textAlign: 'center' },
  paragraph: { fontSize: 15, lineHeight: 22, color: palette.white, textAlign: 'justify' },
  note: { fontSize: 14, lineHeight: 20, color: palette.white, textAlign: 'center' },
});
