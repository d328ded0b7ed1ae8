import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { type ComponentType, Fragment, StrictMode, useEffect } from 'react';

import { NotificationBanner } from './NotificationBanner';
import { preloadScreens } from './screens';
import { StackHost } from './StackHost';
import { ToastHost } from '../ui/Toast';

// expo-status-bar's browser build draws nothing and declares its component
// without props; the phones' takes the style.
const StatusBar = ExpoStatusBar as ComponentType<{ style: 'dark' | 'light' }>;

// Development builds mount every screen twice and run its effects twice, so an
// effect that is not safe to repeat shows itself there; release builds do not.
const DevelopmentChecks = __DEV__ ? StrictMode : Fragment;

export function App() {
  // The splash lasts three seconds: once the start-up work has settled there is
  // time enough to fetch every other screen before the user can ask for one.
  useEffect(() => {
    const timer = setTimeout(() => void preloadScreens(), 1500);
    return () => clearTimeout(timer);
  }, []);
  return (
    <DevelopmentChecks>
      <StackHost />
      <ToastHost />
      <NotificationBanner />
      <StatusBar style="dark" />
    </DevelopmentChecks>
  );
}
