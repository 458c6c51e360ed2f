import type { GestureResponderEvent } from 'react-native';

// What react-native-web draws a TextInput as.
const TEXT_FIELD = 'input, textarea';

/**
 * Whether a press heard by an enclosing touchable landed in a text field. In the browser a
 * field takes no part in the press: the click that focused it goes on up to every touchable
 * around it.
 */
export function pressLandedInField(event: GestureResponderEvent): boolean {
  // A click or a touch comes wrapped, a key (Enter on a control that is no button) as the
  // browser's own KeyboardEvent, with no nativeEvent: each names its element as `target`.
  const { target } = event as unknown as { target?: unknown };
  return target instanceof Element && target.closest(TEXT_FIELD) !== null;
}
