import { memo } from 'react';
import { Platform, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { W } from '../base/window';
import { palette, spacing, typeScale } from '../ui/theme';

// The capsule is the field's outline; a browser's focus ring would cut across it.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

export interface SearchBoxProps {
  /** Called with the new text on every change, after the box shows it. */
  onChangeText: (text: string) => void;
}

/**
 * The search capsule. The field keeps its own text (nothing redraws on a
 * keystroke), and the list follows from `onChangeText`.
 */
function SearchBoxView({ onChangeText }: SearchBoxProps) {
  return (
    <View style={styles.searchBox}>
      <TextInput
        defaultValue=""
        onChangeText={onChangeText}
        placeholder="Search"
        // 4.7:1 on the white field, as for any other text.
        placeholderTextColor={palette.placeholderGrey}
        accessibilityLabel="Search"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.searchInput, noFocusRing]}
      />
    </View>
  );
}

export const SearchBox = memo(SearchBoxView);

const styles = StyleSheet.create({
  searchBox: {
    alignSelf: 'center',
    width: W - 32,
    minHeight: 40,
    marginTop: spacing.sm,
    borderRadius: 20,
    backgroundColor: palette.white,
    paddingHorizontal: spacing.xl,
    justifyContent: 'center',
  },
  searchInput: { fontSize: typeScale.emphasis, color: palette.black, paddingVertical: 0, minHeight: 40 },
});
