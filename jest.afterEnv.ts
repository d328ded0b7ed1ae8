// Each test starts with fresh fakes and the Android branch.
// Traces are kept quiet unless a test captures them.
require('./src/services/debugLog').captureLog();

beforeEach(() => {
  require('./src/platform/fakes').resetFakes();
  require('./src/services/notifications/openedOnce').forgetOpenedNotifications();
  require('./src/base/settings').setPlatformKindForTests('android');
});

// No test reaches the network: data: addresses (the fake file storage hands
// those out) are answered, anything else fails as an offline phone would.
beforeEach(() => {
  global.fetch = jest.fn(async (input: string | URL | Request) => {
    const url = String(input instanceof Request ? input.url : input);
    if (url.startsWith('data:')) {
      const comma = url.indexOf(',');
      return new Response(decodeURIComponent(url.slice(comma + 1)), { status: 200 });
    }
    throw new TypeError('Network request failed');
  }) as typeof fetch;
});
