import type { ViewProps } from 'react-native';

export type KeyboardScrollStop = Pick<ViewProps, 'tabIndex' | 'role' | 'aria-label'>;

/**
 * What makes a scrolling list a stop of the browser's keyboard (see
 * `_keyboard_scroll_stop.web.ts`). The phone's screen readers scroll lists by their own
 * gestures, so there it adds nothing.
 */
export function keyboardScrollStop(_name: string): KeyboardScrollStop {
  return {};
}
