// What the generated native projects must hold for a phone build to work and
// to pass the stores' review. Pure functions over the generated files' text,
// so the prebuild check and its tests share them.

/** A `$NAME = true` line of the Podfile, outside comments. */
const podfileFlag = (podfile, name) =>
  new RegExp(`^\\s*\\$${name}\\s*=\\s*true\\b`, 'm').test(podfile);

/**
 * iOS linkage: Firebase's pods resolve the Firebase SDK through Swift
 * packages unless the Podfile sets `$RNFirebaseDisableSPM = true`, and that
 * resolution stops `pod install` unless every pod is linked as a dynamic
 * framework (its products are automatic libraries, linked into each pod).
 * Pods forced to link statically must not include Firebase's, since Expo
 * then builds those as static libraries too.
 */
function podLinkageProblems(podfile, properties) {
  const problems = [];
  const readsLinkage =
    /use_frameworks!\s*:linkage\s*=>\s*podfile_properties\['ios\.useFrameworks'\]/.test(podfile);
  const linkage = readsLinkage ? properties['ios.useFrameworks'] : undefined;
  const swiftPackages = !podfileFlag(podfile, 'RNFirebaseDisableSPM');
  if (swiftPackages && linkage !== 'dynamic') {
    problems.push(
      `iOS: Firebase resolves its SDK as Swift packages, which need dynamic frameworks, but the Podfile links ${linkage ? `${linkage} frameworks` : 'static libraries (no use_frameworks!)'}; pod install stops with "SPM + static linkage is not supported"`
    );
  }
  let forced = [];
  try {
    forced = JSON.parse(properties['ios.forceStaticLinking'] ?? '[]');
  } catch {
    problems.push('iOS: Podfile.properties.json has an unreadable ios.forceStaticLinking');
  }
  const firebaseForced = forced.filter(
    (name) => name.startsWith('RNFB') || name.startsWith('Firebase')
  );
  if (swiftPackages && firebaseForced.length) {
    problems.push(
      `iOS: Firebase's pods cannot be forced to link statically while their SDK comes as Swift packages: ${firebaseForced.join(', ')}`
    );
  }
  return problems;
}

/** Permissions a store build must not hold: drawing over other apps, and storage the app never uses. */
const RELEASE_BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const usesPermissions = (manifest) =>
  [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((m) => m[0]);
const attribute = (element, name) => element.match(new RegExp(`${name}="([^"]*)"`))?.[1];

/**
 * The release manifest: the app's own manifest (src/main, the only one a
 * release build merges besides the libraries') must drop each blocked
 * permission from the merge, since the template and dependencies declare them.
 */
function releasePermissionProblems(manifest) {
  const problems = [];
  const entries = usesPermissions(manifest);
  for (const permission of RELEASE_BLOCKED_PERMISSIONS) {
    const mine = entries.filter((entry) => attribute(entry, 'android:name') === permission);
    if (!mine.length || mine.some((entry) => attribute(entry, 'tools:node') !== 'remove')) {
      problems.push(
        `Android: the release manifest must remove ${permission} from the merge (tools:node="remove")`
      );
    }
  }
  return problems;
}

/**
 * iOS store rules: the export-compliance key, and no development-launcher
 * text in a release build. The dev launcher writes its local-network usage
 * text into Info.plist for every configuration and strips it from the built
 * app when the build is not a debug one, by a build phase of its own.
 */
function iosStoreProblems(infoPlist, pbxproj) {
  const problems = [];
  if (!/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(infoPlist)) {
    problems.push('iOS: Info.plist must say ITSAppUsesNonExemptEncryption false');
  }
  const launcherText =
    /<key>NSLocalNetworkUsageDescription<\/key>\s*<string>[^<]*Expo Dev Launcher/.test(infoPlist);
  const stripPhase =
    /name = "\[Expo Dev Launcher\] Strip Local Network Keys for Release";/.test(pbxproj) &&
    pbxproj.includes('Delete :NSLocalNetworkUsageDescription');
  if (launcherText && !stripPhase) {
    problems.push(
      "iOS: the dev launcher's local-network text would stay in release builds (no build phase strips it)"
    );
  }
  return problems;
}

module.exports = {
  podLinkageProblems,
  releasePermissionProblems,
  iosStoreProblems,
  RELEASE_BLOCKED_PERMISSIONS,
};
