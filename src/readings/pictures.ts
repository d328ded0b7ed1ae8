import type { ImageSourcePropType } from 'react-native';

// Card pictures by stable key. Stored draws name their picture by key, never
// by a bundler's asset number, so a draw saved by one release still shows
// the right face after the next.
const pictures = {
  tarot_theFool: require('../../images/tarot_theFool.webp'),
  tarot_theMagician: require('../../images/tarot_theMagician.webp'),
  tarot_theHighPriestess: require('../../images/tarot_theHighPriestess.webp'),
  tarot_theEmpress: require('../../images/tarot_theEmpress.webp'),
  tarot_emperor: require('../../images/tarot_emperor.webp'),
  tarot_hierophant: require('../../images/tarot_hierophant.webp'),
  tarot_theLovers: require('../../images/tarot_theLovers.webp'),
  tarot_theChariot: require('../../images/tarot_theChariot.webp'),
  tarot_strength: require('../../images/tarot_strength.webp'),
  tarot_theHermit: require('../../images/tarot_theHermit.webp'),
  tarot_wheelFortune: require('../../images/tarot_wheelFortune.webp'),
  tarot_justice: require('../../images/tarot_justice.webp'),
  tarot_theHangedMan: require('../../images/tarot_theHangedMan.webp'),
  tarot_death: require('../../images/tarot_death.webp'),
  tarot_temperance: require('../../images/tarot_temperance.webp'),
  tarot_theDevil: require('../../images/tarot_theDevil.webp'),
  tarot_theTower: require('../../images/tarot_theTower.webp'),
  tarot_theStar: require('../../images/tarot_theStar.webp'),
  tarot_theMoon: require('../../images/tarot_theMoon.webp'),
  tarot_theSun: require('../../images/tarot_theSun.webp'),
  tarot_judgement: require('../../images/tarot_judgement.webp'),
  tarot_theWorld: require('../../images/tarot_theWorld.webp'),
  card_back: require('../../images/card_back.webp'),
  card_placeholder: require('../../images/card_placeholder.webp'),
} satisfies Record<string, ImageSourcePropType>;

export type PictureKey = keyof typeof pictures;

/** The empty slots are passed as pictures, not keys: a key holding "blank" would read as an empty frame. */
export const blankCard: ImageSourcePropType = require('../../images/blank_card.webp');
export const blankCardWithMessage: ImageSourcePropType = require('../../images/blank_card_msg.webp');

export function isPictureKey(value: string): value is PictureKey {
  return Object.prototype.hasOwnProperty.call(pictures, value);
}

export function pictureFor(key: PictureKey): ImageSourcePropType {
  return pictures[key];
}
