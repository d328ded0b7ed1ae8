import { writeSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { isReleaseProfile, parseSettings, SettingsError } from './src/base/buildSettings.ts';
import { appConstants, manifest } from './src/base/constants.ts';
import { palette } from './src/ui/theme.ts';

// A bad address stops the build here, with the reason, instead of at run time.
try {
  parseSettings(
    { ...process.env, PORT: process.env.EXPO_PUBLIC_SANDBOX_PORT },
    undefined,
    isReleaseProfile(process.env, process.argv)
  );
} catch (error) {
  if (error instanceof SettingsError) {
    // Written at once: an exit right after console.error can drop it on a pipe.
    writeSync(2, `Moonvale settings: ${error.message}\n`);
    process.exit(1);
  }
  throw error;
}

// Real Firebase files are kept out of the repository; point these at them.
const androidServices =
  process.env.GOOGLE_SERVICES_JSON ?? './firebase/google-services.example.json';
const iosServices =
  process.env.GOOGLE_SERVICE_INFO_PLIST ?? './firebase/GoogleService-Info.example.plist';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: manifest.displayName,
  slug: 'moonvale',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'moonvale',
  ios: {
    bundleIdentifier: 'app.moonvale.tarot',
    supportsTablet: false,
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
    // Only the system's own encryption (https): ITSAppUsesNonExemptEncryption false.
    config: { usesNonExemptEncryption: false },
    googleServicesFile: iosServices,
  },
  android: {
    package: 'app.moonvale.tarot',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: palette.splash,
    },
    googleServicesFile: androidServices,
    // Reminders fire as exact alarms where the system allows them (Android 12
    // and 13 grant SCHEDULE_EXACT_ALARM, 14+ denies it by default), else as
    // inexact ones; Android 13+ asks before showing notifications.
    permissions: [
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // Not for the store build: drawing over other apps (Expo's template, for
    // development tools) and the legacy storage permissions a dependency
    // brings; the app keeps no files of the user's.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    favicon: './assets/favicon.png',
    name: manifest.displayName,
    shortName: manifest.displayName,
  },
  plugins: [
    // Firebase's pods take the Firebase SDK as Swift packages, which link only
    // into dynamic frameworks; Expo builds the pods that cannot be frameworks
    // (those on React's headers) as static libraries inside them.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: palette.splash },
    ],
    'expo-status-bar',
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        defaultChannel: appConstants.channelId,
        color: palette.bgStart,
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // Registered after Firebase's plugin so that its file edit runs first.
    './plugins/withFirebaseConfigure',
    ['./plugins/withMainComponentName', { name: manifest.name }],
    // After expo-notifications' plugin, whose manifest entries it corrects.
    ['./plugins/withNotificationOwnership', { channelId: appConstants.channelId }],
  ],
  extra: { manifestName: manifest.name },
  // Web: chunks split by what each screen needs, so the first screen does not load the others' modules.
  experiments: { chunking: { mode: 'granular' } },
});
