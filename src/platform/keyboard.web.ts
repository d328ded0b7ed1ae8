/**
 * Closes the on-screen keyboard of a phone's browser: the focused text field,
 * whichever element draws it, lets go of its focus.
 */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}
