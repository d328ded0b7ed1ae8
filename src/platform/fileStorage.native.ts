/*
 * Asks Firebase Storage for the download address of a file by name.
 */
import { getDownloadURL, getStorage, ref } from '@react-native-firebase/storage';

import type { FileStorage } from './types';

export const fileStorage: FileStorage = {
  getDownloadURL: (name: string) => getDownloadURL(ref(getStorage(), name)),
};
