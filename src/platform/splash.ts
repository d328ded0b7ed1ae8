// Resolved per platform to splash.native.ts or splash.web.ts.
import type { Splash } from './types';

export declare const splash: Splash;
