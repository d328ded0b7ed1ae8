/*
 * Checks the introduction screen that leads to the reader list. Every test starts from the same
 * two-screen stack, with the introduction on top of the reading, a fake clock and an API that
 * leaves requests unanswered. The tests then read the texts, or press a button and compare the
 * logged analytics events and the names on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../platform/fakes';
import {
  advance,
  navRef,
  renderStackAt,
  seedStore,
  serveApi,
  stackNames,
} from '../../test/harness';
import { palette } from '../../ui/theme';

// Jest lifts these mock calls above the imports, so the screens load with components that draw
// nothing in place of the web sessions.
jest.mock('../../web/StartChat', () => ({ StartChat: () => null }));
jest.mock('../../web/AccountWebView', () => ({ AccountWebView: () => null }));

beforeEach(async () => {
  // Months count from zero, so 11 is December: the clock starts at 23:59 local time on 9 December
  // 2026, when a date taken in another time zone could already be the tenth.
  jest.useFakeTimers({ now: new Date(2026, 11, 9, 23, 59, 0) });
  serveApi(() => 'never');
  await seedStore({ category_id: '311' });
  await renderStackAt([{ name: 'ThreeTarot' }, { name: 'FindMyReader' }]);
});
afterEach(() => jest.useRealTimers());

describe('the reader introduction', () => {
  it('shows its texts exactly, with the date in black', () => {
    for (const text of [
      'Ready To Pick A Tarot Reader?',
      'We will feature our most recommended readers.',
      'How does it work?',
      '- Choose a reader from the list',
      '- Register & enter payment method',
      '- Enjoy 3 free minutes with each reader!',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const date = screen.getByText('Dec 9, 2026');
    expect(date).toHaveStyle({ color: palette.black });
    expect(screen.getByRole('button', { name: 'FIND MY READER' })).toBeTruthy();
  });

  it('FIND MY READER logs Pre_Page_CTA and opens the list without parameters, once per press', async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'FIND MY READER' }));
    expect(fakeAnalytics.events).toEqual(['Pre_Page_CTA']);
    expect(stackNames()).toEqual(['ThreeTarot', 'FindMyReader', 'PsychicList']);
    expect(navRef.getCurrentRoute()?.params).toBeUndefined();
    // Going back first makes the second press a new visit, so two events after two presses show
    // that each was logged exactly once.
    await act(async () => navRef.goBack());
    await fireEvent.press(screen.getByRole('button', { name: 'FIND MY READER' }));
    expect(fakeAnalytics.events).toEqual(['Pre_Page_CTA', 'Pre_Page_CTA']);
    await advance(0);
    // The list opened from here shows the search box: no discount.
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });

  it('the back arrow returns to the reading', async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['ThreeTarot']);
    expect(fakeAnalytics.events).toEqual([]);
  });
});
