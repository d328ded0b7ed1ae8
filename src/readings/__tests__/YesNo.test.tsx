import { screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../platform/fakes';
import {
  advance,
  navRef,
  press,
  renderStackAt,
  seedStore,
  stackNames,
  takeWrittenKeys,
} from '../../test/harness';
import { LEAVING_MS } from '../../ui/BackArrow';
import { tarotDeck } from '../deck';
import * as yesNo from '../yesNo';
import { drawReading } from '../yesNo';

/** What the top result screen shows: the card's deck index and the answer. */
function reading() {
  const name = screen.getAllByTestId('yes-no-card-name').at(-1)!.props.children as string;
  const answer = screen.getAllByTestId('yes-no-answer').at(-1)!.props.children as string;
  const text = tarotDeck.find((card) => card.name === name)!.takeaway_80;
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  return { index: tarotDeck.findIndex((card) => card.name === name), answer };
}

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  jest.useFakeTimers();
  await seedStore({});
  takeWrittenKeys();
});

describe('the card choice', () => {
  it('shows its line and six face-down cards, each opening a fresh result on top of it', async () => {
    await renderStackAt(['YesNoTarot']);
    expect(screen.getByText('Hi! Think Of A Question And Choose A Card')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Yes/No Tarot' })).toBeSelected();
    const resultKeys = new Set<string>();
    for (let card = 1; card <= 6; card += 1) {
      await press('button', `Card ${card}`);
      expect(stackNames()).toEqual(['YesNoTarot', 'YesNoResult']);
      resultKeys.add(navRef.getRootState()!.routes[1].key);
      expect(reading().index).toBeGreaterThanOrEqual(0);
      await press('button', 'Back');
      expect(stackNames()).toEqual(['YesNoTarot']);
      // The next back arrow acts once this screen has left.
      await advance(LEAVING_MS);
    }
    expect(resultKeys.size).toBe(6);
    expect(screen.getAllByRole('button', { name: /^Card \d$/ })).toHaveLength(6);
  });
});

describe('the result', () => {
  it('over many draws gives every card about equally often and a fair answer independent of the card', () => {
    // Unseeded: a correct draw passes these bounds except with a chance below one in a billion.
    const draws = 22_000;
    const yes = new Array(22).fill(0);
    const no = new Array(22).fill(0);
    for (let i = 0; i < draws; i += 1) {
      const { selectedCard, answer } = drawReading();
      (answer === 'Yes!' ? yes : no)[selectedCard.index] += 1;
    }
    const perCard = yes.map((y, i) => y + no[i]);
    const yesTotal = yes.reduce((a, b) => a + b, 0);
    expect(perCard.every((count) => count > 0)).toBe(true);
    expect(yesTotal + no.reduce((a, b) => a + b, 0)).toBe(draws);

    // Goodness of fit of the cards and a 22 × 2 test of independence, both with 21 degrees of freedom
    // (P(χ² > 90) ≈ 3e-10); an answer tied to the card scores near the number of draws.
    const expectedPerCard = draws / 22;
    const fit = perCard.reduce(
      (sum, count) => sum + (count - expectedPerCard) ** 2 / expectedPerCard,
      0
    );
    const yesRate = yesTotal / draws;
    const independence = perCard.reduce((sum, count, i) => {
      const eYes = count * yesRate;
      const eNo = count * (1 - yesRate);
      return sum + (yes[i] - eYes) ** 2 / eYes + (no[i] - eNo) ** 2 / eNo;
    }, 0);
    expect(fit).toBeLessThan(90);
    expect(independence).toBeLessThan(90);
    // Seven standard deviations of a fair coin.
    expect(Math.abs(yesTotal - draws / 2)).toBeLessThan(7 * Math.sqrt(draws / 4));
  });

  it('draws afresh at every opening, and nothing is stored', async () => {
    // 66 openings: fewer than ten different cards, or one answer only, would take odds below 1e-19.
    const cards = new Set<number>();
    const answers = new Set<string>();
    await renderStackAt(['YesNoTarot']);
    for (let i = 0; i < 66; i += 1) {
      await press('button', `Card ${(i % 6) + 1}`);
      const { index, answer } = reading();
      cards.add(index);
      answers.add(answer);
      await press('button', 'Back');
      await advance(LEAVING_MS);
    }
    expect(cards.size).toBeGreaterThanOrEqual(10);
    expect([...answers].sort()).toEqual(['No!', 'Yes!']);
    expect(takeWrittenKeys()).toEqual([]);
    // 66 screen openings: room for a loaded CI machine, where they can take several seconds.
  }, 30_000);

  it('shows the answer drawn with the card, not the one of its placeholder form', async () => {
    jest.spyOn(yesNo, 'getYesNoAnswer').mockReturnValue('No!');
    jest
      .spyOn(yesNo, 'drawReading')
      .mockReturnValue({ selectedCard: tarotDeck[21], answer: 'Yes!' });
    await renderStackAt(['YesNoTarot', 'YesNoResult']);
    expect(reading()).toEqual({ index: 21, answer: 'Yes!' });
    expect(screen.getByRole('image', { name: 'The World' })).toBeTruthy();
  });

  it('keeps its card and answer while the user visits the reader introduction and comes back', async () => {
    await renderStackAt(['YesNoTarot']);
    await press('button', 'Card 4');
    const shown = reading();
    // A redraw would keep both by chance only once in 44 visits; five visits rule it out.
    for (let visit = 1; visit <= 5; visit += 1) {
      await press('button', 'CLAIM 3 FREE MINUTES');
      expect(stackNames()).toEqual(['YesNoTarot', 'YesNoResult', 'FindMyReader']);
      await press('button', 'Back');
      await advance(1000);
      expect(reading()).toEqual(shown);
    }
    expect(fakeAnalytics.events).toEqual(Array(5).fill('Yes_No_CTA'));
    expect(screen.getByText('Want To Know More About Your Future?')).toBeTruthy();
    expect(
      screen.getByText(
        'Try our online tarot readers - your first 3 chat minutes are free with each reader!'
      )
    ).toBeTruthy();
    expect(screen.getAllByRole('tab', { name: 'Yes/No Tarot' }).at(-1)).toBeSelected();
    expect(takeWrittenKeys()).toEqual([]);
  });
});
