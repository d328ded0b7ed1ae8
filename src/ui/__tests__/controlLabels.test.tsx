/*
 * Opens each listed screen and checks what a screen reader would meet there. Controls are looked
 * for from two sides, by touch handler and by role, because an element can have one without the
 * other; pictures are checked separately. Offending elements are turned into descriptions and
 * compared with an empty list, so a failure shows which ones they are.
 */
import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import {
  describeElement,
  hostElements,
  openScreen,
  screenNames,
  textOf,
} from '../../test/accessibility';

// What a screen reader offers as something to press.
const CONTROL_ROLES = [
  'button',
  'link',
  'tab',
  'adjustable',
  'imagebutton',
  'checkbox',
  'switch',
  'radio',
  'togglebutton',
] as const;

const roleOf = (element: TestInstance): unknown =>
  element.props.role ?? element.props.accessibilityRole;
/**
 * A blank label is not replaced by the element's text: `??` passes over null and undefined only,
 * so after the trim such an element counts as unnamed.
 */
const nameOf = (element: TestInstance): string =>
  String(element.props.accessibilityLabel ?? element.props['aria-label'] ?? textOf(element)).trim();

/** Takes a touch: a press handler, or the responder system's (a drag). */
const takesTouches = (element: TestInstance): boolean =>
  ['onClick', 'onPress', 'onResponderRelease'].some(
    (handler) => typeof element.props[handler] === 'function'
  );

/** A text field says what it is by itself; anything else needs one of the control roles. */
const isNamedControl = (element: TestInstance): boolean =>
  (element.type === 'TextInput' || CONTROL_ROLES.includes(roleOf(element) as never)) &&
  nameOf(element) !== '';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(screenNames)('%s', (name) => {
  beforeEach(() => openScreen(name));

  it('gives everything that takes a touch a control role and a name', () => {
    const touchable = hostElements().filter(takesTouches);
    // Guards against an empty pass: a screen where nothing was found would satisfy the next check
    // too.
    expect(touchable.length).toBeGreaterThan(0);
    expect(touchable.filter((element) => !isNamedControl(element)).map(describeElement)).toEqual(
      []
    );
  });

  it('names every control a screen reader finds by its role', () => {
    // Hidden elements are included, so a control that is out of the reader's reach at the moment
    // still needs its name.
    const controls = CONTROL_ROLES.flatMap((role) =>
      screen.queryAllByRole(role, { includeHiddenElements: true })
    );
    expect(controls.length).toBeGreaterThan(0);
    expect(controls.filter((control) => nameOf(control) === '').map(describeElement)).toEqual([]);
  });

  it('names every picture that means something and hides the others', () => {
    // A picture passes if accessible is exactly false, or if it has both the image role and a
    // name. Leaving accessible unset does not count as hiding it.
    const faults = hostElements().filter(
      (element) =>
        element.type === 'Image' &&
        element.props.accessible !== false &&
        !(roleOf(element) === 'image' && nameOf(element) !== '')
    );
    expect(faults.map(describeElement)).toEqual([]);
  });
});
