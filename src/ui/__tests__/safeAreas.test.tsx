/*
 * Checks how the header and the tab bar make room for a phone's system bars, with the insets
 * supplied by the test harness. The header answers a top inset through its margin, while the tab
 * bar answers a bottom inset through padding below its tabs.
 */
import { render, screen } from '@testing-library/react-native';

import { appConstants } from '../../base/constants';
import { setPlatformKindForTests } from '../../base/settings';
import { withInsets } from '../../test/harness';
import { H } from '../../test/window';
import { AppFooter } from '../AppFooter';
import { Header } from '../Header';

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false };

describe('the common header on phones with system bars', () => {
  // The margin is the larger of the inset and the platform's own minimum, not their sum. With a
  // minimum of 5, Android turns 0 into 5 and keeps 24; with a minimum of 30, iOS turns 20 into 30
  // and keeps 47.
  it.each<[string, 'android' | 'ios', number, number]>([
    ['Android without a bar inset (web preview)', 'android', 0, 5],
    ['Android edge-to-edge status bar', 'android', 24, 24],
    ['Android with a tall cut-out', 'android', 52, 52],
    ['iPhone without a notch', 'ios', 20, 30],
    ['iPhone with a notch', 'ios', 47, 47],
    ['iPhone with the dynamic island', 'ios', 59, 59],
  ])('%s (%s, inset %i): the row starts at %i', async (_phone, kind, top, marginTop) => {
    setPlatformKindForTests(kind);
    await render(withInsets({ top }, <Header displayDate navigation={navigation} />));
    expect(screen.getByTestId('header')).toHaveStyle({ marginTop, marginBottom: 10 });
  });

  it('a style given by the host still wins (the launch screen keeps its own top)', async () => {
    setPlatformKindForTests('ios');
    // An inset of 59 would give a margin of 59; the host's 0 replaces it outright.
    await render(withInsets({ top: 59 }, <Header displayHeader style={{ marginTop: 0 }} />));
    expect(screen.getByTestId('header')).toHaveStyle({ marginTop: 0 });
  });
});

describe('the tab bar above the home indicator', () => {
  it.each([
    ['iPhone with a home indicator', 34],
    ['Android gesture bar, edge-to-edge', 24],
    ['no bottom inset (web preview, button navigation)', 0],
  ])('%s: the tabs keep their height, the white runs under the bar', async (_phone, bottom) => {
    await render(
      withInsets(
        { top: 47, bottom },
        <AppFooter activeIndex={appConstants.dailyTarot} navigation={navigation} />
      )
    );
    // Padding and background must sit on the same outer box, because a background also fills the
    // padding: that is what carries the white under the bar.
    expect(screen.getByTestId('app-footer')).toHaveStyle({
      paddingBottom: bottom,
      backgroundColor: '#fff',
    });
    // The expected height comes from the window height alone, so an inset of 34 makes the footer
    // taller and does not squeeze the tabs.
    expect(screen.getByTestId('app-footer-tabs')).toHaveStyle({ minHeight: 0.065 * H });
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });
});
