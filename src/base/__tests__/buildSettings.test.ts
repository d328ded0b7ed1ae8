/*
 * Checks how raw environment values become validated settings, in three stages. The first two
 * groups call parseSettings directly with small literal environments, so their results don't
 * depend on the machine's own variables: one covers the sandbox defaults, the other the stricter
 * release rules and the detection of a release build. The last group loads the real settings
 * module, which parses once while it loads, so the global flag it reads must be set before the
 * load.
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
    // PORT counts only when it is all digits and no page origin is given; here it replaces 8080 in
    // the origin from which each default address is built.
    expect(parseSettings({ PORT: '9123' }).expertsApiBase).toBe('http://localhost:9123/api');
  });

  it('on web default to the page that serves the app', () => {
    expect(parseSettings({}, 'http://localhost:8183').mobileSiteBase).toBe(
      'http://localhost:8183/m'
    );
  });

  it('take given addresses, without a trailing slash', () => {
    const settings = parseSettings({
      EXPO_PUBLIC_MOBILE_SITE_BASE: 'https://m.sorvani.example/',
      EXPO_PUBLIC_PLATFORM_KIND: 'ios',
    });
    // The URL is parsed only to check it; the given text itself is returned with its trailing
    // slashes cut, so that base + "/path" has a single slash.
    expect(settings.mobileSiteBase).toBe('https://m.sorvani.example');
    expect(settings.webPlatformKind).toBe('ios');
  });

  it.each<[string, Record<string, string>, RegExp]>([
    [
      'a script address',
      { EXPO_PUBLIC_MOBILE_SITE_BASE: 'javascript:alert(1)' },
      /EXPO_PUBLIC_MOBILE_SITE_BASE must be an http\(s\) address/,
    ],
    [
      'a file address',
      { EXPO_PUBLIC_EXPERTS_API_BASE: 'file:///etc' },
      /EXPO_PUBLIC_EXPERTS_API_BASE must be an http\(s\) address/,
    ],
    [
      'no address at all',
      { EXPO_PUBLIC_PAYMENT_SITE_BASE: 'pay.example' },
      /EXPO_PUBLIC_PAYMENT_SITE_BASE must be an http\(s\) address, got "pay.example"/,
    ],
    [
      'an unknown platform kind',
      { EXPO_PUBLIC_PLATFORM_KIND: 'windows' },
      /EXPO_PUBLIC_PLATFORM_KIND must be "android" or "ios"/,
    ],
  ])('refuse %s with a clear message', (_label, env, message) => {
    // The class matters as much as the text: settings.ts catches only SettingsError and rethrows
    // anything else. The script and file addresses parse as URLs and fail on their protocol, while
    // "pay.example" has no scheme and fails in the URL constructor.
    expect(() => parseSettings(env)).toThrow(SettingsError);
    expect(() => parseSettings(env)).toThrow(message);
  });
});

describe('release build settings', () => {
  // A valid base for the cases below: each spreads it and spoils one address, so the message must
  // name that one. The addresses are checked in this order, which is why an empty environment
  // reports the mobile site first.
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

  it.each<[string, Record<string, string | undefined>, RegExp]>([
    ['no addresses at all', {}, /EXPO_PUBLIC_MOBILE_SITE_BASE must be set for a release build/],
    [
      'the payment site unset',
      { ...service, EXPO_PUBLIC_PAYMENT_SITE_BASE: undefined },
      /EXPO_PUBLIC_PAYMENT_SITE_BASE must be set/,
    ],
    [
      'an empty experts API',
      { ...service, EXPO_PUBLIC_EXPERTS_API_BASE: '' },
      /EXPO_PUBLIC_EXPERTS_API_BASE must be set/,
    ],
    [
      'a plain http site',
      { ...service, EXPO_PUBLIC_MOBILE_SITE_BASE: 'http://m.sorvani.example' },
      /EXPO_PUBLIC_MOBILE_SITE_BASE must be an https address/,
    ],
    [
      'localhost',
      { ...service, EXPO_PUBLIC_EXPERTS_API_BASE: 'https://localhost:8080/api' },
      /EXPO_PUBLIC_EXPERTS_API_BASE must not point at this machine/,
    ],
    [
      'a loopback number',
      { ...service, EXPO_PUBLIC_PAYMENT_SITE_BASE: 'https://127.0.0.1/pay' },
      /EXPO_PUBLIC_PAYMENT_SITE_BASE must not point at this machine/,
    ],
    [
      'the IPv6 loopback',
      { ...service, EXPO_PUBLIC_MOBILE_SITE_BASE: 'https://[::1]/m' },
      /EXPO_PUBLIC_MOBILE_SITE_BASE must not point at this machine/,
    ],
    [
      'a name under localhost',
      { ...service, EXPO_PUBLIC_MOBILE_SITE_BASE: 'https://app.localhost/m' },
      /must not point at this machine/,
    ],
    [
      'not an address',
      { ...service, EXPO_PUBLIC_EXPERTS_API_BASE: 'api.sorvani.example' },
      /must be an https address for a release build, got "api.sorvani.example"/,
    ],
  ])('stop on %s with a clear message', (_label, env, message) => {
    expect(() => parseSettings(env, undefined, true)).toThrow(SettingsError);
    expect(() => parseSettings(env, undefined, true)).toThrow(message);
  });

  it('leave development builds and the web preview on the sandbox', () => {
    expect(parseSettings({}).mobileSiteBase).toBe('http://localhost:8080/m');
    expect(parseSettings({}, 'http://localhost:8183', false).expertsApiBase).toBe(
      'http://localhost:8183/api'
    );
  });

  it.each([
    ['EAS production', { EAS_BUILD_PROFILE: 'production' }, [], true],
    ['EAS preview', { EAS_BUILD_PROFILE: 'preview' }, [], true],
    ['EAS development', { EAS_BUILD_PROFILE: 'development' }, [], false],
    ['no profile', {}, [], false],
    [
      'expo run:android --variant release',
      {},
      ['node', 'expo', 'run:android', '--variant', 'release'],
      true,
    ],
    [
      'expo run:android --variant=release',
      {},
      ['node', 'expo', 'run:android', '--variant=release'],
      true,
    ],
    [
      'expo run:android --variant debug',
      {},
      ['node', 'expo', 'run:android', '--variant', 'debug'],
      false,
    ],
    ['expo run:android', {}, ['node', 'expo', 'run:android'], false],
    [
      'expo run:ios --configuration Release',
      {},
      ['node', 'expo', 'run:ios', '--configuration', 'Release'],
      true,
    ],
    [
      'expo run:ios --configuration Debug',
      {},
      ['node', 'expo', 'run:ios', '--configuration', 'Debug'],
      false,
    ],
    ['expo prebuild', {}, ['node', 'expo', 'prebuild', '--clean'], false],
  ])('count %s as a release build: %s', (_label, env, argv, release) => {
    // The EAS profile is looked at first, then the option belonging to the run command. For
    // "--variant=release" the name has 9 characters, so the value is cut from position 10, giving
    // "release"; the match ignores case, so "Release" counts too.
    expect(isReleaseProfile(env, argv)).toBe(release);
  });
});

describe('the settings the app starts with', () => {
  // Kept so that afterEach can put the flag back; otherwise a value set by one test would leak
  // into the next.
  const realDev = (global as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = realDev;
  });

  // A fresh module registry makes settings.ts run again, so its parsed settings and stored problem
  // follow the flag's present value rather than an earlier load.
  const load = () => {
    let loaded: typeof import('../settings') | undefined;
    jest.isolateModules(() => {
      loaded = require('../settings');
    });
    // isolateModules runs its callback synchronously, so the variable is filled by now, though the
    // type checker can't tell.
    return loaded!;
  };

  it('a phone release build with the addresses unset still loads, keeps the reason and points nowhere', () => {
    (global as { __DEV__?: boolean }).__DEV__ = false;
    const loaded = load();
    expect(loaded.settingsProblem()).toMatch(
      /EXPO_PUBLIC_MOBILE_SITE_BASE must be set for a release build/
    );
    for (const address of [
      loaded.settings.mobileSiteBase,
      loaded.settings.paymentSiteBase,
      loaded.settings.expertsApiBase,
    ]) {
      // After the failed release parse, the fallback parse runs without the release flag and gets
      // the placeholder host for every address, so none falls back to localhost.
      expect(new URL(address).hostname).toBe('settings-missing.invalid');
    }
  });

  it('a development build starts on the sandbox', () => {
    (global as { __DEV__?: boolean }).__DEV__ = true;
    const loaded = load();
    expect(loaded.settingsProblem()).toBeUndefined();
    expect(loaded.settings.mobileSiteBase).toBe('http://localhost:8080/m');
  });
});
