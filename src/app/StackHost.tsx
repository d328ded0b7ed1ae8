import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { moonvaleRouter, Stack } from './navigator';
import { screens } from './screens';
import { type RootParamList, type RouteName, routeNames } from '../base/routes';

/** The stack, inside the one container that holds it; every start begins at OnBoarding. */
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="OnBoarding"
      screenOptions={{ headerShown: false }}
      screenLayout={ScreenLayout}
      UNSTABLE_router={moonvaleRouter}>
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={{ headerShown: false }}
        />
      ))}
    </Stack.Navigator>
  );
}

/** Every screen sits in a view named after its route, which the browser tests read the stack by. */
function ScreenLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** Each screen's address in the web preview: a name only, never a parameter. */
export const screenPaths: Record<RouteName, string> = {
  OnBoarding: '',
  DailyTarot: 'daily',
  ThreeTarot: 'reading',
  YesNoTarot: 'yes-no',
  YesNoResult: 'yes-no/answer',
  FullDeck: 'full-deck',
  FullDeckResult: 'full-deck/reading',
  FindMyReader: 'readers/introduction',
  PsychicList: 'readers',
  PsychicDetails: 'readers/profile',
  StartChat: 'chat',
  SelectCardsFromDeck: 'draw',
  WebView: 'account',
};

/**
 * The browser's history is the stack's: every screen the app opens is an entry,
 * and Back and Forward move through the stack as a phone's back does. Each
 * entry keeps its screens' parameters in memory, so no address carries one
 * (the profile's reader or a discount would otherwise sit in the address bar).
 * An address typed or reloaded starts the app afresh at its launch screen.
 */
export const webLinking: LinkingOptions<RootParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState(state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    return `/${screenPaths[route?.name as RouteName] ?? ''}`;
  },
};

/** The native stack of react-navigation, with the app's own three operations as its router. */
export function StackHost() {
  return (
    <NavigationContainer
      linking={Platform.OS === 'web' ? webLinking : undefined}
      documentTitle={{ formatter: () => 'Moonvale' }}>
      <AppStack />
    </NavigationContainer>
  );
}
