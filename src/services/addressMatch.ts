// Address matching for the web views: which page of the reader service an
// address names. Addresses are parsed by hand, the same way on every platform
// (a phone's JavaScript engine has no full URL parser), and judged by their
// origin and path only: a query or a fragment can carry any text, so neither
// ever decides which page an address is.

export interface WebAddress {
  /** Scheme and host in lower case, with the port unless it is the scheme's default. */
  origin: string;
  /** The path with its unreserved characters decoded; "/" when the address has none. */
  path: string;
}

const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)/i;
// Whitespace and control characters: browsers drop or fold some of them,
// which would let an address pass for something else. A backslash is read
// as a slash by browsers but not by this parser.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;
// A plain host name or IPv4 address, or an IPv6 address in brackets, and an optional port.
// No user part, no percent-encoding: a host is either plain or refused.
const AUTHORITY = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// Letters, digits and "-._~" mean the same written as %XX; a server reads them as the characters.
const ENCODED_UNRESERVED = /%(2[dDeE]|3[0-9]|[46][1-9a-fA-F]|[57][0-9aA]|5[fF]|7[eE])/g;
const DOT_SEGMENT = /(^|\/)\.{1,2}(\/|$)/;

/** The origin and path of an http(s) address with a plain host; nothing for anything else. */
export function parseWebAddress(address: unknown): WebAddress | undefined {
  if (typeof address !== 'string' || UNSAFE_CHARACTERS.test(address)) return undefined;
  const match = WEB_ADDRESS.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = AUTHORITY.exec(match[2]);
  if (!authority) return undefined;
  const host = authority[1].toLowerCase();
  const port =
    authority[2] === undefined || authority[2] === DEFAULT_PORTS[scheme] ? '' : `:${authority[2]}`;
  const path =
    match[3] === ''
      ? '/'
      : match[3].replace(ENCODED_UNRESERVED, (code) =>
          String.fromCharCode(parseInt(code.slice(1), 16))
        );
  return { origin: `${scheme}://${host}${port}`, path };
}

/**
 * Whether `address` is the page `pagePath` under `base`: the same origin, and
 * a path that starts with the base's path followed by `pagePath`. A path with
 * "." or ".." segments (also encoded) names no page: it could climb out of the base.
 */
export function isPageOf(address: unknown, base: string, pagePath: string): boolean {
  const page = parseWebAddress(address);
  const root = parseWebAddress(base);
  if (!page || !root || page.origin !== root.origin || DOT_SEGMENT.test(page.path)) return false;
  const basePath = root.path.replace(/\/+$/, '');
  return page.path.startsWith(basePath + pagePath);
}

/** The base itself, or any page under it (a path segment boundary after the base's path). */
export function isUnderBase(address: unknown, base: string): boolean {
  const page = parseWebAddress(address);
  const root = parseWebAddress(base);
  if (!page || !root) return false;
  const basePath = root.path.replace(/\/+$/, '');
  return (
    (page.origin === root.origin && page.path === (basePath || '/')) || isPageOf(address, base, '/')
  );
}
