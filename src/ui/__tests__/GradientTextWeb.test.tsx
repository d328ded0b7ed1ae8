/*
 * Renders the browser's gradient text and checks the CSS it produces: the default gradient, and
 * how start, end, colors and locations become an angle and percentage stops.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GradientText as WebGradientText } from '../GradientText.web';

describe('gradient text in the browser', () => {
  // Finds the element by its label and flattens its style, so each test can compare plain CSS
  // properties.
  const cssOf = async (element: React.ReactElement) => {
    await render(element);
    return StyleSheet.flatten(screen.getByLabelText('Start Now').props.style) as Record<
      string,
      unknown
    >;
  };

  it('clips a CSS gradient to the letters, top to bottom in the app colours', async () => {
    const css = await cssOf(<WebGradientText style={{ fontSize: 14 }}>Start Now</WebGradientText>);
    expect(css).toMatchObject({
      backgroundImage: 'linear-gradient(180deg, #9a44ff 0%, #0101ff 100%)',
      backgroundClip: 'text',
      WebkitBackgroundClip: 'text',
      color: 'transparent',
      fontSize: 14,
    });
  });

  // CSS angles run clockwise from 0deg, which points up, while y grows downwards: going from y 1
  // to y 0 is 0deg, and left to right is 90deg.
  it.each([
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    [{ x: 0, y: 1 }, { x: 0, y: 0 }, 0],
    [{ x: 1, y: 0 }, { x: 0, y: 0 }, 270],
  ])('turns %j → %j into %sdeg', async (start, end, degrees) => {
    const css = await cssOf(
      <WebGradientText
        start={start}
        end={end}
        colors={['red', 'blue', 'green']}
        locations={[0, 0.25, 1]}>
        Start Now
      </WebGradientText>
    );
    expect(css.backgroundImage).toBe(
      `linear-gradient(${degrees}deg, red 0%, blue 25%, green 100%)`
    );
  });
});
