/**
 * Runs `work` once the input event being handled is over. On phones that is
 * at once: nothing else belongs to the event after its handler. The web
 * preview has its own version.
 */
export function afterInputEvent(work: () => void): void {
  work();
}
