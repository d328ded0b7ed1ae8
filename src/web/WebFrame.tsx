// The embedded web view of the two web screens. Resolved per platform to
// WebFrame.native.tsx (react-native-webview) or WebFrame.web.tsx (an iframe
// over the same-origin pages of the web preview); both report the same events.
import type { ReactElement } from 'react';

import type { WebFrameProps } from './webFrameTypes';

export type { WebFrameCacheMode, WebFrameHandle, WebFrameProps } from './webFrameTypes';

export declare function WebFrame(props: WebFrameProps): ReactElement;
