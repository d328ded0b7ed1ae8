/*
 * Pins down which texts become numbers: the cases fit the rule that a text is converted only if
 * the number, written out again, gives the same text. '2.5' becomes 2.5, but '1.50' would come
 * back as '1.5' and stays text.
 */
import { toRemoteValue } from '../remoteValue';

describe('a remote setting as the app keeps it', () => {
  it.each<[string, unknown, unknown]>([
    ['a plain whole number', '1', 1],
    ['zero', '0', 0],
    ['a negative number', '-5', -5],
    ['a decimal', '2.5', 2.5],
    ['a number delivered as a number', 7, 7],
    ['a boolean', true, true],
    ['an id with a leading zero', '0195', '0195'],
    ['a decimal with a trailing zero', '1.50', '1.50'],
    ['a number with a plus sign', '+3', '+3'],
    ['an exponent', '1e3', '1e3'],
    ['a hexadecimal text', '0x1A', '0x1A'],
    ['a number with spaces around it', ' 12 ', ' 12 '],
    ['a plain text', 'tarot', 'tarot'],
    ['an empty text', '', ''],
    ['nothing', undefined, null],
  ])('%s (%j) is kept as %j', (_label, raw, kept) => {
    expect(toRemoteValue(raw)).toEqual(kept);
  });
});
