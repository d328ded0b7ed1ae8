// Two libraries can handle push messages on Android; the app gives each path
// one owner. Firebase messaging's own service receives push messages, so the
// service that expo-notifications also declares for them is taken out of the
// merged manifest (otherwise which one runs depends on intent-filter
// priorities). The default channel of the notifications Firebase shows in the
// background is the app's channel, set in the app's manifest over the empty
// value Firebase messaging's library manifest carries.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const EXPO_PUSH_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';
const CHANNEL_META = 'com.google.firebase.messaging.default_notification_channel_id';

function giveOwnership(manifest, { channelId }) {
  manifest.manifest.$ = {
    ...manifest.manifest.$,
    'xmlns:tools': 'http://schemas.android.com/tools',
  };
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);

  application.service = (application.service ?? []).filter(
    (s) => s.$['android:name'] !== EXPO_PUSH_SERVICE
  );
  application.service.push({ $: { 'android:name': EXPO_PUSH_SERVICE, 'tools:node': 'remove' } });

  application['meta-data'] = (application['meta-data'] ?? []).filter(
    (m) => m.$['android:name'] !== CHANNEL_META
  );
  application['meta-data'].push({
    $: {
      'android:name': CHANNEL_META,
      'android:value': channelId,
      'tools:replace': 'android:value',
    },
  });
  return manifest;
}

module.exports = function withNotificationOwnership(config, { channelId }) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = giveOwnership(mod.modResults, { channelId });
    return mod;
  });
};

module.exports.giveOwnership = giveOwnership;
