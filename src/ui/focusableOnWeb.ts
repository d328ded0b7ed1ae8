import { Platform } from 'react-native';

/**
 * For a scrolling area that holds only text: in a browser it takes the
 * keyboard focus itself, so the arrow keys can scroll it. Phones scroll such
 * areas with their screen readers' own gestures.
 */
export const focusableOnWeb = Platform.OS === 'web';
