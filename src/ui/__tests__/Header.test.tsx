/*
 * Exercises the header's two forms, its top margin per platform, and its back arrow. The form
 * tests render the header alone with no navigation prop, while the arrow tests mount it in a real
 * stack navigator that runs on the app's own router. Those tests read the outcome from the
 * navigation state, through a module-level ref shared by the helpers, so they count on one mounted
 * container at a time.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { moonvaleRouter, Stack } from '../../app/navigator';
import type { RootParamList } from '../../base/routes';
import { setPlatformKindForTests } from '../../base/settings';
import { captureLog } from '../../services/debugLog';
import { formatDate } from '../formatDate';
import { Header } from '../Header';

type Reading = 'DailyTarot' | 'ThreeTarot';
const navRef = createNavigationContainerRef<RootParamList>();
/**
 * Route names run bottom to top, so the last one is the screen showing. Without a root state the
 * result is undefined, which no expected array equals.
 */
const stack = () => navRef.getRootState()?.routes.map((route) => route.name);

function ReadingScreen({ navigation }: NativeStackScreenProps<RootParamList, Reading>) {
  return <Header displayDate navigation={navigation} />;
}

/** A stack of reading screens with the back-arrow header, bottom to top. */
async function renderStack(names: Reading[]) {
  // The initial state puts the whole history in place at once: ['DailyTarot', 'ThreeTarot'] starts
  // with ThreeTarot on top, without any navigate call.
  await render(
    <NavigationContainer ref={navRef} initialState={{ routes: names.map((name) => ({ name })) }}>
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={moonvaleRouter}>
        <Stack.Screen name="DailyTarot" component={ReadingScreen} />
        <Stack.Screen name="ThreeTarot" component={ReadingScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Screens lower in the stack can stay mounted with arrows of their own; the last match in tree
 * order is the top screen's. The `!` holds because getAllByRole throws when nothing matches.
 */
const topBackArrow = () => screen.getAllByRole('button', { name: 'Back' }).at(-1)!;

describe('the two forms', () => {
  it('welcome form: "Welcome", no back arrow, no date', async () => {
    await render(<Header displayHeader />);
    expect(screen.getByText('Welcome')).toHaveStyle({ fontSize: 17, color: '#000' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByText(formatDate(new Date()))).toBeNull();
  });

  it("back-arrow form with today's date", async () => {
    await render(<Header displayDate />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.getByText(formatDate(new Date()))).toHaveStyle({ marginRight: 30 });
  });

  // With no style the margin is 5 on Android and 30 on iOS. The last row shows that a given 0
  // counts as a value and does not fall back to 30.
  it.each<['android' | 'ios', object | undefined, number]>([
    ['android', undefined, 5],
    ['ios', undefined, 30],
    ['ios', { marginTop: 0 }, 0],
  ])('top margin on %s with style %j: %s', async (kind, style, marginTop) => {
    setPlatformKindForTests(kind);
    await render(<Header displayHeader style={style} />);
    expect(screen.getByTestId('header')).toHaveStyle({ marginTop, marginBottom: 10 });
  });
});

describe('the back arrow', () => {
  it('goes back one screen and leaves a trace', async () => {
    await renderStack(['DailyTarot', 'ThreeTarot']);
    // Capture starts once the stack is up, so mounting adds no lines, and ends before the
    // assertions, so a failing one cannot leave it switched on.
    const log = captureLog();
    await fireEvent.press(topBackArrow());
    log.restore();
    expect(stack()).toEqual(['DailyTarot']);
    expect(log.lines).toContain('Header: back arrow');
  });

  it('on the only screen of the stack does nothing', async () => {
    await renderStack(['ThreeTarot']);
    // Names alone cannot tell an untouched screen from a fresh ThreeTarot put in its place; an
    // equal route key shows it is the same one.
    const key = navRef.getCurrentRoute()?.key;
    await fireEvent.press(topBackArrow());
    expect(stack()).toEqual(['ThreeTarot']);
    expect(navRef.getCurrentRoute()?.key).toBe(key);
  });
});
