import type { AfterInputEvent } from './facilityTypes';

/**
 * Runs `work` once the input event being handled is over. On phones that is
 * at once: nothing else belongs to the event after its handler. A browser
 * finishes the event's own work first (afterInputEvent.web.ts).
 */
export const afterInputEvent = ((work: () => void): void => {
  work();
}) satisfies AfterInputEvent;
