/*
 * Runs the launch from a seeded store to the end of the splash and checks which screen is left on
 * the stack, which flags are written back and which analytics events were logged. A test hands
 * `launch` the raw stored texts, moves time on with `advance`, then looks at the result through
 * `stackNames`, `storedText` or the fakes. The splash lasts 3000 ms, so tests about where the user
 * goes advance that far, while tests about the day flags need only `advance(0)`. Reads that must
 * fail or lag are set up with `interceptReads` before `launch`, because the launch reads the store
 * as it starts.
 */
import { screen } from '@testing-library/react-native';

import { setPlatformKindForTests } from '../../base/settings';
import { fakeAnalytics, fakeSplash } from '../../platform/fakes';
import { tarotDeck } from '../../readings/deck';
import { advance, interceptReads, stackNames, storedText } from '../../test/harness';
import { launch, THREE_CARDS, TODAY, withLaunchClock, YESTERDAY } from '../../test/launchStart';

// The notification handling has screen tests of its own.
jest.mock('../../services/notifications/setupNotifications', () => ({
  setupNotifications: () => undefined,
}));

withLaunchClock();

describe('first start with an empty store', () => {
  it('shows the splash, then the launch page, and writes the day flags false', async () => {
    await launch({});
    expect(screen.getByTestId('launch-splash')).toBeTruthy();
    // 2999 ms and then 1 ms more pin the end of the splash to exactly 3000 ms; a shorter or a
    // longer splash fails one of the two checks.
    await advance(2999);
    expect(screen.queryByTestId('launch-splash')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('launch-splash')).toBeNull();
    expect(fakeSplash.hidden).toBe(true);
    expect(stackNames()).toEqual(['OnBoarding']);
    // The flags are written out as the text "false" rather than left absent, even though nothing
    // was stored for them.
    for (const key of ['threeTarotVisited', 'fullDeckVisited', 'dailyTarotVisited']) {
      expect(await storedText(key)).toBe('false');
    }
    // With no remote value the stored variant is 2, which `onboardingPageCount` turns into three
    // pages.
    expect(await storedText('iosReview')).toBe('2');
    expect(await storedText('fromNotification')).toBe('false');
    // The finish event belongs to leaving the onboarding pages, so a user who stays on them must
    // not have logged it.
    expect(fakeAnalytics.events).not.toContain('OnBoarding_Finish');
  });
});

describe('a signed-in user goes on after the splash', () => {
  // An undefined draw date leaves the date key out of the store altogether, which is how "never
  // drawn" is set up.
  it.each<[string, string | undefined, string]>([
    ['drawn today', TODAY, 'ThreeTarot'],
    ['drawn yesterday', YESTERDAY, 'SelectCardsFromDeck'],
    ['never drawn', undefined, 'SelectCardsFromDeck'],
  ])('%s → %s', async (_label, drawn, target) => {
    // Stored values are JSON texts: '"true"' parses to the text "true", which counts as signed in,
    // while a bare 'true' would parse to a boolean and not count.
    await launch({
      loginComplete: '"true"',
      selectedCards: THREE_CARDS,
      ...(drawn ? { threeTarotVisitedDate: JSON.stringify(drawn) } : {}),
    });
    await advance(3000);
    // All three rows store the same three usable cards, so the draw date alone decides between the
    // reading and the draw.
    expect(stackNames()).toEqual([target]);
    // The first onboarding page is seen, and logged, before the user moves on.
    expect(fakeAnalytics.events).toEqual(['OnBoarding_Start', 'OnBoarding_Finish']);
  });

  it('takes the same road on iOS, where nothing writes the registration flag', async () => {
    setPlatformKindForTests('ios');
    await launch({
      loginComplete: '"true"',
      selectedCards: THREE_CARDS,
      threeTarotVisitedDate: JSON.stringify(TODAY),
    });
    await advance(3000);
    expect(stackNames()).toEqual(['ThreeTarot']);
  });
});

describe('a draw of today that cannot be shown counts as not drawn', () => {
  // The date is quoted JSON text, as the stored form needs; the last row of the table shows that
  // the same instant stored as a number counts as no draw.
  const today = JSON.stringify(TODAY);
  const card = JSON.stringify(tarotDeck[3]);
  const tenCards = JSON.stringify(tarotDeck.slice(0, 10));

  // A flag comes out true here when its date is today and its cards can be used. A card with a bad
  // field still counts if it can be rebuilt: `name: {}` on one of three gives true. An entry
  // without an index cannot be, and that one entry makes the whole three-card draw count as not
  // drawn. Missing, unparsable and empty cards give false in the same way.
  it.each<[string, Record<string, string>, string, boolean]>([
    [
      'three whole cards',
      { threeTarotVisitedDate: today, selectedCards: THREE_CARDS },
      'threeTarotVisited',
      true,
    ],
    [
      'three cards, one with a bad field (rebuilt)',
      {
        threeTarotVisitedDate: today,
        selectedCards: JSON.stringify([tarotDeck[4], { ...tarotDeck[9], name: {} }, tarotDeck[17]]),
      },
      'threeTarotVisited',
      true,
    ],
    ['no three cards stored', { threeTarotVisitedDate: today }, 'threeTarotVisited', false],
    [
      'three cards that are not JSON',
      { threeTarotVisitedDate: today, selectedCards: '[{' },
      'threeTarotVisited',
      false,
    ],
    [
      'a three-card entry without an index',
      {
        threeTarotVisitedDate: today,
        selectedCards: JSON.stringify([tarotDeck[4], { name: 'x' }, tarotDeck[17]]),
      },
      'threeTarotVisited',
      false,
    ],
    [
      'ten whole full-deck cards',
      { fullDeckVisitedDate: today, fullDeck: tenCards },
      'fullDeckVisited',
      true,
    ],
    [
      'an empty full deck',
      { fullDeckVisitedDate: today, fullDeck: '[]' },
      'fullDeckVisited',
      false,
    ],
    ['no full deck stored', { fullDeckVisitedDate: today }, 'fullDeckVisited', false],
    [
      'a whole daily card',
      { dailyTarotVisitedDate: today, dailyTarot: card },
      'dailyTarotVisited',
      true,
    ],
    ['no daily card stored', { dailyTarotVisitedDate: today }, 'dailyTarotVisited', false],
    [
      'a daily card of no index',
      { dailyTarotVisitedDate: today, dailyTarot: '{"takeaway_125":{}}' },
      'dailyTarotVisited',
      false,
    ],
    [
      'a draw date stored as a number',
      { dailyTarotVisitedDate: String(Date.parse(TODAY)), dailyTarot: card },
      'dailyTarotVisited',
      false,
    ],
  ])('%s → %s %s', async (_label, store, flag, drawn) => {
    await launch(store);
    // No splash time has to pass: the flags are written at the start, and this only lets the
    // pending reads and writes settle.
    await advance(0);
    expect(await storedText(flag)).toBe(String(drawn));
  });

  // The store throws at the launch's one read of the cards, and answers every later read.
  const failOnce = (key: string) => {
    // The variable belongs to one call of `failOnce`, so each test gets its own single failure.
    let failed = false;
    interceptReads(key, (read) => {
      if (failed) return read();
      failed = true;
      return Promise.reject(new Error('read failed'));
    });
  };

  // A read that throws says nothing about the cards, so the flag rests on the date alone. This is
  // the opposite of the table above, where cards that were read and found missing or unusable turn
  // the flag to false.
  it.each<[string, string, Record<string, string>]>([
    [
      'selectedCards',
      'threeTarotVisited',
      { threeTarotVisitedDate: today, selectedCards: THREE_CARDS },
    ],
    ['fullDeck', 'fullDeckVisited', { fullDeckVisitedDate: today, fullDeck: tenCards }],
    ['dailyTarot', 'dailyTarotVisited', { dailyTarotVisitedDate: today, dailyTarot: card }],
  ])(
    "a failed read of %s is no unusable draw: today's draw date keeps %s true",
    async (key, flag, store) => {
      // Must come before `launch`, or the read that should fail has already been answered.
      failOnce(key);
      await launch(store);
      await advance(0);
      expect(await storedText(flag)).toBe('true');
    }
  );

  // Keeping the flag on a failed read must not turn an old draw into one of today; the date still
  // has to match.
  it("a failed read of yesterday's cards still counts as not drawn today", async () => {
    failOnce('selectedCards');
    await launch({ threeTarotVisitedDate: JSON.stringify(YESTERDAY), selectedCards: THREE_CARDS });
    await advance(0);
    expect(await storedText('threeTarotVisited')).toBe('false');
  });

  it("a signed-in user whose cards could not be read at the launch goes on to today's reading, not to a new draw", async () => {
    failOnce('selectedCards');
    await launch({
      loginComplete: '"true"',
      threeTarotVisitedDate: today,
      selectedCards: THREE_CARDS,
    });
    await advance(3000);
    expect(stackNames()).toEqual(['ThreeTarot']);
    await advance(0);
    // The stored cards are unchanged, so the failed read did not cause them to be cleared or
    // overwritten, and the card's text on screen shows that a later read found them.
    expect(await storedText('selectedCards')).toBe(THREE_CARDS);
    expect(screen.getByText(tarotDeck[4].three_card_love_text)).toBeTruthy();
  });

  // The stored text is valid JSON but an object, not a list of three cards, so the flag turns
  // false despite today's date and the decision falls to the draw.
  it('a signed-in user whose three cards are gone is sent to the draw, not to an empty reading', async () => {
    await launch({
      loginComplete: '"true"',
      threeTarotVisitedDate: JSON.stringify(TODAY),
      selectedCards: '{"broken":true}',
    });
    await advance(3000);
    expect(stackNames()).toEqual(['SelectCardsFromDeck']);
  });
});

describe('who stays on the launch page', () => {
  it('a stored boolean true is not the text "true": not signed in', async () => {
    await launch({ loginComplete: 'true' });
    await advance(3000);
    expect(stackNames()).toEqual(['OnBoarding']);
  });

  // The stored flag parses to true, so `screenAfterSplash` returns null. The launch then writes
  // false back, and without that the user would be held here at the next start too.
  it('a leftover fromNotification keeps a signed-in user here for one launch only', async () => {
    await launch({ loginComplete: '"true"', fromNotification: 'true' });
    await advance(3000);
    expect(stackNames()).toEqual(['OnBoarding']);
    expect(await storedText('fromNotification')).toBe('false');
  });

  // `screenAfterSplash` would hold the user for any value other than false or undefined, "yes"
  // included, so the launch has to drop a value of the wrong form before it asks for the decision.
  it('a fromNotification of the wrong form counts as absent: a signed-in user goes on', async () => {
    await launch({ loginComplete: '"true"', fromNotification: '"yes"' });
    await advance(3000);
    expect(stackNames()).toEqual(['SelectCardsFromDeck']);
    expect(await storedText('fromNotification')).toBe('false');
  });

  it('a failed loginComplete read counts as not signed in', async () => {
    interceptReads('loginComplete', () => Promise.reject(new Error('read failed')));
    await launch({ loginComplete: '"true"' });
    await advance(3000);
    expect(stackNames()).toEqual(['OnBoarding']);
    // The day flag is still written, so one failed read does not stop the rest of the launch's
    // work.
    expect(await storedText('threeTarotVisited')).toBe('false');
  });

  // The answer comes 5000 ms after the read is asked for, while the decision falls at 3000 ms with
  // the sign-in still unknown. The two steps of 3000 ms reach 6000 ms, past the late answer, and
  // show that it does not reopen the decision.
  it('a slow loginComplete read that lands after the splash keeps the user here', async () => {
    interceptReads(
      'loginComplete',
      (read) => new Promise((resolve) => setTimeout(() => resolve(read()), 5000))
    );
    await launch({ loginComplete: '"true"' });
    await advance(3000);
    await advance(3000);
    expect(stackNames()).toEqual(['OnBoarding']);
  });
});
