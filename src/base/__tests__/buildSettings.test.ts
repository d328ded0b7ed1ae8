import { parseSettings, SettingsError } from '../buildSettings';

describe('build settings', () => {
  it('default to the sandbox on localhost, following PORT', () => {
    expect(parseSettings({})).toMatchObject({
      mobileSiteBase: 'http://localhost:8080/m',
      paymentSiteBase: 'http://localhost:8080/pay',
      expertsApiBase: 'http://localhost:8080/api',
      hostedBase: 'http://localhost:8080/hosted',
      webPlatformKind: 'android',
    });
    expect(parseSettings({ PORT: '9123' }).expertsApiBase).toBe('http://localhost:9123/api');
  });

  it('on web default to the page that serves the app', () => {
    expect(parseSettings({}, 'http://localhost:8183').mobileSiteBase).toBe('http://localhost:8183/m');
  });

  it('take given addresses, without a trailing slash', () => {
    const settings = parseSettings({
      EXPO_PUBLIC_MOBILE_SITE_BASE: 'https://m.sorvani.example/',
      EXPO_PUBLIC_PLATFORM_KIND: 'ios',
    });
    expect(settings.mobileSiteBase).toBe('https://m.sorvani.example');
    expect(settings.webPlatformKind).toBe('ios');
  });

  it.each<[string, Record<string, string>, RegExp]>([
    ['a script address', { EXPO_PUBLIC_MOBILE_SITE_BASE: 'javascript:alert(1)' }, /EXPO_PUBLIC_MOBILE_SITE_BASE must be an http\(s\) address/],
    ['a file address', { EXPO_PUBLIC_EXPERTS_API_BASE: 'file:///etc' }, /EXPO_PUBLIC_EXPERTS_API_BASE must be an http\(s\) address/],
    ['no address at all', { EXPO_PUBLIC_PAYMENT_SITE_BASE: 'pay.example' }, /EXPO_PUBLIC_PAYMENT_SITE_BASE must be an http\(s\) address, got "pay.example"/],
    ['an unknown platform kind', { EXPO_PUBLIC_PLATFORM_KIND: 'windows' }, /EXPO_PUBLIC_PLATFORM_KIND must be "android" or "ios"/],
  ])('refuse %s with a clear message', (_label, env, message) => {
    expect(() => parseSettings(env)).toThrow(SettingsError);
    expect(() => parseSettings(env)).toThrow(message);
  });
});
