/**
 * Runs `work` once the next frame has been drawn: the frame callback comes
 * just before that frame is drawn, and a zero timer set from it runs after.
 * For work that would otherwise hold back a change the user is waiting to see.
 */
export function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
