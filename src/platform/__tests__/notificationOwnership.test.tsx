// The two notification libraries as their native code reports to the app:
// Firebase messaging (push messages, their taps, the launch notification)
// and expo-notifications (the app's own notifications, and on iOS every
// notification and tap that passes the notification centre's delegate chain;
// on Android also taps on Firebase's tray notifications). The app's platform
// layer runs for real on top of these two stand-ins.
import { setPlatformKindForTests } from '../../base/settings';
import * as routing from '../../services/notifications/routing';
import { advance, renderApp, seedStore, stackNames } from '../../test/harness';

// These two modules are the code under test, so the real ones must load, on top of the library
// mocks below.
jest.unmock('../push');
jest.unmock('../localNotifications');

type Handler = (value: any) => void;
/**
 * The expo-notifications factory repeats this text as a literal, because a factory moved above the
 * imports may not refer to this constant. The two must stay equal, or the taps built below would
 * no longer carry the library's default action.
 */
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

/**
 * The two lists hold the listeners the app registers, and a test plays the native side by calling
 * them. The initial field is the answer to the question of what started the app; null means no
 * notification did.
 */
interface FirebaseStandIn {
  foreground: Handler[];
  opened: Handler[];
  initial: object | null;
}

/**
 * The handler is what the app sets to decide whether a notification shows. It is undefined until
 * then, so present() must not be called before the app has set it.
 */
interface ExpoStandIn {
  handler?: { handleNotification: (n: object) => Promise<Record<string, boolean>> };
  responses: Handler[];
  lastResponse: object | null;
  /** What the user sees: every notification the system put on screen. */
  onScreen: string[];
  present(notification: {
    date?: number;
    request: { identifier: string; content?: object; trigger?: object | null };
  }): Promise<void>;
}

jest.mock('@react-native-firebase/messaging', () => {
  const mockFirebase = {
    foreground: [] as Handler[],
    opened: [] as Handler[],
    initial: null as object | null,
  };
  return {
    standIn: mockFirebase,
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: () => ({}),
    // The value 1 is AUTHORIZED in the table above, so permission never stands in the way in this
    // suite.
    hasPermission: async () => 1,
    requestPermission: async () => 1,
    getToken: async () => 'device-token-0123456789',
    // Listeners are only collected here; nothing reaches them until a test calls deliver().
    onMessage: (_messaging: object, handler: Handler) => mockFirebase.foreground.push(handler),
    onNotificationOpenedApp: (_messaging: object, handler: Handler) =>
      mockFirebase.opened.push(handler),
    // The field is read when the app asks, so a value set before startApp() is the one it gets.
    getInitialNotification: async () => mockFirebase.initial,
  };
});

jest.mock('expo-notifications', () => {
  const mockExpo: ExpoStandIn = {
    responses: [],
    lastResponse: null,
    onScreen: [],
    // Asks the app's handler first, as the system does, and records the identifier if a banner or
    // a list entry is wanted. A decision with both false leaves onScreen unchanged.
    async present(notification) {
      const decision = await mockExpo.handler!.handleNotification(notification);
      if (decision.shouldShowBanner || decision.shouldShowList)
        mockExpo.onScreen.push(notification.request.identifier);
    },
  };
  return {
    standIn: mockExpo,
    AndroidImportance: { HIGH: 4 },
    AndroidNotificationPriority: { HIGH: 'high' },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationHandler: (handler: typeof mockExpo.handler) => (mockExpo.handler = handler),
    setNotificationChannelAsync: async () => null,
    getPermissionsAsync: async () => ({
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    }),
    requestPermissionsAsync: async () => ({
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    }),
    async scheduleNotificationAsync(request: {
      identifier: string;
      content: object;
      trigger: { type?: string } | null;
    }) {
      // Shown at once unless it has a time of its own.
      if (request.trigger?.type !== 'date') {
        // The app's own notifications pass through the same handler as pushes, so a handler that
        // refused them would leave onScreen empty. A request with a date trigger skips this step
        // and only returns its identifier.
        await mockExpo.present({
          date: 0,
          request: {
            identifier: request.identifier,
            content: request.content,
            trigger: request.trigger,
          },
        });
      }
      return request.identifier;
    },
    // The remove() it hands back does nothing, so a listener stays until beforeEach replaces the
    // list.
    addNotificationResponseReceivedListener: (listener: Handler) => {
      mockExpo.responses.push(listener);
      return { remove() {} };
    },
    getLastNotificationResponseAsync: async () => mockExpo.lastResponse,
  };
});

/**
 * requireMock gives the module instance the app itself loaded, so changes to these objects are
 * seen by the app's calls.
 */
const mockFirebase: FirebaseStandIn = jest.requireMock('@react-native-firebase/messaging').standIn;
const mockExpo: ExpoStandIn = jest.requireMock('expo-notifications').standIn;

type Kind = 'android' | 'ios';
interface Push {
  messageId: string;
  data: Record<string, string>;
}

/**
 * The message as Firebase hands it to the foreground and opened listeners, with a visible title
 * and body. The data-only test writes its messages out by hand, because this helper would give
 * them text.
 */
const remote = (push: Push) => ({
  messageId: push.messageId,
  data: push.data,
  notification: { title: 'Moonvale', body: 'A card waits' },
});

/** expo-notifications' report of a tap on a push notification: on iOS the system's own request id, on Android Firebase's message id. */
const pushResponse = (kind: Kind, push: Push) => ({
  actionIdentifier: DEFAULT_ACTION,
  notification: {
    date: 0,
    request: {
      identifier: kind === 'ios' ? '6F1C2A9E-0B7D-4C55-9E1A-3B2D8C4F7A10' : push.messageId,
      content: { title: 'Moonvale', body: 'A card waits', data: push.data },
      trigger: { type: 'push' },
    },
  },
});

/**
 * A tap on a notification the app made itself: the identifier is the one the app chose, and the
 * trigger is null where a push has type "push".
 */
const localResponse = (identifier: string, data: Record<string, string> = {}) => ({
  actionIdentifier: DEFAULT_ACTION,
  notification: {
    date: 0,
    request: { identifier, content: { title: 'Moonvale', body: '', data }, trigger: null },
  },
});

/**
 * Handlers are called one after another in the same tick. With no listener registered this does
 * nothing, so the app has to be started first.
 */
const deliver = (handlers: Handler[], value: object) =>
  handlers.forEach((handler) => handler(value));

let routed: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 23, 9, 30) });
  mockFirebase.foreground = [];
  mockFirebase.opened = [];
  mockFirebase.initial = null;
  mockExpo.responses = [];
  mockExpo.lastResponse = null;
  mockExpo.onScreen = [];
  // The spy has no replacement, so the real routing still runs and its result can be checked in
  // the navigation stack.
  routed = jest.spyOn(routing, 'redirectOnNotification');
});
afterEach(() => {
  routed.mockRestore();
  jest.useRealTimers();
});

/**
 * The platform is set before the app renders, since the start-up code already branches on it. The
 * doubled quotes are JSON text: '"true"' decodes to the string 'true', the form the launch
 * sequence compares with.
 */
async function startApp(kind: Kind) {
  setPlatformKindForTests(kind);
  await seedStore({
    loginComplete: '"true"',
    fcmToken: 'device-token-0123456789',
    all_user_notification_status: '"sent"',
  });
  await renderApp();
  // Far short of the 3000 ms splash, so the launch screen's own decision has not been made when a
  // test delivers its notification.
  await advance(50);
}

const dailyCard: Push = { messageId: '0:1766482200%a1b2c3', data: { redirect_to: 'daily_tarot' } };

describe.each<Kind>(['ios', 'android'])('on %s', (kind) => {
  it('a push message in the foreground is on screen once: the app shows its own copy, the system shows none', async () => {
    await startApp(kind);
    // On iOS the notification centre offers it to the delegate chain first; on Android only Firebase messaging gets it.
    if (kind === 'ios') await mockExpo.present(pushResponse(kind, dailyCard).notification);
    // The same message arrives through Firebase messaging on both platforms; this is the report
    // from which the app makes its own copy.
    deliver(mockFirebase.foreground, remote(dailyCard));
    await advance(10);
    // The identifier tells the copies apart on iOS: the system's would carry the request id from
    // pushResponse, the app's carries the Firebase message id. One entry with the message id
    // proves both halves of the rule.
    expect(mockExpo.onScreen).toEqual([dailyCard.messageId]);
  });

  it.each([
    [
      'no notification part',
      { messageId: '0:1766482200%d4t4', data: { redirect_to: 'daily_tarot' } },
    ],
    [
      'an empty title and body',
      { messageId: '0:1766482200%e0e0', data: {}, notification: { title: '', body: '  ' } },
    ],
  ])(
    'a data-only push message in the foreground (%s) shows no empty notification',
    async (_label, message) => {
      await startApp(kind);
      deliver(mockFirebase.foreground, message);
      await advance(10);
      // In the second case the title is empty and the body is two spaces, so text made only of
      // blanks has to count as no text.
      expect(mockExpo.onScreen).toEqual([]);
      expect(routed).not.toHaveBeenCalled();
    }
  );

  it('the copy shown in the foreground, when tapped, is routed once', async () => {
    await startApp(kind);
    deliver(mockFirebase.foreground, remote(dailyCard));
    await advance(10);
    // The app's copy has the message id as its identifier, so the tap comes back under that id,
    // and through expo-notifications only.
    deliver(mockExpo.responses, localResponse(dailyCard.messageId, dailyCard.data));
    await advance(10);
    expect(routed).toHaveBeenCalledTimes(1);
    // The first argument is cut off; the check is on the identifier and the data passed to the
    // routing.
    expect(routed.mock.calls[0].slice(1)).toEqual([dailyCard.messageId, dailyCard.data]);
    expect(stackNames()).toEqual(['DailyTarot']);
  });

  it('a push notification tapped while the app is in the background is routed once, though both libraries report it', async () => {
    await startApp(kind);
    deliver(mockFirebase.opened, remote(dailyCard));
    // The second report of one tap. On iOS its identifier differs from the message id, so
    // comparing identifiers alone could not pair the two reports there.
    deliver(mockExpo.responses, pushResponse(kind, dailyCard));
    await advance(10);
    expect(routed).toHaveBeenCalledTimes(1);
    expect(routed.mock.calls[0].slice(1)).toEqual([dailyCard.messageId, dailyCard.data]);
    expect(stackNames()).toEqual(['DailyTarot']);
  });

  it('the push notification that started the app is routed once, however many ways it is reported', async () => {
    // Both launch answers are set before the start because the app asks for them while starting.
    // With the two events below, one tap is reported four times.
    mockFirebase.initial = remote(dailyCard);
    mockExpo.lastResponse = pushResponse(kind, dailyCard);
    await startApp(kind);
    // Events the libraries held until the app listened.
    deliver(mockFirebase.opened, remote(dailyCard));
    deliver(mockExpo.responses, pushResponse(kind, dailyCard));
    await advance(10);
    expect(routed).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['DailyTarot']);
  });

  it.each([
    ['started the app', true],
    ['was tapped while the app ran', false],
  ])('a reminder that %s is routed once', async (_when, atLaunch) => {
    // In the launch case the same reminder is reported twice, as the last response and as an
    // event; in the other case only the event comes. Its data is empty, so the identifier has to
    // lead to the YesNoTarot screen.
    if (atLaunch) mockExpo.lastResponse = localResponse('notification_24');
    await startApp(kind);
    deliver(mockExpo.responses, localResponse('notification_24'));
    await advance(10);
    expect(routed).toHaveBeenCalledTimes(1);
    expect(routed.mock.calls[0][1]).toBe('notification_24');
    expect(stackNames()).toEqual(['YesNoTarot']);
  });

  it('two different notifications are each routed', async () => {
    await startApp(kind);
    // Both messages carry the same data and differ only in their id. Dropping repeats by content
    // would lose the second one.
    deliver(
      mockFirebase.opened,
      remote({ messageId: 'a', data: { promo_url: 'http://localhost:8080/m/pages/offers.aspx' } })
    );
    await advance(10);
    deliver(
      mockFirebase.opened,
      remote({ messageId: 'b', data: { promo_url: 'http://localhost:8080/m/pages/offers.aspx' } })
    );
    await advance(10);
    expect(routed.mock.calls.map((call) => call[1])).toEqual(['a', 'b']);
  });
});
