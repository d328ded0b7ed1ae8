/*
 * Turns a stored file's name into a download address through Firebase Storage.
 */
import { getDownloadURL, getStorage, ref } from '@react-native-firebase/storage';

import type { FileStorage } from './types';

export const fileStorage = {
  getDownloadURL: (name: string) => getDownloadURL(ref(getStorage(), name)),
} satisfies FileStorage;
