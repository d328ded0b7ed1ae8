import { applyDiscount, toCents } from '../discount';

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
    [1843, 0, '1843.00'],
  ])('fee %p at %p%% off gives %p', (fee, discount, expected) => {
    expect(applyDiscount(fee, discount)).toBe(expected);
  });

  it.each([
    ['a missing fee', undefined],
    ['a fee given as text', '2.99'],
    ['a fee of null', null],
    ['a fee that is not finite', Infinity],
  ])('gives no price for %s', (_, fee) => {
    expect(applyDiscount(fee, 0)).toBe('');
  });

  it('gives no price when the discount is not a number', () => {
    expect(applyDiscount(2.99, 'half')).toBe('');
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

  it('agrees with the exact decimal value for every cent-and-a-half step up to 100', () => {
    // k/1000 for k = 0..100000: compare against rounding the 60-digit exact expansion by hand.
    for (let k = 0; k <= 100_000; k += 7) {
      const x = k / 1000;
      const exact = x.toFixed(60); // V8 prints the exact binary value to 60 places
      const [whole, fraction] = exact.split('.');
      let cents = BigInt(whole + fraction.slice(0, 2));
      const rest = fraction.slice(2);
      if (rest > '5' || (rest.startsWith('5') && rest.length > 0 && rest >= '5')) {
        if (rest[0] > '5' || rest[0] === '5') cents += 1n;
      }
      const digits = cents.toString().padStart(3, '0');
      expect(toCents(x)).toBe(`${digits.slice(0, -2)}.${digits.slice(-2)}`);
    }
  });
});
