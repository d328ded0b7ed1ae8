// What the embedded web view of the two web screens takes and reports, the
// same on every platform.
import type { Ref } from 'react';

/** How the phone's web view uses its cache; the web preview leaves caching to the browser. */
export type WebFrameCacheMode = 'platformDefault' | 'cacheElseNetwork';

export interface WebFrameHandle {
  /** Runs one of the app's own page scripts in the page now shown. */
  injectJavaScript(script: string): void;
}

/**
 * Every page load reports, in this order: onLoadStart; then either
 * onLoadSuccess or onLoadError (an error status, or the page could not be
 * reached); then onLoadEnd; then onNavigation with the page's address.
 * The phone's web view also reports onNavigation when a load starts; the
 * screens count a page's events once per load.
 */
export interface WebFrameProps {
  /** The address to show; an empty text shows an empty frame and reports nothing. */
  source: string;
  cacheMode?: WebFrameCacheMode;
  onLoadStart?: () => void;
  onLoadSuccess?: (address: string) => void;
  onLoadError?: (address: string) => void;
  onLoadEnd?: () => void;
  onNavigation?: (address: string) => void;
  /** An address the frame would not show (a scheme other than http(s), or outside the pages it may show). */
  onRefused?: (address: string) => void;
  testID?: string;
  ref?: Ref<WebFrameHandle>;
}
