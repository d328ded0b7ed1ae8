import { memo } from 'react';
import { Platform, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { palette, spacing, typeScale } from '../ui/theme';

export interface SearchBoxProps {
  /** Called with the new text on every change, after the box shows it. */
  onChangeText: (text: string) => void;
}

const SEARCH_PLACEHOLDER = 'Search';
const FIELD_HEIGHT = 40;

/**
 * The search capsule. The field keeps its own text (nothing redraws on a
 * keystroke), and the list follows from `onChangeText`, at every key.
 */
function SearchBoxView({ onChangeText }: SearchBoxProps) {
  return (
    <View style={styles.capsule}>
      <TextInput
        defaultValue=""
        onChangeText={onChangeText}
        placeholder={SEARCH_PLACEHOLDER}
        // 4.7:1 on the white field, as for any other text.
        placeholderTextColor={palette.placeholderGrey}
        accessibilityLabel={SEARCH_PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        // A browser's list of earlier entries would lie over the readers the field is filtering.
        autoComplete="off"
        returnKeyType="search"
        enterKeyHint="search"
        style={styles.field}
      />
    </View>
  );
}

export const SearchBox = memo(SearchBoxView);

// The capsule is the field's outline; a browser's focus ring would cut across it.
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

const styles = StyleSheet.create({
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
  field: {
    fontSize: typeScale.emphasis,
    color: palette.black,
    paddingVertical: 0,
    minHeight: FIELD_HEIGHT,
    ...noFocusRing,
  },
});
