/**
 * The keys that press a control in the browser, as they do on the browser's own controls:
 * Enter follows a link, Enter and Space press a button, a checkbox, a radio, a switch, a tab, a
 * list box's option or a menu's radio item.
 * react-native-web presses a control on Enter and a button on Space, but leaves every link to
 * the browser, which follows only an `<a href>`; the app's links (a pressable text, a
 * pressable with the link role) are plain elements. What is only touched (a layer's barrier)
 * is no control to a key at all.
 */

const NATIVE_CONTROLS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);
// Space presses these as it presses a button (react-native-web does that for buttons only).
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab', 'option', 'menuitemradio']);

/** The app's own control the key went to; none for the browser's controls and the rest. */
function appControl(event: KeyboardEvent): HTMLElement | undefined {
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey || event.isComposing) {
    return undefined;
  }
  const target = event.target;
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.tagName)) return undefined;
  if (target.getAttribute('aria-disabled') === 'true') return undefined;
  return target;
}

function isTouchOnly(element: HTMLElement): boolean {
  return element.dataset['touchOnly'] !== undefined;
}

/**
 * A press as a click without a pointer: the controls take it as their tap, and the layers note
 * the control as the one the focus goes back to (a pointer's click they leave alone).
 */
function press(element: HTMLElement): void {
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
}

// The control Space went down on: it is pressed as the key comes up, as a button is.
let spaceDownOn: HTMLElement | undefined;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  const control = appControl(event);
  if (!control) return;
  if (isTouchOnly(control)) {
    event.preventDefault();
    event.stopPropagation();
    return;
  }
  const role = control.getAttribute('role');
  if (event.key === 'Enter' && role === 'link') {
    event.preventDefault();
    if (!event.repeat) press(control);
  } else if (event.key === ' ' && role !== null && SPACE_ROLES.has(role)) {
    // Not the page's scroll.
    event.preventDefault();
    if (!event.repeat) spaceDownOn = control;
  }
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
}
