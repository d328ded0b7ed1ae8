import { Dimensions } from 'react-native';

/** The test phone's window, which stays the same size through a test unless it resizes it itself. */
export const { width: W, height: H } = Dimensions.get('window');
