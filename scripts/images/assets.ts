// Every picture the app ships: its file, its size in points and how it is drawn.
import { adaptiveIcon, appIcon, favicon, notificationIcon, sorvaniLogo, splash, splashIcon } from './brand';
import { faces } from './cards/deck';
import {
  ART,
  borderSparks,
  CARD_H,
  CARD_POINTS_H,
  cardLayout,
  faceField,
  faceName,
  faceNumeral,
  facePanel,
  FIELD_W,
  FRAMES,
  frameWidth,
  POINTS_PER_UNIT,
} from './cards/frame';
import { blankCard, blankCardMessage, cardBackField, cardPlaceholder } from './cards/special';
import { backArrow, starGold, starWhite, tabDailyTarot, tabFullDeck, tabThreeTarot, tabYesNo } from './icons';
import { onboarding1, onboarding2, onboarding3 } from './onboarding';
import { colors } from './palette';
import { banner, listIllustration, userpicBackground } from './promo';
import { NAME_STRIP, NUMERAL_STRIP, SPARK_STRIP } from '../../src/readings/cardLayout';

/** Where a picture is shown, so the contact sheet can show it on the same ground. */
export type Ground = 'white' | 'gradient' | 'launch';

export interface Asset {
  name: string;
  /** Folder under the project root. */
  dir: 'images' | 'assets';
  width: number;
  height: number;
  /** Pixel densities written: images get @2x and @3x siblings, app icons are one exact size. */
  scales: number[];
  /** The app's pictures ship as WebP; the app icons go to the phone builds as PNG. */
  format: 'webp' | 'png';
  ground: Ground;
  svg: () => string;
  /**
   * A part of a card the app lays out in a box of card units: its size in points follows
   * from the units and need not be whole, so each density is drawn to the nearest pixel.
   */
  part?: boolean;
}

const densities = [1, 2, 3];

/**
 * Points per unit of the panel's picture: the panel's scale on the reading carousel's card,
 * the largest any frame shows it at, on a card 242 points high.
 */
export const ART_POINTS_PER_UNIT = cardLayout(frameWidth('page')).artScale * POINTS_PER_UNIT;

/** A card part drawn in a box of `w` × `h` units, at `perUnit` points a unit. */
const part = (name: string, w: number, h: number, perUnit: number, svg: () => string): Asset => ({
  ...image(name, w * perUnit, h * perUnit, 'gradient', svg),
  part: true,
});

const image = (name: string, width: number, height: number, ground: Ground, svg: () => string): Asset => ({ name, dir: 'images', width, height, scales: densities, format: 'webp', ground, svg });
const appAsset = (name: string, size: number, ground: Ground, svg: () => string): Asset => ({ name, dir: 'assets', width: size, height: size, scales: [1], format: 'png', ground, svg });

export const assets: Asset[] = [
  // The cards as parts the app lays out (see cards/frame.ts): one field for every face, the
  // back's field, the border's corner sparks of one side, and each face's panel picture,
  // numeral and name.
  part('card_field', FIELD_W, CARD_H, POINTS_PER_UNIT, faceField),
  part('card_back_field', FIELD_W, CARD_H, POINTS_PER_UNIT, cardBackField),
  part('card_sparks', SPARK_STRIP.w, SPARK_STRIP.h, POINTS_PER_UNIT, borderSparks),
  ...faces.flatMap((f, i) => [
    part(`${f.file}_art`, ART.w, ART.h, ART_POINTS_PER_UNIT, () => facePanel(f.draw(), 100 + i)),
    part(`${f.file}_numeral`, NUMERAL_STRIP.w, NUMERAL_STRIP.h, POINTS_PER_UNIT, () => faceNumeral(f.numeral)),
    part(`${f.file}_name`, NAME_STRIP.w, NAME_STRIP.h, POINTS_PER_UNIT, () => faceName(f.name)),
  ]),
  // The empty slots show only in the three-card draw's slots; the placeholder only in the yes/no result.
  image('blank_card', FRAMES.slot.width, CARD_POINTS_H, 'gradient', blankCard),
  image('blank_card_msg', FRAMES.slot.width, CARD_POINTS_H, 'gradient', blankCardMessage),
  image('card_placeholder', FRAMES.daily.width, CARD_POINTS_H, 'gradient', () => cardPlaceholder()),
  image('Splash', 390, 844, 'gradient', splash),
  image('onBoarding_1', 390, 420, 'white', onboarding1),
  image('onBoarding_2', 390, 420, 'white', onboarding2),
  image('onBoarding_3', 390, 420, 'white', onboarding3),
  image('banner', 390, 253, 'white', banner),
  image('sorvani_logo', 180, 48, 'gradient', sorvaniLogo),
  image('list_new', 300, 500, 'white', listIllustration),
  image('userpic_bg', 405, 450, 'white', userpicBackground),
  image('star', 16, 16, 'white', starGold),
  image('star_white_new', 16, 16, 'gradient', starWhite),
  image('back_arrow', 24, 20, 'gradient', () => backArrow(colors.white)),
  image('back_arrow_black', 24, 20, 'white', () => backArrow(colors.black)),
  image('three_tarot', 28, 28, 'white', () => tabThreeTarot('inactive')),
  image('three_tarot_active', 28, 28, 'white', () => tabThreeTarot('active')),
  image('full_deck', 28, 28, 'white', () => tabFullDeck('inactive')),
  image('full_deck_active', 28, 28, 'white', () => tabFullDeck('active')),
  image('daily_tarot', 28, 28, 'white', () => tabDailyTarot('inactive')),
  image('daily_tarot_active', 28, 28, 'white', () => tabDailyTarot('active')),
  image('yes_no_unselected', 28, 28, 'white', () => tabYesNo('inactive')),
  image('yes_no_selected', 28, 28, 'white', () => tabYesNo('active')),
  appAsset('icon', 1024, 'white', appIcon),
  appAsset('adaptive-icon', 1024, 'gradient', adaptiveIcon),
  appAsset('favicon', 48, 'white', favicon),
  appAsset('splash-icon', 512, 'launch', splashIcon),
  appAsset('notification-icon', 96, 'gradient', notificationIcon),
];

/** File name of an asset at a density: NAME.webp, NAME@2x.webp, NAME@3x.webp (or .png). */
export function fileName(asset: Asset, scale: number): string {
  return scale === 1 ? `${asset.name}.${asset.format}` : `${asset.name}@${scale}x.${asset.format}`;
}
