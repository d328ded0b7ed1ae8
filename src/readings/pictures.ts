import type { ImageSourcePropType } from 'react-native';

// Card pictures by stable key. Stored draws name their picture by key, never
// by a bundler's asset number, so a draw saved by one release still shows
// the right face after the next.
const pictures = {
  tarot_theFool: require('../../images/tarot_theFool.png'),
  tarot_theMagician: require('../../images/tarot_theMagician.png'),
  tarot_theHighPriestess: require('../../images/tarot_theHighPriestess.png'),
  tarot_theEmpress: require('../../images/tarot_theEmpress.png'),
  tarot_emperor: require('../../images/tarot_emperor.png'),
  tarot_hierophant: require('../../images/tarot_hierophant.png'),
  tarot_theLovers: require('../../images/tarot_theLovers.png'),
  tarot_theChariot: require('../../images/tarot_theChariot.png'),
  tarot_strength: require('../../images/tarot_strength.png'),
  tarot_theHermit: require('../../images/tarot_theHermit.png'),
  tarot_wheelFortune: require('../../images/tarot_wheelFortune.png'),
  tarot_justice: require('../../images/tarot_justice.png'),
  tarot_theHangedMan: require('../../images/tarot_theHangedMan.png'),
  tarot_death: require('../../images/tarot_death.png'),
  tarot_temperance: require('../../images/tarot_temperance.png'),
  tarot_theDevil: require('../../images/tarot_theDevil.png'),
  tarot_theTower: require('../../images/tarot_theTower.png'),
  tarot_theStar: require('../../images/tarot_theStar.png'),
  tarot_theMoon: require('../../images/tarot_theMoon.png'),
  tarot_theSun: require('../../images/tarot_theSun.png'),
  tarot_judgement: require('../../images/tarot_judgement.png'),
  tarot_theWorld: require('../../images/tarot_theWorld.png'),
  card_back: require('../../images/card_back.png'),
  card_placeholder: require('../../images/card_placeholder.png'),
} satisfies Record<string, ImageSourcePropType>;

export type PictureKey = keyof typeof pictures;

/** The empty slots are passed as pictures, not keys: a key holding "blank" would read as an empty frame. */
export const blankCard: ImageSourcePropType = require('../../images/blank_card.png');
export const blankCardWithMessage: ImageSourcePropType = require('../../images/blank_card_msg.png');

export function isPictureKey(value: string): value is PictureKey {
  return Object.prototype.hasOwnProperty.call(pictures, value);
}

export function pictureFor(key: PictureKey): ImageSourcePropType {
  return pictures[key];
}
