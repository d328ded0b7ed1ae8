import { TouchableWithoutFeedback, View } from 'react-native';

import type { RowPressProps } from './RowPress';

// A browser's Pressable follows the mouse: every row that passes under the
// pointer while the list scrolls redraws twice for its hover state. This one
// only takes presses (click, tap, Enter or Space on its name) and keeps no state.
//
// A button's name has to hold all the text it shows, so in a browser the row is
// a group named after the reader, and the name and "Start Now" inside it are its buttons.
export function RowPress({ onPress, style, children, accessibilityLabel, accessibilityHint, testID }: RowPressProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <View role="group" tabIndex={-1} aria-label={accessibilityLabel} accessibilityHint={accessibilityHint} style={style} testID={testID}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
