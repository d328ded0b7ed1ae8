// Render work of the phone's component tree in the scenarios users spend their
// time in, measured by Reassure (`npm run bench:phone`; never part of `npm test`).
// Besides Reassure's figures (commits of the whole tree, their time, and commits
// that change nothing on screen), each scenario notes how often the components
// that matter rendered in its last run: the rows of the lists and the draw screen.
import fs from 'fs';

import { measureRenders } from '@callstack/reassure-measure';
import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, memo, Profiler, type ReactElement } from 'react';
import { Dimensions } from 'react-native';

import type { OnDemandScreen } from '../app/onDemand';
import { screens } from '../app/screens';
import { tarotDeck } from '../readings/deck';
import {
  advance,
  type Answer,
  expert,
  readerRecord,
  seedStore,
  serveApi,
  stackElement,
} from '../test/harness';
import { layOutDraw, overSlot, startDrag } from '../test/readingHarness';

/**
 * Keys are the names given to mockCounted plus "commits", which the Profiler wrapper adds. A
 * component that has not rendered has no key at all, rather than a 0.
 */
type Counted = Record<string, number>;
declare global {
  // Declared with var because only a var in a global block becomes a typed property of globalThis;
  // let or const would not.
  var mockRenderCounts: Counted;
}
// The wrappers below touch this object only when a component renders, so setting it after the
// imports have loaded is early enough.
globalThis.mockRenderCounts = {};

// Each counted component renders as before, through a wrapper that counts its renders.
function mockCounted(
  name: string,
  component: ComponentType<any> & { type?: ComponentType<any>; compare?: () => boolean }
) {
  // The jest.mock factories are moved above the imports and call this function while the screens
  // are still loading. A function declaration is already usable then, and its "mock" prefix is
  // what lets a factory refer to it. React is taken through requireActual so that this does not
  // depend on the import bindings.
  const { createElement } = jest.requireActual('react');
  // A memo component is an object that holds the real component in its type field; a plain
  // function has no such field and is used as it is.
  const inner = component.type ?? component;
  const counting = (props: object) => {
    // Looks the object up on each render instead of keeping a reference, so that a counting() call
    // takes effect from the very next render.
    globalThis.mockRenderCounts[name] = (globalThis.mockRenderCounts[name] ?? 0) + 1;
    // A function component is called directly, so its hooks run inside the wrapper and the tree
    // gains no extra level. Class components, and objects such as forwardRef results, cannot be
    // called that way and go through createElement. The "in" test comes first because arrow
    // functions have no prototype.
    return typeof inner === 'function' &&
      !('prototype' in inner && inner.prototype?.isReactComponent)
      ? (inner as (p: object) => unknown)(props)
      : createElement(inner, props);
  };
  // A memo component is wrapped in memo again with its own comparison. Without that it would
  // render whenever its parent does, and the counts would show work the app does not do.
  return component.type
    ? memo(counting as ComponentType<any>, component.compare as never)
    : counting;
}
// The spread keeps the module's other exports real; only the row component is swapped for its
// counting twin.
jest.mock('../readers/PsychicRow', () => {
  const actual = jest.requireActual('../readers/PsychicRow');
  return { ...actual, PsychicRow: mockCounted('PsychicRow', actual.PsychicRow) };
});
jest.mock('../readers/ReviewItem', () => {
  const actual = jest.requireActual('../readers/ReviewItem');
  return { ...actual, ReviewItem: mockCounted('ReviewItem', actual.ReviewItem) };
});
jest.mock('../readings/SelectCardsFromDeck', () => {
  const actual = jest.requireActual('../readings/SelectCardsFromDeck');
  return {
    ...actual,
    SelectCardsFromDeck: mockCounted('SelectCardsFromDeck', actual.SelectCardsFromDeck),
  };
});
// As in the app, whose splash leaves time to fetch every screen's code.
beforeAll(async () => {
  // Screens without a preload method are skipped by the optional call. This runs before beforeEach
  // installs the fake clock, so loading happens in real time.
  for (const screen of Object.values(screens))
    await (screen as Partial<OnDemandScreen>).preload?.();
});

// Both web views render nothing here, so their content adds no work to the figures.
jest.mock('../web/StartChat', () => ({ StartChat: () => null }));
jest.mock('../web/AccountWebView', () => ({ AccountWebView: () => null }));

/** The scenario's tree, its commits counted for the steps' table. */
const counted = (ui: ReactElement) => (
  <Profiler
    id="steps"
    onRender={() =>
      (globalThis.mockRenderCounts.commits = (globalThis.mockRenderCounts.commits ?? 0) + 1)
    }>
    {ui}
  </Profiler>
);

/** Counts renders from here on; the scenario's last run is what the table shows. */
const counting = () => (globalThis.mockRenderCounts = {});

/** Writes what a scenario's step rendered, for the bench's table. */
function note(scenario: string, step: string, counts: Counted = globalThis.mockRenderCounts) {
  // One JSON object per line is appended, so the scenarios add to the same file. Without
  // PHONE_BENCH_COUNTS nothing is written and the scenarios run as usual.
  const file = process.env.PHONE_BENCH_COUNTS;
  if (file)
    fs.appendFileSync(file, `${JSON.stringify({ scenario, step, counts: { ...counts } })}\n`);
}

/**
 * A fixed clock keeps code that depends on the date from changing the render work between one
 * day's run and another's.
 */
const NOW = new Date('2026-12-18T09:30:00.000Z');
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * With PHONE_BENCH_RUNS unset, ten measured runs follow one warm-up run.
 */
const runs = Number(process.env.PHONE_BENCH_RUNS ?? 10);
const options = { runs, warmupRuns: 1 };

test('launch to the first screen', async () => {
  await measureRenders(counted(stackElement(['OnBoarding'])), {
    ...options,
    beforeEach: () => seedStore({}),
    scenario: async () => {
      // The launch sequence ends its splash 3000 ms after the first show, so 3100 ms passes that
      // timer. The store is empty, hence no signed-in user, and the onboarding view is what must
      // appear.
      await advance(3100);
      await screen.findByTestId('onboarding');
    },
  });
});

test('three-card draw: three drops and the move to the reading', async () => {
  let drops: Counted[] = [];
  await measureRenders(counted(stackElement(['SelectCardsFromDeck'])), {
    ...options,
    beforeEach: () => seedStore({ threeTarotVisited: 'false' }),
    scenario: async () => {
      await advance(0);
      await layOutDraw();
      // Emptied in each run, so after measureRenders it holds the three drops of the last run
      // only.
      drops = [];
      // Pairs of card position and target slot: the first drag takes card 21 to slot 2, and the
      // slots are then filled in the order 2, 0, 1.
      for (const [card, slot] of [
        [21, 2],
        [0, 0],
        [10, 1],
      ]) {
        const finger = await startDrag(card);
        await finger.moveTo(overSlot(slot));
        // Counting starts with the finger already over the slot, so the figures leave out the drag
        // and cover only the release.
        counting();
        await finger.release();
        // A copy, because the next drag's renders still add to the same object until counting()
        // replaces it.
        drops.push({ ...globalThis.mockRenderCounts });
      }
      await advance(100);
      await screen.findByTestId('image-carousel');
    },
  });
  drops.forEach((counts, i) => note('three-card draw', `drop ${i + 1} (the finger lifts)`, counts));
});

test('paging the reading carousel', async () => {
  // One page of the carousel in scroll units. On a window 400 wide the step is 192, and the
  // scenario visits offsets 192, 384, 192 and 0: two pages forward and two back.
  const step = 0.48 * Dimensions.get('window').width;
  const [love, career, spiritual] = [tarotDeck[4], tarotDeck[9], tarotDeck[17]];
  await measureRenders(counted(stackElement(['ThreeTarot'])), {
    ...options,
    beforeEach: () =>
      seedStore({
        selectedCards: JSON.stringify([love, career, spiritual]),
        threeTarotVisited: 'true',
      }),
    scenario: async () => {
      await advance(2000);
      const carousel = screen.getByTestId('image-carousel');
      for (const x of [step, 2 * step, step, 0]) {
        // No native scroll view runs in the test, so both the movement and its end are sent by
        // hand, with the same offset.
        await fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x, y: 0 } } });
        await fireEvent(carousel, 'momentumScrollEnd', {
          nativeEvent: { contentOffset: { x, y: 0 } },
        });
        await advance(0);
      }
    },
  });
});

/**
 * The named reader counts towards n: crowd(64) gives MYSTIC ROSE and then Reader 1 to Reader 63.
 * The search scenario types that first name.
 */
const crowd = (n: number) => [
  expert('MYSTIC ROSE', { fee: 1.99 }),
  ...Array.from({ length: n - 1 }, (_, i) => expert(`Reader ${i + 1}`)),
];
const serveList = (n: number) => {
  const reply = { experts: crowd(n) };
  serveApi((url): Answer | undefined =>
    url.includes('/experts.svc/') ? { json: reply } : undefined
  );
};
const listScreen = () => stackElement([{ name: 'FindMyReader' }, { name: 'PsychicList' }]);

test.each([64, 300])('reader list: first show with %d readers', async (n) => {
  await measureRenders(counted(listScreen()), {
    ...options,
    beforeEach: async () => {
      serveList(n);
      await seedStore({ category_id: '311' });
      // Reset after the seeding and before the tree is rendered, so the counts cover the whole
      // first show, mount included.
      counting();
    },
    scenario: async () => {
      await advance(0);
      await screen.findAllByTestId('psychic-row');
    },
  });
  note(`reader list ${n}`, 'first show');
});

test('reader list: typing "mystic rose" and clearing it', async () => {
  const keys: Counted[] = [];
  await measureRenders(counted(listScreen()), {
    ...options,
    beforeEach: async () => {
      serveList(64);
      await seedStore({ category_id: '311' });
    },
    scenario: async () => {
      await advance(0);
      await screen.findAllByTestId('psychic-row');
      const field = screen.getByPlaceholderText('Search');
      // Emptied in place for each run, since the array is shared by all runs; only the last run's
      // keys are noted.
      keys.length = 0;
      const typed = 'mystic rose';
      // Each pass sends the text as it stands after one more key: "m", "my", "mys" and so on,
      // eleven changes in all.
      for (let i = 1; i <= typed.length; i += 1) {
        counting();
        await fireEvent.changeText(field, typed.slice(0, i));
        await advance(0);
        keys.push({ ...globalThis.mockRenderCounts });
      }
      counting();
      await fireEvent.changeText(field, '');
      await advance(0);
      keys.push({ ...globalThis.mockRenderCounts });
    },
  });
  // The last entry is the clearing, so indexes 0 to 10 become "key 1" to "key 11" and index 11
  // becomes "clear".
  keys.forEach((counts, i) =>
    note('search', i < keys.length - 1 ? `key ${i + 1}` : 'clear', counts)
  );
});

test('profile with 300 reviews: opening it and pressing GET MORE REVIEWS', async () => {
  const REVIEWS = 'http://api.test/reviews?expert=10401';
  const reviews = Array.from({ length: 300 }, (_, i) => ({
    clientName: `Client ${i + 1}`,
    rating: 5 - (i % 2),
    comment: `Comment ${i + 1}`,
  }));
  let more: Counted = {};
  await measureRenders(
    counted(stackElement([{ name: 'FindMyReader' }, { name: 'PsychicDetails' }])),
    {
      ...options,
      beforeEach: async () => {
        serveApi((url) => (url.startsWith(REVIEWS) ? { json: { reviews } } : undefined));
        await seedStore({ selectedPsychic: JSON.stringify(readerRecord({ reviews: REVIEWS })) });
      },
      scenario: async () => {
        await advance(0);
        const button = await screen.findByRole('button', { name: 'GET MORE REVIEWS' });
        // The first rows are drawn by now, so what is counted from here comes from the press.
        counting();
        await fireEvent.press(button);
        // The rows it adds are drawn as they scroll into view, which this list without a layout never does:
        // what shows here is that the press draws none of the rows already shown.
        await advance(0);
        more = { ...globalThis.mockRenderCounts };
      },
    }
  );
  note('profile', 'GET MORE REVIEWS', more);
});

test('full deck: the ten picks', async () => {
  await measureRenders(counted(stackElement(['DailyTarot', 'FullDeck'])), {
    ...options,
    beforeEach: () =>
      seedStore({ dailyTarotVisited: 'true', dailyTarot: JSON.stringify(tarotDeck[1]) }),
    scenario: async () => {
      await advance(2000);
      // Positions count from 0 while the labels count from 1: position 3 presses "Card 4, face
      // down". More than one element may carry a label, and the last match is pressed.
      for (const p of [0, 3, 5, 7, 9, 11, 13, 15, 17, 19]) {
        await fireEvent.press(
          screen.getAllByRole('button', { name: `Card ${p + 1}, face down` }).at(-1)!
        );
        await advance(0);
      }
      await advance(1000);
    },
  });
});
