/*
 * Draws the full-screen pages under given system bar insets and checks which element makes room
 * for the top bar and which for the bottom one. Most go through showPage, which sets the platform,
 * seeds the store and mounts a stack of one route; the onboarding is a plain view, drawn inside
 * withInsets. The last group covers an inset smaller than the layout's own margin.
 */
import { render, screen } from '@testing-library/react-native';

import { setPlatformKindForTests } from '../../base/settings';
import { OnboardingView } from '../../launch/OnboardingView';
import { advance, renderStackAt, type Route, seedStore, withInsets } from '../../test/harness';

// A phone with a notch (or dynamic island) and a home indicator, and an
// Android phone drawing edge to edge under its status and gesture bars.
const phones = [
  ['iPhone with the dynamic island', 'ios', { top: 59, bottom: 34 }],
  ['Android edge-to-edge', 'android', { top: 24, bottom: 24 }],
] as const;

const record = JSON.stringify({
  id: 7,
  title: 'Mara',
  userImage: '',
  reviews: 'http://api.test/reviews?expert=7',
  profileUrl: 'http://localhost:8080/m/start.aspx',
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showPage(
  route: Route['name'] | Route,
  kind: 'android' | 'ios',
  insets: { top: number; bottom: number }
) {
  // Set before anything is drawn, so the first layout already follows the wanted platform.
  setPlatformKindForTests(kind);
  // Both values are stored as JSON text, hence the inner quotes around the address. They are
  // seeded for every page, also those that need neither.
  await seedStore({
    selectedPsychic: record,
    displayUrl: '"http://localhost:8080/m/pages/offers.aspx"',
  });
  await renderStackAt([route], { insets });
  await advance(0);
}

describe.each(phones)('full-screen pages on an %s', (_phone, kind, insets) => {
  it('a reading screen: header below the status bar, tabs above the home indicator', async () => {
    await showPage('DailyTarot', kind, insets);
    expect(screen.getByTestId('header')).toHaveStyle({ marginTop: insets.top });
    expect(screen.getByTestId('app-footer')).toHaveStyle({ paddingBottom: insets.bottom });
  });

  it('the reader introduction', async () => {
    await showPage('FindMyReader', kind, insets);
    expect(screen.getByTestId('find-my-reader-top')).toHaveStyle({ marginTop: insets.top });
    // The style here is an array, so one entry has to match; the reader list below has a plain
    // object and is compared whole.
    expect(screen.getByTestId('find-my-reader-column').props.contentContainerStyle).toContainEqual({
      paddingBottom: insets.bottom,
    });
  });

  it('the reader list: its gradient top runs under the status bar, its rows end above the home indicator', async () => {
    await showPage('PsychicList', kind, insets);
    expect(screen.getByTestId('psychic-list-top')).toHaveStyle({ paddingTop: insets.top });
    expect(screen.getByTestId('psychic-rows').props.contentContainerStyle).toEqual({
      paddingBottom: insets.bottom,
    });
  });

  it("a reader's profile", async () => {
    await showPage('PsychicDetails', kind, insets);
    expect(screen.getByTestId('profile-header-content')).toHaveStyle({ paddingTop: insets.top });
    // The inset adds to the page's own 32: 32 + 34 = 66 on the iPhone, 32 + 24 = 56 on Android.
    expect(screen.getByTestId('profile-body').props.contentContainerStyle).toContainEqual({
      paddingBottom: 32 + insets.bottom,
    });
  });

  // The third column names the element that carries the bottom inset; the bar at the top has the
  // same test id on both pages.
  it.each<[string, Route, string]>([
    ['the chat', { name: 'StartChat' }, 'start-chat'],
    [
      'the account web view',
      { name: 'WebView', params: { showBackButton: true } },
      'account-web-view',
    ],
  ])(
    '%s: the bar clears the status bar, the page ends above the home indicator',
    async (_page, route, testID) => {
      await showPage(route, kind, insets);
      // The bar keeps 12 of its own below the inset: 59 + 12 = 71 on the iPhone, 24 + 12 = 36 on
      // Android.
      expect(screen.getByTestId('web-header')).toHaveStyle({ paddingTop: insets.top + 12 });
      expect(screen.getByTestId(testID)).toHaveStyle({ paddingBottom: insets.bottom });
    }
  );

  // No navigator is involved, so showPage does not fit and the platform is set here.
  it('the onboarding pages', async () => {
    setPlatformKindForTests(kind);
    await render(
      withInsets(
        insets,
        <OnboardingView iosReview={2} screenIndex={0} onPageChange={() => {}} onSignUp={() => {}} />
      )
    );
    expect(screen.getByTestId('onboarding')).toHaveStyle({ paddingTop: insets.top });
    // Again a sum: 10 + 34 = 44 on the iPhone, 10 + 24 = 34 on Android.
    expect(screen.getByTestId('onboarding-bottom')).toHaveStyle({
      paddingBottom: 10 + insets.bottom,
    });
  });
});

describe('where the layout asks for more than the inset', () => {
  it.each<[Route['name'], string, object]>([
    ['FindMyReader', 'find-my-reader-top', { marginTop: 30 }],
    ['PsychicList', 'psychic-list-top', { paddingTop: 30 }],
    ['PsychicDetails', 'profile-header-content', { paddingTop: 30 }],
  ])('%s on an iPhone without a notch keeps the margin of 30', async (route, testID, style) => {
    // An inset of 20 is less than 30, so 30 holds, while the 59 above replaces it. The Android
    // cases above expect their 24 on these same elements, so the minimum of 30 must not be applied
    // there.
    await showPage(route, 'ios', { top: 20, bottom: 0 });
    expect(screen.getByTestId(testID)).toHaveStyle(style);
  });
});
