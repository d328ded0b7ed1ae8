import type { ImageSourcePropType } from 'react-native';

// Card pictures by stable key. Stored draws name their picture by key, never
// by a bundler's asset number, so a draw saved by one release still shows
// the right face after the next.
//
// A card is laid out by the app from parts drawn once each (see cardLayout.ts): the
// field, the gold border and its corner sparks are shared by every face; a face brings
// its panel's picture, its numeral and its name.

/** The parts of a face only that card has. */
export interface FaceParts {
  art: ImageSourcePropType;
  numeral: ImageSourcePropType;
  name: ImageSourcePropType;
}

const faces = {
  tarot_theFool: {
    art: require('../../images/tarot_theFool_art.webp'),
    numeral: require('../../images/tarot_theFool_numeral.webp'),
    name: require('../../images/tarot_theFool_name.webp'),
  },
  tarot_theMagician: {
    art: require('../../images/tarot_theMagician_art.webp'),
    numeral: require('../../images/tarot_theMagician_numeral.webp'),
    name: require('../../images/tarot_theMagician_name.webp'),
  },
  tarot_theHighPriestess: {
    art: require('../../images/tarot_theHighPriestess_art.webp'),
    numeral: require('../../images/tarot_theHighPriestess_numeral.webp'),
    name: require('../../images/tarot_theHighPriestess_name.webp'),
  },
  tarot_theEmpress: {
    art: require('../../images/tarot_theEmpress_art.webp'),
    numeral: require('../../images/tarot_theEmpress_numeral.webp'),
    name: require('../../images/tarot_theEmpress_name.webp'),
  },
  tarot_emperor: {
    art: require('../../images/tarot_emperor_art.webp'),
    numeral: require('../../images/tarot_emperor_numeral.webp'),
    name: require('../../images/tarot_emperor_name.webp'),
  },
  tarot_hierophant: {
    art: require('../../images/tarot_hierophant_art.webp'),
    numeral: require('../../images/tarot_hierophant_numeral.webp'),
    name: require('../../images/tarot_hierophant_name.webp'),
  },
  tarot_theLovers: {
    art: require('../../images/tarot_theLovers_art.webp'),
    numeral: require('../../images/tarot_theLovers_numeral.webp'),
    name: require('../../images/tarot_theLovers_name.webp'),
  },
  tarot_theChariot: {
    art: require('../../images/tarot_theChariot_art.webp'),
    numeral: require('../../images/tarot_theChariot_numeral.webp'),
    name: require('../../images/tarot_theChariot_name.webp'),
  },
  tarot_strength: {
    art: require('../../images/tarot_strength_art.webp'),
    numeral: require('../../images/tarot_strength_numeral.webp'),
    name: require('../../images/tarot_strength_name.webp'),
  },
  tarot_theHermit: {
    art: require('../../images/tarot_theHermit_art.webp'),
    numeral: require('../../images/tarot_theHermit_numeral.webp'),
    name: require('../../images/tarot_theHermit_name.webp'),
  },
  tarot_wheelFortune: {
    art: require('../../images/tarot_wheelFortune_art.webp'),
    numeral: require('../../images/tarot_wheelFortune_numeral.webp'),
    name: require('../../images/tarot_wheelFortune_name.webp'),
  },
  tarot_justice: {
    art: require('../../images/tarot_justice_art.webp'),
    numeral: require('../../images/tarot_justice_numeral.webp'),
    name: require('../../images/tarot_justice_name.webp'),
  },
  tarot_theHangedMan: {
    art: require('../../images/tarot_theHangedMan_art.webp'),
    numeral: require('../../images/tarot_theHangedMan_numeral.webp'),
    name: require('../../images/tarot_theHangedMan_name.webp'),
  },
  tarot_death: {
    art: require('../../images/tarot_death_art.webp'),
    numeral: require('../../images/tarot_death_numeral.webp'),
    name: require('../../images/tarot_death_name.webp'),
  },
  tarot_temperance: {
    art: require('../../images/tarot_temperance_art.webp'),
    numeral: require('../../images/tarot_temperance_numeral.webp'),
    name: require('../../images/tarot_temperance_name.webp'),
  },
  tarot_theDevil: {
    art: require('../../images/tarot_theDevil_art.webp'),
    numeral: require('../../images/tarot_theDevil_numeral.webp'),
    name: require('../../images/tarot_theDevil_name.webp'),
  },
  tarot_theTower: {
    art: require('../../images/tarot_theTower_art.webp'),
    numeral: require('../../images/tarot_theTower_numeral.webp'),
    name: require('../../images/tarot_theTower_name.webp'),
  },
  tarot_theStar: {
    art: require('../../images/tarot_theStar_art.webp'),
    numeral: require('../../images/tarot_theStar_numeral.webp'),
    name: require('../../images/tarot_theStar_name.webp'),
  },
  tarot_theMoon: {
    art: require('../../images/tarot_theMoon_art.webp'),
    numeral: require('../../images/tarot_theMoon_numeral.webp'),
    name: require('../../images/tarot_theMoon_name.webp'),
  },
  tarot_theSun: {
    art: require('../../images/tarot_theSun_art.webp'),
    numeral: require('../../images/tarot_theSun_numeral.webp'),
    name: require('../../images/tarot_theSun_name.webp'),
  },
  tarot_judgement: {
    art: require('../../images/tarot_judgement_art.webp'),
    numeral: require('../../images/tarot_judgement_numeral.webp'),
    name: require('../../images/tarot_judgement_name.webp'),
  },
  tarot_theWorld: {
    art: require('../../images/tarot_theWorld_art.webp'),
    numeral: require('../../images/tarot_theWorld_numeral.webp'),
    name: require('../../images/tarot_theWorld_name.webp'),
  },
} satisfies Record<string, FaceParts>;

/** What every face and the back share. */
export const cardField: ImageSourcePropType = require('../../images/card_field.webp');
export const cardBackField: ImageSourcePropType = require('../../images/card_back_field.webp');
export const cardSparks: ImageSourcePropType = require('../../images/card_sparks.webp');

/** The yes/no card before its answer is known: one picture, not laid out from parts. */
const cardPlaceholder: ImageSourcePropType = require('../../images/card_placeholder.webp');

type FaceKey = keyof typeof faces;
export type PictureKey = FaceKey | 'card_back' | 'card_placeholder';

/** How a key is drawn: a face from its parts, the back, or a picture of its own. */
export type CardArtwork =
  | { kind: 'face'; parts: FaceParts }
  | { kind: 'back' }
  | { kind: 'picture'; source: ImageSourcePropType };

/** The empty slots are passed as pictures, not keys: a key holding "blank" would read as an empty frame. */
export const blankCard: ImageSourcePropType = require('../../images/blank_card.webp');
export const blankCardWithMessage: ImageSourcePropType = require('../../images/blank_card_msg.webp');

const has = (value: string, table: object) => Object.prototype.hasOwnProperty.call(table, value);

export function isPictureKey(value: string): value is PictureKey {
  return value === 'card_back' || value === 'card_placeholder' || has(value, faces);
}

export function artworkFor(key: PictureKey): CardArtwork {
  if (key === 'card_back') return { kind: 'back' };
  if (key === 'card_placeholder') return { kind: 'picture', source: cardPlaceholder };
  return { kind: 'face', parts: faces[key] };
}
