/**
 * @jest-environment ./test/environment/jsdom.ts
 */
import { act } from 'react';
import { Text, TextInput, View } from 'react-native';

import { unfocusPrimary } from './_spacing';
import { documentRoot } from '@test/document_root';

// The browser build: react-native-web in a document, with the wrapper's web parts.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The wrapper imports this helper without a suffix, so the mock names the `.web` file outright;
// the same goes for the next one.
jest.mock('./_press_in_field', () => jest.requireActual('./_press_in_field.web'));
jest.mock('./_touch_only', () => jest.requireActual('./_touch_only.web'));

const page = documentRoot();

beforeEach(() => {
  page.render(
    unfocusPrimary(
      <View>
        <Text>Beside the fields</Text>
        <TextInput accessibilityLabel="Phone Number" />
        <TextInput accessibilityLabel="Note" multiline />
        <View focusable accessibilityRole="adjustable" accessibilityLabel="Rating" />
      </View>,
    ),
  );
});

const field = page.labelled;
const textBeside = () =>
  [...page.host.querySelectorAll('div')].find((node) => node.textContent === 'Beside the fields')!;

// A click as the browser makes it: the field takes the focus first, then the click goes up.
function click(target: HTMLElement, focusing: HTMLElement | null) {
  // A null `focusing` leaves the focus where it was, as a click on plain text does until a handler
  // moves it.
  act(() => {
    focusing?.focus();
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}

test.each([
  ['a one-line field', 'Phone Number'],
  ['a multiline field', 'Note'],
])('a click on %s keeps the focus it took', (_kind, label) => {
  click(field(label), field(label));
  expect(document.activeElement).toBe(field(label));
});

test('a click beside the fields takes the focus from the field', () => {
  // The field is focused by hand first; without that the last check would hold on a page where
  // nothing ever had the focus.
  field('Phone Number').focus();
  click(textBeside(), null);
  expect(document.activeElement).not.toBe(field('Phone Number'));
});

// A key as the browser sends it to the focused control: down, then up.
function press(target: HTMLElement, key: string) {
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
}

test('Enter on a control that is no button, handed over as the bare key event, keeps its focus', () => {
  // An error thrown in an event handler does not come out of `dispatchEvent`; it reaches the
  // window as an `error` event. Collecting those events is what lets the test notice a handler
  // that throws on a key event.
  const raised: unknown[] = [];
  const onError = (event: ErrorEvent) => raised.push(event.error);
  window.addEventListener('error', onError);
  try {
    field('Rating').focus();
    press(field('Rating'), 'Enter');
  } finally {
    window.removeEventListener('error', onError);
  }
  // Both checks are needed: a handler that threw before it dismissed anything would also leave the
  // focus in place.
  expect(raised).toEqual([]);
  expect(document.activeElement).toBe(field('Rating'));
});
