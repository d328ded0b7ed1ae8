/**
 * Checks three rule functions that take the text of native project files and give back a list of
 * problems, empty when the settings pass. Small string builders make a Podfile, an Android
 * manifest or an Info.plist with just the lines a case needs, and each table row pairs such a text
 * with the outcome it must give. The tables compare in different ways: whether there is any
 * problem, which permissions are named and in what order, or how many problems there are.
 */
const {
  iosStoreProblems,
  podLinkageProblems,
  releasePermissionProblems,
} = require('../nativeRules.js');

// The lines of Expo's Podfile template that decide the linkage.
const podfile = (head = '') => `${head}
platform :ios, podfile_properties['ios.deploymentTarget'] || '16.4'
target 'Moonvale' do
  use_expo_modules!
  use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym if podfile_properties['ios.useFrameworks']
  use_frameworks! :linkage => ENV['USE_FRAMEWORKS'].to_sym if ENV['USE_FRAMEWORKS']
end
`;

describe('iOS pod linkage with Firebase', () => {
  // The last column is true when a problem is expected. Two setups pass: dynamic frameworks that
  // the Podfile really reads, with Firebase not forced static, or Swift packages switched off by
  // an assignment to true that is not commented out.
  it.each([
    ['no use_frameworks! (static libraries)', podfile(), {}, true],
    ['static frameworks', podfile(), { 'ios.useFrameworks': 'static' }, true],
    ['dynamic frameworks', podfile(), { 'ios.useFrameworks': 'dynamic' }, false],
    [
      'static frameworks, Swift packages off',
      podfile('$RNFirebaseDisableSPM = true'),
      { 'ios.useFrameworks': 'static' },
      false,
    ],
    [
      'static frameworks, the opt-out only in a comment',
      podfile('# $RNFirebaseDisableSPM = true'),
      { 'ios.useFrameworks': 'static' },
      true,
    ],
    [
      'static frameworks, the opt-out set to false',
      podfile('$RNFirebaseDisableSPM = false'),
      { 'ios.useFrameworks': 'static' },
      true,
    ],
    [
      'dynamic in the properties but a Podfile that never reads them',
      'target "Moonvale" do\nend\n',
      { 'ios.useFrameworks': 'dynamic' },
      true,
    ],
    [
      'dynamic, Firebase forced static',
      podfile(),
      { 'ios.useFrameworks': 'dynamic', 'ios.forceStaticLinking': '["RNFBApp"]' },
      true,
    ],
    [
      'dynamic, another pod forced static',
      podfile(),
      { 'ios.useFrameworks': 'dynamic', 'ios.forceStaticLinking': '["SomeOtherPod"]' },
      false,
    ],
  ])('%s', (_name, file, properties, fails) => {
    // Compares only empty with not empty, so rewording a problem or adding a second one does not
    // break this table.
    expect(podLinkageProblems(file, properties).length > 0).toBe(fails);
  });

  it('names the linkage it found', () => {
    expect(podLinkageProblems(podfile(), {})[0]).toMatch(/static libraries/);
    expect(podLinkageProblems(podfile(), { 'ios.useFrameworks': 'static' })[0]).toMatch(
      /static frameworks/
    );
  });
});

/**
 * `extra` lands directly after the closing quote of the name, so it must begin with its own space.
 */
const permission = (name: string, extra = '') =>
  `  <uses-permission android:name="android.permission.${name}"${extra}/>`;
/**
 * Declares the tools namespace, without which a tools:node attribute would not be well-formed XML.
 */
const manifest = (...lines: string[]) =>
  `<manifest xmlns:tools="http://schemas.android.com/tools">\n${lines.join('\n')}\n</manifest>`;
const removed = ' tools:node="remove"';

describe('the release manifest', () => {
  // The last column lists the permissions still in force, in the order their problems must come. A
  // permission that is absent counts, and a removal does not cancel a plain declaration of the
  // same name.
  it.each([
    [
      'all three removed',
      manifest(
        permission('INTERNET'),
        permission('SYSTEM_ALERT_WINDOW', removed),
        permission('READ_EXTERNAL_STORAGE', removed),
        permission('WRITE_EXTERNAL_STORAGE', removed)
      ),
      [],
    ],
    [
      "Expo's template as it stands",
      manifest(
        permission('SYSTEM_ALERT_WINDOW'),
        permission('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
        permission('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"')
      ),
      ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'],
    ],
    [
      'storage not mentioned (a dependency still adds it)',
      manifest(permission('SYSTEM_ALERT_WINDOW', removed)),
      ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'],
    ],
    [
      'removed and declared again',
      manifest(
        permission('SYSTEM_ALERT_WINDOW', removed),
        permission('SYSTEM_ALERT_WINDOW'),
        permission('READ_EXTERNAL_STORAGE', removed),
        permission('WRITE_EXTERNAL_STORAGE', removed)
      ),
      ['SYSTEM_ALERT_WINDOW'],
    ],
  ])('%s', (_name, xml, missing) => {
    const problems: string[] = releasePermissionProblems(xml);
    // The loop below looks only at expected names, so this length is what catches an extra
    // problem; for an empty list it is the only check.
    expect(problems).toHaveLength(missing.length);
    missing.forEach((name, i) => expect(problems[i]).toContain(`android.permission.${name}`));
  });
});

const plist = (entries: string) => `<plist version="1.0"><dict>\n${entries}\n</dict></plist>`;
const encryptionFalse = '<key>ITSAppUsesNonExemptEncryption</key>\n    <false/>';
const launcherText =
  '<key>NSLocalNetworkUsageDescription</key>\n    <string>Expo Dev Launcher uses the local network to discover and connect to development servers running on your computer.</string>';
/**
 * The doubled backslashes leave \" in the text, the way a quote is escaped inside a quoted project
 * string.
 */
const stripPhase =
  'name = "[Expo Dev Launcher] Strip Local Network Keys for Release";\n shellScript = "... /usr/libexec/PlistBuddy -c \\"Delete :NSLocalNetworkUsageDescription\\" ...";';

describe('the iOS store rules', () => {
  // The last column is the exact number of problems. The last row has the same usage key as the
  // launcher rows but another text, and needs no strip phase: the text decides, not the key.
  it.each([
    [
      'the key false, the launcher text stripped in release',
      plist(`${encryptionFalse}\n${launcherText}`),
      stripPhase,
      0,
    ],
    ['no encryption key', plist(launcherText), stripPhase, 1],
    ['the key true', plist('<key>ITSAppUsesNonExemptEncryption</key>\n<true/>'), '', 1],
    [
      'the launcher text with nothing to strip it',
      plist(`${encryptionFalse}\n${launcherText}`),
      '',
      1,
    ],
    [
      "a text of the app's own, no launcher",
      plist(
        `${encryptionFalse}\n<key>NSLocalNetworkUsageDescription</key><string>Finds your speaker.</string>`
      ),
      '',
      0,
    ],
  ])('%s', (_name, infoPlist, pbxproj, count) => {
    expect(iosStoreProblems(infoPlist, pbxproj)).toHaveLength(count);
  });
});
