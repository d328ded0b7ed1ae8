// The baselines, each exported for the web with the same settings as ours:
// - blank: a blank Expo app of the same SDK, one text on one view;
// - navigation: the same blank with react-navigation's native stack and two
//   screens, the least an app with a stack of screens carries;
// - picture: the blank behind the launch picture. The page draws the picture
//   before any script runs, as ours does; the app then shows the same picture
//   for three seconds from its own first show, as our launch screen does, so
//   a cold start is compared with a page that has the same splash.
import { copyFileSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { preloadShell } from '../webHtml.mjs';
import { exportWebIn } from './exportIn.mjs';

const root = resolve(import.meta.dirname, '../..');

const plainApp = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function App() {
  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;
}
registerRootComponent(App);
`;

const navigationApp = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Button, Text, View } from 'react-native';
const Stack = createNativeStackNavigator();
function Home({ navigation }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
      <Button title="Next" onPress={() => navigation.navigate('Second')} />
    </View>
  );
}
function Second() {
  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Second</Text></View>;
}
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
registerRootComponent(App);
`;

const pictureApp = `import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
function App() {
  const [picture, setPicture] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setPicture(false), 3000);
    return () => clearTimeout(timer);
  }, []);
  if (picture) return <Image source={{ uri: '/splash.svg' }} style={{ flex: 1 }} resizeMode="cover" accessibilityLabel="Blank" />;
  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;
}
registerRootComponent(App);
`;

const apps = { blank: plainApp, navigation: navigationApp, picture: pictureApp };

/** Exports one baseline ('blank', 'navigation' or 'picture') into workDir/dist and gives that folder. */
export async function exportBaseline(workDir, kind, env = {}) {
  if (!apps[kind]) throw new Error(`no baseline "${kind}"`);
  mkdirSync(workDir, { recursive: true });
  writeFileSync(
    join(workDir, 'package.json'),
    JSON.stringify({ name: `bench-${kind}`, private: true, main: 'index.js' })
  );
  writeFileSync(
    join(workDir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { favicon: './favicon.png' } } })
  );
  copyFileSync(join(root, 'assets/favicon.png'), join(workDir, 'favicon.png'));
  // The same bundler settings as the app's own export.
  writeFileSync(join(workDir, 'metro.config.js'), readFileSync(join(root, 'metro.config.js')));
  writeFileSync(join(workDir, 'index.js'), apps[kind]);
  if (kind === 'picture') {
    mkdirSync(join(workDir, 'public'), { recursive: true });
    copyFileSync(join(root, 'public/splash.svg'), join(workDir, 'public/splash.svg'));
    const page = readFileSync(join(root, 'public/index.html'), 'utf8').replaceAll(
      'Moonvale',
      'Blank'
    );
    writeFileSync(join(workDir, 'public/index.html'), page);
  }
  symlinkSync(join(root, 'node_modules'), join(workDir, 'node_modules'));
  await exportWebIn(workDir, join(workDir, 'dist'), env);
  // And the same page rewrite after the export (a no-op for a bundle that loads nothing on demand).
  preloadShell(join(workDir, 'dist'));
  return join(workDir, 'dist');
}
