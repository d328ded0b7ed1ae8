// Each test starts with fresh fakes and the Android branch.
// Traces are kept quiet unless a test captures them.
require('./src/services/debugLog').captureLog();

// The screen tests run in StrictMode, where React Native's own native-driver
// animations and the native stack still look up views by findNodeHandle and
// React says so on every mount. That notice is about the libraries, not the
// app; every other console error still shows.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  const message = args.map(String).join(' ');
  if (message.includes('is deprecated in StrictMode') && message.includes('findNodeHandle')) return;
  consoleError(...args);
};

beforeEach(() => {
  require('./src/platform/fakes').resetFakes();
  require('./src/services/session').resetSession();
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
