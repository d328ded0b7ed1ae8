import { createElement as h, memo, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { afterInputEvent } from '../ui/afterInputEvent';
import { addPageStyle, SYSTEM_FONT } from '../ui/pageStyle.web';
import { palette, typeScale } from '../ui/theme';
import { FIELD_HEIGHT, SEARCH_PLACEHOLDER, type SearchBoxProps, searchBoxStyles as styles } from './searchBoxLook';

// The web preview's field is a plain input that keeps its own text, with the
// look of the phone's field: react-native-web's text input would work through
// its props and handlers on every key. Its text goes to the list after the
// input's own event, heard at the window before anything else in the page:
// nothing else handles the field's typing, and React's page-wide handlers would
// otherwise work through each of its events on every key.

addPageStyle(
  'search-field',
  `
/* The field is laid out on its own: its size is fixed, and it sits in a plain
   block rather than in the capsule's flex box, so a key lays out the field and
   not the whole page. */
.search-field-box { display: block; position: relative; }
.search-field { display: block; box-sizing: border-box; width: 100%; height: ${FIELD_HEIGHT}px; contain: strict; margin: 0; padding: 0;
  border: 0; border-radius: 0; background-color: transparent; -webkit-appearance: none; appearance: none;
  font: ${typeScale.emphasis}px ${SYSTEM_FONT}; color: ${palette.black}; }
/* The "Search" hint is a text of its own over the empty field, not the input's
   placeholder: the browser takes a placeholder away inside the first key's
   editing and lays the field out again for it, while the hint is only made
   invisible, which lays nothing out. */
.search-field-hint { position: absolute; top: 0; left: 0; right: 0; height: ${FIELD_HEIGHT}px;
  overflow: hidden; white-space: nowrap; pointer-events: none; user-select: none;
  font: ${typeScale.emphasis}px/${FIELD_HEIGHT}px ${SYSTEM_FONT}; color: ${palette.placeholderGrey}; }
/* The capsule is the field's outline; a focus ring would cut across it. */
.search-field:focus { outline: none; }
`,
);

// The typing events that the page's handlers would hear (React's at its root,
// one at the document). No one else listens for beforeinput, so it goes by
// without a call into the page's script.
const TYPING_EVENTS = ['keydown', 'keypress', 'keyup', 'textInput', 'input', 'select'];

/** How long the field waits after a key for the next one before the list searches its text. */
const TYPING_PAUSE_MS = 200;

function SearchBoxView({ onChangeText, onFocusChange }: SearchBoxProps) {
  const input = useRef<HTMLInputElement>(null);
  const hint = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const node = input.current;
    if (node === null) return undefined;
    // The list hears the text once the typing pauses: each key starts the
    // wait again, so a burst of keys is searched once, for the text it leaves,
    // and the list's redraw never runs into the keys still coming (the field
    // shares the page's one thread with the list). An emptied field is heard
    // at once, in a task of its own just after the key's, so the whole list
    // and the closed keyboard come back without a wait. Either way the key's
    // own task only edits the field.
    let waiting = false;
    let settling: ReturnType<typeof setTimeout> | undefined;
    let listening = true;
    let handed = node.value;
    const handOn = () => {
      waiting = false;
      const text = node.value;
      if (!listening || text === handed) return;
      handed = text;
      onChangeText(text);
    };
    const typed = (event: Event) => {
      // A Tab goes on to the page, whose focus handling hears the key that moves the focus away.
      if (event.target !== node || (event instanceof KeyboardEvent && event.key === 'Tab')) return;
      event.stopPropagation();
      if (event.type !== 'input') return;
      const empty = node.value === '';
      if (hint.current) hint.current.style.visibility = empty ? '' : 'hidden';
      clearTimeout(settling);
      if (!empty) {
        settling = setTimeout(handOn, TYPING_PAUSE_MS);
        return;
      }
      if (waiting) return;
      waiting = true;
      afterInputEvent(handOn);
    };
    // Once the field has the focus, a key and an input event of the page's own
    // go through the handler, in a task after the focus's: the first key typed
    // then runs script that is already compiled, instead of compiling it inside
    // its own task. Nothing else hears them, and the text handed on is the
    // field's own.
    const warm = () => {
      if (!listening) return;
      node.dispatchEvent(new KeyboardEvent('keydown'));
      node.dispatchEvent(new InputEvent('input'));
    };
    const focused = () => afterInputEvent(warm);
    for (const type of TYPING_EVENTS) window.addEventListener(type, typed, true);
    node.addEventListener('focus', focused, { once: true });
    return () => {
      listening = false;
      clearTimeout(settling);
      node.removeEventListener('focus', focused);
      for (const type of TYPING_EVENTS) window.removeEventListener(type, typed, true);
    };
  }, [onChangeText]);
  return (
    <View style={styles.capsule}>
      <div className="search-field-box">
        {h('input', {
          ref: input,
          type: 'text',
          className: 'search-field',
          defaultValue: '',
          'aria-label': SEARCH_PLACEHOLDER,
          autoCapitalize: 'none',
          autoCorrect: 'off',
          spellCheck: false,
          // The browser's list of earlier entries would lie over the readers the
          // field is filtering, and keeping it up to date costs every key work.
          autoComplete: 'off',
          enterKeyHint: 'search',
          dir: 'auto',
          onFocus: () => onFocusChange?.(true),
          onBlur: () => onFocusChange?.(false),
        })}
        {h('span', { ref: hint, className: 'search-field-hint', 'aria-hidden': true, 'data-testid': 'search-hint' }, SEARCH_PLACEHOLDER)}
      </div>
    </View>
  );
}

export const SearchBox = memo(SearchBoxView);
