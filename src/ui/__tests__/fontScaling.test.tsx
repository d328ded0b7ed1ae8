/*
 * Looks on each listed screen for two things that spoil enlarged text: a cap on its scaling and a
 * box that cannot grow with it. Nothing is measured; both checks read the props and styles of the
 * rendered elements.
 */
import { PixelRatio } from 'react-native';
import type { TestInstance } from 'test-renderer';

import {
  describeElement,
  hostElements,
  openScreen,
  screenNames,
  styleOf,
  textOf,
} from '../../test/accessibility';

// The test phone (React Native's jest preset) has its system font at 200 %,
// the top of the range a phone's settings offer for everyday text.
const LARGE_FONT = 2;

/**
 * An input counts even when empty, since it will hold typed text; a Text of nothing but spaces
 * does not.
 */
const isText = (element: TestInstance) =>
  element.type === 'TextInput' || (element.type === 'Text' && textOf(element).trim() !== '');

/** The text itself and every box around it, up to the root. */
function boxesAround(element: TestInstance): TestInstance[] {
  const boxes: TestInstance[] = [];
  // Starts with the element itself, so a fixed height on the text's own style is found as well.
  for (let box: TestInstance | null = element; box; box = box.parent) boxes.push(box);
  return boxes;
}

const hasFixedHeight = (box: TestInstance) => {
  // Only numbers count as fixed. A minHeight passes because the box can still grow, and so does a
  // height given as a string, such as a percentage.
  const { height, maxHeight } = styleOf(box);
  return typeof height === 'number' || typeof maxHeight === 'number';
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs on a phone with a large system font', () => {
  expect(PixelRatio.getFontScale()).toBe(LARGE_FONT);
});

describe.each(screenNames)('%s, with the system font at 200 %%', (name) => {
  beforeEach(() => openScreen(name));

  it('lets every text follow the system font size', () => {
    const texts = hostElements().filter(isText);
    expect(texts.length).toBeGreaterThan(0);
    const capped = texts.filter(({ props }) => {
      // A multiplier of 1.5 would stop the text short of the 200 % setting and is reported; 2 or
      // more is not. React Native takes 0 as no limit, hence the lower bound of 1.
      const multiplier = props.maxFontSizeMultiplier as number | undefined;
      return (
        props.allowFontScaling === false ||
        (typeof multiplier === 'number' && multiplier >= 1 && multiplier < LARGE_FONT)
      );
    });
    expect(capped.map(describeElement)).toEqual([]);
  });

  it('puts no text in a box of fixed height, where a larger font would be cut off', () => {
    const clipped = hostElements()
      .filter(isText)
      .flatMap((text) =>
        boxesAround(text)
          .filter(hasFixedHeight)
          .map((box) => `${describeElement(text)} in ${describeElement(box)}`)
      );
    expect(clipped).toEqual([]);
  });
});
