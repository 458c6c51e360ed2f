/**
 * @jest-environment ./test/environment/jsdom.ts
 */
import { act, type ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { listenToControlKeys } from './_key_activation.web';
import { touchOnly } from './_touch_only';
import { documentRoot } from '@test/document_root';

// The browser build: react-native-web in a document, whose pressables hear the keys too.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Jest hoists these mocks above the imports, so the `touchOnly` used below is the one from the web
// variant.
jest.mock('./_touch_only', () => jest.requireActual('./_touch_only.web'));

const page = documentRoot();

// Once is enough for the whole run: the listeners sit on the document, and a second call returns
// at the `listening` flag.
beforeAll(() => listenToControlKeys());

const { render, labelled: element } = page;

/**
 * Inside `act`, so that whatever the controls draw on focus is done before a key is sent.
 */
function focus(label: string) {
  act(() => element(label).focus());
}

/**
 * A key as the browser sends it: down to what has the focus, then up to what has it then. The
 * browser's own actions (a native button's click, a link followed) do not run here.
 */
function press(key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  // `init` comes last, so a test can add a modifier or `repeat`. Without `cancelable`,
  // `defaultPrevented` would stay false whatever the handlers did.
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(down);
  });
  // An `act` of its own: what the keydown changed is drawn, and the focus has moved if it was to
  // move, before the keyup looks for its target.
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true, ...init }),
    );
  });
  // The keydown is the event whose default (a scroll, a typed space) matters, so tests read
  // `defaultPrevented` from it.
  return down;
}

// What the app presses itself; what the browser does with its own controls is left to it.
interface KeyCase {
  readonly what: string;
  /** Draws the control labelled "Control", counting its presses (or its card's). */
  readonly control: (onPress: () => void) => ReactNode;
  /**
   * Also settles whether Space's default is prevented: the test expects that exactly where this is
   * above 0.
   */
  readonly bySpace: number;
  /** None where Enter goes up to the card around (react-native-web's own). */
  readonly byEnter?: number;
}

const keyCases: readonly KeyCase[] = [
  {
    what: 'a pressable with no role',
    // The two counts come by different ways. Enter is left to react-native-web, as `onKeyDown`
    // returns for any role but link; Space is noted in `spaceDownOn` as it goes down and becomes a
    // click as it comes up.
    control: (onPress) => <Pressable accessibilityLabel="Control" onPress={onPress} />,
    bySpace: 1,
    byEnter: 1,
  },
  ...(['tab', 'menuitem', 'menuitemradio', 'option', 'combobox', 'checkbox'] as const).map(
    (role): KeyCase => ({
      what: `a pressable ${role}`,
      control: (onPress) => (
        <Pressable accessibilityLabel="Control" {...({ role } as object)} onPress={onPress} />
      ),
      bySpace: 1,
      byEnter: 1,
    }),
  ),
  {
    // The tab bar's: Enter is the browser's, as on every `<a href>`.
    what: 'a tab drawn as an <a href>',
    // The role decides for Space: `spacePresses` takes an `<a>` for a link only when it has no
    // role, so this one is pressed. For Enter `onKeyDown` returns at the `A` tag, which leaves 0
    // here.
    control: (onPress) => (
      <Pressable
        accessibilityLabel="Control"
        {...({ role: 'tab', href: '#orders' } as object)}
        onPress={onPress}
      />
    ),
    bySpace: 1,
    byEnter: 0,
  },
  {
    what: 'a link drawn as an <a href>',
    // With no role, the `A` tag alone makes it a link, so Space is refused as well.
    control: (onPress) => (
      <Pressable
        accessibilityLabel="Control"
        {...({ href: '#more' } as object)}
        onPress={onPress}
      />
    ),
    bySpace: 0,
    byEnter: 0,
  },
  {
    what: 'a pressable link',
    // No `<a>`, so the browser would not follow it: `onKeyDown` clicks it on Enter itself. Space
    // stops at the link role in `spacePresses`.
    control: (onPress) => (
      <Pressable accessibilityLabel="Control" accessibilityRole="link" onPress={onPress} />
    ),
    bySpace: 0,
    byEnter: 1,
  },
  {
    what: 'a disabled pressable',
    // `appControl` turns it away by `aria-disabled`, before either key is looked at.
    control: (onPress) => (
      <Pressable accessibilityLabel="Control" role="tab" disabled onPress={onPress} />
    ),
    bySpace: 0,
    byEnter: 0,
  },
  {
    // Which takes both keys itself, as one press.
    what: "a pressable button, drawn as the browser's own",
    control: (onPress) => (
      <Pressable accessibilityLabel="Control" accessibilityRole="button" onPress={onPress} />
    ),
    bySpace: 0,
    byEnter: 0,
  },
  {
    what: 'a text field in a pressable row',
    // The press counted is the row's: a space or an Enter typed in the field must not press the
    // row around it.
    control: (onPress) => (
      <Pressable onPress={onPress}>
        <TextInput accessibilityLabel="Control" />
      </Pressable>
    ),
    bySpace: 0,
    byEnter: 0,
  },
  {
    what: 'an editable text in a pressable row',
    // A `div` is not among `NATIVE_CONTROLS`, so only the `contenteditable` lookup in `appControl`
    // keeps Space for the text.
    control: (onPress) => (
      <Pressable onPress={onPress}>
        <div aria-label="Control" contentEditable tabIndex={0} />
      </Pressable>
    ),
    bySpace: 0,
  },
  ...(['group', 'slider'] as const).map((role): KeyCase => ({
    what: `a ${role} that is a Tab stop, in a pressable card`,
    // With `tabIndex` 0 these pass the Tab stop check, so `NOT_PRESSABLE_ROLES` alone refuses
    // them.
    control: (onPress) => (
      <Pressable onPress={onPress}>
        <View accessibilityLabel="Control" role={role} tabIndex={0} />
      </Pressable>
    ),
    bySpace: 0,
  })),
  {
    what: 'a title the focus was moved to, in a pressable card',
    // The reverse of the group and the slider: its role is not in that set, and the negative
    // `tabIndex` is what refuses it.
    control: (onPress) => (
      <Pressable onPress={onPress}>
        <View accessibilityLabel="Control" accessibilityRole="header" tabIndex={-1} />
      </Pressable>
    ),
    bySpace: 0,
  },
];

describe.each(keyCases)('$what', ({ control, bySpace, byEnter }) => {
  // Both tests of a case share this mock and expect exact counts, so its calls have to be cleared
  // between them.
  const onPress = jest.fn();
  beforeEach(() => {
    render(control(onPress));
    focus('Control');
  });

  const space = bySpace === 1 ? 'presses it once, the page kept from scrolling' : 'presses nothing';
  test(`Space ${space}`, () => {
    const down = press(' ');
    expect(onPress).toHaveBeenCalledTimes(bySpace);
    // Where nothing is pressed the default must survive, or a text field would lose its space and
    // the page its scroll.
    expect(down.defaultPrevented).toBe(bySpace > 0);
  });

  // Compared with `undefined`, as 0 is an expectation too and still gets its test.
  if (byEnter !== undefined) {
    test(`Enter ${byEnter === 1 ? 'presses it once' : 'presses nothing of the app'}`, () => {
      press('Enter');
      expect(onPress).toHaveBeenCalledTimes(byEnter);
    });
  }
});

describe('a pressable tab', () => {
  const onPress = jest.fn();
  beforeEach(() => {
    // Each tab passes its own label on, so a test can tell which of the two was pressed.
    render(
      <View>
        {['Control', 'Other'].map((label) => (
          <Pressable
            key={label}
            accessibilityLabel={label}
            {...({ role: 'tab' } as object)}
            onPress={() => onPress(label)}
          />
        ))}
      </View>,
    );
    focus('Control');
  });

  test('held down, Space presses it once, as the key comes up', () => {
    const down = () =>
      act(() => {
        element('Control').dispatchEvent(
          new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }),
        );
        // A repeat has its default prevented too, but leaves `spaceDownOn` as the first keydown
        // set it.
        element('Control').dispatchEvent(
          new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true, repeat: true }),
        );
      });
    down();
    expect(onPress).not.toHaveBeenCalled();
    act(() => {
      element('Control').dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    });
    expect(onPress.mock.calls).toEqual([['Control']]);
  });

  test('Space that comes up on another control presses neither', () => {
    // The keyup's target is "Other" while `spaceDownOn` holds "Control". They differ, so there is
    // no click, and the note is cleared for the next Space.
    act(() => {
      element('Control').dispatchEvent(
        new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }),
      );
      element('Other').focus();
      element('Other').dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  // With a modifier `appControl` gives nothing at the keydown, so no control is noted, the keyup
  // finds none to press, and the combination stays the browser's.
  test.each([['Shift'], ['Control'], ['Alt'], ['Meta']])('%s with Space presses nothing', (key) => {
    const down = press(' ', {
      shiftKey: key === 'Shift',
      ctrlKey: key === 'Control',
      altKey: key === 'Alt',
      metaKey: key === 'Meta',
    });
    expect(onPress).not.toHaveBeenCalled();
    expect(down.defaultPrevented).toBe(false);
  });
});

test('a touch target takes no key: neither presses it, and neither goes on to a control', () => {
  const onPress = jest.fn();
  // On the view around, to show whether the key travels on. It is stopped while still being
  // captured at the document, before any view hears it.
  const onKeyDown = jest.fn();
  render(
    <View {...({ onKeyDown } as object)}>
      <Pressable accessibilityLabel="Control" {...touchOnly} onPress={onPress} />
    </View>,
  );
  // Focused by a tap, as a barrier may be.
  focus('Control');
  for (const key of [' ', 'Enter']) expect(press(key).defaultPrevented).toBe(true);
  expect(onPress).not.toHaveBeenCalled();
  expect(onKeyDown).not.toHaveBeenCalled();
});

describe('a combobox', () => {
  const onPress = jest.fn();
  const draw = (role: string, disabled = false) =>
    render(
      <Pressable
        accessibilityLabel="Control"
        {...({ role } as object)}
        disabled={disabled}
        onPress={onPress}
      />,
    );

  // Name, whether it presses, and the modifiers held. Alt passes because `comboboxToOpen` allows
  // it to `appControl`; Ctrl and Shift are refused there as for the other keys.
  const arrowCases: readonly [string, boolean, KeyboardEventInit][] = [
    ['ArrowDown', true, {}],
    ['Alt+ArrowDown', true, { altKey: true }],
    ['Ctrl+ArrowDown', false, { ctrlKey: true }],
    ['Shift+ArrowDown', false, { shiftKey: true }],
  ];
  for (const [name, presses, init] of arrowCases) {
    test(`${name} ${presses ? 'presses it once, the page kept from scrolling' : 'presses nothing'}`, () => {
      draw('combobox');
      focus('Control');
      // ArrowDown clicks on the keydown itself, unlike Space, which waits for the keyup.
      expect(press('ArrowDown', init).defaultPrevented).toBe(presses);
      expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
    });
  }

  test('held down, ArrowDown presses it once', () => {
    draw('combobox');
    focus('Control');
    press('ArrowDown');
    // The repeat is still kept from scrolling the page, but clicks nothing, so the count stays at
    // 1.
    press('ArrowDown', { repeat: true });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The two fail at different checks: the disabled combobox at `aria-disabled`, the tab at its
  // role.
  test.each([
    ['a disabled combobox', 'combobox', true],
    ['a tab', 'tab', false],
  ])('ArrowDown presses no other control: %s', (_, role, disabled) => {
    draw(role, disabled);
    focus('Control');
    press('ArrowDown');
    expect(onPress).not.toHaveBeenCalled();
  });
});
