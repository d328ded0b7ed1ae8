import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settingsProblem } from '../base/settings';
import { splash } from '../platform/splash';
import { errorLog } from '../services/debugLog';
import { ErrorScreen } from '../ui/ErrorScreen';

import { SplashPicture } from '../launch/SplashPicture';
import { onDemand } from './onDemand';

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

export function Root() {
  const problem = settingsProblem();
  return <SafeAreaProvider>{problem ? <SettingsFault problem={problem} /> : <App />}</SafeAreaProvider>;
}
