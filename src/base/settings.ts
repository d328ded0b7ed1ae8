import { Platform } from 'react-native';

import {
  type BuildSettings,
  parseSettings,
  type PlatformKind,
  SettingsError,
} from './buildSettings';

// Expo inlines EXPO_PUBLIC_* at bundle time, so each must be named in full.
const env = {
  PORT: process.env.EXPO_PUBLIC_SANDBOX_PORT,
  EXPO_PUBLIC_PLATFORM_KIND: process.env.EXPO_PUBLIC_PLATFORM_KIND,
  EXPO_PUBLIC_MOBILE_SITE_BASE: process.env.EXPO_PUBLIC_MOBILE_SITE_BASE,
  EXPO_PUBLIC_PAYMENT_SITE_BASE: process.env.EXPO_PUBLIC_PAYMENT_SITE_BASE,
  EXPO_PUBLIC_EXPERTS_API_BASE: process.env.EXPO_PUBLIC_EXPERTS_API_BASE,
  EXPO_PUBLIC_HOSTED_BASE: process.env.EXPO_PUBLIC_HOSTED_BASE,
};

const pageOrigin =
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;

// Phone release builds must name the real reader service; development builds
// and the web preview fall back on the sandbox.
const isRelease = !__DEV__ && Platform.OS !== 'web';

// The build stops on bad settings (app.config.ts); should a release build
// still come without them, the app must not die while its modules load. It
// keeps the reason, points every address at a name that never resolves, and
// shows its error screen instead of starting (see settingsProblem).
const nowhere = 'https://settings-missing.invalid';
let problem: string | undefined;

function readSettings(): BuildSettings {
  try {
    return parseSettings(env, pageOrigin, isRelease);
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    problem = error.message;
    return parseSettings({
      EXPO_PUBLIC_MOBILE_SITE_BASE: nowhere,
      EXPO_PUBLIC_PAYMENT_SITE_BASE: nowhere,
      EXPO_PUBLIC_EXPERTS_API_BASE: nowhere,
      EXPO_PUBLIC_HOSTED_BASE: nowhere,
    });
  }
}

export const settings: BuildSettings = readSettings();

/** Why the build's settings cannot be used, or undefined when they can. */
export function settingsProblem(): string | undefined {
  return problem;
}

let kindOverride: PlatformKind | undefined;

/** The phone branch that runs: the real OS on phones, the build setting on web. */
export function platformKind(): PlatformKind {
  if (kindOverride) return kindOverride;
  if (Platform.OS === 'android' || Platform.OS === 'ios') return Platform.OS;
  return settings.webPlatformKind;
}

export const isIos = () => platformKind() === 'ios';

/** Tests run both branches in one process. */
export function setPlatformKindForTests(kind: PlatformKind | undefined): void {
  kindOverride = kind;
}
