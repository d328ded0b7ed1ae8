import type { FileStorage } from './types';
import { settings } from '../base/settings';

// The sandbox keeps the hosted files.
export const fileStorage: FileStorage = {
  getDownloadURL: async (name: string) =>
    `${settings.hostedBase}/storage/${encodeURIComponent(name)}`,
};
