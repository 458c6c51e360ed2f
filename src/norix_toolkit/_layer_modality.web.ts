import type { KeyboardEvent as ReactKeyboardEvent } from 'react';
import type { HostInstance } from 'react-native';

import { comboboxToOpen } from './_key_activation.web';

import type { LayerPlace } from './_layer_modality';

export type { LayerPlace } from './_layer_modality';

/**
 * Modal layers in the browser, where React Native's `importantForAccessibility` draws
 * nothing: what lies below the top layer is made `inert` (out of the accessibility tree, out
 * of the Tab order, deaf to clicks), and Tab and Shift+Tab go round inside the top layer.
 */

let topLayer: HTMLElement | undefined;

function place(node: HostInstance | null, where: LayerPlace): void {
  if (!(node instanceof HTMLElement)) return;
  node.inert = where === 'below';
  if (where === 'top') topLayer = node;
  else if (topLayer === node) topLayer = undefined;
}

// One ref per place: a new ref is called only when the place of its view changes.
const refs: Record<LayerPlace, (node: HostInstance | null) => void> = {
  below: (node) => place(node, 'below'),
  top: (node) => place(node, 'top'),
  open: (node) => place(node, 'open'),
};

export function layerPlaceRef(where: LayerPlace): (node: HostInstance | null) => void {
  return refs[where];
}

const focusable =
  'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';

/** The layer's Tab stops in document order: drawn, enabled and not taken out of the order. */
function tabStops(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(focusable)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

document.addEventListener(
  'keydown',
  (event) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const layer = topLayer?.isConnected ? topLayer : undefined;
    if (!layer) return;
    const stops = tabStops(layer);
    // A layer with nothing to press (the loading layer) keeps the focus where it is.
    if (stops.length === 0) {
      event.preventDefault();
      return;
    }
    const first = stops[0];
    const last = stops[stops.length - 1];
    const active = document.activeElement;
    const inside = active instanceof Node && layer.contains(active);
    let next: HTMLElement | undefined;
    if (!inside) next = event.shiftKey ? last : first;
    else if (!event.shiftKey && active === last) next = first;
    else if (event.shiftKey && active === first) next = last;
    if (!inside || next) event.preventDefault();
    next?.focus();
  },
  { capture: true },
);

/**
 * A layer sliding out is still drawn, and its fields would stay Tab stops until it is gone:
 * from the start of its close it takes no focus, is not read, and drops the focus it holds.
 */
export function unreachWhileClosing(node: HostInstance | null): void {
  if (!(node instanceof HTMLElement)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && node.contains(active)) active.blur();
  node.inert = true;
  node.setAttribute('aria-hidden', 'true');
}

/**
 * Moves the keyboard's focus to a view, as TalkBack's moves on the phone: into a layer as it
 * opens, back to its opener as it closes. A view that is no Tab stop (a title) is made one
 * that only a script focuses.
 */
export function moveKeyboardFocus(target: HostInstance): void {
  if (!(target instanceof HTMLElement)) return;
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) {
    target.setAttribute('tabindex', '-1');
  }
  target.focus({ preventScroll: true });
}

/**
 * A keyboard's activation, heard on its way down (a press of a pressable comes without a
 * click in the browser): the control focused is where the focus goes back to. ArrowDown
 * activates a combobox, which opens its menu on it.
 */
export function keyActivationWatch(note: (event: object) => void): object {
  return {
    onKeyDownCapture: (event: ReactKeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ' || comboboxToOpen(event)) note(event);
    },
  };
}
