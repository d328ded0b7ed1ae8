import type { PageScriptName } from './pageScripts';
import { isPageOf } from '../services/addressMatch';
import type { AppEvent } from '../services/events';
import { BLANK_PAGE } from '../services/urlPolicy';

// What the two web views do with each address their web view reports. A step
// matches by the address's origin and path (never its query or fragment):
// the base's origin, and a path that starts with the base's path and the
// page's. Nothing remembers earlier matches, so every report of a matching
// address acts again.

export interface SiteBases {
  mobileSiteBase: string;
  paymentSiteBase: string;
}

export type WatchAction =
  | { kind: 'log'; event: AppEvent }
  | { kind: 'script'; name: PageScriptName }
  /** Leave the chat: the session is over. */
  | { kind: 'goBack' }
  /** Sign-up or sign-in is complete: store loginComplete and go on to the draw. */
  | { kind: 'signedIn' };

/** The chat screen's fields that step 7 looks at. */
export interface ChatWatchFields {
  checkForBlank: boolean;
  loadCount: number;
}

const log = (event: AppEvent): WatchAction => ({ kind: 'log', event });
const script = (name: PageScriptName): WatchAction => ({ kind: 'script', name });

const paths = {
  chat: '/pages/session/online/chat',
  myExperts: '/pages/MyExperts.aspx',
  default: '/pages/Default.aspx',
  signIn: '/pages/sign-in.aspx',
  signUp: '/pages/registration/sign-up.aspx',
  onlineRegistration: '/pages/registration/online-registration.aspx',
};

function matcher(address: string, { mobileSiteBase, paymentSiteBase }: SiteBases) {
  return {
    mobile: (path: string) => isPageOf(address, mobileSiteBase, path),
    payment: () => isPageOf(address, paymentSiteBase, '/'),
  };
}

/** The chat session's steps 1 to 7, in order; several may match one address. */
export function watchChatAddress(
  address: string,
  fields: ChatWatchFields,
  bases: SiteBases
): WatchAction[] {
  const { mobile, payment } = matcher(address, bases);
  const actions: WatchAction[] = [];
  if (mobile(paths.chat)) actions.push(log('Purchase'));
  if (payment()) actions.push(log('Complete_Registration'));
  if (mobile(paths.myExperts)) actions.push(log('Complete_Login'));
  if (payment()) actions.push(log('Add_Payment_Info'), script('hideGPayButton'));
  if (mobile(paths.signIn))
    actions.push(script('hideFacebookLoginOnSignIn'), script('hideGoogleLogin'));
  if (mobile(paths.signUp) || mobile(paths.onlineRegistration)) {
    actions.push(script('hideFacebookLoginOnSignUp'), script('hideGoogleLogin'));
  }
  // The service ends a chat by turning its page blank; only after a real
  // session (two loads at least) and once the last load has ended.
  if (address === BLANK_PAGE && fields.checkForBlank && fields.loadCount > 1)
    actions.push({ kind: 'goBack' });
  return actions;
}

/** The account view's steps 1 to 4; step 4 only when step 3 did not match. */
export function watchAccountAddress(address: string, bases: SiteBases): WatchAction[] {
  const { mobile, payment } = matcher(address, bases);
  const actions: WatchAction[] = [];
  if (mobile(paths.signIn)) actions.push(script('hideGoogleLogin'));
  if (mobile(paths.signUp) || mobile(paths.onlineRegistration))
    actions.push(script('hideGoogleLogin'));
  const registered = mobile(paths.default);
  const signedIn = mobile(paths.myExperts);
  if (registered || signedIn) {
    if (registered) actions.push(log('Complete_Registration'));
    if (signedIn) actions.push(log('Complete_Login'));
    actions.push(log('OnBoarding_Finish'), { kind: 'signedIn' });
  } else if (payment()) {
    actions.push(log('Add_Billing_Info'), script('hideGPayButton'));
  }
  return actions;
}

/**
 * The phone's web view reports a page at the start of its load and again at
 * its end; the funnel counts a page once per load. Page scripts and the end of
 * a chat still act on every report: only the end report finds the page's
 * elements, and only it comes after the load has ended.
 */
export function createLoadReports() {
  let reported = new Set<string>();
  return {
    /** A new page load: every address counts again. */
    startLoad() {
      reported = new Set();
    },
    /** The actions of this report: without its events when the address was reported earlier in the same load. */
    actionsOf(address: string, actions: WatchAction[]): WatchAction[] {
      if (!reported.has(address)) {
        reported.add(address);
        return actions;
      }
      return actions.filter((action) => action.kind !== 'log' && action.kind !== 'signedIn');
    },
  };
}
