import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { retrieveItem, storeItem } from '../../services/store';
import { decodeCardRecord } from '../../services/storedValues';
import { CardImage, getImageOrPlaceHolder } from '../CardImage';
import { randomCardIndex, tarotDeck } from '../deck';
import { blankCard, isPictureKey, pictureFor } from '../pictures';

describe('the deck', () => {
  it('holds 22 cards, each at the position of its index, with a known picture', () => {
    expect(tarotDeck).toHaveLength(22);
    tarotDeck.forEach((card, i) => {
      expect(card.index).toBe(i);
      expect(isPictureKey(card.image)).toBe(true);
      expect(card.name.length).toBeGreaterThanOrEqual(5);
      expect(card.name.length).toBeLessThanOrEqual(18);
    });
    expect(tarotDeck[0].name).toBe('The Fool');
    expect(tarotDeck[21].name).toBe('The World');
    expect(new Set(tarotDeck.map((c) => c.image)).size).toBe(22);
  });

  it.each([
    [0, 0],
    [0.999999, 21],
    [0.5, 11],
  ])('a draw of %p gives card %p', (u, index) => {
    expect(randomCardIndex(() => u)).toBe(index);
  });

  it('a stored record reads back with the same name, picture and texts', async () => {
    await AsyncStorage.clear();
    await storeItem('dailyTarot', tarotDeck[13]);
    const back = decodeCardRecord(await retrieveItem('dailyTarot'), tarotDeck)!;
    expect(back).toEqual(tarotDeck[13]);
    expect(Object.keys(back)).toHaveLength(11);
    expect(isPictureKey(back.image) && pictureFor(back.image)).toBe(
      pictureFor(tarotDeck[13].image)
    );
  });
});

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
      await AsyncStorage.setItem(
        'dailyTarot',
        JSON.stringify({ ...tarotDeck[index as number], image: key })
      );
      const back = decodeCardRecord(await retrieveItem('dailyTarot'), tarotDeck)!;
      expect(tarotDeck[index as number].image).toBe(key);
      expect(getImageOrPlaceHolder(back.image)).toEqual({
        kind: 'picture',
        source: pictureFor(key as never),
      });
    }
  );
});

describe('CardImage', () => {
  it.each<[string, unknown, string]>([
    ['nothing for no source', null, 'nothing'],
    ['nothing for an absent source', undefined, 'nothing'],
    ['an empty frame for a text holding "blank"', 'blank', 'frame'],
    ['an empty frame for any text holding "blank"', 'my-blank-page', 'frame'],
    ['the picture for a card key', 'tarot_theStar', 'picture'],
    ['the picture for an image module', blankCard, 'picture'],
    ['an empty frame for an unknown text', 'tarot_missing', 'frame'],
  ])('%s', (_label, source, kind) => {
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

  it('covers its whole frame with the picture, whatever the frame’s proportion', async () => {
    await render(<CardImage imageSource="tarot_theSun" style={{ width: 78, height: 169 }} />);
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
