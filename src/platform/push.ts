// Resolved per platform to push.native.ts or push.web.ts.
import type { Push } from './types';

export declare const push: Push;
