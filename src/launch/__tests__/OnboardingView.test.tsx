/*
 * Draws the onboarding pager by itself to check its pages, its page reports and its "SIGN UP"
 * button, then runs the whole app to check that the launch screen feeds it properly. `props`
 * supplies the view's inputs, `renderAllPages` waits until the placeholder pages are filled, and
 * `scrollTo` stands for a swipe. In the standalone tests the parent's part is played by mocks, so
 * `screenIndex` does not follow the swipes there. The last group has the real launch screen, where
 * a reported page comes back as the current progress step.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setPlatformKindForTests } from '../../base/settings';
import { fakeAnalytics, fakeRemoteConfig } from '../../platform/fakes';
import type { RemoteValue } from '../../platform/types';
import { advance, renderApp, seedStore, stackNames } from '../../test/harness';
import { W } from '../../test/window';
import { isSignUpShown } from '../onboardingPages';
import { OnboardingView, type OnboardingViewProps } from '../OnboardingView';

jest.mock('../../services/notifications/setupNotifications', () => ({
  setupNotifications: () => undefined,
}));

const headlines = [
  'See What The Future Holds For You...',
  'Ask The Tarot Cards Your Questions',
  'Send An Online Tarot Reader Your Cards',
];
const lines = [
  'Open your own tarot cards',
  'and get clarity about your life',
  'and get the answers you need',
];

/**
 * The defaults give three pages and a `screenIndex` of -1, which matches no page. Each call makes
 * new mock functions, so a test that counts calls passes in its own and keeps hold of it.
 */
function props(overrides: Partial<OnboardingViewProps> = {}): OnboardingViewProps {
  return {
    iosReview: 2,
    screenIndex: -1,
    onPageChange: jest.fn(),
    onSignUp: jest.fn(),
    ...overrides,
  };
}

/** Lets the pager come to rest with this horizontal offset, as a swipe does. */
async function scrollTo(x: number, pages = 3) {
  // The offset is given in whole window widths, so x = W is the second page. `pages` has to match
  // the number of pages drawn, since it sets the content width the event reports.
  await fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: pages * W, height: 500 },
      layoutMeasurement: { width: W, height: 500 },
    },
  });
}

/**
 * Filters the fixed list, so the result is in page order and can be compared with a slice of
 * `headlines`; it does not tell where the texts stand on screen.
 */
const shownHeadlines = () => headlines.filter((text) => screen.queryByText(text) !== null);
const comingPages = () => screen.queryAllByTestId('onboarding-page-coming');

/** Draws the view and waits for the pages beside the first, which come once it is on screen. */
async function renderAllPages(overrides: Partial<OnboardingViewProps> = {}) {
  const view = await render(<OnboardingView {...props(overrides)} />);
  // Without this wait a test would see only the first headline, as the other pages are still
  // placeholders after the first drawing.
  await waitFor(() => expect(comingPages()).toHaveLength(0));
  return view;
}

describe('the pages', () => {
  it('the first drawing holds the first page, and empty pages of the same width keep the pager wide', async () => {
    await render(<OnboardingView {...props()} />);
    expect(shownHeadlines()).toEqual(headlines.slice(0, 1));
    expect(comingPages()).toHaveLength(2);
    // Each placeholder is a full window wide, so one real page and two placeholders already make
    // up three widths, and filling them in does not move the pages.
    for (const page of comingPages()) expect(page).toHaveStyle({ width: W });
    await waitFor(() => expect(shownHeadlines()).toEqual(headlines));
    expect(comingPages()).toHaveLength(0);
  });

  it('three pages with their headlines and lines, under the welcome header', async () => {
    await renderAllPages();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByTestId('header')).toHaveStyle({ marginTop: 0 });
    for (const text of [...headlines, ...lines]) expect(screen.getByText(text)).toBeTruthy();
  });

  // Only the number 1 shortens the set. The text "1" fails the strict comparison in
  // `onboardingPageCount` and gives three pages, as null does.
  it.each<[RemoteValue, number]>([
    [1, 2],
    [2, 3],
    ['1', 3],
    [null, 3],
  ])('iosReview %j gives %s pages', async (iosReview, count) => {
    await renderAllPages({ iosReview });
    expect(shownHeadlines()).toEqual(headlines.slice(0, count));
  });

  it('follows later changes of iosReview', async () => {
    const view = await renderAllPages();
    await view.rerender(<OnboardingView {...props({ iosReview: 1 })} />);
    expect(shownHeadlines()).toEqual(headlines.slice(0, 2));
    await view.rerender(<OnboardingView {...props({ iosReview: 2 })} />);
    expect(shownHeadlines()).toEqual(headlines);
  });
});

describe('the pager reports the page in view', () => {
  it('reports the first page when it first shows, then each different page once', async () => {
    const onPageChange = jest.fn();
    await render(<OnboardingView {...props({ onPageChange })} />);
    // Page 0 is reported without any scroll, so the parent knows the page in view before the first
    // swipe.
    expect(onPageChange.mock.calls).toEqual([[0]]);
    await scrollTo(W * 0.3);
    await scrollTo(W);
    await scrollTo(W * 1.02);
    await scrollTo(2 * W);
    await scrollTo(W);
    // Traced: 0.3 W still counts as page 0 and W × 1.02 as page 1, so neither adds a report. The
    // moves to W, 2 W and back to W do, which gives 1, 2, 1 after the opening 0.
    expect(onPageChange.mock.calls).toEqual([[0], [1], [2], [1]]);
  });

  it('a pull past either end reports no page outside the set', async () => {
    const onPageChange = jest.fn();
    await render(<OnboardingView {...props({ onPageChange, iosReview: 1 })} />);
    await scrollTo(-W);
    await scrollTo(3 * W, 2);
    // With two pages the valid indexes are 0 and 1. The pull to -W adds nothing to the 0 already
    // reported, and 3 W is held to the last page, 1.
    expect(onPageChange.mock.calls).toEqual([[0], [1]]);
  });

  it('logs OnBoarding_Start once, however often the first page comes back', async () => {
    const view = await render(<OnboardingView {...props()} />);
    await scrollTo(W);
    await scrollTo(0);
    // New props arrive together with a smaller page set here, and even that must not log the start
    // a second time.
    await view.rerender(<OnboardingView {...props({ iosReview: 1, screenIndex: 0 })} />);
    expect(fakeAnalytics.events).toEqual(['OnBoarding_Start']);
  });
});

describe('"SIGN UP"', () => {
  it("runs the launch screen's sign-up", async () => {
    const onSignUp = jest.fn();
    await render(<OnboardingView {...props({ onSignUp })} />);
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    expect(onSignUp).toHaveBeenCalledTimes(1);
  });

  // The button is hidden when `screenIndex` equals the page count: 3 with three pages, or 2 once
  // iosReview 1 has cut the set to two. With null the set has three pages, so 2 is the last page
  // and the button stays.
  it.each<[number, RemoteValue, boolean]>([
    [-1, 2, true],
    [0, 2, true],
    [2, 2, true],
    [3, 2, false],
    [1, 1, true],
    [2, 1, false],
    [2, null, true],
  ])('screenIndex %s with iosReview %j: shown %s', async (screenIndex, iosReview, shown) => {
    // The rule and the drawn view are held to the same expected value, so a view that stops
    // following the rule fails.
    expect(isSignUpShown(screenIndex, iosReview)).toBe(shown);
    await render(<OnboardingView {...props({ screenIndex, iosReview })} />);
    expect(screen.queryByRole('button', { name: 'SIGN UP' }) !== null).toBe(shown);
  });
});

describe('on the launch screen', () => {
  // Fake timers are set for this group alone, because the splash has to be waited out here. Months
  // count from zero, so this is noon on 19 December 2026, local time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 19, 12) }));
  afterEach(() => jest.useRealTimers());

  // Gives the place of the current step among all steps, counted from 0, or -1 when none is marked
  // as current.
  const currentStep = () =>
    screen
      .getAllByTestId(/^progress-step/)
      .findIndex((step) => step.props.testID === 'progress-step-current');

  it('the progress indicator follows the swipes from the first page on', async () => {
    await seedStore({});
    await renderApp();
    await advance(3000);
    expect(screen.getAllByTestId(/^progress-step/)).toHaveLength(3);
    expect(currentStep()).toBe(0);
    await scrollTo(W);
    expect(currentStep()).toBe(1);
    await scrollTo(2 * W);
    expect(currentStep()).toBe(2);
    expect(fakeAnalytics.events).toEqual(['OnBoarding_Start']);
  });

  it('on iOS with ios_review 1 before the splash ends: two pages, two steps, SIGN UP on both', async () => {
    setPlatformKindForTests('ios');
    // Set before the app is drawn, since the launch fetches the remote values while the splash is
    // showing.
    fakeRemoteConfig.values = { ios_review: 1 };
    await seedStore({});
    await renderApp();
    await advance(3000);
    // The second page comes a frame after the first.
    await advance(50);
    expect(shownHeadlines()).toEqual(headlines.slice(0, 2));
    expect(screen.getAllByTestId(/^progress-step/)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeTruthy();
    await scrollTo(W, 2);
    expect(currentStep()).toBe(1);
    // The last page of two has index 1, which is not the page count of 2, so the button stays.
    expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeTruthy();
    expect(stackNames()).toEqual(['OnBoarding']);
  });
});
