// Generates the native projects in a throw-away copy and checks that they
// start the component the app registers, that iOS starts Firebase and links
// its pods the way Firebase needs.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import nativeRules from './nativeRules.js';
import { notificationOwnershipProblems } from './notificationOwnership.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * The copy lives under the system temp folder, so `prebuild --clean` can regenerate android and
 * ios without touching the working tree. The `finally` block at the end removes it.
 */
const work = mkdtempSync(join(tmpdir(), 'moonvale-prebuild-'));
/**
 * Records a failure without stopping: the exit code is set instead of calling `process.exit`, so
 * the remaining checks still report and `finally` still runs.
 */
const fail = (message) => {
  console.error(`prebuild check: ${message}`);
  process.exitCode = 1;
};

try {
  // Takes tracked files plus new ones that git does not ignore, so uncommitted work is checked
  // too, while ignored folders stay out of the copy.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean);
  for (const file of files) cpSync(join(root, file), join(work, file), { recursive: true });
  // Linked rather than copied or installed; both the expo commands run in the copy and the
  // notification check, which reads library manifests under `work/node_modules`, need it.
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));

  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: work,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  // `status` is null when the process was killed or could not start, which also counts as a
  // failure here. The generated files are read only in the other branch.
  if (run.status !== 0) {
    fail(`expo prebuild failed\n${run.stdout}\n${run.stderr}`);
  } else {
    // Config plugins report what they could not do as "»" lines.
    const warnings = `${run.stdout}\n${run.stderr}`
      .split('\n')
      .filter((line) => line.trim().startsWith('»'));
    if (warnings.length) fail(`config plugins warned:\n${warnings.join('\n')}`);
    const name = 'Vespermoor';
    const javaDir = join(work, 'android/app/src/main/java/app/moonvale/tarot');
    const activity = readFileSync(join(javaDir, 'MainActivity.kt'), 'utf8');
    // The iOS folder is named after the app, so the name is taken from the project:
    // `Foo.xcodeproj` gives `Foo`, which then locates the delegate, Info.plist and pbxproj.
    const iosDir = readdirSync(join(work, 'ios'))
      .find((d) => d.endsWith('.xcodeproj'))
      ?.replace('.xcodeproj', '');
    const delegate = readFileSync(join(work, 'ios', iosDir, 'AppDelegate.swift'), 'utf8');
    if (!activity.includes(`getMainComponentName(): String = "${name}"`))
      fail('Android does not start the app component');
    if (!delegate.includes(`reactNativeFactoryModuleName: String { "${name}" }`))
      fail('iOS does not start the app component');
    if (!delegate.includes('FirebaseApp.configure()')) fail('iOS does not start Firebase');
    const manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    for (const permission of ['SCHEDULE_EXACT_ALARM', 'POST_NOTIFICATIONS']) {
      if (!manifest.includes(`android.permission.${permission}`))
        fail(`Android does not declare ${permission}`);
    }
    // The copy serves as the project root here, since its `firebase.json` and linked
    // `node_modules` are read along with the generated manifest.
    for (const problem of notificationOwnershipProblems(manifest, work)) fail(problem);
    const podfile = readFileSync(join(work, 'ios/Podfile'), 'utf8');
    const podProperties = JSON.parse(
      readFileSync(join(work, 'ios/Podfile.properties.json'), 'utf8')
    );
    for (const problem of nativeRules.podLinkageProblems(podfile, podProperties)) fail(problem);
    for (const problem of nativeRules.releasePermissionProblems(manifest)) fail(problem);
    const infoPlist = readFileSync(join(work, 'ios', iosDir, 'Info.plist'), 'utf8');
    const pbxproj = readFileSync(
      join(work, 'ios', `${iosDir}.xcodeproj`, 'project.pbxproj'),
      'utf8'
    );
    for (const problem of nativeRules.iosStoreProblems(infoPlist, pbxproj)) fail(problem);
    // `process.exitCode` stays undefined until `fail` runs, so the success line prints only when
    // no check above has failed.
    if (!process.exitCode) {
      console.log(
        `prebuild check: both native projects start "${name}" (app "${iosDir}"); one owner per notification path; iOS pods link as ${podProperties['ios.useFrameworks']} frameworks; store rules in place`
      );
    }
  }

  // A release build without the reader service's addresses stops when its
  // app config is read, with the setting's name; with them it goes on.
  const addresses = [
    'EXPO_PUBLIC_MOBILE_SITE_BASE',
    'EXPO_PUBLIC_PAYMENT_SITE_BASE',
    'EXPO_PUBLIC_EXPERTS_API_BASE',
  ];
  // Addresses set in the caller's own shell are taken out first; otherwise the runs that expect a
  // missing setting would inherit them.
  const bare = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !addresses.includes(name))
  );
  // Later spreads win, so the profile and addresses passed in override the inherited environment.
  const config = (env) =>
    spawnSync('npx', ['expo', 'config', '--json'], {
      cwd: work,
      encoding: 'utf8',
      env: { ...bare, CI: '1', ...env },
    });
  for (const profile of ['preview', 'production']) {
    const stopped = config({ EAS_BUILD_PROFILE: profile });
    // A non-zero exit alone is not enough: the message must name the setting, so a run that broke
    // for another reason does not pass as the expected stop.
    if (
      stopped.status === 0 ||
      !stopped.stderr.includes('EXPO_PUBLIC_MOBILE_SITE_BASE must be set for a release build')
    ) {
      fail(
        `a ${profile} build without the reader-service addresses must stop at expo config with the setting's name (exit ${stopped.status})\n${stopped.stderr}`
      );
    }
  }
  const service = {
    EXPO_PUBLIC_MOBILE_SITE_BASE: 'https://m.sorvani.example/m',
    EXPO_PUBLIC_PAYMENT_SITE_BASE: 'https://pay.sorvani.example/pay',
    EXPO_PUBLIC_EXPERTS_API_BASE: 'https://api.sorvani.example/api',
  };
  // The counterpart of the loop above: the same command with all three addresses must exit 0,
  // which shows that the stop depends on them.
  const started = config({ EAS_BUILD_PROFILE: 'production', ...service });
  if (started.status !== 0)
    fail(`a production build with its addresses must pass expo config\n${started.stderr}`);
} finally {
  // Removing the tree deletes the `node_modules` link itself, not the folder it points to.
  rmSync(work, { recursive: true, force: true });
}
