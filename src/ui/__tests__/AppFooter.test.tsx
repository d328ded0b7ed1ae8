/*
 * Tests the tab bar inside a real navigation container with the app's own router, so a tap is
 * judged by the routes left in the stack. Most tests seed the stored flags, render a stack of
 * small screens that each carry a bar, let the flag reads land, then tap a tab and compare route
 * names or keys. Fake timers decide when a delayed read completes, which is how the tests place a
 * tap before or after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { moonvaleRouter, Stack } from '../../app/navigator';
import { appConstants, type TabIndex } from '../../base/constants';
import type { RootParamList } from '../../base/routes';
import { advance, interceptReads, press, restoreStoreReads, seedStore } from '../../test/harness';
import { H } from '../../test/window';
import { AppFooter } from '../AppFooter';

// Every screen that carries the tab bar, with the tab it highlights.
const hosts = {
  SelectCardsFromDeck: appConstants.threeTarot,
  ThreeTarot: appConstants.threeTarot,
  FullDeck: appConstants.fullDeck,
  FullDeckResult: appConstants.fullDeck,
  DailyTarot: appConstants.dailyTarot,
  YesNoTarot: appConstants.yesNoTarot,
  YesNoResult: appConstants.yesNoTarot,
} satisfies Partial<Record<keyof RootParamList, TabIndex>>;
type Host = keyof typeof hosts;

/**
 * Shared by all the tests here: renderStack attaches it to the container, and stack and keys read
 * the live routes through it. Both give undefined while there is no navigation state.
 */
const navRef = createNavigationContainerRef<RootParamList>();
const getItem = AsyncStorage.getItem as jest.Mock;
const stack = () => navRef.getRootState()?.routes.map((route) => route.name);
/**
 * A key belongs to one screen instance, so equal keys show that a screen was kept, where equal
 * names could hide a replacement.
 */
const keys = () => navRef.getRootState()?.routes.map((route) => route.key);

function ReadingScreen({ navigation, route }: NativeStackScreenProps<RootParamList, Host>) {
  return (
    <View>
      <Text>{route.name}</Text>
      <AppFooter activeIndex={hosts[route.name]} navigation={navigation} />
    </View>
  );
}

/** The reading screens in a stack of our router, bottom to top; the store reads are let through. */
async function renderStack(names: Host[]) {
  // The initial routes carry names only; the router gives them their keys. The last name is the
  // focused screen, whose bar receives the taps.
  await render(
    <NavigationContainer ref={navRef} initialState={{ routes: names.map((name) => ({ name })) }}>
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={moonvaleRouter}>
        {(Object.keys(hosts) as Host[]).map((name) => (
          <Stack.Screen key={name} name={name} component={ReadingScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Taps a tab of the top screen's bar. */
const tap = (label: string) => press('tab', label);

// The clock is faked before a test starts, so the delays it sets up later move only with advance.
beforeEach(async () => {
  jest.useFakeTimers();
  await seedStore({});
});
afterEach(async () => {
  // Let slow reads land: the store answers in order, so one left hanging would hold up the next test.
  await advance(5000);
  // Comes after the advance, whose 5000 ms outlasts the 1000 ms delays used below. Real timers
  // return last because advance needs the fake ones.
  restoreStoreReads();
  jest.useRealTimers();
});

describe('what the bar shows', () => {
  it('four tabs in order, the host tab active in blue, the others in black', async () => {
    await renderStack(['FullDeck']);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      "Today's 3 Tarot",
      'Full Deck',
      'Daily Tarot',
      'Yes/No Tarot',
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(screen.getByText('Full Deck')).toHaveStyle({ color: '#0101ff', fontSize: 12 });
    expect(screen.getByText('Daily Tarot')).toHaveStyle({ color: '#000', fontSize: 12 });
    expect(screen.getByTestId('app-footer-tabs')).toHaveStyle({ minHeight: 0.065 * H });
  });

  // The second render passes the yes/no tab, yet Daily Tarot must stay selected: a later
  // activeIndex has no effect on a bar already shown.
  it('keeps the tab it was given when it first showed', async () => {
    const nav = { navigate: jest.fn() };
    const view = await render(<AppFooter activeIndex={appConstants.dailyTarot} navigation={nav} />);
    await view.rerender(<AppFooter activeIndex={appConstants.yesNoTarot} navigation={nav} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Daily Tarot');
  });
});

describe('a tap navigates with our router', () => {
  it.each<[string, Record<string, string>, Host, string]>([
    ['three-card reading drawn', { threeTarotVisited: 'true' }, 'ThreeTarot', "Today's 3 Tarot"],
    ['full deck drawn', { fullDeckVisited: 'true' }, 'FullDeckResult', 'Full Deck'],
    ['daily card', {}, 'DailyTarot', 'Daily Tarot'],
    ['yes/no choice', {}, 'YesNoTarot', 'Yes/No Tarot'],
  ])('the tab of the top screen changes nothing (%s)', async (_label, store, host, tab) => {
    // The flags have to agree with the host. With threeTarotVisited 'true' the first tab leads to
    // ThreeTarot, already on top; without it the tap would open SelectCardsFromDeck and the keys
    // would differ.
    await seedStore(store);
    await renderStack([host]);
    // Lets the bar's flag reads land; a tap before that would treat both flags as false.
    await advance(0);
    const before = keys();
    await tap(tab);
    expect(keys()).toEqual(before);
  });

  // When the target is already lower in the stack, the screens above it go. From DailyTarot,
  // FullDeckResult, YesNoTarot, tapping Daily Tarot leaves one route.
  it.each<[Host[], Record<string, string>, string, Host[]]>([
    [['YesNoTarot', 'YesNoResult'], {}, 'Yes/No Tarot', ['YesNoTarot']],
    [
      ['ThreeTarot', 'DailyTarot'],
      { threeTarotVisited: 'true' },
      "Today's 3 Tarot",
      ['ThreeTarot'],
    ],
    [['DailyTarot', 'FullDeckResult', 'YesNoTarot'], {}, 'Daily Tarot', ['DailyTarot']],
  ])('from %j with %j, tapping "%s" cuts back to %j', async (start, store, tab, after) => {
    await seedStore(store);
    await renderStack(start);
    await advance(0);
    // Taken before the tap, so the comparison proves that the surviving screens are the same
    // instances and not fresh ones with the same names.
    const kept = keys()!.slice(0, after.length);
    await tap(tab);
    expect(stack()).toEqual(after);
    expect(keys()).toEqual(kept);
  });

  // A stored 'false' and a flag never written lead to the same choice: the screen for drawing, not
  // the result. The yes/no tab opens YesNoTarot even with both flags 'true'.
  it.each<[string, Record<string, string>, string, Host]>([
    ['three cards drawn today', { threeTarotVisited: 'true' }, "Today's 3 Tarot", 'ThreeTarot'],
    [
      'three cards not drawn today',
      { threeTarotVisited: 'false' },
      "Today's 3 Tarot",
      'SelectCardsFromDeck',
    ],
    ['three-card flag never written', {}, "Today's 3 Tarot", 'SelectCardsFromDeck'],
    ['full deck drawn today', { fullDeckVisited: 'true' }, 'Full Deck', 'FullDeckResult'],
    ['full deck not drawn today', { fullDeckVisited: 'false' }, 'Full Deck', 'FullDeck'],
    [
      'yes/no, whatever the flags',
      { threeTarotVisited: 'true', fullDeckVisited: 'true' },
      'Yes/No Tarot',
      'YesNoTarot',
    ],
  ])('%s (%j): "%s" opens %s', async (_label, store, tab, target) => {
    await seedStore(store);
    await renderStack(['DailyTarot']);
    await advance(0);
    await tap(tab);
    // The target goes on top and DailyTarot stays beneath it.
    expect(stack()).toEqual(['DailyTarot', target]);
  });
});

describe('the shared flags', () => {
  it('a tap before the reads complete counts the flags as false', async () => {
    await seedStore({ threeTarotVisited: 'true', fullDeckVisited: 'true' });
    // The first read is slow, and the store answers in order, so both wait.
    interceptReads(
      'fullDeckVisited',
      (read) => new Promise((resolve) => setTimeout(() => resolve(read()), 1000))
    );
    await renderStack(['DailyTarot']);
    // No time is advanced between the render and this tap, so the reads are still held by the 1000
    // ms timer. The bar opens SelectCardsFromDeck although the store holds 'true'.
    await tap("Today's 3 Tarot");
    expect(stack()).toEqual(['DailyTarot', 'SelectCardsFromDeck']);
  });

  it('a new bar uses what earlier bars read until its own read lands, and a failed read counts as false', async () => {
    await seedStore({ threeTarotVisited: 'true' });
    await renderStack(['DailyTarot']);
    await advance(0);
    // Set only after the first bar has read 'true', so the failure meets the reads of bars created
    // from here on.
    interceptReads(
      'threeTarotVisited',
      () => new Promise((_, reject) => setTimeout(() => reject(new Error('no disk')), 1000))
    );
    await tap('Yes/No Tarot');
    // YesNoTarot's bar is still waiting: the daily card's reading holds.
    await tap("Today's 3 Tarot");
    expect(stack()).toEqual(['DailyTarot', 'YesNoTarot', 'ThreeTarot']);

    // Cuts back to the YesNoTarot already in the stack, so its bar is the same one and its read is
    // still pending. Once the 1000 ms pass, that read rejects, the flag turns false and the same
    // tab now opens SelectCardsFromDeck.
    await tap('Yes/No Tarot');
    await advance(1000);
    await tap("Today's 3 Tarot");
    expect(stack()).toEqual(['DailyTarot', 'YesNoTarot', 'SelectCardsFromDeck']);
  });

  it('are read once per bar, when its screen is created, not when the user comes back to it', async () => {
    const count = (key: string) => getItem.mock.calls.filter(([asked]) => asked === key).length;
    // Drops the calls counted so far, so the totals below start from this render.
    getItem.mockClear();
    await renderStack(['DailyTarot']);
    await advance(0);
    expect([count('fullDeckVisited'), count('threeTarotVisited')]).toEqual([1, 1]);
    await tap('Yes/No Tarot');
    // Opening YesNoTarot creates a second bar, which reads each flag once more: 1 + 1 = 2.
    expect([count('fullDeckVisited'), count('threeTarotVisited')]).toEqual([2, 2]);
    await tap('Daily Tarot');
    expect(stack()).toEqual(['DailyTarot']);
    // DailyTarot stayed mounted under YesNoTarot, so returning to it creates no bar and the counts
    // stay at 2.
    expect([count('fullDeckVisited'), count('threeTarotVisited')]).toEqual([2, 2]);
  });
});
