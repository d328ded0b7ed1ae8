// The phone bundles beside a blank Expo app's: `expo export` for Android and iOS as a
// release build does (Hermes bytecode) for the bytes of each bundle, and once more as
// plain minified JavaScript with a source map, to split those bytes by library.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
const PLATFORMS = ['android', 'ios'];

function expoExport(cwd, outDir, extra) {
  return new Promise((done, fail) => {
    const args = [
      'expo',
      'export',
      ...PLATFORMS.flatMap((p) => ['-p', p]),
      '--output-dir',
      outDir,
      ...extra,
    ];
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, CI: '1', NODE_ENV: 'production' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`expo export in ${cwd} failed (${code})\n${output}`))
    );
  });
}

/** A blank app of the same SDK and bundler settings, in `dir`. */
function blankApp(dir) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-blank', private: true, main: 'index.js' })
  );
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'Blank', slug: 'blank' } }));
  writeFileSync(join(dir, 'metro.config.js'), readFileSync(join(root, 'metro.config.js')));
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\nfunction App() {\n  return <View style={{ flex: 1 }}><Text>Blank</Text></View>;\n}\nregisterRootComponent(App);\n"
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

const bundleOf = (outDir, platform) => {
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
  return join(outDir, metadata.fileMetadata[platform].bundle);
};

/** The library a module's path belongs to: a package under node_modules, else the app's own code. */
export function groupOf(path) {
  const at = path.lastIndexOf('node_modules/');
  if (at < 0)
    return path.includes('__prelude__') || path.startsWith('\0') ? 'bundler runtime' : 'app code';
  const rest = path.slice(at + 'node_modules/'.length).split('/');
  const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  if (name.startsWith('@react-navigation/') || name === 'react-native-screens') return 'navigation';
  if (name.startsWith('@react-native-firebase/')) return 'firebase';
  if (name === 'expo' || name.startsWith('expo-') || name.startsWith('@expo/'))
    return name.startsWith('expo-notifications') ? 'expo-notifications' : 'expo';
  if (name === 'react-native' || name.startsWith('@react-native/')) return 'react-native';
  if (name === 'react' || name === 'scheduler' || name === 'react-is') return 'react';
  return name;
}

/**
 * Bytes of minified JavaScript per library group. Metro's map of a bundle is an index
 * map with one section per module, each starting on its own line: a module's bytes are
 * its section's lines.
 */
function groups(jsFile) {
  const lines = readFileSync(jsFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${jsFile}.map`, 'utf8'));
  const byGroup = new Map();
  map.sections.forEach((section, i) => {
    const from = section.offset.line;
    const to = i + 1 < map.sections.length ? map.sections[i + 1].offset.line : lines.length;
    let bytes = 0;
    for (let line = from; line < to; line += 1) bytes += Buffer.byteLength(lines[line]) + 1;
    const group = groupOf(section.map.sources?.[0] ?? 'unmapped');
    byGroup.set(group, (byGroup.get(group) ?? 0) + bytes);
  });
  return byGroup;
}

/** Hermes bundle bytes and library groups for ours and the blank app, per platform. */
export async function measureBundles(work) {
  const blank = blankApp(join(work, 'blank'));
  const out = (app, kind) => join(work, `${app}-${kind}`);
  await Promise.all([
    expoExport(root, out('ours', 'hbc'), []),
    expoExport(blank, out('blank', 'hbc'), []),
    expoExport(root, out('ours', 'js'), ['--no-bytecode', '--source-maps']),
    expoExport(blank, out('blank', 'js'), ['--no-bytecode', '--source-maps']),
  ]);
  const result = {};
  for (const platform of PLATFORMS) {
    result[platform] = {};
    for (const app of ['ours', 'blank']) {
      const hbc = bundleOf(out(app, 'hbc'), platform);
      const js = bundleOf(out(app, 'js'), platform);
      result[platform][app] = {
        hermes: statSync(hbc).size,
        js: statSync(js).size,
        groups: groups(js),
      };
    }
  }
  return result;
}

/** Whether Metro's transform keeps `inlineRequires` on for the app's bundles. */
export async function inlineRequiresOn() {
  const { createRequire } = await import('node:module');
  const config = createRequire(import.meta.url)(join(root, 'metro.config.js'));
  const options = await config.transformer.getTransformOptions(
    [],
    { dev: false, hot: false, platform: 'android' },
    async () => []
  );
  return options?.transform?.inlineRequires === true;
}
