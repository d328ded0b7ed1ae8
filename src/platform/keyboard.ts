import { Keyboard } from 'react-native';

/** Closes the on-screen keyboard: the focused text field lets go of its focus. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
