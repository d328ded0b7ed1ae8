import { mask } from '../debugLog';
import { STORAGE_KEYS } from '../storeSchema';

describe('the debug log', () => {
  const realDev = (global as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = realDev;
    jest.restoreAllMocks();
  });

  // The test setup captures traces; these tests load a fresh log that writes to the console.
  it('prints nothing in a release build', () => {
    (global as { __DEV__?: boolean }).__DEV__ = false;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      const fresh = require('../debugLog') as typeof import('../debugLog');
      fresh.debugLog('retrieveItem', 'selectedPsychic', '{"title":"Anna"}');
      fresh.errorLog('Error in displayNotification: boom');
    });
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('prints in a development build, with a registered secret masked', () => {
    (global as { __DEV__?: boolean }).__DEV__ = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      const fresh = require('../debugLog') as typeof import('../debugLog');
      fresh.registerSecret('dGVzdC10b2tlbi1hYmNkZWYxMjM0');
      fresh.debugLog('token is', 'dGVzdC10b2tlbi1hYmNkZWYxMjM0');
    });
    expect(log).toHaveBeenCalledWith(`token is ${mask('dGVzdC10b2tlbi1hYmNkZWYxMjM0')}`);
    expect(String(log.mock.calls[0][0])).not.toContain('dGVzdC10b2tlbi1hYmNkZWYxMjM0');
  });
});

describe('the store’s keys', () => {
  it('are exactly the keys stored data relies on', () => {
    expect([...STORAGE_KEYS].sort()).toEqual(
      [
        'category_id',
        'hide_gpay_button',
        'hide_google_login',
        'iosReview',
        'loginComplete',
        'displayUrl',
        'fromNotification',
        'threeTarotVisitedDate',
        'threeTarotVisited',
        'fullDeckVisitedDate',
        'fullDeckVisited',
        'dailyTarotVisitedDate',
        'dailyTarotVisited',
        'dailyTarot',
        'selectedCards',
        'fullDeck',
        'selectedPsychic',
        'appInstalled',
        'fcmToken',
        'all_user_notification_status',
        'app_launch_date',
        'notificationDetails',
        'isRegister',
      ].sort()
    );
  });
});
