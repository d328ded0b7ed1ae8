/*
 * Follows a card from the deck through storage to the screen. The first tests fix the deck's order
 * and the drawing of an index, then store records and decode them against the deck, including
 * records holding the picture keys of earlier releases. The rest check how an image source is
 * sorted into nothing, an empty frame, a laid-out card or a plain picture, and what CardImage
 * renders for each. The picture key is the link between the two halves: it is what gets stored,
 * and what later selects the files to show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { retrieveItem, storeItem } from '../../services/store';
import { decodeCardRecord } from '../../services/storedValues';
import { CardImage, getImageOrPlaceHolder } from '../CardImage';
import { randomCardIndex, tarotDeck } from '../deck';
import { blankCard, isPictureKey } from '../pictures';

describe('the deck', () => {
  it('holds 22 cards, each at the position of its index, with a known picture', () => {
    expect(tarotDeck).toHaveLength(22);
    // A card's index doubles as its position, so inserting or reordering cards would break lookups
    // that use one for the other.
    tarotDeck.forEach((card, i) => {
      expect(card.index).toBe(i);
      expect(isPictureKey(card.image)).toBe(true);
      expect(card.name.length).toBeGreaterThanOrEqual(5);
      expect(card.name.length).toBeLessThanOrEqual(18);
    });
    expect(tarotDeck[0].name).toBe('The Fool');
    expect(tarotDeck[21].name).toBe('The World');
    // The set drops repeats, so a size of 22 proves that no two cards share a picture.
    expect(new Set(tarotDeck.map((c) => c.image)).size).toBe(22);
  });

  it.each([
    [0, 0],
    [0.999999, 21],
    [0.5, 11],
  ])('a draw of %p gives card %p', (u, index) => {
    // The draw is scaled by the 22 cards and cut down to a whole number: 0.5 gives 11, and
    // 0.999999 gives 21.99998, which must become 21 and not 22, one past the end.
    expect(randomCardIndex(() => u)).toBe(index);
  });

  it('a stored record reads back with the same name, picture and texts', async () => {
    // Storage is shared between the tests in this file, so it is emptied first to keep an earlier
    // record from being read back.
    await AsyncStorage.clear();
    await storeItem('dailyTarot', tarotDeck[13]);
    const back = decodeCardRecord(await retrieveItem('dailyTarot'), tarotDeck)!;
    expect(back).toEqual(tarotDeck[13]);
    // Eleven keys are the eight texts plus index, name and image; a key lost or added on the way
    // through storage shows up here.
    expect(Object.keys(back)).toHaveLength(11);
    expect(getImageOrPlaceHolder(back.image)).toEqual(getImageOrPlaceHolder(tarotDeck[13].image));
  });
});

/** Jest stands each bundled picture in with its file's path. */
const fileOf = (source: unknown) => (source as { testUri: string }).testUri.split('/').pop();

// The picture keys that draws stored by earlier releases hold; a draw saved then must show its face now.
const keysStoredBefore = [
  'tarot_theFool',
  'tarot_theMagician',
  'tarot_theHighPriestess',
  'tarot_theEmpress',
  'tarot_emperor',
  'tarot_hierophant',
  'tarot_theLovers',
  'tarot_theChariot',
  'tarot_strength',
  'tarot_theHermit',
  'tarot_wheelFortune',
  'tarot_justice',
  'tarot_theHangedMan',
  'tarot_death',
  'tarot_temperance',
  'tarot_theDevil',
  'tarot_theTower',
  'tarot_theStar',
  'tarot_theMoon',
  'tarot_theSun',
  'tarot_judgement',
  'tarot_theWorld',
];

describe('draws stored by an earlier release', () => {
  it.each(keysStoredBefore.map((key, index) => [index, key]))(
    'card %i, stored with the key %s, still shows its picture',
    async (index, key) => {
      await AsyncStorage.clear();
      // Written straight to storage as JSON, bypassing storeItem, so that the test fixes the
      // stored form itself and not merely that today's writer and reader agree.
      await AsyncStorage.setItem(
        'dailyTarot',
        JSON.stringify({ ...tarotDeck[index as number], image: key })
      );
      const back = decodeCardRecord(await retrieveItem('dailyTarot'), tarotDeck)!;
      // The deck must go on using the stored key, so renaming a picture key in the deck fails here
      // even if the old key could still be resolved.
      expect(tarotDeck[index as number].image).toBe(key);
      const content = getImageOrPlaceHolder(back.image);
      expect(content.kind).toBe('card');
      // Narrows the result for the type checker: anything that is not a face becomes 'back', which
      // turns the comparison below into false against a list of files, and so fails.
      const face = content.kind === 'card' ? content.face : 'back';
      expect(face !== 'back' && [face.art, face.numeral, face.name].map(fileOf)).toEqual([
        `${key}_art.webp`,
        `${key}_numeral.webp`,
        `${key}_name.webp`,
      ]);
    }
  );
});

describe('CardImage', () => {
  // A text containing "blank" gives a frame wherever the word stands, and so does a text that is
  // no known key. Null and undefined are kept apart from these: they show nothing at all.
  it.each<[string, unknown, string]>([
    ['nothing for no source', null, 'nothing'],
    ['nothing for an absent source', undefined, 'nothing'],
    ['an empty frame for a text holding "blank"', 'blank', 'frame'],
    ['an empty frame for any text holding "blank"', 'my-blank-page', 'frame'],
    ['a card laid out from its parts for a face’s key', 'tarot_theStar', 'card'],
    ['a card laid out from its parts for the back', 'card_back', 'card'],
    ['the picture of the card still to be answered', 'card_placeholder', 'picture'],
    ['the picture for an image module', blankCard, 'picture'],
    ['an empty frame for an unknown text', 'tarot_missing', 'frame'],
  ])('%s', (_label, source, kind) => {
    // The cast lets the table pass values that the parameter's type would refuse, such as an
    // unknown text.
    expect(getImageOrPlaceHolder(source as never).kind).toBe(kind);
  });

  it('takes no room without a source and the caller’s size as a frame', async () => {
    await render(<CardImage imageSource={null} style={{ width: 80, height: 120 }} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('card-image-nothing').props.style)
    ).toBeUndefined();
    await render(
      <CardImage
        imageSource="blank"
        style={{ width: 80, height: 120 }}
        containerStyle={{ marginTop: 4 }}
      />
    );
    // The frame joins both styles: the size comes from style, the margin from containerStyle, and
    // the border is the component's own.
    const frame = StyleSheet.flatten(screen.getByTestId('card-image-frame').props.style);
    expect(frame).toMatchObject({
      width: 80,
      height: 120,
      marginTop: 4,
      borderWidth: 2,
      borderColor: '#000',
      borderRadius: 8,
    });
  });

  it('lays a face out from its own numeral, panel picture and name inside the frame', async () => {
    await render(<CardImage imageSource="tarot_theSun" style={{ width: 78, height: 169 }} />);
    // Both lists are sorted because only the set of files and their number matter here, not the
    // drawing order. The sparks file appears twice, once for each side strip.
    const files = screen.getAllByTestId('card-picture').map((p) => fileOf(p.props.source));
    expect(files.sort()).toEqual(
      [
        'card_field.webp',
        'card_sparks.webp',
        'card_sparks.webp',
        'tarot_theSun_art.webp',
        'tarot_theSun_name.webp',
        'tarot_theSun_numeral.webp',
      ].sort()
    );
  });

  it('lays the back out from its own field, with no numeral or name', async () => {
    await render(<CardImage imageSource="card_back" style={{ width: 78, height: 169 }} />);
    const files = screen.getAllByTestId('card-picture').map((p) => fileOf(p.props.source));
    // A set ignores how often a file is drawn but still fails on an extra one, so a numeral or
    // name picture on the back would be caught.
    expect(new Set(files)).toEqual(new Set(['card_back_field.webp', 'card_sparks.webp']));
  });

  it('lays a card out once a frame sized by its parent has been measured', async () => {
    await render(<CardImage imageSource="tarot_theSun" style={{ flex: 1 }} />);
    // With flex there is no number to plan from, so the card stays out until the layout event
    // reports the real size. The fixed 78 × 169 frames above need no such event.
    expect(screen.queryByTestId('card-laid-out')).toBeNull();
    await fireEvent(screen.getByTestId('card-image'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 82, height: 173 } },
    });
    expect(screen.getByTestId('card-laid-out')).toBeTruthy();
  });

  it('covers its whole frame with a picture of its own, whatever the frame’s proportion', async () => {
    // An image module is a finished picture, not parts to lay out, so it is stretched over the
    // frame and cropped where the proportions differ.
    await render(<CardImage imageSource={blankCard} style={{ width: 78, height: 169 }} />);
    const picture = screen.getByTestId('card-picture');
    expect(picture.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
  });
});
