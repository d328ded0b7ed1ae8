import { isUnderBase, parseWebAddress } from './addressMatch';
import { settings } from '../base/settings';

// Which addresses the app's web views may show. Addresses come from outside
// (the experts API, the store, notifications, the pages themselves), so they
// are read as plain text and judged strictly: anything a browser could read
// differently from how it looks here (spaces, control characters, backslashes,
// user names before the host) is refused rather than repaired.

export const BLANK_PAGE = 'about:blank';

export { isUnderBase };

/** An http(s) address with a plain host (no user name, no odd characters). */
export function isHttpAddress(address: unknown): address is string {
  return parseWebAddress(address) !== undefined;
}

/** Any web page, or the blank page that ends a chat: what a phone web view may go to. */
export function isWebPageAddress(address: unknown): address is string {
  return address === BLANK_PAGE || isHttpAddress(address);
}

/** The reader service's mobile and payment sites, as this build knows them. */
export function readerServiceBases(): readonly string[] {
  return [settings.mobileSiteBase, settings.paymentSiteBase];
}

/** An http(s) page of the reader service's mobile or payment site. */
export function isReaderServiceAddress(address: unknown): address is string {
  return isHttpAddress(address) && readerServiceBases().some((base) => isUnderBase(address, base));
}

/**
 * What the account web view may open from `displayUrl`, and so what a
 * notification's `promo_url` may name: only the reader service's pages.
 */
export function isAllowedPageUrl(address: unknown): address is string {
  return isReaderServiceAddress(address);
}

/**
 * What the web preview's frame may show: the app can only watch and script
 * pages of its own origin, which are the reader service's sites served beside it.
 */
export function isFrameableOnWeb(address: unknown): address is string {
  return address === BLANK_PAGE || isReaderServiceAddress(address);
}
