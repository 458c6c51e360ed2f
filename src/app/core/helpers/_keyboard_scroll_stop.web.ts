import type { KeyboardScrollStop } from './_keyboard_scroll_stop';

/**
 * In the browser a scrolling list is a Tab stop, so the keyboard can scroll it even with nothing
 * to focus inside; a stop needs a name, and a role that may carry one.
 */
export function keyboardScrollStop(name: string): KeyboardScrollStop {
  return { tabIndex: 0, role: 'group', 'aria-label': name };
}
