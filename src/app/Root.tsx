import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { onDemand } from './onDemand';
import { settingsProblem } from '../base/settings';
import { SplashPicture } from '../launch/SplashPicture';
import { splash } from '../platform/splash';
import { errorLog } from '../services/debugLog';
import { ErrorScreen } from '../ui/ErrorScreen';

// The first bundle holds only this and the launch picture: the picture shows
// at once while the app itself (navigation, screens, services) loads. A fault
// anywhere that no screen catches lands on the error screen here, whose
// "Try again" starts the app anew.
const App = onDemand('App', () => import('./App').then((m) => m.App), <SplashPicture />);

/** A build without usable settings: the error screen, in sight, rather than a start that cannot work. */
function SettingsFault({ problem }: { problem: string }) {
  useEffect(() => {
    errorLog(`Moonvale settings: ${problem}`);
    splash.hide().catch(() => undefined);
  }, [problem]);
  return <ErrorScreen />;
}

// A phone's native side hands the provider the window's insets before the first
// draw. A browser has none to hand, and the provider would draw nothing until it
// has measured them: one empty frame between the page's launch picture and the
// app's. The window with no insets stands in for that measurement, which follows
// within a frame, long before the first screen after the splash.
const startMetrics = (): Metrics => {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
};

export function Root() {
  const problem = settingsProblem();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? startMetrics()}>
      {problem ? <SettingsFault problem={problem} /> : <App />}
    </SafeAreaProvider>
  );
}
