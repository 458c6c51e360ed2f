import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press heard by an enclosing touchable landed in a text field. On the phone a field
 * claims its own touches, so an enclosing touchable never hears of one: always false.
 */
export function pressLandedInField(_event: GestureResponderEvent): boolean {
  return false;
}
