/** How long a card takes to turn over. */
export const FLIP_MS = 350;
