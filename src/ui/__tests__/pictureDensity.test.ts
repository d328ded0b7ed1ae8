/*
 * Pins down how the web version of densitySource picks a file for a pixel ratio: the density
 * suffix goes in before the extension, and the width and height stay as they were. Sources of
 * other shapes come back equal to what went in.
 */
import { densitySource } from '../pictureDensity.web';

const face = {
  uri: '/assets/images/tarot_theFool.63ac9703affd7414b1109557e772425c.webp',
  width: 126,
  height: 242,
};

describe('the web preview picks a picture file for the screen', () => {
  it.each([
    [1, face.uri],
    [1.5, '/assets/images/tarot_theFool.63ac9703affd7414b1109557e772425c@2x.webp'],
    [2, '/assets/images/tarot_theFool.63ac9703affd7414b1109557e772425c@2x.webp'],
    [2.75, '/assets/images/tarot_theFool.63ac9703affd7414b1109557e772425c@3x.webp'],
    [3, '/assets/images/tarot_theFool.63ac9703affd7414b1109557e772425c@3x.webp'],
    [4, '/assets/images/tarot_theFool.63ac9703affd7414b1109557e772425c@3x.webp'],
  ])('at a pixel ratio of %s draws %s, keeping the size in points', (ratio, uri) => {
    expect(densitySource(face, ratio)).toEqual({ uri, width: 126, height: 242 });
  });

  it('keeps a PNG picture a PNG', () => {
    expect(
      densitySource({ uri: '/assets/images/star.0a1b.png', width: 16, height: 16 }, 2)
    ).toEqual({ uri: '/assets/images/star.0a1b@2x.png', width: 16, height: 16 });
  });

  it.each([
    ['a reader’s photo from the service', { uri: 'https://example.com/photos/ana.png' }],
    [
      'a picture served in development',
      { uri: '/assets/?unstable_path=.%2Fimages%2Fstar.png&platform=web' },
    ],
    ['a bundled number', 7],
  ])('leaves %s alone', (_, source) => {
    // The ratio has to be above 1 here, since at 1 even a bundled picture keeps its address.
    expect(densitySource(source, 3)).toEqual(source);
  });
});
