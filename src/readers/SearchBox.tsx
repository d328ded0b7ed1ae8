import { memo } from 'react';
import { TextInput, View } from 'react-native';

import { palette } from '../ui/theme';
import { SEARCH_PLACEHOLDER, type SearchBoxProps, searchBoxStyles as styles } from './searchBoxLook';

/**
 * The search capsule. The field keeps its own text (nothing redraws on a
 * keystroke), and the list follows from `onChangeText`.
 */
function SearchBoxView({ onChangeText, onFocusChange }: SearchBoxProps) {
  return (
    <View style={styles.capsule}>
      <TextInput
        defaultValue=""
        onChangeText={onChangeText}
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
        placeholder={SEARCH_PLACEHOLDER}
        // 4.7:1 on the white field, as for any other text.
        placeholderTextColor={palette.placeholderGrey}
        accessibilityLabel={SEARCH_PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={styles.field}
      />
    </View>
  );
}

export const SearchBox = memo(SearchBoxView);
