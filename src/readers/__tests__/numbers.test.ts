/*
 * Checks that shortNumber prints finite numbers in their shortest form, passes text through
 * unchanged and gives the empty text for anything else.
 */
import { shortNumber } from '../numbers';

describe('shortNumber', () => {
  it.each([
    [3, '3'],
    [2.5, '2.5'],
    [4.9, '4.9'],
    [4.95, '4.95'],
    [1843, '1843'],
    [12000, '12000'],
    [0, '0'],
    ['4.50', '4.50'],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
    [{}, ''],
  ])('%p shows as %p', (value, expected) => {
    expect(shortNumber(value)).toBe(expected);
  });
});
