/*
 * Checks the spring's curve, where position 1 is the point of release and 0 is home, so a negative
 * position means overshoot.
 */
import { springAt, springSettled } from '../spring';

describe('the card spring', () => {
  it('starts where the card was let go, at rest', () => {
    expect(springAt(0).position).toBeCloseTo(1, 10);
    expect(springAt(0).velocity).toBeCloseTo(0, 10);
  });

  it('heads home at once and overshoots a little, as the phones’ default spring does', () => {
    // The samples cover one second; path[6] is at 0.05 s.
    const path = Array.from({ length: 120 }, (_, i) => springAt(i / 120).position);
    expect(path[6]).toBeLessThan(1);
    expect(Math.min(...path)).toBeLessThan(0);
    expect(Math.min(...path)).toBeGreaterThan(-0.1);
  });

  it('agrees with a step-by-step integration of the same spring', () => {
    // Semi-implicit Euler at 10 µs: stiffness 230.2, damping 22, mass 1.
    let x = 1;
    let v = 0;
    const dt = 0.00001;
    // 30000 steps make 0.3 s, compared at each tenth.
    for (let i = 1; i <= 30000; i += 1) {
      v += (-230.2 * x - 22 * v) * dt;
      x += v * dt;
      if (i % 10000 === 0) {
        expect(springAt(i * dt).position).toBeCloseTo(x, 3);
        expect(springAt(i * dt).velocity).toBeCloseTo(v, 2);
      }
    }
  });

  // Settling depends on distance too: 0.4 points away counts as home before any time passes.
  it.each([
    [300, 0.1, false],
    [300, 1.5, true],
    [2, 0.3, true],
    [0.4, 0, true],
  ])('a card %s points away is settled after %s s: %s', (distance, seconds, settled) => {
    expect(springSettled(seconds, distance)).toBe(settled);
  });
});
