/*
 * Picks, for a card picture and the style of the frame it will fill, the drawing whose proportions
 * suit that frame best. A table of drawings by picture key is turned once, at module load, into a
 * map looked up by the plain picture itself, so callers pass the picture they already hold and
 * need no key. From the style comes the area inside the border, and its width-to-height ratio is
 * matched to the nearest of the four shapes. Whenever the picture is not in the map or the frame's
 * size is not given in usable numbers, the caller gets its own picture back.
 */
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { pictureFor, type PictureKey } from './pictures';

// A card is shown in frames of four shapes, and its picture covers the frame it is in. Each
// card is drawn once per shape, so that its gold border keeps the same margin on every
// side in every frame: the plain picture in the daily card's shape, and these.
type Shape = 'daily' | 'slot' | 'page' | 'grid';

/** Width to height of the picture area (inside the frame's 2-point edge) each shape is drawn for. */
const shapes: [Shape, number][] = [
  ['slot', 74 / 164.8],
  ['daily', 85.7 / 177.46],
  ['page', 113 / 215.44],
  ['grid', 54.5 / 97.28],
];

/**
 * Partial, because a picture key may lack shaped drawings, as card_placeholder does; such a
 * picture is shown plain in every frame. The daily shape is left out of each set since the plain
 * picture serves for it. The paths are written out in full because React Native's bundler resolves
 * require only from literal strings.
 */
const shaped: Partial<Record<PictureKey, Record<Exclude<Shape, 'daily'>, ImageSourcePropType>>> = {
  tarot_theFool: {
    slot: require('../../images/tarot_theFool_slot.webp'),
    page: require('../../images/tarot_theFool_page.webp'),
    grid: require('../../images/tarot_theFool_grid.webp'),
  },
  tarot_theMagician: {
    slot: require('../../images/tarot_theMagician_slot.webp'),
    page: require('../../images/tarot_theMagician_page.webp'),
    grid: require('../../images/tarot_theMagician_grid.webp'),
  },
  tarot_theHighPriestess: {
    slot: require('../../images/tarot_theHighPriestess_slot.webp'),
    page: require('../../images/tarot_theHighPriestess_page.webp'),
    grid: require('../../images/tarot_theHighPriestess_grid.webp'),
  },
  tarot_theEmpress: {
    slot: require('../../images/tarot_theEmpress_slot.webp'),
    page: require('../../images/tarot_theEmpress_page.webp'),
    grid: require('../../images/tarot_theEmpress_grid.webp'),
  },
  tarot_emperor: {
    slot: require('../../images/tarot_emperor_slot.webp'),
    page: require('../../images/tarot_emperor_page.webp'),
    grid: require('../../images/tarot_emperor_grid.webp'),
  },
  tarot_hierophant: {
    slot: require('../../images/tarot_hierophant_slot.webp'),
    page: require('../../images/tarot_hierophant_page.webp'),
    grid: require('../../images/tarot_hierophant_grid.webp'),
  },
  tarot_theLovers: {
    slot: require('../../images/tarot_theLovers_slot.webp'),
    page: require('../../images/tarot_theLovers_page.webp'),
    grid: require('../../images/tarot_theLovers_grid.webp'),
  },
  tarot_theChariot: {
    slot: require('../../images/tarot_theChariot_slot.webp'),
    page: require('../../images/tarot_theChariot_page.webp'),
    grid: require('../../images/tarot_theChariot_grid.webp'),
  },
  tarot_strength: {
    slot: require('../../images/tarot_strength_slot.webp'),
    page: require('../../images/tarot_strength_page.webp'),
    grid: require('../../images/tarot_strength_grid.webp'),
  },
  tarot_theHermit: {
    slot: require('../../images/tarot_theHermit_slot.webp'),
    page: require('../../images/tarot_theHermit_page.webp'),
    grid: require('../../images/tarot_theHermit_grid.webp'),
  },
  tarot_wheelFortune: {
    slot: require('../../images/tarot_wheelFortune_slot.webp'),
    page: require('../../images/tarot_wheelFortune_page.webp'),
    grid: require('../../images/tarot_wheelFortune_grid.webp'),
  },
  tarot_justice: {
    slot: require('../../images/tarot_justice_slot.webp'),
    page: require('../../images/tarot_justice_page.webp'),
    grid: require('../../images/tarot_justice_grid.webp'),
  },
  tarot_theHangedMan: {
    slot: require('../../images/tarot_theHangedMan_slot.webp'),
    page: require('../../images/tarot_theHangedMan_page.webp'),
    grid: require('../../images/tarot_theHangedMan_grid.webp'),
  },
  tarot_death: {
    slot: require('../../images/tarot_death_slot.webp'),
    page: require('../../images/tarot_death_page.webp'),
    grid: require('../../images/tarot_death_grid.webp'),
  },
  tarot_temperance: {
    slot: require('../../images/tarot_temperance_slot.webp'),
    page: require('../../images/tarot_temperance_page.webp'),
    grid: require('../../images/tarot_temperance_grid.webp'),
  },
  tarot_theDevil: {
    slot: require('../../images/tarot_theDevil_slot.webp'),
    page: require('../../images/tarot_theDevil_page.webp'),
    grid: require('../../images/tarot_theDevil_grid.webp'),
  },
  tarot_theTower: {
    slot: require('../../images/tarot_theTower_slot.webp'),
    page: require('../../images/tarot_theTower_page.webp'),
    grid: require('../../images/tarot_theTower_grid.webp'),
  },
  tarot_theStar: {
    slot: require('../../images/tarot_theStar_slot.webp'),
    page: require('../../images/tarot_theStar_page.webp'),
    grid: require('../../images/tarot_theStar_grid.webp'),
  },
  tarot_theMoon: {
    slot: require('../../images/tarot_theMoon_slot.webp'),
    page: require('../../images/tarot_theMoon_page.webp'),
    grid: require('../../images/tarot_theMoon_grid.webp'),
  },
  tarot_theSun: {
    slot: require('../../images/tarot_theSun_slot.webp'),
    page: require('../../images/tarot_theSun_page.webp'),
    grid: require('../../images/tarot_theSun_grid.webp'),
  },
  tarot_judgement: {
    slot: require('../../images/tarot_judgement_slot.webp'),
    page: require('../../images/tarot_judgement_page.webp'),
    grid: require('../../images/tarot_judgement_grid.webp'),
  },
  tarot_theWorld: {
    slot: require('../../images/tarot_theWorld_slot.webp'),
    page: require('../../images/tarot_theWorld_page.webp'),
    grid: require('../../images/tarot_theWorld_grid.webp'),
  },
  card_back: {
    slot: require('../../images/card_back_slot.webp'),
    page: require('../../images/card_back_page.webp'),
    grid: require('../../images/card_back_grid.webp'),
  },
};

/**
 * Map compares object keys by identity, so a lookup succeeds only with the very value pictureFor
 * gave here; a separately built source object with equal contents would miss.
 */
const byPicture = new Map<
  ImageSourcePropType,
  Record<Exclude<Shape, 'daily'>, ImageSourcePropType>
>(
  (
    Object.entries(shaped) as [PictureKey, Record<Exclude<Shape, 'daily'>, ImageSourcePropType>][]
  ).map(([key, set]) => [pictureFor(key), set])
);

/** The shape whose proportion lies nearest to a picture area's. */
export function shapeFor(aspect: number): Shape {
  // Distance is the logarithm of the ratio between proportions, so being too wide or too narrow by
  // the same factor counts equally. For 0.5 the distances are about 0.108 for slot, 0.035 for
  // daily, 0.048 for page and 0.114 for grid, so daily wins. The strict comparison leaves a tie
  // with the earlier entry, and for an aspect of zero or below no comparison succeeds, so slot
  // stands.
  let best = shapes[0];
  for (const s of shapes)
    if (Math.abs(Math.log(s[1] / aspect)) < Math.abs(Math.log(best[1] / aspect))) best = s;
  return best[0];
}

/** A card's picture drawn in the shape of the frame that a style gives; any other picture as it is. */
export function pictureForFrame(
  source: ImageSourcePropType,
  style: StyleProp<ViewStyle & ImageStyle>
): ImageSourcePropType {
  // Looked up before the style is read, so a picture without shaped drawings costs nothing more.
  const set = byPicture.get(source);
  if (!set) return source;
  // Flattening merges nested style arrays, later entries winning, and yields undefined for an
  // absent style, hence the empty object. The default of 2 applies only when borderWidth is
  // undefined; an explicit 0 is kept.
  const { width, height, borderWidth = 2 } = StyleSheet.flatten(style) ?? {};
  // Percentages, 'auto' and missing sizes give no ratio to work with. The height test keeps the
  // divisor below positive: with a border of 2, a height of 4 already returns the plain picture.
  if (typeof width !== 'number' || typeof height !== 'number' || height <= 2 * borderWidth)
    return source;
  // React Native counts the border within width and height, so both edges come off each: a 78 by
  // 168.8 frame with a border of 2 leaves 74 by 164.8, exactly the slot shape.
  const shape = shapeFor((width - 2 * borderWidth) / (height - 2 * borderWidth));
  // The sets hold no daily entry, so this case must be split off before indexing; the check also
  // narrows the type for set[shape].
  return shape === 'daily' ? source : set[shape];
}
