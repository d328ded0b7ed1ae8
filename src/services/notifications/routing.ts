import { isNumeric } from './isNumeric';
import type { LaunchHost } from './launchHost';
import type { RootParamList } from '../../base/routes';
import { splash } from '../../platform/splash';
import type { NotificationData } from '../../platform/types';
import { debugLog } from '../debugLog';
import { retrieveItem, storeItem } from '../store';
import { isAllowedPageUrl } from '../urlPolicy';

// An opened notification is routed through the launch screen. While the
// launch screen is in the stack its target takes the launch screen's place;
// once it has gone (the app is in use), the target is opened with the app's
// navigate, so the notification still opens what it names. Payload values are
// outside input: they are compared, passed on as parameters or stored, never run.

/** What the user reads when a notification names a page the app will not open. */
export const PROMOTION_REFUSED = "This offer can't be opened in the app.";

const hideSplash = () => splash.hide().catch(() => undefined);
const isBlank = (value: string | undefined) => value === undefined || value.trim() === '';

function open<R extends keyof RootParamList>(
  host: LaunchHost,
  route: R,
  params?: RootParamList[R]
): void {
  if (host.isInStack()) host.replace(route, params);
  else host.navigate(route, params);
}

async function isSignedIn(): Promise<boolean> {
  const value = await retrieveItem('loginComplete');
  return value !== null && value === 'true';
}

export function handleDiscountNotification(host: LaunchHost, data: NotificationData): void {
  hideSplash();
  const { banid, rate } = data;
  if (isBlank(banid) || isBlank(rate)) return;
  open(host, 'PsychicList', { banId: banid, discountRate: isNumeric(rate) ? rate : 0 });
}

export async function redirectToDeepLink(host: LaunchHost, name: string): Promise<void> {
  switch (name) {
    case 'three_tarot': {
      // At the start, the launch's own flag; once the app is in use a draw
      // may have been made since, so the stored flag, as the tab bar reads it.
      const drawn = host.isInStack()
        ? host.threeTarotVisitedToday
        : await retrieveItem('threeTarotVisited');
      return open(host, drawn === true ? 'ThreeTarot' : 'SelectCardsFromDeck');
    }
    case 'full_deck': {
      const drawn = await retrieveItem('fullDeckVisited');
      return open(host, drawn === true ? 'FullDeckResult' : 'FullDeck');
    }
    case 'daily_tarot':
      return open(host, 'DailyTarot');
    case 'yes_no_tarot':
      return open(host, 'YesNoTarot');
    default:
      return open(host, 'PsychicList');
  }
}

// A map, not an object: an id such as "constructor" or "__proto__" names no reminder.
const reminderTargets = new Map<string, 'YesNoTarot' | 'DailyTarot' | 'PsychicList'>([
  ['notification_24', 'YesNoTarot'],
  ['notification_48', 'DailyTarot'],
  ['notification_72', 'PsychicList'],
  ['notification_96', 'PsychicList'],
]);

export function redirect(host: LaunchHost, notificationId: string): void {
  const target = reminderTargets.get(notificationId);
  if (target) open(host, target);
}

export async function redirectOnNotification(
  host: LaunchHost,
  notificationId: string,
  data: NotificationData = {}
): Promise<void> {
  debugLog('redirectOnNotification', notificationId, data);
  if (data.type === 'promo') {
    if (!(await isSignedIn())) return;
    host.setLoginComplete(true);
    handleDiscountNotification(host, data);
    return;
  }
  if (typeof data.promo_url === 'string' && data.promo_url !== '') {
    hideSplash();
    if (!isAllowedPageUrl(data.promo_url)) {
      debugLog(
        'redirectOnNotification: a promotion address outside the reader service pages is not opened'
      );
      host.showMessage(PROMOTION_REFUSED);
      return;
    }
    await storeItem('displayUrl', data.promo_url);
    host.navigate('WebView', { showBackButton: true });
    return;
  }
  if (!(await isSignedIn())) return;
  host.setLoginComplete(true);
  // Only a start routed by a notification skips the launch's own choice; a
  // notification opened while the app is in use must not mark the next start.
  if (host.isInStack()) storeItem('fromNotification', true);
  hideSplash();
  if (!isBlank(data.redirect_to)) await redirectToDeepLink(host, data.redirect_to!);
  else redirect(host, notificationId);
}
