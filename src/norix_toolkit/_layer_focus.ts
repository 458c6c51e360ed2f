import type { RefObject } from 'react';
import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

import { moveKeyboardFocus } from './_layer_modality';

/**
 * Where the screen reader's focus goes around the layers: into a layer once it stands, and
 * back to the control that opened it once it closes (or, when that control is gone, to the
 * page's title). The one way the app moves that focus.
 */

/** Moves the screen reader's focus to a host view TalkBack can focus. */
export function moveAccessibilityFocus(target: HostInstance): void {
  // The browser has no such event: its screen readers follow the keyboard's focus.
  if (Platform.OS === 'web') moveKeyboardFocus(target);
  else AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/** Whether a host view is still drawn: a view of a page or layer gone since reports no. */
export function isDrawn(target: HostInstance): boolean {
  return (target as { isConnected?: boolean }).isConnected !== false;
}

/** A control and the overlay entry it was drawn in (none: a page). */
export interface Activated {
  readonly target: HostInstance;
  readonly layer: number | undefined;
}

let activated: Activated | undefined;

interface ClickEvent {
  readonly target?: unknown;
  readonly nativeEvent?: object;
}

/**
 * Notes the control a screen reader activated, from a click seen on its way down (the
 * capture phase of `onClick`). TalkBack's double tap clicks the focused view itself; a
 * touch comes as a pointer event aimed at whatever lies under the finger, and is left out.
 */
export function noteActivation(event: ClickEvent, layer: number | undefined): void {
  if (event.nativeEvent && 'pointerType' in event.nativeEvent) return;
  if (event.target && typeof event.target === 'object')
    activated = { target: event.target as HostInstance, layer };
}

/** The control last activated by a screen reader, while it is still drawn. */
export function lastActivated(): Activated | undefined {
  return activated && isDrawn(activated.target) ? activated : undefined;
}

interface PageTitle {
  readonly ref: RefObject<HostInstance | null>;
  readonly isCurrent: () => boolean;
}

const titles: PageTitle[] = [];

/** A page's title, where the focus goes when the control that opened a layer is gone. */
export function registerPageTitle(
  ref: RefObject<HostInstance | null>,
  isCurrent: () => boolean,
): () => void {
  const title = { ref, isCurrent };
  titles.push(title);
  return () => {
    const index = titles.indexOf(title);
    if (index >= 0) titles.splice(index, 1);
  };
}

/** The title of the page on top, if it has one. */
export function currentPageTitle(): HostInstance | undefined {
  for (let i = titles.length - 1; i >= 0; i--) {
    const { ref, isCurrent } = titles[i]!;
    if (ref.current && isDrawn(ref.current) && isCurrent()) return ref.current;
  }
  return undefined;
}
