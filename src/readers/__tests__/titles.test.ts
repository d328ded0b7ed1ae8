import { getDisplayTitle, titleCase } from '../titles';

describe('titleCase', () => {
  it.each([
    ["MARY-ANN O'NEIL", "Mary-ann O'neil"],
    ['joanne', 'Joanne'],
    ['MYSTIC ROSE', 'Mystic Rose'],
    ['rowan & the ravens', 'Rowan & The Ravens'],
    // Runs of spaces survive: the empty pieces between them stay empty.
    ['  ivy   oak ', '  Ivy   Oak '],
    ['', ''],
    ['ΑΘΗΝΆ σελήνη', 'Αθηνά Σελήνη'],
    ['луна светлова', 'Луна Светлова'],
    // Only a plain space separates words: a tab or a non-breaking space does not.
    ['anna\tbell', 'Anna\tbell'],
    ['anna\u00a0bell', 'Anna\u00a0bell'],
    ['d. vega', 'D. Vega'],
    // Scripts without case are left as they are.
    ['星読みの美月', '星読みの美月'],
  ])('%p → %p', (name, expected) => {
    expect(titleCase(name)).toBe(expected);
  });
});

describe('getDisplayTitle', () => {
  it.each([
    ['a name of 19 characters shows whole', 'ABCDEFGHIJ KLMNOPQR', 'Abcdefghij Klmnopqr'],
    [
      'a name of 20 characters is cut to 15 and "..."',
      'Madame Aurelia Starr',
      'Madame Aurelia ...',
    ],
    [
      'a long name is cut to 18 characters in all',
      'Seraphina Moonwhisper-Delacroix',
      'Seraphina Moonw...',
    ],
    ['a short name shows whole', 'Zoë', 'Zoë'],
    // Lengths count UTF-16 units: each moon is two units, so this name is 20 long.
    ['emoji count two units each', 'Luna Starlight ✨🌙🌙', 'Luna Starlight ...'],
    ['an 8-unit name with emoji shows whole', 'Luna ✨🌙', 'Luna ✨🌙'],
  ])('%s', (_, name, expected) => {
    expect(getDisplayTitle(name)).toBe(expected);
  });

  it('tests the length before title-casing', () => {
    // "İ" lower-cases to two units; the 19-unit name still shows whole.
    const name = 'İSTANBUL STARGAZERS';
    expect(name).toHaveLength(19);
    // I and a combining dot above, then the rest of the name: 20 units, whole, no "...".
    expect(getDisplayTitle(name)).toBe('I\u0307stanbul Stargazers');
    expect(getDisplayTitle(name)).toHaveLength(20);
  });

  it.each([undefined, null, 42, {}])('shows nothing for a name that is not text (%p)', (name) => {
    expect(getDisplayTitle(name)).toBe('');
  });
});
