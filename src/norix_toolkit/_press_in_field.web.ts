import type { GestureResponderEvent } from 'react-native';

// What react-native-web draws a TextInput as.
const TEXT_FIELD = 'input, textarea';

/**
 * Whether a press heard by an enclosing touchable landed in a text field. In the browser a
 * field takes no part in the press: the click that focused it goes on up to every touchable
 * around it.
 */
export function pressLandedInField(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as unknown as Event).target;
  return target instanceof Element && target.closest(TEXT_FIELD) !== null;
}
