import { useEffect, useRef } from 'react';

/**
 * A screen's first-show step: it runs once, when the screen is created, with
 * the values of its first drawing, and nothing it starts is ever cancelled
 * (its reads, timers and listeners outlive the screen). In development React
 * runs every effect a second time to flush out effects that are not safe to
 * repeat; a first-show step logs events and writes the store, so it runs on
 * the first of those runs only.
 */
export function useFirstShow(step: () => void): void {
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    step();
    // The step belongs to the screen's creation, not to later drawings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
