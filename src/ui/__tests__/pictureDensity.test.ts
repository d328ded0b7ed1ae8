import { densitySource } from '../pictureDensity.web';

const face = { uri: '/assets/images/tarot_theFool.63ac9703affd7414b1109557e772425c.png', width: 126, height: 242 };

describe('the web preview picks a picture file for the screen', () => {
  it.each([
    [1, face.uri],
    [1.5, '/assets/images/tarot_theFool.63ac9703affd7414b1109557e772425c@2x.png'],
    [2, '/assets/images/tarot_theFool.63ac9703affd7414b1109557e772425c@2x.png'],
    [2.75, '/assets/images/tarot_theFool.63ac9703affd7414b1109557e772425c@3x.png'],
    [3, '/assets/images/tarot_theFool.63ac9703affd7414b1109557e772425c@3x.png'],
    [4, '/assets/images/tarot_theFool.63ac9703affd7414b1109557e772425c@3x.png'],
  ])('at a pixel ratio of %s draws %s, keeping the size in points', (ratio, uri) => {
    expect(densitySource(face, ratio)).toEqual({ uri, width: 126, height: 242 });
  });

  it.each([
    ['a reader’s photo from the service', { uri: 'https://example.com/photos/ana.png' }],
    ['a picture served in development', { uri: '/assets/?unstable_path=.%2Fimages%2Fstar.png&platform=web' }],
    ['a bundled number', 7],
  ])('leaves %s alone', (_, source) => {
    // Ratio 3 would change a bundled picture's address, so an equal result shows the source was
    // really passed over.
    expect(densitySource(source, 3)).toEqual(source);
  });
});
