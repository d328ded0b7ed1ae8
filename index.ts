/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its modules when it runs */
// The app's modules load in steps: Expo's runtime first, then the app and
// react-native with it, registered under the app's name.

type Start = typeof import('./src/app/start');
const loadRuntime = () => require('./src/app/expoRuntime');
const loadApp = (): Start => require('./src/app/start');

if (process.env.EXPO_OS !== 'web') {
  // A phone runs the registered app once the bundle has run: it must be registered by then.
  loadRuntime();
  loadApp().registerApp();
} else if (typeof document !== 'undefined') {
  // The page shows the launch picture before any script runs, so the app
  // starts over tasks of its own: the bundle's run, Expo's runtime, the app's
  // modules and its registration, then the first render. On a slow phone no
  // one of them holds the page up for long.
  const next = (step: () => void) => setTimeout(step, 0);
  next(() => {
    loadRuntime();
    next(() => {
      const app = loadApp();
      app.registerApp();
      next(() => app.runInPage(document.getElementById('root') as HTMLElement));
    });
  });
}
