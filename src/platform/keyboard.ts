import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Closes the on-screen keyboard: the focused text field lets go of its focus. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * The top edge of the on-screen keyboard in window coordinates while it is
 * up, else null. With edge-to-edge on Android the window no longer shrinks
 * for the keyboard, so a view that must stay above it lifts itself by what
 * the keyboard covers of it.
 */
export function useKeyboardTop(): number | null {
  const [top, setTop] = useState<number | null>(null);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillChangeFrame' : 'keyboardDidShow', (event) =>
        setTop(event.endCoordinates.screenY)
      ),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setTop(null)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return top;
}
