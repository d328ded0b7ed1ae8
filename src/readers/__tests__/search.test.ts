import type { PsychicRecord } from '../../services/records';
import { performSearch } from '../search';

const names = [
  'Joanne',
  'Anna',
  'MYSTIC ROSE',
  "Mary-Kate O'Neil",
  'Dr. Sable Whitlock',
  'Luna (star)',
  'a*n',
  'Αθηνά Σελήνη',
];
const list: PsychicRecord[] = [
  ...names.map((title) => ({
    title,
    discountedRate: '1.00',
    discount: 0,
    description: 'ann anna joanne',
  })),
  // Neither a missing name nor one that is not text matches, whatever else the record holds.
  { discountedRate: '1.00', discount: 0, description: 'anna' },
  { title: 404, discountedRate: '1.00', discount: 0, profile: 'ann' },
];

const titles = (search: string) => performSearch(list, search).map((r) => r.title);

describe('performSearch', () => {
  it.each([
    ['ANN', ['Joanne', 'Anna']],
    ['ann', ['Joanne', 'Anna']],
    // Every character stands for itself: a full stop is no wildcard.
    ['a.n', []],
    ['dr.', ['Dr. Sable Whitlock']],
    ['(star)', ['Luna (star)']],
    ['*', ['a*n']],
    ['a*n', ['a*n']],
    ["'neil", ["Mary-Kate O'Neil"]],
    ['ROSE', ['MYSTIC ROSE']],
    ['σελ', ['Αθηνά Σελήνη']],
    ['  ', []],
    ['zzz', []],
  ])('%p lists %p', (search, expected) => {
    expect(titles(search)).toEqual(expected);
  });

  it('keeps list order', () => {
    expect(titles('a')).toEqual([
      'Joanne',
      'Anna',
      "Mary-Kate O'Neil",
      'Dr. Sable Whitlock',
      'Luna (star)',
      'a*n',
    ]);
  });
});
