// Resolved per platform to analytics.native.ts or analytics.web.ts.
import type { Analytics } from './types';

export declare const analytics: Analytics;
