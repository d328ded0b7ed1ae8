/*
 * Checks how environment values become settings: with sandbox defaults for development and the web
 * preview, with no reader-service defaults for a release build, and finally through the real
 * settings module. The first two groups pass plain objects to parseSettings and touch no shared
 * state. The last group changes the global __DEV__ and loads the module afresh, because that
 * module parses its settings while it loads.
 */
import { isReleaseProfile, parseSettings, SettingsError } from '../buildSettings';

describe('build settings', () => {
  it('default to the sandbox on localhost, following PORT', () => {
    expect(parseSettings({})).toMatchObject({
      mobileSiteBase: 'http://localhost:8080/m',
      paymentSiteBase: 'http://localhost:8080/pay',
      expertsApiBase: 'http://localhost:8080/api',
      hostedBase: 'http://localhost:8080/hosted',
      webPlatformKind: 'android',
    });
    // PORT changes only the default origin; an address given in full would not be affected.
    expect(parseSettings({ PORT: '9123' }).expertsApiBase).toBe('http://localhost:9123/api');
  });

  it('on web default to the page that serves the app', () => {
    // The page's origin replaces the whole localhost default, port included, so PORT plays no part
    // on web.
    expect(parseSettings({}, 'http://localhost:8183').mobileSiteBase).toBe('http://localhost:8183/m');
  });

  it('take given addresses, without a trailing slash', () => {
    const settings = parseSettings({
      EXPO_PUBLIC_MOBILE_SITE_BASE: 'https://m.sorvani.example/',
      EXPO_PUBLIC_PLATFORM_KIND: 'ios',
    });
    // Paths are appended to the base with their own slash, so one left here would give "//".
    expect(settings.mobileSiteBase).toBe('https://m.sorvani.example');
    expect(settings.webPlatformKind).toBe('ios');
  });

  it.each<[string, Record<string, string>, RegExp]>([
    ['a script address', { EXPO_PUBLIC_MOBILE_SITE_BASE: 'javascript:alert(1)' }, /EXPO_PUBLIC_MOBILE_SITE_BASE must be an http\(s\) address/],
    ['a file address', { EXPO_PUBLIC_EXPERTS_API_BASE: 'file:///etc' }, /EXPO_PUBLIC_EXPERTS_API_BASE must be an http\(s\) address/],
    ['no address at all', { EXPO_PUBLIC_PAYMENT_SITE_BASE: 'pay.example' }, /EXPO_PUBLIC_PAYMENT_SITE_BASE must be an http\(s\) address, got "pay.example"/],
    ['an unknown platform kind', { EXPO_PUBLIC_PLATFORM_KIND: 'windows' }, /EXPO_PUBLIC_PLATFORM_KIND must be "android" or "ios"/],
  ])('refuse %s with a clear message', (_label, env, message) => {
    // The function runs twice because each toThrow checks one thing: first the error class, then
    // the text.
    expect(() => parseSettings(env)).toThrow(SettingsError);
    expect(() => parseSettings(env)).toThrow(message);
  });
});

describe('release build settings', () => {
  // Only these three are required. The hosted base serves the web preview alone, so a release
  // build doesn't ask for it.
  const service = {
    EXPO_PUBLIC_MOBILE_SITE_BASE: 'https://m.sorvani.example',
    EXPO_PUBLIC_PAYMENT_SITE_BASE: 'https://pay.sorvani.example',
    EXPO_PUBLIC_EXPERTS_API_BASE: 'https://api.sorvani.example',
  };

  it('take the three given https addresses of the reader service', () => {
    expect(parseSettings(service, undefined, true)).toMatchObject({
      mobileSiteBase: 'https://m.sorvani.example',
      paymentSiteBase: 'https://pay.sorvani.example',
      expertsApiBase: 'https://api.sorvani.example',
    });
  });

  // Addresses are checked in a fixed order and the first bad one throws, which is why an empty
  // environment names the mobile site. The other rows spread the good set and spoil one entry, so
  // the error can come from that entry alone.
  it.each<[string, Record<string, string | undefined>, RegExp]>([
    ['no addresses at all', {}, /EXPO_PUBLIC_MOBILE_SITE_BASE must be set for a release build/],
    ['the payment site unset', { ...service, EXPO_PUBLIC_PAYMENT_SITE_BASE: undefined }, /EXPO_PUBLIC_PAYMENT_SITE_BASE must be set/],
    ['an empty experts API', { ...service, EXPO_PUBLIC_EXPERTS_API_BASE: '' }, /EXPO_PUBLIC_EXPERTS_API_BASE must be set/],
    ['a plain http site', { ...service, EXPO_PUBLIC_MOBILE_SITE_BASE: 'http://m.sorvani.example' }, /EXPO_PUBLIC_MOBILE_SITE_BASE must be an https address/],
    ['localhost', { ...service, EXPO_PUBLIC_EXPERTS_API_BASE: 'https://localhost:8080/api' }, /EXPO_PUBLIC_EXPERTS_API_BASE must not point at this machine/],
    ['a loopback number', { ...service, EXPO_PUBLIC_PAYMENT_SITE_BASE: 'https://127.0.0.1/pay' }, /EXPO_PUBLIC_PAYMENT_SITE_BASE must not point at this machine/],
    ['the IPv6 loopback', { ...service, EXPO_PUBLIC_MOBILE_SITE_BASE: 'https://[::1]/m' }, /EXPO_PUBLIC_MOBILE_SITE_BASE must not point at this machine/],
    ['a name under localhost', { ...service, EXPO_PUBLIC_MOBILE_SITE_BASE: 'https://app.localhost/m' }, /must not point at this machine/],
    ['not an address', { ...service, EXPO_PUBLIC_EXPERTS_API_BASE: 'api.sorvani.example' }, /must be an https address for a release build, got "api.sorvani.example"/],
  ])('stop on %s with a clear message', (_label, env, message) => {
    expect(() => parseSettings(env, undefined, true)).toThrow(SettingsError);
    expect(() => parseSettings(env, undefined, true)).toThrow(message);
  });

  it('leave development builds and the web preview on the sandbox', () => {
    // The release flag defaults to false, so a caller that leaves it out gets the sandbox.
    expect(parseSettings({}).mobileSiteBase).toBe('http://localhost:8080/m');
    expect(parseSettings({}, 'http://localhost:8183', false).expertsApiBase).toBe('http://localhost:8183/api');
  });

  it('count only the production profile as a store build', () => {
    expect(isReleaseProfile({ EAS_BUILD_PROFILE: 'production' })).toBe(true);
    expect(isReleaseProfile({ EAS_BUILD_PROFILE: 'development' })).toBe(false);
    // An unset profile counts as no store build, so a local run needs no addresses.
    expect(isReleaseProfile({})).toBe(false);
  });
});

describe('the settings the app starts with', () => {
  const realDev = (global as { __DEV__?: boolean }).__DEV__;
  // Runs after a failed test too, so a changed __DEV__ doesn't reach later tests.
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = realDev;
  });

  // Each call gets an empty module registry, so the settings module runs again and reads __DEV__
  // anew. A cached copy would neither parse again nor throw.
  const load = () =>
    jest.isolateModules(() => {
      // A static import would run before the test has set __DEV__, so the module is required here
      // instead.
      require('../settings');
    });

  // Holds only while the environment running the tests leaves the address settings unset.
  it('a phone release build with the addresses unset stops at start, naming the setting', () => {
    (global as { __DEV__?: boolean }).__DEV__ = false;
    // load is handed over uncalled, so that expect can catch what the module throws while loading.
    expect(load).toThrow(/EXPO_PUBLIC_MOBILE_SITE_BASE must be set for a release build/);
  });

  it('a development build starts on the sandbox', () => {
    (global as { __DEV__?: boolean }).__DEV__ = true;
    expect(load).not.toThrow();
  });
});
