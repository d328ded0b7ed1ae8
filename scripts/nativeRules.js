// What the generated native projects must hold for a phone build to work and
// to pass the stores' review. Pure functions over the generated files' text,
// so the prebuild check and its tests share them.

/** A `$NAME = true` line of the Podfile, outside comments. */
const podfileFlag = (podfile, name) => new RegExp(`^\\s*\\$${name}\\s*=\\s*true\\b`, 'm').test(podfile);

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
  const readsLinkage = /use_frameworks!\s*:linkage\s*=>\s*podfile_properties\['ios\.useFrameworks'\]/.test(podfile);
  const linkage = readsLinkage ? properties['ios.useFrameworks'] : undefined;
  const swiftPackages = !podfileFlag(podfile, 'RNFirebaseDisableSPM');
  if (swiftPackages && linkage !== 'dynamic') {
    problems.push(
      `iOS: Firebase resolves its SDK as Swift packages, which need dynamic frameworks, but the Podfile links ${linkage ? `${linkage} frameworks` : 'static libraries (no use_frameworks!)'}; pod install stops with "SPM + static linkage is not supported"`,
    );
  }
  let forced = [];
  try {
    forced = JSON.parse(properties['ios.forceStaticLinking'] ?? '[]');
  } catch {
    problems.push('iOS: Podfile.properties.json has an unreadable ios.forceStaticLinking');
  }
  const firebaseForced = forced.filter((name) => name.startsWith('RNFB') || name.startsWith('Firebase'));
  if (swiftPackages && firebaseForced.length) {
    problems.push(`iOS: Firebase's pods cannot be forced to link statically while their SDK comes as Swift packages: ${firebaseForced.join(', ')}`);
  }
  return problems;
}

module.exports = { podLinkageProblems };
