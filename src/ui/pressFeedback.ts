/** The buttons' press feedback: the face shrinks to this scale while a finger is down. */
export const PRESSED_SCALE = 0.95;
/** How long the shrink and the return take. */
export const PRESS_MS = 5;
