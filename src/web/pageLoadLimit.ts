import { useEffect, useState } from 'react';

/**
 * How long a page may take to load. A stalled page would otherwise keep the
 * loading dialog up for good; after this long the load counts as failed.
 */
export const PAGE_LOAD_TIME_LIMIT_MS = 20_000;

/** A timer over each page load: `onStall` runs when a started load has not ended in time. */
export function usePageLoadLimit(onStall: () => void) {
  const [limit] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stall = onStall;
    const ended = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    return {
      setOnStall: (next: () => void) => (stall = next),
      started: () => {
        ended();
        timer = setTimeout(() => {
          timer = undefined;
          stall();
        }, PAGE_LOAD_TIME_LIMIT_MS);
      },
      ended,
    };
  });
  // The latest handler sees the screen's latest state.
  useEffect(() => {
    limit.setOnStall(onStall);
  });
  useEffect(() => limit.ended, [limit]);
  return limit;
}
