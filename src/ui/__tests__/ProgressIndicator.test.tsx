/*
 * Checks the row of step marks: how many there are, which one is highlighted and what a screen
 * reader is told. The iosReview value is the last step's index, so 2 gives three steps, and the
 * count is settled on the first draw while the index may change later.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressIndicator } from '../ProgressIndicator';

/** The steps left to right: 'pill' for the highlighted one, 'dot' for the others. */
function steps(): string[] {
  return screen
    .getAllByTestId(/^progress-step/)
    .map((step) => (step.props.testID === 'progress-step-current' ? 'pill' : 'dot'));
}

describe('which step is highlighted', () => {
  // An index outside the steps, such as -1 or 3 with three steps, highlights nothing. A fraction
  // is cut down, not rounded: 1.6 lights the step at index 1.
  it.each<[number, number, string[]]>([
    [2, 0, ['pill', 'dot', 'dot']],
    [2, 2, ['dot', 'dot', 'pill']],
    [1, 1, ['dot', 'pill']],
    [2, -1, ['dot', 'dot', 'dot']],
    [2, 3, ['dot', 'dot', 'dot']],
    [1, 2, ['dot', 'dot']],
    [2, 1.6, ['dot', 'pill', 'dot']],
  ])('iosReview %s, index %s', async (iosReview, index, expected) => {
    await render(<ProgressIndicator index={index} iosReview={iosReview} />);
    expect(steps()).toEqual(expected);
  });

  it('tells a screen reader the step in view, and nothing when none is', async () => {
    const view = await render(<ProgressIndicator index={1} iosReview={2} />);
    // Spoken positions count from 1, so index 1 of three steps is read as 2 out of 3.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 1, max: 3, now: 2 });
    await view.rerender(<ProgressIndicator index={-1} iosReview={2} />);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 1, max: 3 });
  });
});

describe('the number of steps is fixed when the indicator first shows', () => {
  // A first value that is not a number gives three steps; the string '1' is not converted, or it
  // would give two. The later value changes nothing in these rows, even where it is a valid
  // number.
  it.each<[number | string | null, number | string | null, number]>([
    [2, 1, 3],
    [1, 2, 2],
    [null, 1, 3],
    ['1', 1, 3],
  ])('created with iosReview %j, later %j: %s steps', async (first, later, count) => {
    const view = await render(<ProgressIndicator index={0} iosReview={first} />);
    await view.rerender(<ProgressIndicator index={0} iosReview={later} />);
    expect(steps()).toHaveLength(count);
  });
});
