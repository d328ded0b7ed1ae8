// Build settings: which platform branch runs, and where the reader service
// and the hosted-service stand-in live. Pure, so app.config.ts can validate
// the same values at build time that the app reads at run time.

export type PlatformKind = 'android' | 'ios';

export interface BuildSettings {
  mobileSiteBase: string;
  paymentSiteBase: string;
  expertsApiBase: string;
  /** Web preview only: the sandbox standing in for the hosted app service. */
  hostedBase: string;
  /** Web preview only: which phone branch the preview follows. */
  webPlatformKind: PlatformKind;
}

export type SettingsEnv = Record<string, string | undefined>;

export class SettingsError extends Error {}

function sandboxOrigin(env: SettingsEnv, pageOrigin?: string): string {
  // The web preview is served by the sandbox itself: its own origin is the sandbox.
  if (pageOrigin && /^https?:\/\//.test(pageOrigin)) return pageOrigin;
  const port = env.PORT && /^\d+$/.test(env.PORT) ? env.PORT : '8080';
  return `http://localhost:${port}`;
}

function httpAddress(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`${name} must be an http(s) address, got "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new SettingsError(`${name} must be an http(s) address, got "${value}"`);
  }
  // Pages are addressed as base + path, so a trailing slash would double up.
  return value.replace(/\/+$/, '');
}

const readerServiceAddresses = [
  'EXPO_PUBLIC_MOBILE_SITE_BASE',
  'EXPO_PUBLIC_PAYMENT_SITE_BASE',
  'EXPO_PUBLIC_EXPERTS_API_BASE',
];

function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(host) ||
    host === '0.0.0.0' ||
    host === '::1' ||
    host === '::'
  );
}

// A store build has no sandbox to fall back on: every reader-service address
// must be given, secure and reachable from a phone.
function checkReleaseAddresses(env: SettingsEnv): void {
  for (const name of readerServiceAddresses) {
    const value = env[name];
    if (!value) throw new SettingsError(`${name} must be set for a release build`);
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw new SettingsError(
        `${name} must be an https address for a release build, got "${value}"`
      );
    }
    if (url.protocol !== 'https:') {
      throw new SettingsError(
        `${name} must be an https address for a release build, got "${value}"`
      );
    }
    if (isLoopback(url.hostname)) {
      throw new SettingsError(
        `${name} must not point at this machine in a release build, got "${value}"`
      );
    }
  }
}

/**
 * Reads and validates the settings; throws SettingsError with a clear message.
 * Unset addresses default to the sandbox: the page's origin on web, else
 * localhost. A release build takes no defaults (see checkReleaseAddresses).
 */
export function parseSettings(
  env: SettingsEnv,
  pageOrigin?: string,
  release = false
): BuildSettings {
  if (release) checkReleaseAddresses(env);
  const origin = sandboxOrigin(env, pageOrigin);
  const kind = env.EXPO_PUBLIC_PLATFORM_KIND ?? 'android';
  if (kind !== 'android' && kind !== 'ios') {
    throw new SettingsError(`EXPO_PUBLIC_PLATFORM_KIND must be "android" or "ios", got "${kind}"`);
  }
  const pick = (name: string, fallback: string) => httpAddress(name, env[name] || fallback);
  return {
    mobileSiteBase: pick('EXPO_PUBLIC_MOBILE_SITE_BASE', `${origin}/m`),
    paymentSiteBase: pick('EXPO_PUBLIC_PAYMENT_SITE_BASE', `${origin}/pay`),
    expertsApiBase: pick('EXPO_PUBLIC_EXPERTS_API_BASE', `${origin}/api`),
    hostedBase: pick('EXPO_PUBLIC_HOSTED_BASE', `${origin}/hosted`),
    webPlatformKind: kind,
  };
}

/** The EAS build profiles that make release builds (no development client). */
export const releaseProfiles = ['preview', 'production'];

const optionValue = (argv: readonly string[], name: string): string | undefined => {
  const at = argv.indexOf(name);
  if (at >= 0) return argv[at + 1];
  return argv.find((arg) => arg.startsWith(`${name}=`))?.slice(name.length + 1);
};

/**
 * Whether the app config is being read for a release build: an EAS build of
 * a release profile, or a local `expo run:android --variant release` /
 * `expo run:ios --configuration Release` (any variant or configuration
 * whose name holds "release").
 */
export function isReleaseProfile(env: SettingsEnv, argv: readonly string[] = []): boolean {
  if (env.EAS_BUILD_PROFILE && releaseProfiles.includes(env.EAS_BUILD_PROFILE)) return true;
  const option = argv.includes('run:android')
    ? '--variant'
    : argv.includes('run:ios')
      ? '--configuration'
      : undefined;
  const value = option && optionValue(argv, option);
  return !!value && /release/i.test(value);
}
