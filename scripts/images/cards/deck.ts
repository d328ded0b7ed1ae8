// The 22 faces of the deck in catalogue order: picture file, numeral, name, drawing.
import { death } from './art/death';
import { emperor } from './art/emperor';
import { hierophant } from './art/hierophant';
import { judgement } from './art/judgement';
import { justice } from './art/justice';
import { strength } from './art/strength';
import { temperance } from './art/temperance';
import { theChariot } from './art/theChariot';
import { theDevil } from './art/theDevil';
import { theEmpress } from './art/theEmpress';
import { theFool } from './art/theFool';
import { theHangedMan } from './art/theHangedMan';
import { theHermit } from './art/theHermit';
import { theHighPriestess } from './art/theHighPriestess';
import { theLovers } from './art/theLovers';
import { theMagician } from './art/theMagician';
import { theMoon } from './art/theMoon';
import { theStar } from './art/theStar';
import { theSun } from './art/theSun';
import { theTower } from './art/theTower';
import { theWorld } from './art/theWorld';
import { wheelFortune } from './art/wheelFortune';
import type { CardArt } from './frame';

/**
 * One row of the deck: the texts go to the numeral and name strips as plain strings, and the
 * picture is built separately by calling the drawing function.
 */
export interface FaceEntry {
  /** Picture file name without extension, as the app's catalogue refers to it. */
  file: string;
  /**
   * Drawn as written, not worked out from the row's position. Its character count sets where the
   * side rules begin: 5 × 6.5 + 10 = 42.5 units from the centre for XVIII, 16.5 for 0.
   */
  numeral: string;
  /**
   * Kept in ordinary capitals and small letters; the name row turns it to upper case before
   * measuring, and shrinks the type if it would run wider than the narrowest card allows.
   */
  name: string;
  /**
   * Holds the function itself, so loading the deck draws nothing; a call returns the body with its
   * optional accent, sky and defs.
   */
  draw: () => CardArt;
}

/**
 * Index and numeral agree from 0 to 21, so faces[16] is XVI, The Tower; moving a row means
 * changing its numeral by hand. File names can't be derived from the card names: The Emperor is
 * tarot_emperor without the article, while The Empress keeps it, and Wheel of Fortune drops its
 * "of".
 */
export const faces: FaceEntry[] = [
  { file: 'tarot_theFool', numeral: '0', name: 'The Fool', draw: theFool },
  { file: 'tarot_theMagician', numeral: 'I', name: 'The Magician', draw: theMagician },
  { file: 'tarot_theHighPriestess', numeral: 'II', name: 'The High Priestess', draw: theHighPriestess },
  { file: 'tarot_theEmpress', numeral: 'III', name: 'The Empress', draw: theEmpress },
  { file: 'tarot_emperor', numeral: 'IV', name: 'The Emperor', draw: emperor },
  { file: 'tarot_hierophant', numeral: 'V', name: 'The Hierophant', draw: hierophant },
  { file: 'tarot_theLovers', numeral: 'VI', name: 'The Lovers', draw: theLovers },
  { file: 'tarot_theChariot', numeral: 'VII', name: 'The Chariot', draw: theChariot },
  { file: 'tarot_strength', numeral: 'VIII', name: 'Strength', draw: strength },
  { file: 'tarot_theHermit', numeral: 'IX', name: 'The Hermit', draw: theHermit },
  { file: 'tarot_wheelFortune', numeral: 'X', name: 'Wheel of Fortune', draw: wheelFortune },
  { file: 'tarot_justice', numeral: 'XI', name: 'Justice', draw: justice },
  { file: 'tarot_theHangedMan', numeral: 'XII', name: 'The Hanged Man', draw: theHangedMan },
  { file: 'tarot_death', numeral: 'XIII', name: 'Death', draw: death },
  { file: 'tarot_temperance', numeral: 'XIV', name: 'Temperance', draw: temperance },
  { file: 'tarot_theDevil', numeral: 'XV', name: 'The Devil', draw: theDevil },
  { file: 'tarot_theTower', numeral: 'XVI', name: 'The Tower', draw: theTower },
  { file: 'tarot_theStar', numeral: 'XVII', name: 'The Star', draw: theStar },
  { file: 'tarot_theMoon', numeral: 'XVIII', name: 'The Moon', draw: theMoon },
  { file: 'tarot_theSun', numeral: 'XIX', name: 'The Sun', draw: theSun },
  { file: 'tarot_judgement', numeral: 'XX', name: 'Judgement', draw: judgement },
  { file: 'tarot_theWorld', numeral: 'XXI', name: 'The World', draw: theWorld },
];
