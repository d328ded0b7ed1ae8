import { applyDiscount, discountInForce, hasDiscount, toCents } from '../discount';

describe('applyDiscount', () => {
  it.each([
    [2.99, 0, '2.99'],
    [3, 0, '3.00'],
    [2.99, 50, '1.50'],
    [3.99, 30, '2.79'],
    // An exact half goes up (1.125 → 1.13), where sending halves to the even digit would give 1.12.
    [2.25, 50, '1.13'],
    // The double nearest to 1.005 lies just below the half.
    [1.005, 0, '1.00'],
    // The discount may come as numeric text from a notification.
    [3.99, '30', '2.79'],
    [12.5, '25', '9.38'],
    [0.99, 100, '0.00'],
    [1000, 0, '1000.00'],
    [0, 30, '0.00'],
  ])('fee %p at %p%% off gives %p', (fee, discount, expected) => {
    expect(applyDiscount(fee, discount)).toBe(expected);
  });

  it.each([
    ['a missing fee', undefined],
    ['a fee given as text', '2.99'],
    ['a fee of null', null],
    ['a fee that is not finite', Infinity],
    ['a fee below zero', -5],
    ['a fee just below zero', -0.01],
    ['a fee just above the ceiling', 1000.01],
    ['a fee of 1e308', 1e308],
    ['a fee that is not a number', NaN],
  ])('gives no price for %s', (_, fee) => {
    expect(applyDiscount(fee, 0)).toBe('');
  });

  it('gives no price when the discount is not a number', () => {
    expect(applyDiscount(2.99, 'half')).toBe('');
  });
});

describe('the discount a rate gives', () => {
  it.each<[unknown, unknown]>([
    ['30', '30'],
    [30, 30],
    ['12.5', '12.5'],
    ['99.99', '99.99'],
    ['0.5', '0.5'],
    ['150', 0],
    ['100', 0],
    [100, 0],
    ['0', 0],
    [0, 0],
    ['-50', 0],
    [-50, 0],
    ['0x1E', 0],
    ['1e1', 0],
    // Spaces around the number are trimmed before the plain-decimal rule.
    [' 30', '30'],
    [' 30 ', '30'],
    ['30 ', '30'],
    ['\t12.5\n', '12.5'],
    ['   ', 0],
    [' 1e1 ', 0],
    [' 150 ', 0],
    [' 3 0 ', 0],
    ['30%', 0],
    ['30.', 0],
    ['.5', 0],
    ['', 0],
    [Infinity, 0],
    [NaN, 0],
    [undefined, 0],
    [null, 0],
  ])('rate %p gives %p', (rate, discount) => {
    expect(discountInForce(rate)).toBe(discount);
  });
});

describe('toCents', () => {
  it.each([
    [0, '0.00'],
    [0.005, '0.01'], // just above the half as a double
    [0.125, '0.13'],
    [0.375, '0.38'],
    [2.675, '2.67'], // just below the half as a double
    [1e-300, '0.00'],
    [5e-324, '0.00'],
    [123456789.125, '123456789.13'],
    [2 ** 60, '1152921504606846976.00'],
    [-1.125, '-1.12'], // the larger of the two is the one nearer zero
    [-0.001, '0.00'],
  ])('%p → %p', (value, expected) => {
    expect(toCents(value)).toBe(expected);
  });

  it('matches rounding the exact decimal expansion by hand, across many prices', () => {
    for (let k = 0; k <= 100_000; k += 7) {
      const x = k / 1000;
      // Below 128 a double has at most 45 binary places, so 60 decimals print it exactly.
      const [whole, fraction] = x.toFixed(60).split('.');
      const cents = BigInt(whole + fraction.slice(0, 2)) + (fraction[2] >= '5' ? 1n : 0n);
      const digits = cents.toString().padStart(3, '0');
      expect(toCents(x)).toBe(`${digits.slice(0, -2)}.${digits.slice(-2)}`);
    }
  });
});

describe('hasDiscount', () => {
  it.each([
    [0, false],
    ['0', false],
    [30, true],
    ['30', true],
    ['12.5', true],
    [-5, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['ten', false],
  ])('%p → %p', (discount, expected) => {
    expect(hasDiscount(discount)).toBe(expected);
  });
});
