import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashPicture } from '../launch/SplashPicture';
import { onDemand } from './onDemand';

// The first bundle holds only this and the launch picture: the picture shows
// at once while the app itself (navigation, screens, services) loads. A fault
// anywhere that no screen catches lands on the error screen here, whose
// "Try again" starts the app anew.
const App = onDemand('App', () => import('./App').then((m) => m.App), <SplashPicture />);

export function Root() {
  return (
    <SafeAreaProvider>
      <App />
    </SafeAreaProvider>
  );
}
