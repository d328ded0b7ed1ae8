// Helpers for the accessibility tests: every screen of the app opened as a
// user finds it (store laid down, replies served, loading dialogs closed),
// and a walk over the host elements it draws.
import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import {
  advance,
  expert,
  readerRecord,
  renderStackAt,
  type Route,
  seedStore,
  serveApi,
} from './harness';
import { layOutDraw } from './readingHarness';
import { phoneWebView } from './webSessions';
import { settings } from '../base/settings';
import { tarotDeck } from '../readings/deck';
import { resetSession } from '../services/session';

const reader = readerRecord({
  contactLive: `${settings.mobileSiteBase}/pages/session/online/start.aspx?expert=10401`,
  contactOffline: `${settings.mobileSiteBase}/pages/offline.aspx`,
  profile: `${settings.mobileSiteBase}/pages/profile.aspx`,
});

/**
 * Experts in the API's form, unlike `reader` above: Joanne's `fee`, `averageRating` and
 * `reviewsCount` here carry the same figures as `rate`, `reviewRating` and `totalReviews` there.
 * The last one has no reviews.
 */
const readers = [
  expert('MYSTIC ROSE', { fee: 1.99, averageRating: 4.8, reviewsCount: 2260 }),
  expert('Joanne', { fee: 3.99, averageRating: 4.9, reviewsCount: 1843 }),
  expert('Madame Aurelia Starr', { fee: 2.5, averageRating: 5, reviewsCount: 0 }),
];

const offers = `${settings.mobileSiteBase}/pages/offers.aspx`;

const reviews = Array.from({ length: 12 }, (_, i) => ({
  clientName: `Client ${i + 1}`,
  rating: 5,
  comment: `Comment ${i + 1}`,
}));

function serveReaders(): void {
  serveApi((url) => {
    if (url.includes('/experts.svc/')) return { json: { experts: readers } };
    if (url.startsWith(String(reader.reviews))) return { json: { reviews } };
    return undefined;
  });
}

interface ScreenSetup {
  /** Signed in, unless said otherwise. */
  signedOut?: boolean;
  /**
   * Raw store texts by key, so a string value needs its own JSON quotes (hence
   * JSON.stringify(offers)), while '311' is JSON for a number.
   */
  store?: Record<string, string>;
  /**
   * Bottom to top: the last route is the screen under test.
   */
  stack: Route[];
  /** What the screen on top draws once it is there. */
  shows: string;
  /** Long enough for the splash or loading dialog to close. */
  settle: number;
  /**
   * Runs once the settle time has passed and before the checks, for screens that need a further
   * step such as a layout or a page load.
   */
  after?: () => Promise<void>;
}

const setups: Record<string, ScreenSetup> = {
  onboarding: {
    signedOut: true,
    stack: [{ name: 'OnBoarding' }],
    shows: 'onboarding',
    settle: 3100,
  },
  SelectCardsFromDeck: {
    stack: [{ name: 'SelectCardsFromDeck' }],
    shows: 'card-deck',
    settle: 0,
    after: () => layOutDraw(),
  },
  ThreeTarot: {
    store: { selectedCards: JSON.stringify([tarotDeck[0], tarotDeck[6], tarotDeck[17]]) },
    stack: [{ name: 'ThreeTarot' }],
    shows: 'three-tarot',
    settle: 1600,
  },
  DailyTarot: { stack: [{ name: 'DailyTarot' }], shows: 'daily-tarot', settle: 1600 },
  YesNoTarot: { stack: [{ name: 'YesNoTarot' }], shows: 'yes-no-tarot', settle: 0 },
  YesNoResult: {
    stack: [{ name: 'YesNoTarot' }, { name: 'YesNoResult' }],
    shows: 'yes-no-result',
    settle: 0,
  },
  FullDeck: { stack: [{ name: 'FullDeck' }], shows: 'full-deck', settle: 2100 },
  FullDeckResult: {
    store: { fullDeck: JSON.stringify(tarotDeck.slice(0, 10)) },
    stack: [{ name: 'FullDeckResult' }],
    shows: 'full-deck-result',
    settle: 1600,
  },
  FindMyReader: {
    stack: [{ name: 'ThreeTarot' }, { name: 'FindMyReader' }],
    shows: 'find-my-reader',
    settle: 0,
  },
  PsychicList: {
    store: { category_id: '311' },
    stack: [{ name: 'FindMyReader' }, { name: 'PsychicList' }],
    shows: 'psychic-row',
    settle: 0,
  },
  'PsychicList (discount)': {
    store: { category_id: '311' },
    stack: [{ name: 'PsychicList', params: { banId: '987', discountRate: 30 } }],
    shows: 'discount-banner',
    settle: 0,
  },
  PsychicDetails: {
    store: { selectedPsychic: JSON.stringify(reader) },
    stack: [{ name: 'PsychicList' }, { name: 'PsychicDetails' }],
    shows: 'review-item',
    settle: 0,
  },
  StartChat: {
    store: { selectedPsychic: JSON.stringify(reader) },
    stack: [{ name: 'FindMyReader' }, { name: 'StartChat' }],
    shows: 'chat-frame',
    settle: 0,
  },
  'account web view': {
    store: { displayUrl: JSON.stringify(offers) },
    stack: [{ name: 'OnBoarding' }, { name: 'WebView', params: { showBackButton: true } }],
    shows: 'account-frame',
    settle: 0,
    after: () => phoneWebView('account-frame').page(offers),
  },
};

export const screenNames = Object.keys(setups);

/** Renders the app's stack with this screen on top, as the user finds it. */
export async function openScreen(name: string): Promise<void> {
  const setup = setups[name];
  resetSession();
  serveReaders();
  await seedStore({ ...(setup.signedOut ? {} : { loginComplete: '"true"' }), ...setup.store });
  await renderStackAt(setup.stack);
  await advance(0);
  await advance(setup.settle);
  await setup.after?.();
  await advance(0);
  expect(screen.queryAllByTestId(setup.shows).length).toBeGreaterThan(0);
  expect(screen.queryByText(/^(Loading ?\.\.\.|Finding Readers\.\.\.)$/)).toBeNull();
}

/** Every host element drawn, the screens under the top one included. */
export function hostElements(): TestInstance[] {
  return screen.container.queryAll(() => true);
}

/** The text an element draws, its own and its descendants'. */
export function textOf(element: TestInstance): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

/** The flattened style of a host element. */
export function styleOf(element: TestInstance): Record<string, unknown> {
  const parts = [element.props.style].flat(Infinity) as (
    Record<string, unknown> | null | undefined | false
  )[];
  return Object.assign({}, ...parts.filter(Boolean));
}

/** A readable name for an element in a failure message. */
export function describeElement(element: TestInstance): string {
  const { testID, accessibilityLabel } = element.props as {
    testID?: string;
    accessibilityLabel?: string;
  };
  const text = textOf(element).slice(0, 40);
  return `<${element.type}${testID ? ` testID="${testID}"` : ''}${accessibilityLabel ? ` label="${accessibilityLabel}"` : ''}>${text}`;
}
