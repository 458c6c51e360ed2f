/**
 * The keys that press a control in the browser, as they press the browser's own: Enter follows
 * a link and presses every other control; Space presses every control but a link, whatever its
 * role (a tab, a menu's row, a combobox, a card). A control is a Tab stop: every
 * pressable is one unless disabled. ArrowDown, with Alt or without, presses a combobox too:
 * the app's are select-only, and open their menu on a press.
 * react-native-web draws a pressable button as the browser's `<button>`, which takes both keys
 * itself, and presses every other pressable on Enter but not on Space. It leaves links to the
 * browser, which follows only an `<a href>` (the app's links, a pressable text or a pressable
 * with the link role, are plain elements) and presses an `<a>` of another role (a tab of the
 * tab bar) on Enter alone. A text field takes Space as a letter; a Tab stop that is no
 * pressable (a scrolling strip, a slider) leaves it to the browser. What is only touched (a
 * layer's barrier) is no control to a key at all.
 */

// The browser's own controls, which take both keys themselves; an `<a>` takes Enter alone.
const NATIVE_CONTROLS = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);
// Tab stops that are no pressable: a scrolling strip, the stars' slider.
const NOT_PRESSABLE_ROLES = new Set(['group', 'slider']);

interface KeyDown {
  readonly key: string;
  readonly target: EventTarget | null;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
}

/**
 * The app's own control the key went to; none for the browser's controls and the rest, and
 * with a modifier held (Alt too, unless `alt` allows it).
 */
function appControl(event: KeyDown, { alt = false } = {}): HTMLElement | undefined {
  if ((event.altKey && !alt) || event.ctrlKey || event.metaKey || event.shiftKey) return undefined;
  const target = event.target;
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.tagName)) return undefined;
  if (target.closest('[contenteditable]:not([contenteditable="false"])')) return undefined;
  if (target.getAttribute('aria-disabled') === 'true') return undefined;
  return target;
}

function isTouchOnly(element: HTMLElement): boolean {
  return element.dataset['touchOnly'] !== undefined;
}

/** Whether Space presses the control: any Tab stop but a link and a stop that is no pressable. */
function spacePresses(control: HTMLElement): boolean {
  const role = control.getAttribute('role');
  if (role === 'link' || (role === null && control.tagName === 'A')) return false;
  // Focused by a script only (a title, a layer): no control.
  if (control.tabIndex < 0) return false;
  return role === null || !NOT_PRESSABLE_ROLES.has(role);
}

/**
 * The combobox that ArrowDown went to, to open. Exported for the layers, which note it as the
 * control the focus goes back to, as they note one that Enter or Space went to.
 */
export function comboboxToOpen(event: KeyDown): HTMLElement | undefined {
  if (event.key !== 'ArrowDown') return undefined;
  const control = appControl(event, { alt: true });
  return control?.getAttribute('role') === 'combobox' ? control : undefined;
}

/** A press as a click without a pointer: the controls take it as their tap. */
function press(element: HTMLElement): void {
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
}

// The control Space went down on: it is pressed as the key comes up, as a button is.
let spaceDownOn: HTMLElement | undefined;

function onKeyDown(event: KeyboardEvent): void {
  if (event.isComposing || (event.key !== 'Enter' && event.key !== ' ')) return;
  const control = appControl(event);
  if (!control) return;
  if (isTouchOnly(control)) {
    event.preventDefault();
    event.stopPropagation();
    return;
  }
  if (event.key === 'Enter') {
    if (control.tagName === 'A' || control.getAttribute('role') !== 'link') return;
    event.preventDefault();
    if (!event.repeat) press(control);
  } else if (spacePresses(control)) {
    // Not the page's scroll.
    event.preventDefault();
    if (!event.repeat) spaceDownOn = control;
  }
}

/** Heard on its way up, once the layers have noted where it went. */
function onArrowDown(event: KeyboardEvent): void {
  if (event.isComposing || event.defaultPrevented) return;
  const combobox = comboboxToOpen(event);
  if (!combobox) return;
  // Not the page's scroll.
  event.preventDefault();
  if (!event.repeat) press(combobox);
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== ' ') return;
  const control = spaceDownOn;
  spaceDownOn = undefined;
  if (control && control === event.target && control.isConnected) press(control);
}

let listening = false;

export function listenToControlKeys(): void {
  if (listening) return;
  listening = true;
  // Captured at the document: react-native-web stops the keys it handles on their way up.
  document.addEventListener('keydown', onKeyDown, { capture: true });
  document.addEventListener('keyup', onKeyUp, { capture: true });
  document.addEventListener('keydown', onArrowDown);
}
