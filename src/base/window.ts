import { Dimensions } from 'react-native';

// Sizes follow the window as it was at start, not later rotations or resizes.
const initial = Dimensions.get('window');

export const W = initial.width;
export const H = initial.height;
