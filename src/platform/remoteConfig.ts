// Resolved per platform to remoteConfig.native.ts or remoteConfig.web.ts.
import type { RemoteConfig } from './types';

export declare const remoteConfig: RemoteConfig;
