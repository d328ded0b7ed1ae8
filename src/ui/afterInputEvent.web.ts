import type { AfterInputEvent } from './facilityTypes';

/**
 * Runs `work` in a task of its own, just after the one handling the input
 * event: the browser first finishes the event (its other listeners, the hover
 * and pressed states, the styles and layout they need), and the work's own
 * changes then come in a task that does nothing else. A posted message runs
 * before timers and, unlike a promise, after the event's task. Work asked for
 * in turn runs in turn. The channel is made as the page loads, not by the
 * first input that needs it.
 */
const waiting: (() => void)[] = [];
const channel = new MessageChannel();
channel.port1.onmessage = () => waiting.shift()?.();

export const afterInputEvent = ((work: () => void): void => {
  waiting.push(work);
  channel.port2.postMessage(null);
}) satisfies AfterInputEvent;
