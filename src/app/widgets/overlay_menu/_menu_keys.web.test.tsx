/**
 * @jest-environment ./test/environment/jsdom.ts
 */
import { act } from 'react';
import { Pressable, View } from 'react-native';

import { useMenuKeys } from './_menu_keys.web';
import { documentRoot } from '@test/document_root';

// The browser build: react-native-web in a document.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * One page shared by the cases; each renders its own menu into it.
 */
const page = documentRoot();

const element = page.labelled;

/** A key down to what has the focus; the event, to see whether its default was kept. */
function keyDown(key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  // It must bubble to reach the menu's handler from a focused row, and be cancelable, or
  // defaultPrevented would stay false whatever the handler did.
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  act(() => {
    // The body stands in when nothing has the focus.
    (document.activeElement ?? document.body).dispatchEvent(down);
  });
  return down;
}

/**
 * The moves below rely on this order: the first and last names are the ends that Home, End and the
 * arrows stop at.
 */
const ROWS = ['Chattogram', 'Dhaka', 'Khulna', 'Sylhet'];

/**
 * The handlers are spread on the view around the rows, and tabIndex -1 lets a script focus that
 * view itself, which is where each case starts.
 */
function Menu() {
  return (
    <View accessibilityLabel="Menu" role="menu" tabIndex={-1} {...useMenuKeys()}>
      {ROWS.map((label) => (
        <Pressable
          key={label}
          accessibilityLabel={label}
          {...({ role: 'menuitemradio' } as object)}
        />
      ))}
    </View>
  );
}

describe('an open menu', () => {
  beforeEach(() => {
    page.render(<Menu />);
    // Where the layer puts the focus as it stands.
    act(() => element('Menu').focus());
  });

  // Rows are told apart by their label, which the browser build writes as aria-label.
  const focusedRow = () => document.activeElement?.getAttribute('aria-label');

  // The focus starts on the menu, which is no row, so its index is -1: ArrowDown then takes row 0
  // and ArrowUp row 3. From Sylhet, ArrowDown gives min(3 + 1, 3) = 3 and stays.
  test.each<[string, readonly (readonly [string, string])[]]>([
    [
      'ArrowDown goes down a row, and no further than the last',
      [
        ['ArrowDown', 'Chattogram'],
        ['ArrowDown', 'Dhaka'],
        ['ArrowDown', 'Khulna'],
        ['ArrowDown', 'Sylhet'],
        ['ArrowDown', 'Sylhet'],
      ],
    ],
    [
      'ArrowUp from the menu itself goes to the last row, and no further up than the first',
      [
        ['ArrowUp', 'Sylhet'],
        ['ArrowUp', 'Khulna'],
        ['Home', 'Chattogram'],
        ['ArrowUp', 'Chattogram'],
      ],
    ],
    [
      'Home and End go to the first and the last row',
      [
        ['End', 'Sylhet'],
        ['Home', 'Chattogram'],
        ['End', 'Sylhet'],
      ],
    ],
  ])('%s', (_name, moves) => {
    // The moves build on each other, each starting from the row the last one reached.
    for (const [key, row] of moves) {
      // Holds at the ends too: a key that stays on its row must still not scroll the page.
      expect(keyDown(key).defaultPrevented).toBe(true);
      expect(focusedRow()).toBe(row);
    }
  });

  test('other keys, and the moving keys with a modifier, leave the focus alone', () => {
    keyDown('ArrowDown');
    for (const [key, init] of [
      ['ArrowDown', { shiftKey: true }],
      ['End', { ctrlKey: true }],
      ['ArrowUp', { altKey: true }],
      ['a', {}],
    ] as const) {
      // With a modifier or another key no row is found, so the browser keeps its default.
      expect(keyDown(key, init).defaultPrevented).toBe(false);
      expect(focusedRow()).toBe('Chattogram');
    }
  });

  test("a row reached while the menu opens keeps the focus from the kit's moves to the first", () => {
    keyDown('End');
    // The kit's menu, as each start of its opening is cut short, and as the last one ends.
    for (let i = 0; i < 2; i++) {
      // The first row takes the focus, and the menu's focus handler hands it straight back to the
      // row the key reached.
      act(() => element('Chattogram').focus());
      expect(focusedRow()).toBe('Sylhet');
    }
    // Another row is no move of the kit's.
    act(() => element('Dhaka').focus());
    expect(focusedRow()).toBe('Dhaka');
  });

  test('after another key (Tab) the focus goes where that key sent it', () => {
    keyDown('End');
    // Tab finds no row and so clears the remembered one; the dispatched event moves no focus
    // itself, hence the explicit focus after it.
    keyDown('Tab');
    act(() => element('Chattogram').focus());
    expect(focusedRow()).toBe('Chattogram');
  });
});
