import { NavigationContainer } from '@react-navigation/native';

import { moonvaleRouter, Stack } from './navigator';
import { routeNames } from '../base/routes';
import { screens } from './screens';

/** The stack, inside the one container that holds it; every start begins at OnBoarding. */
export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="OnBoarding" screenOptions={{ headerShown: false }} UNSTABLE_router={moonvaleRouter}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={{ headerShown: false }} />
      ))}
    </Stack.Navigator>
  );
}

/** On a phone: the native stack of react-navigation, with the app's own three operations as its router. */
export function StackHost() {
  return (
    <NavigationContainer>
      <AppStack />
    </NavigationContainer>
  );
}
