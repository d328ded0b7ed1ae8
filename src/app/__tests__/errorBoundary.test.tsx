/*
 * Drives onDemand and ErrorBoundary through screens that fail to load, screens that throw while
 * drawing, and faults at the root, where there is no stack. The stack cases go through
 * openOverDailyCard, which mounts the tested screen over a working one, and read the outcome from
 * the drawn text, the captured log and the route names in navRef. Timers are fake, so a load
 * started by a render, a press or a navigation needs advance(0) before its result can be looked
 * for.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootParamList } from '../../base/routes';
import * as settingsModule from '../../base/settings';
import { fakeSplash } from '../../platform/fakes';
import { captureLog } from '../../services/debugLog';
import { advance } from '../../test/harness';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { moonvaleRouter, Stack } from '../navigator';
import { onDemand } from '../onDemand';
import { Root } from '../Root';

const navRef = createNavigationContainerRef<RootParamList>();
/**
 * Route names from the bottom of the stack to the top, or undefined while no container is attached
 * to the ref.
 */
const stack = () => navRef.getRootState()?.routes.map((route) => route.name);

function DailyTarot() {
  return <Text>The daily card</Text>;
}

function ThreeTarot() {
  return <Text>Your three cards</Text>;
}

let quiet: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // React reports every caught fault on the console as well.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts back the console and the real clock, and nothing else: a test that spies on more has to
// restore it itself.
afterEach(() => {
  quiet.mockRestore();
  jest.useRealTimers();
});

/** The daily card with the three-card reading opened over it, loaded on demand by `load`. */
async function openOverDailyCard(load: () => Promise<ComponentType<any>>) {
  // Wrapped anew on every call, because onDemand keeps the loaded code and the pending load in its
  // closure. A wrapper shared between tests would carry one test's loaded screen into the next.
  const Reading = onDemand('ThreeTarot', load, <Text>loading</Text>);
  await render(
    <NavigationContainer
      ref={navRef}
      initialState={{ index: 1, routes: [{ name: 'DailyTarot' }, { name: 'ThreeTarot' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={moonvaleRouter}>
        <Stack.Screen name="DailyTarot" component={DailyTarot} />
        <Stack.Screen name="ThreeTarot" component={Reading} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  // Lets the load's promise settle and React draw what came of it, the screen or the error page.
  await advance(0);
}

describe('a screen whose code fails to load', () => {
  it('shows the error screen, logs the error, and "Try again" loads it', async () => {
    // The first call rejects and later calls resolve, so a second load is the one way to reach the
    // cards.
    const load = jest
      .fn<Promise<ComponentType<any>>, []>()
      .mockRejectedValueOnce(new Error('chunk ThreeTarot failed'))
      .mockResolvedValue(ThreeTarot);
    const log = captureLog();
    await openOverDailyCard(load);
    expect(screen.getByText('This page did not open')).toBeTruthy();
    expect(screen.queryByText('Your three cards')).toBeNull();
    // The line joins the name given to onDemand, which hands it on to the boundary, with the
    // message of the error.
    expect(log.lines).toContain(
      'ERROR ThreeTarot: could not show the screen: chunk ThreeTarot failed'
    );

    // React's lazy component remembers its rejection for good, so drawing the same one again would
    // fail again. By now onDemand has put a fresh one in `current`, and the press makes the
    // boundary's child that one.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    log.restore();
    // One failed load and one retry make two; more would mean that draws no longer share the
    // pending load.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Your three cards')).toBeTruthy();
    expect(screen.queryByText('This page did not open')).toBeNull();
  });

  it('the rest of the app keeps working: the back arrow leads to the screen below', async () => {
    await openOverDailyCard(() => Promise.reject(new Error('offline')));
    // The error page has this arrow because onDemand passes the screen's `navigation` on to the
    // boundary.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['DailyTarot']);
    expect(screen.getByText('The daily card')).toBeTruthy();
  });

  it('a failed load is not kept: the next visit loads again by itself', async () => {
    const load = jest
      .fn<Promise<ComponentType<any>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(ThreeTarot);
    await openOverDailyCard(load);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Going back removed the failed copy, so this pushes a new one, whose first state is the fresh
    // `current`. Nobody presses "Try again" here.
    navRef.navigate('ThreeTarot');
    await advance(0);
    expect(screen.getByText('Your three cards')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen that throws while drawing', () => {
  it('shows the error screen in its place; "Try again" draws it again', async () => {
    // Read on every draw, so the test can mend the component without another load.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('cards is undefined');
      return <Text>Your three cards</Text>;
    }
    const log = captureLog();
    // The load itself succeeds here. On retry `ready` is therefore set, and the wrapper draws
    // Fragile directly instead of a lazy component.
    await openOverDailyCard(async () => Fragile);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(log.lines).toContain('ERROR ThreeTarot: could not show the screen: cards is undefined');
    // A fault while drawing leaves the route in the stack, so the retry happens in the same place.
    expect(stack()).toEqual(['DailyTarot', 'ThreeTarot']);

    broken = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    log.restore();
    expect(screen.getByText('Your three cards')).toBeTruthy();
  });

  it('at the root, with no screen below: the error screen without a back arrow', async () => {
    function Broken(): never {
      throw new Error('boom');
    }
    await render(
      <ErrorBoundary name="Root">
        <Broken />
      </ErrorBoundary>
    );
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // This boundary gets no `navigation`, so there is nothing for an arrow to act on.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('a fault at launch', () => {
  it('hides the platform splash, so the error screen is in sight', async () => {
    function Broken(): never {
      throw new Error('boom');
    }
    // Asks the splash to stay up, as at a launch, before the fault is drawn.
    fakeSplash.preventAutoHide();
    await render(
      <ErrorBoundary name="Root">
        <Broken />
      </ErrorBoundary>
    );
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(fakeSplash.hidden).toBe(true);
  });

  it('a build without usable settings starts on the error screen, splash hidden, with no "Try again"', async () => {
    // What the settings module keeps when a release build comes without its addresses (its own tests load it so).
    const problem = jest
      .spyOn(settingsModule, 'settingsProblem')
      .mockReturnValue('EXPO_PUBLIC_MOBILE_SITE_BASE must be set for a release build');
    fakeSplash.preventAutoHide();
    const log = captureLog();
    await render(<Root />);
    // The phone reports its system bars; the provider draws the app from then on.
    await fireEvent(screen.root!, 'insetsChange', {
      nativeEvent: {
        insets: { top: 47, right: 0, bottom: 34, left: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      },
    });
    await advance(0);
    log.restore();
    // Restored by hand, since afterEach does not cover this spy, and before the expectations, so
    // that a failing one cannot leave the faked problem to later tests.
    problem.mockRestore();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // Expo writes EXPO_PUBLIC_ values into the bundle when it is built, so drawing again could not
    // supply a missing one.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(fakeSplash.hidden).toBe(true);
    expect(log.lines).toContain(
      'ERROR Moonvale settings: EXPO_PUBLIC_MOBILE_SITE_BASE must be set for a release build'
    );
  });
});
