// A blank Expo app of the same SDK, exported for the web beside ours, as the
// baseline of the size and speed figures.
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportWebIn } from './exportIn.mjs';

export async function exportBlankApp(workDir) {
  const root = resolve(import.meta.dirname, '../..');
  mkdirSync(workDir, { recursive: true });
  writeFileSync(join(workDir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  writeFileSync(join(workDir, 'app.json'), JSON.stringify({ expo: { name: 'Blank', slug: 'blank' } }));
  writeFileSync(
    join(workDir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  symlinkSync(join(root, 'node_modules'), join(workDir, 'node_modules'));
  await exportWebIn(workDir, join(workDir, 'dist'));
  return join(workDir, 'dist');
}
