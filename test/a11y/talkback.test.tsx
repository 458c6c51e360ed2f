import { render, screen } from '@testing-library/react-native';
import { useEffect, useRef, type ReactElement } from 'react';
import { AccessibilityInfo, Pressable, Switch, Text, TextInput, View } from 'react-native';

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

// Each tree is wrong in one way, and the model names that way.
const bad: [string, () => ReactElement, string][] = [
  [
    'an unnamed icon button',
    () => <Pressable accessibilityRole="button" onPress={() => {}} />,
    'a focusable stop without a name',
  ],
  [
    'a pressable without a role',
    () => (
      <Pressable onPress={() => {}}>
        <Text>Save</Text>
      </Pressable>
    ),
    'an actionable stop without a role',
  ],
  [
    'a control inside a control',
    () => (
      <Pressable accessibilityRole="button" onPress={() => {}} accessibilityLabel="Card">
        <Pressable accessibilityRole="button" onPress={() => {}}>
          <Text>Add to cart</Text>
        </Pressable>
      </Pressable>
    ),
    'a control inside "Card, button"',
  ],
  [
    'a checkbox without its state',
    () => (
      <Pressable accessibilityRole="checkbox" onPress={() => {}}>
        <Text>Remember me</Text>
      </Pressable>
    ),
    'a checkbox without its state',
  ],
  ['a glyph read as text', () => <Text>{GLYPH}</Text>, 'a glyph reachable as text'],
  [
    'an unnamed switch',
    () => <Switch value={false} onValueChange={() => {}} />,
    'a focusable stop without a name',
  ],
  ['an unnamed text field', () => <TextInput />, 'a focusable stop without a name'],
  [
    'a text field named only by what is typed in it',
    () => <TextInput value="01711" onChangeText={() => {}} />,
    'a text field without a label or hint',
  ],
];

const rulesOf = (findings: readonly Finding[]) => findings.map((f) => f.rule);

test.each(bad)('%s is flagged', (_name, tree, rule) => {
  render(tree());
  expect(rulesOf(talkbackFindings(screen.root))).toContain(rule);
});

test('a layer that leaves the page reachable is flagged', () => {
  render(<Layered pageHidden={false} focusIn />);
  const findings = talkbackFindings(screen.root, screen.getByTestId('layer'));
  expect(findings).toEqual([
    { rule: 'reachable behind the open layer', stop: 'Page button, button' },
  ]);
});

test('a layer the focus never moves into is flagged', () => {
  const calls = watchFocus(() => screen.root);
  render(<Layered pageHidden focusIn={false} />);
  const layer = screen.getByTestId('layer');
  expect(talkbackFindings(screen.root, layer)).toEqual([]);
  expect(rulesOf(focusFindings(calls, layer))).toEqual([
    'a focus that never moves into the open layer',
  ]);
});

test('a focus on a hidden view is flagged', () => {
  const calls = watchFocus(() => screen.root);
  render(<FocusOnHidden go={false} />);
  screen.rerender(<FocusOnHidden go />);
  expect(rulesOf(focusFindings(calls, screen.getByTestId('layer')))).toEqual([
    'a focus on a hidden view',
    'a focus that never moves into the open layer',
  ]);
});

test('a focus on a view no longer drawn is flagged', () => {
  const kept = { current: null as View | null };
  const page = (shown: boolean) => (
    <View>{shown ? <View ref={kept} accessible accessibilityLabel="Gone soon" /> : null}</View>
  );
  render(page(true));
  const gone = kept.current!;
  screen.rerender(page(false));
  const calls = watchFocus(() => screen.root);
  AccessibilityInfo.sendAccessibilityEvent(gone, 'focus');
  expect(rulesOf(focusFindings(calls))).toEqual(['a focus on a view that is not drawn']);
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
  render(tree(false));
  screen.rerender(tree(true));
  const layer = screen.getByTestId('layer');
  expect(talkbackFindings(screen.root, screen.root)).toEqual([]);
  expect(focusFindings(calls, layer)).toEqual([]);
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
  expect(() => doubleTap(screen.getByText('Save'), screen.root)).toThrow(/Not a stop/);
});
