import { StyleSheet } from 'react-native';

import { palette, spacing, typeScale } from '../ui/theme';

export interface SearchBoxProps {
  /** Called with the new text on every change, after the box shows it. */
  onChangeText: (text: string) => void;
  /** Told when the field gains focus (true) and loses it (false). */
  onFocusChange?: (focused: boolean) => void;
}

export const SEARCH_PLACEHOLDER = 'Search';
export const FIELD_HEIGHT = 40;

/** The search capsule and its field, the same on phones and in the web preview. */
export const searchBoxStyles = StyleSheet.create({
  capsule: {
    // 16 from either side of the window, at any width it takes.
    alignSelf: 'stretch',
    marginHorizontal: 16,
    minHeight: FIELD_HEIGHT,
    marginTop: spacing.sm,
    borderRadius: 20,
    backgroundColor: palette.white,
    paddingHorizontal: spacing.xl,
    justifyContent: 'center',
  },
  field: { fontSize: typeScale.emphasis, color: palette.black, paddingVertical: 0, minHeight: FIELD_HEIGHT },
});
