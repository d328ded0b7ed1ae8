import type { FineRule } from './facilityTypes';

/** A phone draws a border of any weight, a fraction of a point included. */
export const fineRule: FineRule = (width, color) => ({ borderWidth: width, borderColor: color });
