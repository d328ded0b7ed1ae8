// Sign-in and billing state of the mobile and payment sites, kept in cookies.
import type { Ctx } from './context';
import { parseCookies } from './http';
import { findReader, type SeedReader } from './seed';

const USER_COOKIE = 'sv_user';
const BILLING_COOKIE = 'sv_billing';
const ATTRS = 'Path=/; HttpOnly; SameSite=Lax';

export function signedInUser(ctx: Ctx): string | undefined {
  const name = parseCookies(ctx.req)[USER_COOKIE];
  return name ? name : undefined;
}

export function hasBilling(ctx: Ctx): boolean {
  return parseCookies(ctx.req)[BILLING_COOKIE] === '1';
}

export function signInCookie(name: string): string {
  return `${USER_COOKIE}=${encodeURIComponent(name.slice(0, 80))}; ${ATTRS}`;
}

export function billingCookie(): string {
  return `${BILLING_COOKIE}=1; ${ATTRS}`;
}

export function signOutCookies(): string[] {
  return [`${USER_COOKIE}=; Max-Age=0; ${ATTRS}`, `${BILLING_COOKIE}=; Max-Age=0; ${ATTRS}`];
}

/** Display name from what the user typed: anything goes, an email shows its first part. */
export function displayName(typed: string | null): string {
  const text = (typed ?? '').trim();
  if (text === '') return 'Friend';
  const at = text.indexOf('@');
  return at > 0 ? text.slice(0, at) : text;
}

export function readerParam(url: URL): SeedReader | undefined {
  return findReader(url.searchParams.get('expert'));
}

/** "?expert=ID" for a known reader (ids are digits, so safe in a link), else "". */
export function expertQuery(reader: SeedReader | undefined, lead = '?'): string {
  return reader ? `${lead}expert=${reader.id}` : '';
}

/** Where a signed-in user goes to chat: billing first if none is on file. */
export function chatTarget(ctx: Ctx, reader: SeedReader): string {
  return hasBilling(ctx)
    ? `/m/pages/session/online/chat.aspx?expert=${reader.id}`
    : `/pay/billing.aspx?expert=${reader.id}`;
}
