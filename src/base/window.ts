import { useWindowDimensions } from 'react-native';

/** The window's width and height, in points. */
export interface WindowSize {
  W: number;
  H: number;
}

/**
 * The window's size as it is now. A screen drawn with it follows the window
 * when it changes: a rotation (tablets and unfolded foldables do not keep the
 * portrait lock), a fold or unfold, a resized browser window.
 */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { W: width, H: height };
}

/**
 * Styles laid out by the window's size: made once for each size the window
 * takes, and handed out by the returned hook for the size it has now.
 */
export function windowStyles<T>(make: (size: WindowSize) => T): () => T {
  const made = new Map<string, T>();
  return function useWindowStyles() {
    const { width, height } = useWindowDimensions();
    const key = `${width}x${height}`;
    let styles = made.get(key);
    if (styles === undefined) {
      styles = make({ W: width, H: height });
      made.set(key, styles);
    }
    return styles;
  };
}
