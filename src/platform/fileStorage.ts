// Resolved per platform to fileStorage.native.ts or fileStorage.web.ts.
import type { FileStorage } from './types';

export declare const fileStorage: FileStorage;
