// The baselines: a blank Expo app of the same SDK, exported for the web with
// the same settings as ours; and the same blank app behind a full-screen
// picture for three seconds, drawn by the page before any script (as our
// splash is), so that page-load scores are compared with a page that has the same splash.
import { copyFileSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportWebIn } from './exportIn.mjs';

const root = resolve(import.meta.dirname, '../..');

const plainApp = [
  "import { registerRootComponent } from 'expo';",
  "import { Text, View } from 'react-native';",
  'function App() {',
  "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;",
  '}',
  'registerRootComponent(App);',
  '',
].join('\n');

// Three seconds from the page's start, like our splash on the web preview.
const pictureApp = [
  "import { registerRootComponent } from 'expo';",
  "import { useEffect, useState } from 'react';",
  "import { Image, Text, View } from 'react-native';",
  'function App() {',
  '  const [picture, setPicture] = useState(true);',
  '  useEffect(() => {',
  '    const timer = setTimeout(() => setPicture(false), Math.max(0, 3000 - performance.now()));',
  '    return () => clearTimeout(timer);',
  '  }, []);',
  "  if (picture) return <Image source={{ uri: '/splash.svg' }} style={{ flex: 1 }} resizeMode=\"cover\" accessibilityLabel=\"Blank\" />;",
  "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;",
  '}',
  'registerRootComponent(App);',
  '',
].join('\n');

/** Exports one baseline ('blank' or 'picture') into workDir/dist and gives that folder. */
export async function exportBaseline(workDir, kind, env = {}) {
  mkdirSync(workDir, { recursive: true });
  writeFileSync(join(workDir, 'package.json'), JSON.stringify({ name: `bench-${kind}`, private: true, main: 'index.js' }));
  writeFileSync(join(workDir, 'app.json'), JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { favicon: './favicon.png' } } }));
  copyFileSync(join(root, 'assets/favicon.png'), join(workDir, 'favicon.png'));
  // The same bundler settings as the app's own export.
  writeFileSync(join(workDir, 'metro.config.js'), readFileSync(join(root, 'metro.config.js')));
  writeFileSync(join(workDir, 'index.js'), kind === 'picture' ? pictureApp : plainApp);
  if (kind === 'picture') {
    mkdirSync(join(workDir, 'public'), { recursive: true });
    copyFileSync(join(root, 'public/splash.svg'), join(workDir, 'public/splash.svg'));
    const page = readFileSync(join(root, 'public/index.html'), 'utf8').replaceAll('Moonvale', 'Blank');
    writeFileSync(join(workDir, 'public/index.html'), page);
  }
  symlinkSync(join(root, 'node_modules'), join(workDir, 'node_modules'));
  await exportWebIn(workDir, join(workDir, 'dist'), env);
  return join(workDir, 'dist');
}
