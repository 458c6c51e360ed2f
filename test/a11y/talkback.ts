import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AccessibilityInfo, StyleSheet } from 'react-native';

/**
 * The rendered app as TalkBack meets it on Android: its stops (what a swipe lands on), in the
 * order of the host tree, each with what it reads and what it is.
 *
 * Under Jest, View and Text are stand-ins that keep the props they were given, so the model
 * applies React Native's own conversion first: `Libraries/Components/View/View.js` and
 * `Libraries/Text/Text.js` (aria-* to accessibility*). Pressable and the touchables have run
 * for real and handed their View `accessible` and `focusable` already.
 */

type Props = Record<string, unknown>;
type Hidden = 'no' | 'no-hide-descendants' | undefined;

export interface Stop {
  /** The host node TalkBack focuses. */
  readonly node: ReactTestInstance;
  /** What TalkBack reads as its name (empty when nothing). */
  readonly name: string;
  readonly role: string | undefined;
  /** A double tap does something (the view is clickable). */
  readonly actionable: boolean;
  readonly state: Props | undefined;
  /** The nearest actionable stop this one lies in. */
  readonly inside: Stop | undefined;
}

export interface Finding {
  readonly rule: string;
  readonly stop: string;
}

// Private-use code points: where icon fonts put their glyphs.
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/u;

const TEXT_TYPES = new Set(['Text', 'RCTText']);
const INPUT_TYPES = new Set(['TextInput', 'RCTSinglelineTextInputView', 'AndroidTextInput']);
// Switch.js draws Android's own switch (ReactSwitch, a SwitchCompat): focusable and clickable
// by itself, a switch with its checked state whatever props it is given.
const SWITCH_TYPES = new Set(['AndroidSwitch', 'RCTSwitch']);
// expo-image's host (ExpoImageViewWrapper.kt) hands its name and focus to the ImageView it
// holds, which TalkBack announces as an image by its class, whatever the role.
const IMAGE_TYPES = new Set(['Image', 'RCTImageView', 'ViewManagerAdapter_ExpoImage']);
// react-native-webview's native view (the test stand-in draws the same host type). TalkBack
// reads the page from the web view's own nodes, which the host tree does not hold: the model
// counts the page as one stop.
const WEB_TYPE = 'RNCWebView';

interface Node {
  readonly instance: ReactTestInstance;
  readonly type: string;
  readonly props: Props;
  readonly children: readonly (Node | string)[];
}

/** The host children of an instance: composites are looked through. */
function hostChildren(instance: ReactTestInstance): (ReactTestInstance | string)[] {
  const found: (ReactTestInstance | string)[] = [];
  for (const child of instance.children) {
    if (typeof child === 'string') found.push(child);
    else if (typeof child.type === 'string') found.push(child);
    else found.push(...hostChildren(child));
  }
  return found;
}

function toNode(instance: ReactTestInstance): Node {
  return {
    instance,
    type: instance.type as string,
    props: instance.props as Props,
    children: hostChildren(instance).map((c) => (typeof c === 'string' ? c : toNode(c))),
  };
}

/** The host root of a rendered tree (Testing Library's `screen.root` or any node in it). */
function hostRoot(root: ReactTestInstance): Node {
  if (typeof root.type === 'string') return toNode(root);
  return {
    instance: root,
    type: 'root',
    props: {},
    children: hostChildren(root).map((c) => (typeof c === 'string' ? c : toNode(c))),
  };
}

// View.js: aria-hidden={true} becomes importantForAccessibility="no-hide-descendants";
// Text.js does the same. `accessibilityElementsHidden` is iOS only.
function hiddenOf(props: Props): Hidden {
  if (props['aria-hidden'] === true) return 'no-hide-descendants';
  const value = props['importantForAccessibility'];
  return value === 'no' || value === 'no-hide-descendants' ? value : undefined;
}

// A view laid out with display "none" is not shown, so TalkBack never meets it.
function notShown(props: Props): boolean {
  const style = StyleSheet.flatten(props['style'] as never) as { display?: string } | undefined;
  return style?.display === 'none';
}

function labelOf(props: Props): string | undefined {
  const label = props['aria-label'] ?? props['accessibilityLabel'];
  return typeof label === 'string' && label !== '' ? label : undefined;
}

// BaseViewManager sets `role` over `accessibilityRole` (ReactAccessibilityDelegate reads the
// role tag first); Text.js makes a pressable text without a role a link.
function roleOf(node: Node): string | undefined {
  const role = (node.props['role'] ?? node.props['accessibilityRole']) as string | undefined;
  if (role && role !== 'none') return role;
  if (INPUT_TYPES.has(node.type)) return 'textbox';
  if (SWITCH_TYPES.has(node.type)) return 'switch';
  if (IMAGE_TYPES.has(node.type)) return 'image';
  if (TEXT_TYPES.has(node.type) && pressableText(node.props)) return 'link';
  return undefined;
}

function pressableText(props: Props): boolean {
  return (props['onPress'] != null || props['onLongPress'] != null) && props['disabled'] !== true;
}

// View.js folds aria-checked, aria-selected and the rest into accessibilityState.
function stateOf(props: Props): Props | undefined {
  const given = props['accessibilityState'] as Props | undefined;
  const aria = {
    checked: props['aria-checked'],
    selected: props['aria-selected'],
    disabled: props['aria-disabled'],
    expanded: props['aria-expanded'],
    busy: props['aria-busy'],
  };
  const merged: Props = { ...given };
  if (typeof props['on'] === 'boolean') merged['checked'] ??= props['on'];
  for (const [key, value] of Object.entries(aria)) if (value !== undefined) merged[key] = value;
  return Object.values(merged).some((v) => v !== undefined) ? merged : undefined;
}

/**
 * Whether Android makes the view clickable, and whether it is focusable.
 * ReactViewManager.kt: `focusable={true}` sets a click listener (clickable and focusable);
 * `accessible={true}` sets focusable only. Pressable always passes `focusable` (true unless
 * told false), whatever `accessible` says; TouchableWithoutFeedback passes it true when it has
 * an `onPress` (TouchableWithoutFeedback.js). ReactAccessibilityDelegate.setRole makes a
 * button, image button or toggle button clickable. A text (ReactTextView) is accessible when
 * it has an `onPress` unless told otherwise (Text.js, Android branch); a text field is always
 * focusable.
 */
function focusOf(node: Node): { focusable: boolean; clickable: boolean } {
  const { props, type } = node;
  if (INPUT_TYPES.has(type)) return { focusable: props['editable'] !== false, clickable: true };
  if (SWITCH_TYPES.has(type)) return { focusable: true, clickable: props['enabled'] !== false };
  if (TEXT_TYPES.has(type)) {
    const accessible = (props['accessible'] as boolean | undefined) ?? pressableText(props);
    return { focusable: accessible, clickable: accessible && pressableText(props) };
  }
  const tabbable = props['tabIndex'] !== undefined ? !props['tabIndex'] : undefined;
  const clickRole = ['button', 'imagebutton', 'togglebutton'].includes(roleOf(node) ?? '');
  const clickable = props['focusable'] === true || tabbable === true;
  return {
    focusable: clickable || props['accessible'] === true,
    clickable: clickable || (clickRole && props['accessible'] === true),
  };
}

function ownText(node: Node): string {
  return node.children
    .map((c) => (typeof c === 'string' ? c : TEXT_TYPES.has(c.type) ? ownText(c) : ''))
    .join('');
}

function inputText(props: Props): string {
  const value = props['value'] ?? props['defaultValue'];
  const hint = props['placeholder'];
  return [value, hint].filter((s) => typeof s === 'string' && s !== '').join(', ');
}

interface Walk {
  readonly stops: Stop[];
  /** The texts with icon glyphs that a stop reads, directly or in its name. */
  readonly glyphs: ReactTestInstance[];
}

/**
 * What a node says when it is read as part of its focusable ancestor, following
 * ReactAccessibilityDelegate.getTalkbackDescription: the content description, else the text,
 * else the descriptions of the children that speak and are not focusable themselves.
 */
function describe(node: Node, walk: Walk): string {
  const hidden = hiddenOf(node.props);
  if (hidden === 'no-hide-descendants' || notShown(node.props)) return '';
  const label = labelOf(node.props);
  if (label !== undefined && hidden !== 'no') return label;
  if (TEXT_TYPES.has(node.type)) {
    if (hidden === 'no') return '';
    const text = ownText(node).trim();
    if (GLYPH.test(text)) walk.glyphs.push(node.instance);
    return text;
  }
  if (INPUT_TYPES.has(node.type)) return hidden === 'no' ? '' : inputText(node.props);
  if (SWITCH_TYPES.has(node.type)) return '';
  return node.children
    .filter((c): c is Node => typeof c !== 'string' && !focusOf(c).focusable)
    .map((c) => describe(c, walk))
    .filter((s) => s !== '')
    .join(', ');
}

function visit(node: Node, inside: Stop | undefined, underFocusable: boolean, walk: Walk): void {
  const hidden = hiddenOf(node.props);
  if (hidden === 'no-hide-descendants' || notShown(node.props)) return;
  const { focusable, clickable } = focusOf(node);
  const important = hidden !== 'no';
  let stop: Stop | undefined;
  if (important && node.type === WEB_TYPE) {
    walk.stops.push({
      node: node.instance,
      name: 'web page',
      role: 'webview',
      actionable: false,
      state: undefined,
      inside,
    });
    return;
  }
  if (important && focusable) {
    stop = {
      node: node.instance,
      name: describe(
        { ...node, props: { ...node.props, importantForAccessibility: undefined } },
        walk,
      ),
      role: roleOf(node),
      actionable: clickable,
      state: stateOf(node.props),
      inside,
    };
  } else if (important && !underFocusable) {
    // A node that speaks with no focusable ancestor is a stop of its own (TalkBack's rule
    // for text outside any control).
    const label = labelOf(node.props);
    const text = TEXT_TYPES.has(node.type) ? ownText(node).trim() : undefined;
    const checkable = stateOf(node.props)?.['checked'] !== undefined;
    if (label !== undefined || (text !== undefined && text !== '') || checkable) {
      if (label === undefined && text !== undefined && GLYPH.test(text))
        walk.glyphs.push(node.instance);
      stop = {
        node: node.instance,
        name: label ?? text ?? '',
        role: roleOf(node),
        actionable: false,
        state: stateOf(node.props),
        inside,
      };
    }
  }
  if (stop) walk.stops.push(stop);
  // A text's nested texts are spans of one view, and a field has no children to visit.
  if (TEXT_TYPES.has(node.type) || INPUT_TYPES.has(node.type) || SWITCH_TYPES.has(node.type))
    return;
  const nextInside = stop?.actionable ? stop : inside;
  for (const child of node.children) {
    if (typeof child !== 'string') visit(child, nextInside, underFocusable || focusable, walk);
  }
}

/** The stops of a rendered tree, in reading order, and the glyph texts they read. */
export function talkbackWalk(root: ReactTestInstance): Walk {
  const walk: Walk = { stops: [], glyphs: [] };
  visit(hostRoot(root), undefined, false, walk);
  return walk;
}

export function talkbackStops(root: ReactTestInstance): Stop[] {
  return talkbackWalk(root).stops;
}

/** One line per stop, as a TalkBack user would hear it: "name, role". */
export function spoken(stop: Stop): string {
  const role = stop.role ? `, ${stop.role}` : '';
  const state = stop.state
    ? Object.entries(stop.state)
        .filter(([, v]) => v !== undefined && v !== false)
        .map(([k, v]) => (v === true ? k : `${k} ${String(v)}`))
    : [];
  return `${stop.name || '(no name)'}${role}${state.length ? ` [${state.join(', ')}]` : ''}`;
}

/**
 * The stops a TalkBack user meets swiping through the rendered tree, in order, one line each:
 * `console.log(spokenStops(screen.root).join('\n'))` shows a screen as the phone reads it.
 */
export function spokenStops(root: ReactTestInstance): string[] {
  return talkbackStops(root).map(spoken);
}

const CHECKED_ROLES = new Set(['checkbox', 'radio', 'switch']);

function contains(ancestor: ReactTestInstance, node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent)
    if (at === ancestor) return true;
  return false;
}

/**
 * What TalkBack gets wrong on the tree: unnamed stops, controls without a role, checkables
 * without their state, a control inside another, glyphs read as text, a search role on a
 * button (Android announces an edit box), a named picture without the image role; with
 * `layer` (an open dialog or sheet), any stop outside it.
 */
export function talkbackFindings(root: ReactTestInstance, layer?: ReactTestInstance): Finding[] {
  const { stops, glyphs } = talkbackWalk(root);
  const findings: Finding[] = [];
  const add = (rule: string, stop: Stop) => findings.push({ rule, stop: spoken(stop) });
  for (const stop of stops) {
    if (stop.name === '') add('a focusable stop without a name', stop);
    if (stop.actionable && !stop.role) add('an actionable stop without a role', stop);
    const checked = stop.state?.['checked'];
    if (
      stop.role &&
      CHECKED_ROLES.has(stop.role) &&
      typeof checked !== 'boolean' &&
      checked !== 'mixed'
    )
      add(`a ${stop.role} without its state`, stop);
    if (stop.role === 'tab' && typeof stop.state?.['selected'] !== 'boolean')
      add('a tab without its state', stop);
    if (stop.actionable && stop.inside) add(`a control inside "${spoken(stop.inside)}"`, stop);
    if (stop.role === 'search' && !INPUT_TYPES.has(stop.node.type as string))
      add('a search role on what is no text field', stop);
    if (
      !stop.role &&
      labelOf(stop.node.props as Props) !== undefined &&
      stop.node.findAll((n) => IMAGE_TYPES.has(n.type as string), { deep: true }).length > 0 &&
      !stop.actionable
    )
      add('a named picture without the image role', stop);
    // TalkBack reads a field's text, but only a label or a hint says what goes in it (a field
    // that reads nothing at all is a stop without a name).
    if (
      stop.name !== '' &&
      INPUT_TYPES.has(stop.node.type as string) &&
      labelOf(stop.node.props as Props) === undefined &&
      !(typeof stop.node.props['placeholder'] === 'string' && stop.node.props['placeholder'])
    )
      add('a text field without a label or hint', stop);
    if (layer && !contains(layer, stop.node)) add('reachable behind the open layer', stop);
  }
  for (const glyph of glyphs) {
    findings.push({
      rule: 'a glyph reachable as text',
      stop: JSON.stringify(glyph.props['children']),
    });
  }
  if (layer && !stops.some((s) => contains(layer, s.node)))
    findings.push({ rule: 'an open layer with no stop', stop: '' });
  return findings;
}

/** The host view a ref or event target stands for: refs get the view's component. */
function hostOf(found: ReactTestInstance): ReactTestInstance | undefined {
  if (typeof found.type === 'string') return found;
  return found.findAll((n) => typeof n.type === 'string')[0];
}

/** The component a host view hands to refs and event targets. */
function publicInstanceOf(host: ReactTestInstance): unknown {
  const parent = host.parent;
  return parent && typeof parent.type !== 'string' && parent.instance ? parent.instance : host;
}

/** The host view drawn for `target` (a ref or event target), if it is drawn. */
export function nodeOf(root: ReactTestInstance, target: unknown): ReactTestInstance | undefined {
  const found = root.findAll((n) => n.instance === target || n === target)[0];
  return found && hostOf(found);
}

/**
 * Why a focus call on `target` would go nowhere, or nothing when it lands: TalkBack moves
 * its focus only to a view that is drawn, not hidden, and focusable (a stop).
 */
export function focusLanding(root: ReactTestInstance, target: unknown): string | undefined {
  const host = nodeOf(root, target);
  if (!host) return 'a focus on a view that is not drawn';
  for (let at: ReactTestInstance | null = host; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const props = at.props as Props;
    if (hiddenOf(props) === 'no-hide-descendants' || notShown(props))
      return 'a focus on a hidden view';
  }
  if (!talkbackStops(root).some((stop) => stop.node === host))
    return 'a focus on a view that is no stop';
  return undefined;
}

export interface FocusCall {
  readonly target: unknown;
  /** Why it went nowhere, judged on the tree as it was at the call. */
  readonly problem: string | undefined;
  /** What TalkBack read where it landed. */
  readonly heard: string | undefined;
}

/**
 * Notes every focus call the app makes from now on (React Native's `sendAccessibilityEvent`
 * with "focus"), each judged on the tree drawn at that moment.
 */
export function watchFocus(root: () => ReactTestInstance): FocusCall[] {
  const calls: FocusCall[] = [];
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockImplementation((target, kind) => {
    if (kind !== 'focus') return;
    const host = nodeOf(root(), target);
    const heard = host ? talkbackStops(host).find((stop) => stop.node === host) : undefined;
    calls.push({ target, problem: focusLanding(root(), target), heard: heard && spoken(heard) });
  });
  return calls;
}

/** Whether `target` (a ref or event target) is drawn inside `layer`. */
export function isInside(layer: ReactTestInstance, target: unknown): boolean {
  return layer.findAll((n) => n.instance === target || n === target).length > 0;
}

/**
 * What goes wrong with the focus calls made: any that goes nowhere and, with `layer`, a
 * layer the focus never moved into.
 */
export function focusFindings(calls: readonly FocusCall[], layer?: ReactTestInstance): Finding[] {
  const findings: Finding[] = calls
    .filter((call) => call.problem !== undefined)
    .map((call) => ({ rule: call.problem!, stop: String(call.target?.constructor?.name) }));
  if (layer && !calls.some((call) => call.problem === undefined && isInside(layer, call.target)))
    findings.push({ rule: 'a focus that never moves into the open layer', stop: '' });
  return findings;
}

/**
 * A TalkBack double tap on a stop: Android clicks the focused view itself, and the click runs
 * down the tree (`onClickCapture`) and back up (`onClick`, where Pressable answers it).
 */
export function doubleTap(node: ReactTestInstance, root: ReactTestInstance): void {
  const stop = talkbackStops(root).find((s) => s.node === node);
  if (!stop?.actionable) throw new Error(`Not a stop a double tap clicks: ${String(node.type)}`);
  const path: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent)
    if (typeof at.type === 'string') path.unshift(at);
  let stopped = false;
  const target = publicInstanceOf(node);
  const eventAt = (at: ReactTestInstance) => ({
    target,
    currentTarget: publicInstanceOf(at),
    nativeEvent: {},
    stopPropagation: () => {
      stopped = true;
    },
    persist: () => {},
  });
  act(() => {
    for (const at of path) {
      const handler = at.props['onClickCapture'] as ((e: unknown) => void) | undefined;
      handler?.(eventAt(at));
      if (stopped) return;
    }
    for (const at of [...path].reverse()) {
      clickHandlerOf(at, node)?.(eventAt(at));
      if (stopped) return;
    }
  });
}

/**
 * The `onClick` of a host view. Text.js hands its view the `onClick` of its Pressability,
 * which the Jest stand-in leaves out: it presses the text when the text itself is clicked and
 * stops a click from a nested one (Pressability.js).
 */
function clickHandlerOf(
  at: ReactTestInstance,
  target: ReactTestInstance,
): ((e: { stopPropagation(): void }) => void) | undefined {
  const own = at.props['onClick'] as ((e: unknown) => void) | undefined;
  if (own || !TEXT_TYPES.has(at.type as string) || !pressableText(at.props as Props)) return own;
  return (event) => {
    if (at !== target) event.stopPropagation();
    else (at.props['onPress'] as (e: unknown) => void)(event);
  };
}
