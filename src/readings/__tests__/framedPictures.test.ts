/*
 * Checks that a card picture is swapped for the drawing whose shape suits the frame it is shown
 * in. The picture is looked up by key first, then passed with the frame's style to
 * pictureForFrame.
 */
import { pictureForFrame } from '../framedPictures';
import { blankCard, pictureFor } from '../pictures';

// Each frame a card is shown in gets the drawing made for its shape; sizes as on a 390 × 844 window.
describe('a card picture in a frame', () => {
  // Shape counts, not size: 78 × 168.8 and 86 × 186.4 both have a ratio near 0.46 and share the
  // slot drawing. A percentage width gives no ratio, so the plain picture is kept.
  it.each([
    [
      'a slot of the three-card draw',
      { width: 78, height: 168.8 },
      require('../../../images/tarot_theStar_slot.webp'),
    ],
    [
      'the daily card',
      { width: 89.7, height: 181.46 },
      require('../../../images/tarot_theStar.webp'),
    ],
    [
      'the reading carousel',
      { width: 117, height: 219.44 },
      require('../../../images/tarot_theStar_page.webp'),
    ],
    [
      'the full-deck grid',
      { width: 58.5, height: 101.28 },
      require('../../../images/tarot_theStar_grid.webp'),
    ],
    [
      'a taller window’s slot',
      { width: 0.2 * 430, height: 0.2 * 932 },
      require('../../../images/tarot_theStar_slot.webp'),
    ],
    [
      'a frame with no number for a size',
      { width: '50%', height: 200 },
      require('../../../images/tarot_theStar.webp'),
    ],
  ])('in %s is drawn in that frame’s shape', (_frame, style, expected) => {
    expect(pictureForFrame(pictureFor('tarot_theStar'), style)).toBe(expected);
  });

  it('keeps the back’s shapes apart from the faces’, and other pictures as they are', () => {
    expect(pictureForFrame(pictureFor('card_back'), { width: 58.5, height: 101.28 })).toBe(
      require('../../../images/card_back_grid.webp')
    );
    // A picture without drawings for other shapes comes back as the same module.
    expect(pictureForFrame(blankCard, { width: 58.5, height: 101.28 })).toBe(blankCard);
  });
});
