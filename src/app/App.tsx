import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '../ui/Toast';
import { NotificationBanner } from './NotificationBanner';

import { moonvaleRouter, Stack } from './navigator';
import { routeNames } from '../base/routes';
import { preloadScreens, screens } from './screens';

/** The stack, inside the one container that holds it; every start begins at OnBoarding. */
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="OnBoarding"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={moonvaleRouter}
    >
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={{ headerShown: false }} />
      ))}
    </Stack.Navigator>
  );
}

export function App() {
  // The splash lasts three seconds: once the start-up work has settled there is
  // time enough to fetch every other screen before the user can ask for one.
  useEffect(() => {
    const timer = setTimeout(() => void preloadScreens(), 1500);
    return () => clearTimeout(timer);
  }, []);
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <AppStack />
      </NavigationContainer>
      <ToastHost />
      <NotificationBanner />
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}
