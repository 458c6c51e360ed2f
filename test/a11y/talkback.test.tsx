/*
 * Tests the TalkBack model on small trees, comparing its findings with exact lists.
 * `talkbackFindings` judges the tree as drawn, while `focusFindings` judges the focus calls that
 * `watchFocus` recorded, so a watch has to start before the change whose calls matter. Most faults
 * sit in the `bad` table, whose entries are functions that draw their tree only when their test
 * runs. The tests after it cover a page left reachable behind a layer, a tree with no findings,
 * and what a double tap presses.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useRef, type ReactElement } from 'react';
import { AccessibilityInfo, Image, Pressable, Switch, Text, TextInput, View } from 'react-native';

import {
  doubleTap,
  focusFindings,
  spokenStops,
  talkbackFindings,
  watchFocus,
  type Finding,
} from './talkback';

// A glyph of an icon font (a private-use code point).
const GLYPH = '\uF101';

/** A layer drawn over a page, with the page hidden or not, and a focus moved in or not. */
function Layered({ pageHidden, focusIn }: { pageHidden: boolean; focusIn: boolean }) {
  const title = useRef<View>(null);
  // An effect runs after the title is mounted, so the ref is set by then. Going from `focusIn`
  // false to true on a rerender sends the event once, with the layer already drawn.
  useEffect(() => {
    if (focusIn && title.current) AccessibilityInfo.sendAccessibilityEvent(title.current, 'focus');
  }, [focusIn]);
  return (
    <View>
      <View importantForAccessibility={pageHidden ? 'no-hide-descendants' : 'auto'}>
        <Pressable accessibilityRole="button" onPress={() => {}}>
          <Text>Page button</Text>
        </Pressable>
      </View>
      <View testID="layer">
        <View ref={title} accessible>
          <Text>Delete Cart Item</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={() => {}}>
          <Text>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A focus moved to a view the page hides, once told to. */
function FocusOnHidden({ go }: { go: boolean }) {
  // This view is mounted, so the ref is set and the call does go out; only the
  // `no-hide-descendants` parent keeps it from screen readers.
  const hidden = useRef<View>(null);
  useEffect(() => {
    if (go && hidden.current) AccessibilityInfo.sendAccessibilityEvent(hidden.current, 'focus');
  }, [go]);
  return (
    <View>
      <View importantForAccessibility="no-hide-descendants">
        <View ref={hidden} accessible>
          <Text>Behind</Text>
        </View>
      </View>
      <View testID="layer">
        <Text>Shown</Text>
      </View>
    </View>
  );
}

/** What the model finds on a tree: its stops' findings, with `layer` those of an open layer. */
const onTree = (tree: ReactElement, layer?: string) => () => {
  // Drawing waits until the test calls this function: the table is built while the file loads,
  // before any test has a screen. Without a `layer` the model gets undefined and judges the tree
  // as a plain page.
  render(tree);
  return talkbackFindings(screen.root, layer ? screen.getByTestId(layer) : undefined);
};

/** What the model finds on the focus calls made while a tree is drawn and then changed. */
const onFocus = (first: ReactElement, then: ReactElement, layer?: string) => () => {
  // The watch starts before the first render, so calls from mount effects are recorded too. The
  // root is passed as a function because nothing is drawn yet, and reading `screen.root` here
  // would throw.
  const calls = watchFocus(() => screen.root);
  render(first);
  screen.rerender(then);
  // The layer is looked up after the rerender, so it is the one on the final tree.
  return focusFindings(calls, layer ? screen.getByTestId(layer) : undefined);
};

/** A focus call on a view drawn once and gone since. */
function focusOnGone(): Finding[] {
  const kept = { current: null as View | null };
  const page = (shown: boolean) => (
    <View>{shown ? <View ref={kept} accessible accessibilityLabel="Gone soon" /> : null}</View>
  );
  render(page(true));
  // React sets the ref back to null when the view unmounts, so the view is kept in its own
  // variable before the rerender removes it.
  const gone = kept.current!;
  screen.rerender(page(false));
  // Here the watch can start late: the only call that matters is the one made by hand on the next
  // line.
  const calls = watchFocus(() => screen.root);
  AccessibilityInfo.sendAccessibilityEvent(gone, 'focus');
  return focusFindings(calls);
}

/** A focus moved to a plain view: drawn and shown, but nothing TalkBack stops on. */
function FocusOnPlainView({ go }: { go: boolean }) {
  // The wrapper has no `accessible`, so the stop is the text inside it. The focus goes to the
  // wrapper, which is on the screen and not hidden, and that leaves one rule to break.
  const plain = useRef<View>(null);
  useEffect(() => {
    if (go && plain.current) AccessibilityInfo.sendAccessibilityEvent(plain.current, 'focus');
  }, [go]);
  return (
    <View>
      <View ref={plain}>
        <Text>Shown</Text>
      </View>
    </View>
  );
}

// Each tree is wrong in one way, and the model names that way and no other.
const bad: [string, () => Finding[], string][] = [
  [
    'an unnamed icon button',
    onTree(<Pressable accessibilityRole="button" onPress={() => {}} />),
    'a focusable stop without a name',
  ],
  [
    'a pressable without a role',
    onTree(
      <Pressable onPress={() => {}}>
        <Text>Save</Text>
      </Pressable>,
    ),
    'an actionable stop without a role',
  ],
  [
    'a control inside a control',
    onTree(
      <Pressable accessibilityRole="button" onPress={() => {}} accessibilityLabel="Card">
        <Pressable accessibilityRole="button" onPress={() => {}}>
          <Text>Add to cart</Text>
        </Pressable>
      </Pressable>,
    ),
    'a control inside "Card, button"',
  ],
  [
    'a checkbox without its state',
    onTree(
      <Pressable accessibilityRole="checkbox" onPress={() => {}}>
        <Text>Remember me</Text>
      </Pressable>,
    ),
    'a checkbox without its state',
  ],
  [
    'a tab without its state',
    onTree(
      <Pressable accessibilityRole="tab" onPress={() => {}}>
        <Text>Orders</Text>
      </Pressable>,
    ),
    'a tab without its state',
  ],
  ['a glyph read as text', onTree(<Text>{GLYPH}</Text>), 'a glyph reachable as text'],
  [
    "a glyph inside a control's name",
    onTree(
      <Pressable accessibilityRole="button" onPress={() => {}}>
        <Text>{GLYPH}</Text>
        <Text>Save</Text>
      </Pressable>,
    ),
    'a glyph reachable as text',
  ],
  // Android's own switch is a stop by itself, with its role and checked state: only its name
  // is missing.
  [
    "Android's own switch host, unnamed",
    onTree(<Switch value={false} onValueChange={() => {}} />),
    'a focusable stop without a name',
  ],
  ['an unnamed text field', onTree(<TextInput />), 'a focusable stop without a name'],
  [
    'a text field named only by what is typed in it',
    onTree(<TextInput value="01711" onChangeText={() => {}} />),
    'a text field without a label or hint',
  ],
  [
    'a search role on a button',
    onTree(
      <Pressable accessibilityRole="search" onPress={() => {}}>
        <Text>Search</Text>
      </Pressable>,
    ),
    'a search role on what is no text field',
  ],
  [
    'a named picture without the image role',
    onTree(
      <View accessible accessibilityLabel="Shop logo">
        <Image source={{ uri: 'https://shop.example/logo.png' }} />
      </View>,
    ),
    'a named picture without the image role',
  ],
  [
    'an open layer with nothing to read',
    onTree(
      <View>
        <View testID="layer" />
      </View>,
      'layer',
    ),
    'an open layer with no stop',
  ],
  [
    'a layer the focus never moves into',
    onFocus(
      <Layered pageHidden focusIn={false} />,
      <Layered pageHidden focusIn={false} />,
      'layer',
    ),
    'a focus that never moves into the open layer',
  ],
  [
    'a focus on a hidden view',
    onFocus(<FocusOnHidden go={false} />, <FocusOnHidden go />),
    'a focus on a hidden view',
  ],
  ['a focus on a view no longer drawn', focusOnGone, 'a focus on a view that is not drawn'],
  [
    'a focus on a view that is not a stop',
    onFocus(<FocusOnPlainView go={false} />, <FocusOnPlainView go />),
    'a focus on a view that is no stop',
  ],
];

/**
 * Drops the stops' names, so the table needs to state only the rule each tree breaks.
 */
const rulesOf = (findings: readonly Finding[]) => findings.map((f) => f.rule);

test.each(bad)('%s is flagged for that alone', (_name, findings, rule) => {
  // The whole list is compared, so a second finding fails the case just as a missing one does. A
  // new entry must therefore be right in every other way: the checkbox has a role and a name and
  // lacks only its state.
  expect(rulesOf(findings())).toEqual([rule]);
});

test('a layer that leaves the page reachable is flagged for each stop it leaves', () => {
  render(<Layered pageHidden={false} focusIn={false} />);
  const findings = talkbackFindings(screen.root, screen.getByTestId('layer'));
  // The title and Cancel are stops too, but they lie inside the layer, so the page's button is the
  // one finding. The focus that never moved is not reported here, because that is for
  // `focusFindings` to judge.
  expect(findings).toEqual([
    { rule: 'reachable behind the open layer', stop: 'Page button, button' },
  ]);
});

test('a good layer passes: named controls, the page hidden, the focus moved in', () => {
  const calls = watchFocus(() => screen.root);
  const tree = (focusIn: boolean) => (
    <View>
      <Layered pageHidden focusIn={focusIn} />
      <View>
        <Switch value onValueChange={() => {}} accessibilityLabel="Notifications" />
        <TextInput placeholder="Phone number" />
      </View>
    </View>
  );
  // The first draw has the layer without a focus move and the second sends it, so the recorded
  // call comes from the update.
  render(tree(false));
  screen.rerender(tree(true));
  const layer = screen.getByTestId('layer');
  // The root itself stands in as the layer, because the switch and the text field lie outside
  // `layer` and would be reported as reachable behind it.
  expect(talkbackFindings(screen.root, screen.root)).toEqual([]);
  expect(focusFindings(calls, layer)).toEqual([]);
  // The stops come in tree order. "Page button" is absent because its parent hides it, and the
  // text field takes its name from the placeholder.
  expect(spokenStops(screen.root)).toEqual([
    'Delete Cart Item',
    'Cancel, button',
    'Notifications, switch [checked]',
    'Phone number, textbox',
  ]);
});

test('a double tap clicks the stop itself, as TalkBack does', () => {
  const onPress = jest.fn();
  render(
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>Save</Text>
    </Pressable>,
  );
  doubleTap(screen.getByRole('button', { name: 'Save' }), screen.root);
  expect(onPress).toHaveBeenCalledTimes(1);
  // The label is spoken as part of its button and is no stop of its own, so a tap aimed at it
  // throws instead of being passed up to the button.
  expect(() => doubleTap(screen.getByText('Save'), screen.root)).toThrow(/Not a stop/);
});

test('a double tap on a text link presses it, and a link inside it presses only that one', () => {
  const outer = jest.fn();
  const inner = jest.fn();
  render(
    <Text accessibilityRole="link" onPress={outer}>
      Terms <Text onPress={inner}>Privacy</Text>
    </Text>,
  );
  // The pattern matches only the start of the name, since the outer text runs on into the nested
  // one.
  doubleTap(screen.getByRole('link', { name: /^Terms/ }), screen.root);
  // The tap runs the outer link's handler once and leaves the nested text's handler alone, though
  // that text is drawn inside the same stop.
  expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([1, 0]);
});
