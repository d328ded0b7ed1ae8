import type { FineRule } from './facilityTypes';

/**
 * A browser draws a border finer than one CSS pixel a whole pixel wide, three times a card's
 * half-point rule on a phone's screen; an inset shadow of no blur draws the weight asked for,
 * inside the edge as a border is.
 */
export const fineRule: FineRule = (width, color) => ({
  boxShadow: `inset 0 0 0 ${width}px ${color}`,
});
