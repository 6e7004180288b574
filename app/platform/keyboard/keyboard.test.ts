/**
 * @jest-environment jsdom
 */
import { Keyboard, type GestureResponderEvent } from 'react-native';

// the web twin, which the native resolution of the tests would not pick
const web = jest.requireActual<typeof import('./index')>('./index.ts');

/**
 * Fills in only the target, the one part of the event that the web twin reads.
 */
const pressOn = (target: unknown) => ({ nativeEvent: { target } }) as unknown as GestureResponderEvent;

let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The number is how often the keyboard is dismissed. The search for a field starts at the pressed
// element and climbs its ancestors: the bold text finds the editable block around it and gives 0,
// while a title beside an input has the field only as a sibling and gives 1.
it.each([
  ['an input', 0, '<label><span>E-mail</span><input id="hit"></label>'],
  ['a text area', 0, '<div><textarea id="hit"></textarea></div>'],
  ['an editable text', 0, '<div contenteditable="true"><b id="hit">а</b></div>'],
  ['a field title beside the input', 1, '<div><span id="hit">E-mail</span><input></div>'],
  ['the screen background', 1, '<div id="hit"><input></div>'],
])('a press on %s puts the keyboard away %d times', (_case, times, html) => {
  document.body.innerHTML = html;
  web.dismissKeyboardOutsideFields(pressOn(document.querySelector('#hit')));
  expect(dismiss).toHaveBeenCalledTimes(times);
});

it('a press without a page target puts the keyboard away', () => {
  // Neither a number nor a missing event is a page element, so both calls dismiss.
  web.dismissKeyboardOutsideFields(pressOn(12));
  web.dismissKeyboardOutsideFields();
  expect(dismiss).toHaveBeenCalledTimes(2);
});
