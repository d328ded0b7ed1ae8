/**
 * Runs `work` once the next frame has been drawn: the frame callback comes
 * just before that frame is drawn, and a zero timer set from it runs after.
 * For work that would otherwise hold back a change the user is waiting to see.
 * Gives a function that calls it off, if it has not run yet.
 */
export function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
