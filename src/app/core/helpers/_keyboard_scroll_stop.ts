import { Platform, type ViewProps } from 'react-native';

/**
 * In the browser a scrolling list is a Tab stop, so the keyboard can scroll it even with nothing
 * to focus inside; a stop needs a name, and a role that may carry one. The phone's screen
 * readers scroll lists by their own gestures, so there it adds nothing.
 */
export function keyboardScrollStop(
  name: string,
): Pick<ViewProps, 'tabIndex' | 'role' | 'aria-label'> {
  if (Platform.OS !== 'web') return {};
  return { tabIndex: 0, role: 'group', 'aria-label': name };
}
