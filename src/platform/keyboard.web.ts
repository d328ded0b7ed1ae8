/**
 * Closes the on-screen keyboard of a phone's browser: the focused text field,
 * whichever element draws it, lets go of its focus.
 */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}

/** A browser moves its page above its own keyboard: nothing to lift. */
export function useKeyboardTop(): number | null {
  return null;
}
