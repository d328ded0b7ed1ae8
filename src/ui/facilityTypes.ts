// What each of the ui's platform pairs offers: a phone file and its `.web`
// sibling each implement one of these, for a facility that a browser lacks
// or has in another form.
import type { RefObject } from 'react';
import type { ImageSourcePropType, ViewStyle } from 'react-native';

/** The picture file that fits the screen's density. */
export type DensitySource = (source: ImageSourcePropType) => ImageSourcePropType;

/** Starts loading a picture before it is shown. */
export type PrefetchPicture = (source: ImageSourcePropType) => void;

/** Something that can hand over its scrolling element: a FlatList or ScrollView. */
export interface ScrollableRef {
  getScrollableNode?: () => unknown;
}

/** Lets a mouse drag page a horizontal list, as a finger does. */
export type UseMouseDragPaging = (list: RefObject<ScrollableRef | null>, pageWidth: number) => void;

/** The style of a rule of `width` points drawn along the inside of a view's edge. */
export type FineRule = (width: number, color: string) => ViewStyle;
