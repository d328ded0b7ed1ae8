// What the generated projects must hold so that each notification path has
// one owner: Firebase messaging receives push messages on Android (the only
// service left for them after the manifest merge), the notifications Firebase
// shows use the app's channel, and on iOS Firebase messaging presents nothing
// itself in the foreground (the app shows its own copy of a push message).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';
const CHANNEL_ID = 'Moonvale001';

const libraries = [
  {
    name: '@react-native-firebase/messaging',
    manifest: 'android/src/main/AndroidManifest.xml',
    pkg: 'io.invertase.firebase.messaging',
  },
  {
    name: 'expo-notifications',
    manifest: 'android/src/main/AndroidManifest.xml',
    pkg: 'expo.modules.notifications',
  },
];

const elements = (xml, tag) =>
  [...xml.matchAll(new RegExp(`<${tag}\\b[^>]*?(?:/>|>[\\s\\S]*?</${tag}>)`, 'g'))].map(
    (m) => m[0]
  );
const attribute = (element, name) => element.match(new RegExp(`${name}="([^"]*)"`))?.[1];

/** The services of a library's manifest that take push messages, by full class name. */
function pushServices(projectRoot, library) {
  const xml = readFileSync(
    join(projectRoot, 'node_modules', library.name, library.manifest),
    'utf8'
  );
  return elements(xml, 'service')
    .filter((service) => service.includes(MESSAGING_EVENT))
    .map((service) => {
      const name = attribute(service, 'android:name');
      return name.startsWith('.') ? `${library.pkg}${name}` : name;
    });
}

/** Problems with notification ownership in a generated project; empty when all is in place. */
export function notificationOwnershipProblems(appManifest, projectRoot) {
  const problems = [];
  const removed = new Set(
    elements(appManifest, 'service')
      .filter((service) => attribute(service, 'tools:node') === 'remove')
      .map((service) => attribute(service, 'android:name'))
  );
  const remaining = libraries
    .flatMap((library) => pushServices(projectRoot, library))
    .filter((name) => !removed.has(name));
  const owner = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';
  if (remaining.length !== 1 || remaining[0] !== owner) {
    problems.push(
      `Android push messages must reach Firebase messaging's service alone; after the merge these take them: ${remaining.join(', ') || 'none'}`
    );
  }

  const channel = elements(appManifest, 'meta-data').find(
    (m) =>
      attribute(m, 'android:name') ===
      'com.google.firebase.messaging.default_notification_channel_id'
  );
  if (
    !channel ||
    attribute(channel, 'android:value') !== CHANNEL_ID ||
    attribute(channel, 'tools:replace') !== 'android:value'
  ) {
    problems.push(
      `Android: the default channel of Firebase's notifications must be ${CHANNEL_ID}, replacing the library's value`
    );
  }

  const firebaseJson =
    JSON.parse(readFileSync(join(projectRoot, 'firebase.json'), 'utf8'))['react-native'] ?? {};
  const presented = firebaseJson.messaging_ios_foreground_presentation_options;
  if (!Array.isArray(presented) || presented.length !== 0) {
    problems.push(
      'iOS: firebase.json must give Firebase messaging no foreground presentation options (the app shows its own copy)'
    );
  }
  if (firebaseJson.messaging_android_notification_channel_id !== CHANNEL_ID) {
    problems.push(`firebase.json: messaging_android_notification_channel_id must be ${CHANNEL_ID}`);
  }
  return problems;
}
