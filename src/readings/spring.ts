// The spring a dropped-off card slides home on, worked out in closed form so the
// web preview can move the card without an animation library: the same spring as
// React Native's default (tension 40, friction 7, mass 1), in its stiffness and
// damping terms.
const STIFFNESS = (40 - 30) * 3.62 + 194;
const DAMPING = (7 - 8) * 3 + 25;

const omega = Math.sqrt(STIFFNESS);
const zeta = DAMPING / (2 * omega);
const omegaD = omega * Math.sqrt(1 - zeta * zeta);

/**
 * Where a card let go at rest, one point from home, is `seconds` later, and how fast
 * it moves (points a second). Every start scales this: the spring is linear.
 */
export function springAt(seconds: number): { position: number; velocity: number } {
  const decay = Math.exp(-zeta * omega * seconds);
  const cos = Math.cos(omegaD * seconds);
  const sin = Math.sin(omegaD * seconds);
  const b = (zeta * omega) / omegaD;
  return {
    position: decay * (cos + b * sin),
    velocity: decay * (-omegaD * sin + b * omegaD * cos) - zeta * omega * decay * (cos + b * sin),
  };
}

/** Whether a card that started `distance` points from home has settled by then: within half a point, at under half a point a second. */
export function springSettled(seconds: number, distance: number, threshold = 0.5): boolean {
  const { position, velocity } = springAt(seconds);
  return Math.abs(position * distance) < threshold && Math.abs(velocity * distance) < threshold;
}
